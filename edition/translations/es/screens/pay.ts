/**
 * With no keys here, `screens` gains no group from this spread.
 */
export const texts = {};
