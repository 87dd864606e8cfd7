/**
 * Provides an empty object, so reading any key here gives undefined.
 */
export const texts = {};
