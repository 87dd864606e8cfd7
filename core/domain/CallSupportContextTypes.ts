/** The situations in which the worker may need someone to call. */
export class CallSupportContextTypes {
  static readonly ContactUsPage = 'CONTACT_US_PAGE';
  static readonly JobsAvailable = 'JOBS_AVAILABLE';
  static readonly JobsAvailableError = 'JOBS_AVAILABLE_ERROR';
  static readonly SiteSafetyPreferenceCard = 'SITE_SAFETY_PREFERENCE_CARD';
  static readonly ProfileChangeStack = 'PROFILE_CHANGE_STACK';
  static readonly WorkerProfileUpdate = 'WORKER_PROFILE_UPDATE';
  static readonly JobCallOff = 'JOB_CALL_OFF';
  static readonly ProfileUpdateError = 'PROFILE_UPDATE_ERROR';
  static readonly PinCodeError = 'PIN_CODE_ERROR';
  static readonly InvalidPinError = 'INVALID_PIN_ERROR';
  static readonly TermsAndConditionsFail = 'TERMS_AND_CONDITIONS_FAIL';
  static readonly RegistrationDetailsNotMatching = 'REGISTRATION_DETAILS_NOT_MATCHING';
  static readonly UserNotRegistered = 'USER_NOT_REGISTERED';
  static readonly JobsUnavailableStack = 'JOBS_UNAVAILABLE_STACK';
  static readonly CongratulationsWorkerOnboarding = 'CONGRATULATIONS_WORKER_ONBOARDING';
  static readonly BlockedWorkerOnboarding = 'BLOCKED_WORKER_ONBOARDING';
  static readonly UpdatePaymentMethod = 'UPDATE_PAYMENT_METHOD';
}

/**
 * The key of the configuration group `supportLevel` that gives each situation its level. Situations
 * without a key (SITE_SAFETY_PREFERENCE_CARD, JOB_CALL_OFF) always get the default level. The keys
 * are written as the configuration writes them ("InvalidPinError" with a capital I,
 * "congratulationWorkerOnboarding" without an s).
 */
export const supportLevelConfigurationKeys: ReadonlyMap<string, string> = new Map([
  [CallSupportContextTypes.ContactUsPage, 'contactUsPage'],
  [CallSupportContextTypes.JobsAvailable, 'jobsAvailable'],
  [CallSupportContextTypes.JobsAvailableError, 'jobsAvailableError'],
  [CallSupportContextTypes.ProfileChangeStack, 'profileChangeStack'],
  [CallSupportContextTypes.WorkerProfileUpdate, 'workerProfileUpdate'],
  [CallSupportContextTypes.ProfileUpdateError, 'profileUpdateError'],
  [CallSupportContextTypes.PinCodeError, 'pinCodeError'],
  [CallSupportContextTypes.InvalidPinError, 'InvalidPinError'],
  [CallSupportContextTypes.TermsAndConditionsFail, 'termsAndConditionsFail'],
  [CallSupportContextTypes.RegistrationDetailsNotMatching, 'registrationDetailsNotMatching'],
  [CallSupportContextTypes.UserNotRegistered, 'userNotRegistered'],
  [CallSupportContextTypes.JobsUnavailableStack, 'jobsUnavailableStack'],
  [CallSupportContextTypes.CongratulationsWorkerOnboarding, 'congratulationWorkerOnboarding'],
  [CallSupportContextTypes.BlockedWorkerOnboarding, 'blockedWorkerOnboarding'],
  [CallSupportContextTypes.UpdatePaymentMethod, 'updatePaymentMethod'],
]);
