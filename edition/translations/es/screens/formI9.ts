/**
 * An empty table, so spreading it into `screens` adds no keys.
 */
export const texts = {};
