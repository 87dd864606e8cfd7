/**
 * Holds no keys yet, so any lookup on it gives undefined.
 */
export const texts = {};
