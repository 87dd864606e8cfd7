/** The constants of the token road: endpoints, header names and error codes. */

/** In a request's `suppressInterceptors` list, makes the permission-token step leave that request alone. */
export const PERM_TOKEN_SUPPRESS_KEY = 'permissionToken';
/** The request header that carries the permission token. */
export const PERM_TOKEN_HEADER = 'PermissionToken';
/** Body `code` of a 403 refusal: the permission token has expired. */
export const EXPIRED_PERM_TOKEN_ERROR_CODE = 'CV4055';
/** Body `code` of a 403 refusal: the permission token is missing. */
export const MISSING_PERM_TOKEN_ERROR_CODE = 'CV4050';
/** The session renewal path. */
export const AUTH_RENEW_ENDPOINT = 'authentication/renew';
/** The guest session path. */
export const GUEST_RENEW_ENDPOINT = 'sessions/guest';
/** Body `code` of a 403 refusal that asks for session renewal. */
export const CV_RENEW_ERROR_CODE = 'CV403';
/** Body `code` of a 403 refusal of an unsecured session token; asks for session renewal too. */
export const CV_UNSECURED_JWT_CODE = 'CV4032';
