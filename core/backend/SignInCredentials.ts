import type { ActionTimingFields } from './ActionTimingFields';

/**
 * What a sign-in hands to the profile session: the password as it is sent (`hashedPassword`), the login
 * id under `username` for a sign-in by e-mail address or else under `loginId`, the password as typed,
 * the request context, the reCAPTCHA token, the country code and the action-timing fields.
 */
export interface SignInCredentials extends ActionTimingFields {
  hashedPassword?: string;
  username?: string;
  loginId?: string;
  password?: string;
  requestContext?: string;
  recaptchaToken?: string;
  countryCode?: string;
}
