/**
 * Properties for a view of choices under a text field. In a browser a mouse press elsewhere takes
 * the focus from the field before the press ends; the field's blur would hide the choices before
 * the press could reach one. Pressing on these views leaves the focus where it is.
 */
export const keepInputFocus: object = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
