/**
 * Spreads last into `screens`, and being empty overrides no earlier group.
 */
export const texts = {};
