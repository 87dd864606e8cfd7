/** The user types whose role permissions the backend gives, sent as the query field "userType". */
export class RolePermissionUserTypes {
  static readonly Worker = 'WORKER';
  static readonly Customer = 'CUSTOMER';
}
