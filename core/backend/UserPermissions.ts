/** The permission names that a permission list may hold: the object, a colon, then the action. */
export class UserPermissions {
  static readonly ViewPaymentMethod = 'company:viewPaymentMethod';
  static readonly AddPaymentMethod = 'company:addPaymentMethod';
  static readonly OrderEdit = 'order:edit';
  static readonly OrderView = 'order:view';
  static readonly OrderExtend = 'order:extend';
  static readonly OrderReorder = 'order:reorder';
  static readonly OrderCreate = 'order:create';
  static readonly OrderSubmitHours = 'order:submitHours';
  static readonly OrderViewHistory = 'order:viewHistory';
  static readonly OrderDownloadHistory = 'order:downloadHistory';
  /**
   * The value shares no word with the member name: the object is `person` and the action is `add`,
   * so look for the string when tracing this permission.
   */
  static readonly PeopleManagement = 'person:add';
  static readonly ViewSpecialInstructions = 'order:viewSpecialInstructions';
  static readonly UpdateSpecialInstructions = 'order:updateSpecialInstructions';
  /**
   * The action names the object again, `removeOrder`, unlike the bare `edit` or `create`; a list
   * holding `order:remove` would not match.
   */
  static readonly OrderRemove = 'order:removeOrder';
}
