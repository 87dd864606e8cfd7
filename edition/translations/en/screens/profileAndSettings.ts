/**
 * Defines no strings; importers receive an empty object under the name texts.
 */
export const texts = {};
