/**
 * Comes first in the `screens` spread and, being empty, contributes nothing.
 */
export const texts = {};
