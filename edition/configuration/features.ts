/*
 * Builds the object of feature switches together with the limits, patterns and lists that go with
 * them. Most values are literals; the deployment settings supply the support email, the video
 * addresses and the instant pay addresses, and are also passed on to the onboarding features,
 * which are spread in last. Small factory functions at the top produce the repeated flag groups,
 * and a list of names produces the tutorial carousels, so such a group is changed in one place.
 * The factories return a new object per call, so sections with equal flags share no object.
 * createEditionConfiguration calls createFeatures with resolved settings and freezes what it
 * returns.
 */
import type { ResolvedDeploymentSettings } from '../DeploymentSettings';
import type { ConfigurationHalf } from './ConfigurationValue';
import { joinAddress } from './ConfigurationValue';
import { createOnboardingFeatures } from './onboarding';

/** The automatic paging of a carousel; every carousel of the edition pages by hand. */
const carouselAutoplay = () => ({ autoplay: { enabled: false, delay: 3000, interval: 5000 } });

/**
 * createFeatures maps these names to the keys of carousel.tutorial, so a name added here gains its
 * paging settings without further code. The const assertion keeps the names as literal types, and
 * their union becomes the key type of that record; with a plain string array a misspelled carousel
 * name would still compile. The cast at the use is needed because Object.fromEntries yields a type
 * with general string keys. The separate tutorial section writes the same eight names out by hand
 * and adds findAFriend, so a new name here does not create a switch there.
 */
const tutorialCarousels = [
  'candidateApplication',
  'firstTimeUser',
  'conditionalRequirements',
  'submitHours',
  'employmentForms',
  'i9DocumentUpload',
  'alertsScreen',
  'applicationScreen',
] as const;

/**
 * A function instead of a shared constant, so that the sections using it get separate objects and
 * a key added to one of them while the record is built cannot show up in another. It leaves
 * canEdit out instead of setting it to false: reading canEdit on such a section gives undefined,
 * and the inferred type does not offer the key. Seven profile sections use it, among them
 * preferredName, education and workExperience, so a changed flag here reaches all seven.
 */
const viewable = () => ({ showMenuItem: true, canView: true });
/**
 * Differs from viewable by the added canEdit flag. The clppes and skills sections take the result
 * as it is, while jobTitles spreads it behind its own two flags and ends up with
 * showJobTitleImages false, showBadges false, showMenuItem true, canView true and canEdit true.
 * The key names do not overlap, so nothing is overwritten there; a key added here that jobTitles
 * also sets would win, because the spread comes last.
 */
const editable = () => ({ showMenuItem: true, canView: true, canEdit: true });
/**
 * Serves cellNumber and emailAddress, which therefore change together. To let one of them differ,
 * spread the result and put the differing key after it, as a key placed before the spread would be
 * overwritten. Like viewable it has no canEdit key, but it does state showVerification as false,
 * so a reader finds a definite value there instead of undefined.
 */
const contactSection = () => ({ showMenuItem: true, canView: true, showVerification: false });
/**
 * Switches a section off by setting both flags to false while keeping its entry in the record. The
 * entry matters: a reader of workerProfile.generalWorkerPreferences.canView gets false, whereas
 * leaving the section out would make the same access fail on undefined. The stored remote
 * configuration uses the same key names, so the two sections built this way,
 * generalWorkerPreferences and generalJobsPreferences, keep a place that a stored value can be
 * laid over.
 */
const hiddenSection = () => ({ showMenuItem: false, canView: false });
/**
 * Gives a tutorial entry nothing but its switch. The findAFriend entry beside them is written out
 * in full because it also carries a type and an address per language, so an entry built here has
 * no such values to fall back on when its switch alone is turned on by a stored value. These
 * entries are separate from the autoplay.enabled flags in the carousel section, which come from
 * carouselAutoplay.
 */
const disabled = () => ({ enabled: false });

