/** The names of the shared keys of the stored map. */
export class StorageKeys {
  /**
   * Values on a phone are found by these exact texts, so changing one makes what is already stored
   * under it unreachable. The prefixes are uneven: this key has none, while the refresh token's
   * starts with `Profile.`.
   */
  static readonly permissionToken = 'permissionToken';
  static readonly permissionTokenExpiration = 'permissionTokenExpiration';
  static readonly refreshToken = 'Profile.refreshToken';
  static readonly sessionToken = 'Profile.sessionToken';
  static readonly sessionTokenExpiration = 'Profile.sessionTokenExpiration';
  static readonly requiresPasswordReset = 'Profile.requiresPasswordReset';
  static readonly loginId = 'Profile.loginId';
  /**
   * `SentryService` compares this with the boolean true and otherwise reports an empty user name,
   * so a stored text such as 'true' would count as signed out.
   */
  static readonly userSignedIn = 'userSignedIn';
  static readonly closestBranchData = 'Profile.closestBranchData';
  static readonly guestToken = 'Profile.guestToken';
  /**
   * The text is singular although it holds the whole list, which `addArrivalInfoToQueue` extends.
   */
  static readonly queuedArrivalInfos = 'JobTickets.queuedArrivalInfo';
  static readonly dispatchedJobTickets = 'JobTickets.dispatched';
  static readonly appCheckOverlayShown = 'appCheckOverlayShown';
  static readonly shownExpiredCredentials = 'shownExpiredCredentials';
  static readonly lastFeedbackSubmissionDate = 'lastFeedbackSubmissionDate';
  static readonly iosFeedbackCountLimit = 'iosFeedbackCountLimit';
  static readonly registration = 'registration';
  static readonly locationListWorker = 'I9Worker.locationList';
  static readonly locationListTranslator = 'I9Translator.locationList';
  static readonly locationListWotc = 'Wotc.locationList';
  static readonly locationListLocation = 'Location.locationList';
  static readonly sessionExpired = 'sessionExpired';
  static readonly hidePopupForOnboardingCompletion = 'hidePopupForOnboardingCompletion';
  static readonly preferredLanguage = 'preferredLanguage';
  static readonly userId = 'userId';
}
