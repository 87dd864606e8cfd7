/**
 * Exports a table without entries, so no strings are defined here.
 */
export const texts = {};
