/**
 * Adds no group to `screens`, since the object spread is empty.
 */
export const texts = {};
