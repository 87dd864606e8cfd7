/** What a screen reader names a spinner that has no text of its own beside it. */
export const SPINNER_LABEL = 'Loading';
