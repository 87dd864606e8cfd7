/**
 * An empty table: it contributes no English wording of its own.
 */
export const texts = {};
