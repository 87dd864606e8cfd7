/**
 * Exports an empty table, so this module supplies no strings itself.
 */
export const texts = {};
