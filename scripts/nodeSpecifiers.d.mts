/** Rewrites the relative imports of every `.js` and `.d.ts` file under `folder` in place. */
export function addNodeExtensions(folder: string): void;
