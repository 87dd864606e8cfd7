/**
 * An empty table: the module contributes no text of its own.
 */
export const texts = {};
