/** The first text both sides of the cold start translate. */
export const FIRST_KEY = 'common:button.save';
