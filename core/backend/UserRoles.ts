/** The role names of a user. */
export class UserRoles {
  static readonly Customer = 'CUSTOMER';
  static readonly PermissionsEnabled = 'PERMISSIONS_ENABLED';
}
