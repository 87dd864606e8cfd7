/** The answer of the permission-token request. */
export interface PermissionTokenResponse {
  /** The permission token, a JSON Web Token whose `exp` claim gives its expiry. */
  tokenString?: string;
  /** The person's permission names (such as those of `UserPermissions`); an absent list counts as empty. */
  permissions?: string[];
}
