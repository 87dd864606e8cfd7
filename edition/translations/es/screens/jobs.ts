/**
 * Holds no entries; the spread into `screens` contributes nothing from here.
 */
export const texts = {};