/** The `features` half of the edition configuration record. */
export function createFeatures(settings: ResolvedDeploymentSettings) {
  // Joined once because both language versions of the agreement start with the same address and
  // differ in their query. The query is added afterwards, since joinAddress trims trailing slashes
  // from the origin and appends the path as it stands. English adds hideAgree=true; Spanish adds
  // the location id and lng=es as well. The location id is encoded so that its characters cannot
  // end the parameter early: an id of "a&b" goes out as "a%26b" and stays one value, where a bare
  // "&" would start a new parameter.
  const instantPayAgreement = joinAddress(settings.instantPayOrigin, '/employerLedOnboardingCHAAgreement');
  // Several values depend on one another. The Android default channelId must equal an id listed in
  // channels, here 'default'. The two abTesting patterns split phone numbers by last digit, so one
  // ending in 3 matches A and one ending in 7 matches B; changed ranges must still cover 0 to 9
  // without overlap. The account patterns are anchored at both ends: 9 digits pass as a routing
  // number, 8 or 10 do not. A rapid card number is 330 plus ten digits, 13 in total, a length the
  // pay card pattern accepts too. Onboarding keys come last and would replace equal ones.
  return {
    // Session, sign-in and requests
    interceptors: {
      preRequestTokenRenewal: true,
      enabled: { permissions: true },
      renewV2: { auth: false, perm: true },
    },
    login: {
      useRememberMe: true,
      showForgotPassword: true,
      showRegisterButton: true,
      emailEnabled: true,
      loginV2Enabled: true,
    },
    password: { shouldHashPassword: false },
    appRegistration: { requireInviteCode: false },
    noRegisterButton: false,
    start: {
      appCheckOverlay: { onLoad: false, onSignUp: false },
      firstTimeUseOverlay: false,
      showHelpButton: false,
      countrySelector: {
        enabled: true,
        availableCountries: ['USA', 'CAN'],
        defaultCountry: 'USA',
        autoDetectLocation: true,
        partnerAppIdMapping: { USA: 'vn', CAN: 'vnc' },
      },
    },
    errorBoundaries: { showStackTraceInErrorBoundary: false, showImage: true },
    /** Silences the on-screen warnings of development builds. */
    development: { ignoreWarnings: true },
    cache: { enabled: false, maxEntriesNumber: -1, validForHours: -1, validityExpiryBufferHours: 0 },

    // Texts and look
    internationalisation: {
      translateJobTitles: true,
      translateJobCategories: true,
      translateJobRequirements: true,
      translateJobPreferences: true,
      translateJobSkills: true,
    },
    userInterface: {
      allLowercase: false,
      jobTitlesLowercase: true,
      buttonUppercase: false,
      modalTitleUppercase: false,
      inputTitleUppercase: true,
      borderRadiusEnabled: false,
    },
    pages: { showPageTitleInHeader: true },
    noInternetConnectionBar: { titleCaseStyling: true },
    navigation: { systemIconsDark: false },
    splashScreen: { showSplashScreenAnimation: false },
    tabBar: { isWordingStyle: true, showLogo: false },
    card: { showShadow: false, fullWidthDesign: true },
    themeOptions: { enabled: false, theme: { name: 'default', type: 'light' } },
    branding: { heading: ['HEADER_IMAGE_ONE'] },
    loading: { timeoutEnabled: true, timeout: 15 },

    // Menu, settings and profile
    menu: {
      documents: true,
      jobRating: true,
      hideReferralsForUnlinkedWorkers: true,
      workerReferral: true,
      paymentMethod: true,
      injuryHotline: false,
      qrReferral: false,
      videoCenter: true,
      logOutConfirmation: { enabled: true },
      tutorial: { enabled: true, items: [{ type: 'onboarding', items: ['dashboard_find_friend'] }] },
    },
    settings: {
      showLanguageSetting: true,
      showTouchIdSetting: false,
      showDeleteAccount: true,
      showDevTesting: false,
    },
    workerProfile: {
      homeAddress: { showMenuItem: true, enableEdit: false },
      cellNumber: contactSection(),
      emailAddress: contactSection(),
      preferredName: viewable(),
      jobSearchLocation: viewable(),
      preferredTravelDistance: viewable(),
      generalWorkerPreferences: hiddenSection(),
      pendingRequirements: { showMenuItem: true, canView: true, showDuplicateRequirements: true },
      jobTitles: { showJobTitleImages: false, showBadges: false, ...editable() },
      clppes: editable(),
      skills: editable(),
      generalJobsPreferences: hiddenSection(),
      education: viewable(),
      liftingPreferences: viewable(),
      emergencyContact: viewable(),
      workExperience: viewable(),
    },
    userProfile: { hideDrugTestExpiration: true, requiresPasswordReset: true },
    contactScreen: {
      showFooter: true,
      showDescription: false,
      showBenefits: true,
      showBenefitsContactDetails: false,
    },
    injuryHotlineScreen: { showDial911AsButton: false },
    sharing: { share: false },
    workerCredentials: { verifyClppes: false },

    // Notifications and alerts
    notifications: {
      enableInboxNotifications: true,
      useNonOptionsBottomModalForNotificationPreferences: true,
      jobInvitation: { navigateToJobDetails: true },
      matchedOrder: { navigateToJobDetails: true },
    },
    notificationSettings: {
      shiftStartReminder: false,
      jobStackReminder: true,
      confirmArrivalReminder: true,
      confirmHoursReminder: true,
    },
    pushNotifications: {
      backgroundProcessing: { ios: false, android: false },
      channels: [{ id: 'default', name: 'Default Channel', importance: 'HIGH' }],
      defaultIosOptions: { categoryId: 'default' },
      defaultAndroidOptions: {
        channelId: 'default',
        smallIcon: 'shell_notification_icon',
        color: '#2175D9',
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    },
    shiftReminderNotifications: { shiftReminderAdvanced: true, shiftReminderSetting: false },
    alerts: { enabled: false, fetchInterval: 30000, numberOfMessagesPerFetch: 20 },
    inAppRatings: { powerUserRequest: { enabled: true } },

    // Jobs
    jobStack: {
      newDispatchFlow: {
        enabled: true,
        enabledBranchIds: [] as string[],
        enabledCompanyNames: [] as string[],
        enabledOrderIds: [] as string[],
      },
      showModernJobCard: true,
      showThirdPartyJobs: false,
      showNoJobsBanner: false,
      showExpireReceiptCard: true,
      jobCardsTracking: { enabled: true, minimumViewTime: 500, itemVisiblePercentThreshold: 95 },
      mapView: { enabled: true, initialDeltaValue: 0.1, zoomDeltaValue: 0.005 },
      showFirstTimeUserTutorial: false,
      selectStartDateFlow: true,
      acceptCongratulationsJobModal: true,
      allowDispatchWithoutPaymentMethod: false,
      jobsUnavailableCard: { MATCHING_DISABLED: { showButton: false } },
      showDraftUserHasApplicationBanner: false,
      automaticTerminationCard: { enabled: true },
    },
    jobStackEmptyCard: { isCustomJobStackEmptyCard: false },
    jobStackMaxHintCard: { showCard: false },
    jobTicket: {
      viewTracking: true,
      requestLocation: true,
      callReportTo: { enabled: true, onlyApprovedAssignments: true },
      showQRCheckin: false,
      lockedPendingRequirements: true,
      showJobApplications: true,
      allowJobAssignmentCallOff: false,
      showArrivalButtonV2TicketCard: false,
      isCardView: false,
      useActiveAssignments: true,
    },
    jobTicketsUserInactiveCard: { showCard: true },
    jobTicketRateHours: {
      displayMetric: true,
      showUnratedOrders: true,
      breakTypeRequired: true,
      qrEntryBoundsRequired: false,
      ratingsOptional: false,
      showAttestationModal: true,
      supportEmail: settings.hrSupportEmail,
      showResetButton: true,
      billableBreaks: ['MEAL_BREAK'],
      saveDraftEntry: false,
    },
    jobCard: {
      collapseLengthThreshold: 120,
      showBranchNumber: false,
      showCompanyImage: false,
      showImage: false,
      showIcons: false,
      showTravellingNurseGrossPay: false,
      showImportantPayDetailsSection: false,
      showJobCardPayAdjustmentsForTravellingNurses: false,
      showShiftEndTime: true,
      showLocationAsLink: true,
      showExistingApplicationModal: true,
      showBranch: false,
      showButtonForBranch: true,
      showBottomModalOnSwipe: true,
      showSpecialInstructionsDetails: true,
      showWageNotice: true,
      useWageNoticeService: false,
      wageNoticeStates: ['IL', 'CA'],
      showDetailsImage: true,
      showAvatar: true,
      hideShiftsWhenRequirements: true,
      expandDetails: false,
      badges: {
        enabled: false,
        badgeUnderTitle: false,
        leftJustifyBadges: false,
        show: {
          perDiem: false,
          travel: false,
          bonus: false,
          drugTest: false,
          instantPay: false,
          invitedToShift: false,
          permanentHire: false,
          contractor: false,
        },
      },
      hideCasualShiftLabel: false,
      showPrimaryApplicationBubble: false,
      matchedPreferences: { enabled: false },
    },
    jobApplications: { draftUsersCanApply: false, enableSelfDispatch: false },
    conditionalDispatch: { enabled: true, expireAfterDays: 3 },
    submitRatings: { timeAndBreaksRequired: true },
    qrManageShift: {
      isAllPunchesOptionsDefault: false,
      showAllPunchesOption: true,
      noRoundingStates: [] as string[],
    },
    deepLinkingNavigation: { enabled: true, screens: { JobsAvailable: 'jobs' } },
    abTesting: {
      enabled: false,
      region: 'Illinois',
      scenarios: [
        {
          id: 'A',
          name: 'Scenario when accept modal displays description of job as well',
          fieldToMatch: 'phoneNumber',
          criteria: ['.*[0-4]$'],
        },
        { id: 'B', name: 'Default scenario', fieldToMatch: 'phoneNumber', criteria: ['.*[5-9]$'] },
      ],
    },
    preferenceCards: {
      translate: true,
      condensed: true,
      categoryIcons: {
        default: 'account-cog',
        PROFILE_UPDATE: 'account-cog',
        WORKER_PREFERENCES: 'tune',
        FEEDBACK: 'chat-processing',
      },
      expandedCards: [] as string[],
    },
    actionBar: {
      enabled: true,
      animated: true,
      items: [
        'ONBOARDING_INCOMPLETE',
        'PENDING_REQUIREMENTS',
        'PAYMENT_METHOD',
        'LIFTING_PREFERENCE',
        'PREFERENCE_CARD',
      ],
      preferenceCards: [{ id: '94021fc0-0510-41b9-bc68-fdcc81b600a4', type: 'BILLINGUAL' }],
      showDuplicateRequirements: true,
    },
    skills: { highlightHardSkills: false },
    workExperience: { highDensitySlider: { show: false, numberOfSteps: 10 } },
    skillExperience: { highDensitySlider: { show: false, numberOfSteps: 6 } },
    videoPlayer: { controlsEnabled: false, jobCardEnabled: true },

    // Tutorials and carousels
    carousel: {
      startPage: { ...carouselAutoplay(), shouldDisplayStartPageV5: false },
      tutorial: Object.fromEntries(tutorialCarousels.map((name) => [name, carouselAutoplay()])) as Record<
        (typeof tutorialCarousels)[number],
        ReturnType<typeof carouselAutoplay>
      >,
    },
    tutorial: {
      candidateApplication: disabled(),
      firstTimeUser: disabled(),
      conditionalRequirements: disabled(),
      submitHours: disabled(),
      employmentForms: disabled(),
      i9DocumentUpload: disabled(),
      findAFriend: {
        enabled: true,
        type: 'video',
        url: { en: settings.findAFriendVideoUrls.en, es: settings.findAFriendVideoUrls.es },
      },
      alertsScreen: disabled(),
      applicationScreen: disabled(),
    },

    // Files
    attachments: { maxAttachments: 5 },
    documentUpload: { captureExpiryDate: { enabled: false } },
    resumeUpload: { maxFileSizeMB: 10 },
    fileUpload: {
      mediaType: 'photo',
      imageQuality: 0.8,
      imageMaxWidth: 1200,
      imageMaxHeight: 1200,
      uploadFileSizeLimitMB: 10,
    },

    // Registration, referrals and addresses
    workerRegistration: {
      registerRequireConsent: false,
      captureWorkerEmail: false,
      jobCategoryExitModal: false,
      experienceExitModal: false,
      experienceSubmittedModal: true,
      experienceIsFinalScreen: false,
      skipEligibilityIfExisting: true,
      bioDataQuestionsExitModal: true,
      selfOnBoarding: true,
      mandatorySteps: [
        'TERMS_OF_USE',
        'ELIGIBILITY',
        'JOB_SEARCH_LOCATION',
        'JOB_CATEGORIES',
        'JOB_TITLES',
        'SKILLS',
        'EDUCATION',
        'EXPERIENCE',
      ],
      mergedWithOnboarding: false,
      profileCompletion: { mandatoryStepsForActiveUsers: [] as string[] },
      congratulationRegisterEnabled: false,
    },
    referrals: {
      centreLowerSubTitle: true,
      showLearnMoreButton: true,
      showStepThree: false,
      showConfirmModal: true,
      fetchGoogleReferrerDetails: true,
      partnerKey: 'vn-associate-referral',
      emailCustomSubject: true,
      showJobReferral: false,
    },
    countryCodeSelector: { enabled: false },
    addressSelector: { showUseCurrentAddress: true, manualSelectionEnabled: false },

    // Payment
    paymentMethods: {
      updatingEnabled: true,
      updatingFromMenuEnabled: false,
      showDynamicAddPaymentTitle: true,
      showInstantPayReviewDetailSummary: true,
      showPreferenceCard: false,
      showOtherPaymentMethods: false,
      showNewInstantPayInfo: true,
      validations: {
        payCardAccountValidator: '^[0-9]{12,19}$',
        bankAccountValidator: '^[0-9]{5,16}$',
        payCardRoutingValidator: '^[0-9]{9}$',
        bankAccountRoutingValidator: '^[0-9]{9}$',
        rapidCardNumberValidator: String.raw`^330\d{10}$`,
      },
      methodsEnabled: {
        directDeposit: true,
        payCard: true,
        paperCheck: true,
        rapidCard: false,
        requestNewRapidCard: false,
        instantPayCard: true,
      },
      urls: {
        instantPayAgreement: {
          en: `${instantPayAgreement}?hideAgree=true`,
          es: `${instantPayAgreement}?hideAgree=true&locId=${encodeURIComponent(settings.instantPayLocationId)}&lng=es`,
        },
        instantPayRecovery: joinAddress(settings.instantPayOrigin, '/welcome-login'),
      },
    },
    payStubs: {
      payStubsNumberToShowSearchBar: 6,
      payStubsPeriodRange: 60,
      payStubsEnabled: true,
      showCustomPaystubs: true,
      sickLeaveDetails: { available: { show: true }, eligible: { show: true } },
      nowPlusDays: 7,
    },

    // Support and tracking
    supportLevel: {
      contactUsPage: 'BRANCH_TO_SUPPORT',
      jobsAvailable: 'BRANCH_TO_SUPPORT',
      jobsAvailableError: 'INVESTIGATING',
      siteSafetyPreferenceCard: 'BRANCH_ONLY',
      profileChangeStack: 'BRANCH_ONLY',
      workerProfileUpdate: 'BRANCH_TO_SUPPORT',
      profileUpdateError: 'INVESTIGATING',
      pinCodeError: 'LOCAL_BRANCH',
      InvalidPinError: 'INVESTIGATING',
      termsAndConditionsFail: 'INVESTIGATING',
      registrationDetailsNotMatching: 'BRANCH_ONLY',
      userNotRegistered: 'BRANCH_ONLY',
      jobsUnavailableStack: 'BRANCH_TO_SUPPORT',
      blockedWorkerOnboarding: 'BRANCH_TO_SUPPORT',
      congratulationWorkerOnboarding: 'BRANCH_TO_SUPPORT',
      updatePaymentMethod: 'BRANCH_TO_SUPPORT',
    },
    branchContact: { useOnboardingSupportNumber: true, useJobTicketOwningBranch: true },
    localBranchSupport: true,
    tncCheck: { timeFormat: 'hours', timeValue: '24' },
    tracking: { appSetup: true, ADPScreening: false, maximusScreening: true },

    // Onboarding
    ...createOnboardingFeatures(settings),
  } satisfies ConfigurationHalf;
}

/**
 * Follows the object that createFeatures returns, with the onboarding keys merged in and the
 * tutorial carousels typed by name. A switch is therefore declared by adding it to the literal,
 * and its type needs no separate edit. Renaming a key has two effects: typed readers of the old
 * name stop compiling, which the compiler reports, while a value stored remotely under the old
 * name no longer lines up with the built-in one, which no type check can show. Change both sides
 * together.
 */
export type EditionFeatures = ReturnType<typeof createFeatures>;
