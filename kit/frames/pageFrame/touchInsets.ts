/** How far a touch area reaches beyond its control, in points. */
export const touchInsets = { top: 5, right: 5, bottom: 5, left: 5 } as const;
