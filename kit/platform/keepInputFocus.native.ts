/** On a phone a touch on a view of choices leaves the text field focused by itself. */
export const keepInputFocus: object = {};
