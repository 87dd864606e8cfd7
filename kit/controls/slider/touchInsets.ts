/** How far, in points, a touch area reaches beyond its drawn box on each side. */
export const touchInsets = { top: 5, right: 5, bottom: 5, left: 5 } as const;
