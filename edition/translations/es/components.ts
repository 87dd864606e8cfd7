/**
 * Supplies the empty components branch that the Spanish index places in es.
 */
export const texts = {};
