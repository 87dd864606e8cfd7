/**
 * The kinds of interaction a usage event records; the value is what the analytics server receives as
 * the event action (`e_a`). Read each entry by its key; never write its text.
 */
export class ClientTrackingActions {
  static readonly Click = 'click';
  static readonly Swipe = 'swipe';
  static readonly InView = 'in_view';
  static readonly Data = 'data';
  static readonly PageView = 'page_view';
  static readonly Initialised = 'initialised';
  static readonly InputFocused = 'input_focused';
  static readonly InputBlurred = 'input_blurred';

  private constructor() {}
}
