/** The stored keys of the first-run flags and the install-referrer details. */
export class FirstTimeUseStorageKeys {
  static readonly isFirstTime = 'FirstTimeUse.isFirstTime';
  static readonly isFirstOpenAfterInstall = 'FirstTimeUse.isFirstOpenAfterInstall';
  static readonly timezoneUpdatedAlertDisplay = 'FirstTimeUse.timezoneUpdatedAlertDisplay';
  static readonly googlePlayReferrerDetails = 'FirstTimeUse.googlePlayReferrerDetails';
}
