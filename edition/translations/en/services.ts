/**
 * Holds the English messages for app-wide services: calling off shifts, reporting errors, guarding
 * the connection, editing the profile and naming languages. It is plain data with no logic, so
 * whoever reads a string must also fill its numbered slots such as {0}. Slot numbers are part of
 * the contract with that caller: the single-shift call-off message expects the shift time in {0}
 * and the branch contact in {1}. Pairs of newline escapes separate paragraphs and need a display
 * that keeps line breaks.
 */
export const texts = {
  callOffService: {
    modalTitle: 'call-off confirmation',
    loaderMessage: 'processing call off',
    confirmDialogMessage:
      'Are you sure you want to call off this shift?\n\nPlease note that frequently calling off shifts will impact your ability to see jobs in the future.\n\nYou cannot undo this action.',
    singleShiftCallOffConfirmation:
      'You have called off from your shift scheduled for {0}. If you are calling off within 24 hours of your shift start time, please contact the Venloria branch at {1}.',
    entireJobCallOffConfirmation:
      'You have successfully called off from this job\n\nPlease go to Jobs Available to take another job.',
    errorCallOffMessage: 'There was an error in calling off this shift.',
    errorCallingBranch: 'An error has occurred. Unable to call support.',
    okButton: 'call off',
    confirmEntireJobMessage:
      'Do you want to call of just this day or the entire job?\n\nPlease note that frequently calling off shifts will impact your ability to see jobs in the future\n\nYou cannot undo this action.',
    cancelEntireJob: 'entire job',
    errorCallingOff: 'There was an error calling off this assignment, please call the branch to call off.',
    cancelOnlyToday: 'only this day',
    cancelButton: 'back',
    okButtonJobTicket: 'ok',
    confirmCallOffJobTicket:
      'Are you sure you want to call off this ticket? If so, you will be removed from all shifts on this ticket. Please note that frequently calling off shifts will impact your ability to see jobs in the future.\n\nYou cannot undo this action',
    errorCallOffJobTicket: 'There was an error in calling off this job ticket.',
  },
  userInteractionService: {
    backButtonHandlerError: 'This action is currently not permitted.',
  },
  skillsService: {
    other: 'other',
  },
  errorService: {
    errorTitle: 'error',
    errorDescription: 'An error has occurred. Please {0}',
    unknownErrorDescription: 'An error has occurred.',
    okLabel: 'ok',
    contactEntity: 'contact {0}',
    contactLocalBranch: 'contact support',
    tryAgainLater: 'try again later',
    authenticationErrors: {
      authenticationRequestIssue:
        'An error occurred whilst processing your request. For assistance, please {0}',
      authenticationRequestIssue_TITLE: 'Error',
      invalidPin:
        'Invalid PIN code entered. Please retry or request to receive a new PIN by voice call or SMS',
      invalidPin_TITLE: 'invalid PIN',
      invalidCredentials: 'Cell number or password is incorrect. Please try again.',
      invalidCredentials_TITLE: 'incorrect login',
      signInFailed: 'Sign in failed. Please try again or {0} for assistance.',
      signInFailed_TITLE: 'error',
      alreadyRegistered: 'This phone number has already been registered, please {0} for assistance.',
      alreadyRegistered_TITLE: 'error',
      invalidConsent: 'You must give your consent before you can use the CORVANT_APP_NAME app.',
      invalidConsent_TITLE: 'error',
      accountLocked: 'Please reset your password to log in.',
      accountLocked_TITLE: 'maximum retries reached',
      unhandled: 'An error has occurred. Please retry or {0} for assistance.',
      unhandled_TITLE: 'error',
      userExistsEmail: 'This email address has already been registered, please {0} for assistance.',
      userExistsEmail_TITLE: 'Error',
      userExistsPhone: 'This phone number has already been registered, please {0} for assistance.',
      userExistsPhone_TITLE: 'Error',
    },
  },
  profileService: {
    email: {
      invalidMessage: 'Please enter a valid email address.',
      errorMessage: 'Sorry! There was an error updating your email address!',
    },
    preferredName: {
      invalidMessage: 'Please enter a valid name.',
      errorMessage: 'Sorry! There was an error updating your preferred name.',
    },
    refreshError: {
      title: 'Session Expired',
      description: 'Your session has expired. Please sign in again.',
    },
  },
  connectionGuardService: {
    mobileOverlayDescription: 'Internet connection has been lost.',
    reconnectLabel: 'Reconnect',
    mobilePopupTitle: 'connection lost',
    mobilePopupDescription:
      'You have lost your internet connection, however you can still view your job tickets.',
    backendOverlayDescription: 'Server connection has been lost',
    backendPopupTitle: 'server connection lost',
    backendPopupDescription:
      'You have lost your server connection, however, you can still view your job tickets.',
    maintenanceTitle: 'maintenance',
    maintenanceOverlayDescription:
      'We are temporarily down for maintenance. Please try again later. Thanks for your patience.',
    tryAgainLabel: 'try again',
  },
  localeService: {
    localeNames: {
      en: 'English',
      es: 'Spanish',
    },
  },
};
