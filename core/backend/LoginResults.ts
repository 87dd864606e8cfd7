/** The outcomes that the session code speaks in; the value is what travels and builds translation keys. */
export class LoginResults {
  static readonly Success = 'success';
  static readonly InvalidCredentials = 'invalidCredentials';
  static readonly AccountLocked = 'accountLocked';
  static readonly UnableToAuthenticate = 'authenticationRequestIssue';
  static readonly InvalidPin = 'invalidPin';
  static readonly SignInFailed = 'signInFailed';
  static readonly AlreadyRegistered = 'alreadyRegistered';
  static readonly InvalidConsent = 'invalidConsent';
  static readonly UserExistsEmail = 'userExistsEmail';
  static readonly UserExistsPhone = 'userExistsPhone';
  static readonly Unhandled = 'unhandled';
}

/** One value of `LoginResults`. */
export type LoginResult = (typeof LoginResults)[Exclude<keyof typeof LoginResults, 'prototype'>];
