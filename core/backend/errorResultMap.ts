import { LoginResults, type LoginResult } from './LoginResults';

/** The backend's error codes of a refused sign-in or PIN request and their outcomes; any other code is "unhandled". */
export const errorResultMap: Readonly<Record<string, LoginResult>> = Object.freeze({
  ERR1001: LoginResults.UnableToAuthenticate,
  ERR1002: LoginResults.InvalidCredentials,
  ERR1003: LoginResults.SignInFailed,
  ERR1004: LoginResults.AlreadyRegistered,
  ERR1005: LoginResults.InvalidPin,
  ERR1006: LoginResults.InvalidPin,
  ERR1007: LoginResults.InvalidConsent,
  ERR1021: LoginResults.AccountLocked,
  ERR1304: LoginResults.UserExistsEmail,
  ERR1305: LoginResults.UserExistsPhone,
});

/** The outcome of an error code: its entry of `errorResultMap`, else "unhandled". */
export function loginResultOfErrorCode(errorCode: unknown): LoginResult {
  return typeof errorCode === 'string' && Object.hasOwn(errorResultMap, errorCode)
    ? errorResultMap[errorCode]!
    : LoginResults.Unhandled;
}
