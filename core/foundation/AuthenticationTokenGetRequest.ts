/** The record of a sign-in answer; every field is absent until the answer fills it. */
export class AuthenticationTokenGetRequest {
  /** The session token. */
  act?: string;
  /** The refresh token. */
  rft?: string;
  /** Whether the worker must set a new password. */
  requiresPasswordReset?: boolean;
}
