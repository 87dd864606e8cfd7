/*
 * These tests compare the English and Spanish text tables of the components and of the start, job
 * and pay screens with expectations written out by hand. At load, the eight tables are gathered by
 * file and language and flattened into one map of "namespace:path" keys per language, which the
 * tests then only read. Some tests work on the nested tables, for counts, key trees, lists and
 * picker records; others go through the flat maps, for placeholders, markup and empty texts. The
 * expectations lean on one another: a text that gains a value or a link, for example, has to
 * appear among the quoted or described texts as well. The last tests fill real texts through the
 * string formatter to see what a reader would be shown.
 */
import { describe, expect, it } from 'vitest';
import {
  braceTokensOf,
  characterReferencesOf,
  countTexts,
  countTextsByGroup,
  findInvalidLeaves,
  keyTreeDifferences,
  markupTagsOf,
  placeholdersOf,
  valueAt,
  walkTexts,
} from './inspect';
import { StringFormatService } from '../../core/foundation/StringFormatService';
import { texts as enComponents } from './en/components';
import { texts as esComponents } from './es/components';
import { texts as enStartAndOnboarding } from './en/screens/startAndOnboarding';
import { texts as esStartAndOnboarding } from './es/screens/startAndOnboarding';
import { texts as enJobs } from './en/screens/jobs';
import { texts as esJobs } from './es/screens/jobs';
import { texts as enPay } from './en/screens/pay';
import { texts as esPay } from './es/screens/pay';

type Language = 'en' | 'es';
/**
 * Leaves are unknown because the helpers walk the tables by path and not by declared shape. The
 * casts to this type below give up the compiler's knowledge of the leaves, so whether a leaf
 * really is a text has to be tested at run time.
 */
type Table = Record<string, unknown>;

// The texts of the component groups and of the start, job and pay screens groups, by language.
const files = {
  components: { en: enComponents as Table, es: esComponents as Table },
  startAndOnboarding: { en: enStartAndOnboarding as Table, es: esStartAndOnboarding as Table },
  jobs: { en: enJobs as Table, es: esJobs as Table },
  pay: { en: enPay as Table, es: esPay as Table },
};
/**
 * Derived from the keys of the tables above, so a table added there makes the compiler ask for its
 * entry in each record typed by file name, such as the group counts and the expected key
 * differences.
 */
type FileName = keyof typeof files;
/**
 * Object.keys is typed as returning plain strings, hence the cast. The order is that of the
 * literal above, and the totals test compares its rows in this order, so moving an entry there
 * means moving its row too.
 */
const fileNames = Object.keys(files) as FileName[];
/**
 * The position matters: English is 0 and Spanish is 1, the same order as the number pairs in the
 * group counts. Swapping the two would check each language against the counts of the other.
 */
const languages: Language[] = ['en', 'es'];

/**
 * Three of the four files share the "screens" namespace, so a key such as
 * "screens:jobTickets.subtitle" does not tell by itself which file holds the text.
 */
function namespaceOf(file: FileName): 'components' | 'screens' {
  return file === 'components' ? 'components' : 'screens';
}

/** Every text of one language, keyed "namespace:path". */
function textsOf(language: Language): Map<string, string> {
  // Insertion follows the file order and then the walk through each table. The tests that compare
  // key lists sort them first, so they do not depend on this order.
  const all = new Map<string, string>();
  for (const file of fileNames) {
    // The screen files are merged under one prefix, and a path found in two of them would leave a
    // single entry holding the text of the later file. The merge loses nothing as long as the
    // top-level group names differ between the screen files, as they do in the counts below. A new
    // group therefore needs a name that no other screen file uses.
    for (const leaf of walkTexts(files[file][language]))
      all.set(`${namespaceOf(file)}:${leaf.path}`, leaf.text);
  }
  return all;
}
/**
 * Built once when the module loads and shared by the tests, which must not change the maps. By the
 * totals below, both languages come to 1448 texts (534 + 254 + 428 + 232 in English, 533 + 255 +
 * 428 + 232 in Spanish), yet the key sets are not equal: each language has three keys the other
 * lacks.
 */
const allTexts = { en: textsOf('en'), es: textsOf('es') };

/**
 * Resolves one "namespace:path" key against the nested tables and not the flat maps, so it can
 * also return a list or a whole group. A key that no file holds gives undefined, which makes a
 * comparison with a quoted text fail instead of passing unnoticed.
 */
function lookUp(language: Language, key: string): unknown {
  // Only the first two parts of the split are kept, so a path must not contain a colon itself.
  const [namespace, path] = key.split(':');
  // The namespace alone is ambiguous for screens, so the files are tried in order until one has
  // the path. For "screens:jobTickets.singlePendingRequirement" the start file yields undefined
  // and the jobs file answers. The test is against undefined and not for truthiness, because an
  // empty string is a valid text and must count as found.
  const file = fileNames.find(
    (name) => namespaceOf(name) === namespace && valueAt(files[name][language], path) !== undefined,
  );
  return file === undefined ? undefined : valueAt(files[file][language], path);
}

// English and Spanish text counts of each group.
const groupCounts: Record<FileName, Record<string, [number, number]>> = {
  components: {
    tabBar: [6, 6],
    jobCard: [169, 169],
    jobApplications: [50, 50],
    jobStackEmptyCard: [2, 2],
    jobStackOutsideDistanceCard: [2, 2],
    jobStackOutOfStateCard: [2, 2],
    jobStackJobsUnavailableCard: [6, 6],
    jobStackCovidCard: [1, 1],
    uploadReceiptCard: [3, 3],
    jobStackLongTermCard: [2, 2],
    jobStackPendingRequirementsCard: [3, 3],
    jobStackMapView: [1, 1],
    jobStackRenewCard: [4, 4],
    modal: [3, 3],
    generalJobsCard: [4, 4],
    phoneNumberCard: [3, 3],
    jobLocationCard: [2, 2],
    jobRadiusSearch: [3, 3],
    firstUseOverlay: [7, 7],
    liftingPreferencesCard: [3, 3],
    userFeedbackCard: [15, 15],
    bioDataCard: [6, 6],
    minimumPayRate: [3, 3],
    cardRadioGroup: [2, 2],
    cardCheckBoxGroup: [2, 2],
    safetyCard: [4, 4],
    genericPreferencesCard: [2, 2],
    appStoreFeedbackCard: [6, 6],
    inputItemAddressSearchBar: [19, 18],
    i9: [23, 23],
    inputSSN: [2, 2],
    CheckboxGroup: [1, 1],
    PdfDisplay: [3, 3],
    WotcQuestionnaireForm: [4, 4],
    DatePickerSelect: [3, 3],
    complementAddress: [3, 3],
    AddressSelector: [1, 1],
    componentWithCheckbox: [1, 1],
    languageChange: [3, 3],
    progress: [1, 1],
    dynamicForm: [2, 2],
    videoAttestation: [2, 2],
    loader: [4, 4],
    jobStackHintCard: [3, 3],
    wizardHeader: [33, 33],
    fileUpload: [8, 8],
    jobDispatchFlow: [26, 26],
    calendar: [2, 2],
    rateShift: [2, 2],
    acceptRequirementModelContent: [27, 27],
    acceptJobModal: [9, 9],
    actionBar: [10, 10],
    acceptOfferModal: [9, 9],
    countryCodeSelector: [2, 2],
    jobStackAutoTerminationCard: [2, 2],
    jobStackMatchingDisabledCard: [2, 2],
    countrySelector: [11, 11],
  },
  startAndOnboarding: {
    authLoading: [14, 14],
    startPage: [12, 12],
    signIn: [25, 25],
    register: [25, 25],
    registration: [9, 9],
    eligibility: [9, 9],
    verifySSN: [22, 22],
    ssnSearch: [3, 3],
    changeOfCellNumber: [7, 7],
    congratulationsRegister: [5, 5],
    congratulations: [13, 14],
    blocked: [8, 8],
    workerOnboardingWizard: [5, 5],
    onBoardingDashboard: [31, 31],
    tutorial: [15, 15],
    errorBoundaries: [13, 13],
    preferenceCards: [10, 10],
    bioDataQuestions: [10, 10],
    branchSelection: [9, 9],
    resumeUpload: [9, 9],
  },
  jobs: {
    jobsAvailable: [114, 113],
    jobCardDetail: [11, 11],
    jobTicketDetail: [5, 5],
    jobTickets: [21, 22],
    manageShiftTimes: [30, 30],
    qrScanner: [5, 5],
    additionalInformation: [6, 6],
    wageNotice: [3, 3],
    submitHoursAndBreak: [81, 81],
    rateHoursConfirmation: [8, 8],
    rateHoursCard: [36, 36],
    callOffScreen: [3, 3],
    pendingRequirements: [9, 9],
    pendingRequirementsV2: [95, 95],
    workerSurvey: [1, 1],
  },
  pay: {
    paymentMethodScreens: [148, 148],
    payStubsScreen: [14, 14],
    payStubDetailsScreen: [60, 60],
    workHistoryScreen: [10, 10],
  },
};

// Text counts of the nested groups, the same in both languages.
const nestedGroupCounts: [FileName, string, number][] = [
  ['components', 'jobCard.header', 19],
  ['components', 'jobCard.shifts', 25],
  ['components', 'jobCard.requirements', 19],
  ['components', 'jobCard.pendingRequirements', 18],
  ['components', 'jobCard.payAdjustments', 15],
  ['jobs', 'submitHoursAndBreak.clientProposedHours', 10],
  ['jobs', 'pendingRequirementsV2.pendingItem', 80],
  ['jobs', 'pendingRequirementsV2.pendingItem.drugTestRequirementTitle', 24],
  ['jobs', 'pendingRequirementsV2.pendingItem.descriptionsIncomplete', 49],
  ['pay', 'paymentMethodScreens.addPaymentMethod', 87],
  ['pay', 'paymentMethodScreens.addPaymentMethod.directDepositForm', 20],
  ['pay', 'paymentMethodScreens.addPaymentMethod.payCardForm', 18],
  ['pay', 'paymentMethodScreens.addPaymentMethod.rapidCardForm', 12],
  ['pay', 'paymentMethodScreens.addPaymentMethod.paymentMethodList', 12],
  ['pay', 'paymentMethodScreens.reviewPaymentMethod', 57],
];

// The texts given word for word (links and bold written as the markup the text views render).
const quotedTexts: [Language, string, string][] = [
  ['en', 'components:jobCard.header.distance', '{0} mile{1}'],
  ['en', 'components:jobCard.shifts.weekPrefix', 'Week {0}'],
  ['en', 'components:jobCard.shifts.shiftRangeText', '{0} - {1}'],
  ['en', 'components:jobCard.shifts.shiftRangeNoEndText', '{0} - ongoing'],
  ['en', 'components:jobCard.location.distance', '{0} mile{1} from your job search location'],
  [
    'en',
    'components:jobCard.requirements.drugTestModalBody',
    'You must pass a drug test before arriving at the job site. Please call Support at {0} to schedule your drug test.',
  ],
  [
    'en',
    'components:jobCard.pendingRequirements.description',
    'There are ({0}) requirements that require completion prior to being approved for this job.',
  ],
  ['en', 'components:jobCard.conditionalTickets.assignments', 'You have {0} conditional assignment(s).'],
  ['en', 'components:jobApplications.youAppliedText', 'You applied {0}'],
  ['en', 'components:jobApplications.otherApplicantsTextSingle', '{0} person has applied'],
  ['en', 'components:jobApplications.otherApplicantsTextMulti', '{0} other people have applied'],
  [
    'en',
    'components:jobApplications.acceptModal.content',
    'By accepting this offer, any other applications you have submitted will not proceed. Once you have accepted this offer<b> you need to complete your onboarding before you receive your start date.</b> Do not show up to the job location or begin work until you receive your start date.',
  ],
  ['en', 'components:jobApplications.workDatesSelection.confirmButton.multipleShifts', 'Accept {0} Shifts'],
  [
    'en',
    'components:jobStackOutOfStateCard.text',
    'If you would like to work with us, update your job search location in your profile. We are currently available everywhere across {0}!',
  ],
  [
    'en',
    'components:uploadReceiptCard.description',
    'During your initial registration you provided us with receipt(s) for your employment documents. In order to continue working for us, we require you to provide updated employment documents in {0} days',
  ],
  [
    'en',
    'components:appStoreFeedbackCard.description',
    'Hi, we see that you are enjoying Venloria. Would you like to leave a review on the {0}?',
  ],
  ['en', 'components:inputItemAddressSearchBar.addressError', "{0} can't be found"],
  ['en', 'components:inputItemAddressSearchBar.placeholder', 'please enter your {0}'],
  ['en', 'components:i9.complementAddress.line2LimitError', ' (cannot exceed {0} characters)'],
  ['en', 'components:complementAddress.line2LimitError', ' (cannot exceed {0} characters)'],
  ['en', 'components:fileUpload.maxSizeText', 'max size {0} MB'],
  ['en', 'components:jobDispatchFlow.workDatesSelection.confirmButton.multipleShifts', 'accept {0} shifts'],
  [
    'en',
    'components:jobDispatchFlow.confirmationStep.bodyWithDate',
    'Please confirm you accept this job starting on {0}',
  ],
  [
    'en',
    'components:acceptRequirementModelContent.interestedModelAgreeingTo',
    'Do you agree to complete the requirements below in the next <b>2</b> days?',
  ],
  ['en', 'components:acceptRequirementModelContent.amountLabel', ' x {0}'],
  [
    'en',
    'components:actionBar.PENDING_REQUIREMENTS.description',
    'You have {0} pending requirements that need your attention',
  ],
  [
    'en',
    'components:actionBar.RECEIPTS_UPDATE.description',
    'During your initial registration you provided us with receipt(s) for your employment documents. In order to continue working for us, we require you to provide updated employment documents in {0} days',
  ],
  ['en', 'components:languageChange.title', 'select your language'],
  ['en', 'components:languageChange.errorTitle', 'language change error'],
  [
    'en',
    'components:languageChange.errorMessage',
    'Changing language failed. Please try again from your settings.',
  ],
  ['en', 'components:inputItemAddressSearchBar.currentLocation', 'use current location'],
  ['en', 'components:inputItemAddressSearchBar.noAddressFound', 'cannot find my address'],
  [
    'en',
    'components:inputItemAddressSearchBar.currentLocationUnavailable',
    'current address is not available at the moment',
  ],
  ['en', 'components:inputItemAddressSearchBar.state', 'state'],
  ['en', 'components:inputItemAddressSearchBar.postalCode', 'postal code'],
  ['en', 'components:inputItemAddressSearchBar.city', 'city'],
  ['en', 'components:inputItemAddressSearchBar.streetNumber', 'street number'],
  ['en', 'components:inputItemAddressSearchBar.detailsTitle', 'address details'],
  [
    'en',
    'components:inputItemAddressSearchBar.details',
    'Please enter your address details. Adjust position on the map if required and then fill out missing details.',
  ],
  ['en', 'components:inputItemAddressSearchBar.statePlaceholder', 'Please choose your state'],
  [
    'en',
    'components:inputItemAddressSearchBar.mapDisabledInfo',
    'The map will enable when you complete the details above.',
  ],
  ['en', 'components:inputItemAddressSearchBar.citySelectPlaceholder', 'Please select city'],
  [
    'en',
    'components:inputItemAddressSearchBar.mapEnabledInfo',
    'Please adjust your location using the red marker if required. When you are ready press continue.',
  ],
  [
    'en',
    'components:inputItemAddressSearchBar.remainingDetails',
    'Please update the street number and route.',
  ],
  [
    'en',
    'components:inputItemAddressSearchBar.updateLocation',
    'Please update your location using red marker.',
  ],
  ['en', 'components:inputItemAddressSearchBar.updatingAddress', 'address updating'],
  ['en', 'components:inputItemAddressSearchBar.route', 'Street Name'],
  ['en', 'components:loader.cancelMessage', 'Taking too long?'],
  ['en', 'components:loader.cancelActionLabel', 'cancel'],
  ['en', 'components:loader.reloadMessage', 'Taking too long?\nTry to reload the app.'],
  ['en', 'components:loader.reloadActionLabel', 'reload'],
  ['en', 'components:modal.error', 'error'],
  ['en', 'components:modal.okButton', 'ok'],
  ['en', 'components:modal.cancelButton', 'cancel'],
  ['en', 'components:countryCodeSelector.placeholders.searchBar', 'Search country code'],
  ['en', 'components:countryCodeSelector.placeholders.noMatch', 'No matching country codes found'],
  ['en', 'components:countrySelector.countries.usa', 'United States'],
  ['en', 'components:countrySelector.countries.canada', 'Canada'],
  ['en', 'components:countrySelector.detectingLocation', 'Detecting your location...'],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1001',
    'Employee failed to record accurate personal information',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1002',
    'Employee failed to record accurate citizenship type',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1003',
    'Employee failed to record accurate document information',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1004',
    'Employee failed to record attestation',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1005',
    'Employee recorded inaccurate date',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1006',
    'First Name is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1007',
    'Last Name is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1008',
    'Middle Initial is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1009',
    'Other Last Names Used is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1010',
    'Address is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1011',
    'Date of Birth is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1012',
    'U.S. Social Security Number is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1013',
    'E-mail Address is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1014',
    'Telephone Number is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1015',
    'Alien Registration Number/USCIS Number is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1016',
    'Alien authorized to work: Expiration date is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1017',
    'Form I-94 Admission Number is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1018',
    'Foreign Passport Number is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1019',
    'Foreign Passport: Country of Issuance is invalid',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1020',
    'Invalid Authorized Representative',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1021',
    'U.S. Social Security Card must have a signature',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1022',
    'U.S. Social Security Card cannot be laminated',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1023',
    'Form I9 expired',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1024',
    'U.S. Social Security card does not appear genuine',
  ],
  [
    'en',
    'components:wizardHeader.rightMenuItem.i9ReopenModal.reopenReasons.i9.REASON1025',
    'U.S. Social Security card not related to person presenting it',
  ],
  [
    'en',
    'screens:register.detailsDoNotMatchModal.message',
    'Your phone number does not match the one we have on file. To continue registration with the number you provided, please call: {0}',
  ],
  [
    'en',
    'screens:register.inviteCodeError.message',
    'The invitation code does not match your details. Please try again or contact {0}',
  ],
  [
    'en',
    'screens:changeOfCellNumber.secondParagraph',
    'If this is not your cell number please call support on {0}.',
  ],
  [
    'en',
    'screens:changeOfCellNumber.secondParagraphNoBranch',
    'If this is not your cell number please call support on {0}.',
  ],
  [
    'en',
    'screens:changeOfCellNumber.thirdParagraph',
    'To confirm this is your new cell number an SMS that contains a PIN will be sent to {0}',
  ],
  ['en', 'screens:congratulations.seeYouSoon', 'See you soon{0}!'],
  ['en', 'screens:blocked.intro', '{0},'],
  [
    'en',
    'screens:blocked.paragraphs.2',
    'If you have a questions or need additional help, please contact your local Venloria branch at: {0}',
  ],
  ['en', 'screens:preferenceCards.thanksAllMessage', 'Thank you for updating your {0} preferences'],
  ['en', 'screens:authLoading.forceUpdate.title', 'app update required'],
  ['es', 'screens:authLoading.forceUpdate.title', 'actualización de la aplicación requerida'],
  [
    'en',
    'screens:authLoading.forceUpdate.description',
    'Please update this app to continue to see jobs you have been matched to.',
  ],
  [
    'es',
    'screens:authLoading.forceUpdate.description',
    'Actualice esta aplicación para continuar viendo trabajos con los que ha sido emparejado.',
  ],
  ['en', 'screens:authLoading.update.title', 'app update available'],
  ['es', 'screens:authLoading.update.title', 'actualización de la aplicación disponible'],
  ['en', 'screens:authLoading.update.description', 'Update your app to get the latest features.'],
  [
    'es',
    'screens:authLoading.update.description',
    'Actualiza tu aplicación para obtener las últimas funciones.',
  ],
  ['en', 'screens:authLoading.update.okButton', 'update'],
  ['es', 'screens:authLoading.update.okButton', 'actualizar'],
  ['en', 'screens:authLoading.update.cancelButton', 'not now'],
  ['es', 'screens:authLoading.update.cancelButton', 'ahora no'],
  ['en', 'screens:authLoading.appRetired.title', 'app no longer supported'],
  ['es', 'screens:authLoading.appRetired.title', 'la aplicación ya no es compatible'],
  ['en', 'screens:authLoading.appRetired.description', 'Click ok to download the upgraded app.'],
  [
    'es',
    'screens:authLoading.appRetired.description',
    'Haga clic en Aceptar para descargar la aplicación actualizada.',
  ],
  ['en', 'screens:authLoading.appRetired.okButton', 'ok'],
  ['es', 'screens:authLoading.appRetired.okButton', 'ok'],
  ['en', 'screens:authLoading.appCheck.title', 'Are you using the right app?'],
  ['es', 'screens:authLoading.appCheck.title', '¿Está utilizando la aplicación correcta?'],
  ['en', 'screens:authLoading.appCheck.description', 'I want to'],
  ['es', 'screens:authLoading.appCheck.description', 'quiero'],
  ['en', 'screens:authLoading.appCheck.worker', 'find work'],
  ['es', 'screens:authLoading.appCheck.worker', 'encontrar trabajo'],
  ['en', 'screens:authLoading.appCheck.customer', 'hire workers'],
  ['es', 'screens:authLoading.appCheck.customer', 'contratar trabajadores'],
  ['en', 'screens:authLoading.authentication', 'authenticating'],
  ['es', 'screens:authLoading.authentication', 'autenticando'],
  [
    'en',
    'screens:verifySSN.ERR7014',
    'We have found a conflicting application. Please review your details and resubmit. If your details are correct please contact support.',
  ],
  [
    'en',
    'screens:verifySSN.ERR7017',
    'A conflicting registration was found. Please review your details and resubmit. If your details are correct please contact support.',
  ],
  [
    'en',
    'screens:verifySSN.ERR7018',
    'We are unable to verify the provided details. Please review your details and resubmit. If your details are correct please contact support.',
  ],
  [
    'en',
    'screens:jobsAvailable.confirmJobMessage',
    'Thank you for taking this job through Venloria. Tap ok to confirm you want to take this job. It is {0} miles from your job search location.',
  ],
  [
    'en',
    'screens:jobsAvailable.interestedModalJobContent',
    'This job has the following extra requirements that need to be verified before the job can be confirmed:\n\n{0}\nBy accepting this job you are:\n\n{1}',
  ],
  [
    'en',
    'screens:jobsAvailable.ackShiftNoLongerAvailable',
    'You also acknowledge that the shift may no longer be available if the requirements for this job have not been completed within {0} days.',
  ],
  ['en', 'screens:jobsAvailable.distance', '{0} mile{1}'],
  ['en', 'screens:jobsAvailable.jobRangeLabel', '{0} to {1}'],
  ['en', 'screens:jobsAvailable.jobRangeNoEndLabel', 'from {0}'],
  [
    'en',
    'screens:jobsAvailable.didYouApply.description',
    'To help us keep track of your job search, please let us know if you applied for the job of {0} at {1}.',
  ],
  [
    'en',
    'screens:jobTickets.singlePendingRequirement',
    'You have {0} assignment that requires your attention.',
  ],
  [
    'en',
    'screens:jobTickets.multiplePendingRequirement',
    'You have {0} assignments that require your attention.',
  ],
  [
    'en',
    'screens:additionalInformation.points.information',
    'This information is intended for the associate named {0}',
  ],
  ['en', 'screens:submitHoursAndBreak.shiftTime', '{0} hours'],
  ['en', 'screens:submitHoursAndBreak.errorMessage', 'An error has occurred. Please retry or call {0}.'],
  [
    'en',
    'screens:submitHoursAndBreak.attestationModalText',
    'By clicking submit, I certify that this is an accurate record of all time worked and all meal breaks taken for the period indicated. I agree to promptly contact {0} if I have failed to receive any meal or rest break to which I believe I am entitled, or have been discouraged in any way from reporting all time worked.',
  ],
  ['en', 'screens:rateHoursCard.shiftTime', '{0} hours and {1} minutes'],
  ['en', 'screens:rateHoursCard.errorMessage', 'An error has occurred. Please retry or call {0}.'],
  [
    'en',
    'screens:rateHoursCard.hoursDisputed.description',
    'We will be in touch to resolve your concern. If you need more immediate assistance, please call us at {0}.',
  ],
  [
    'en',
    'screens:pendingRequirements.instructionsModal.description',
    'Please <b>read in their entirety</b> and sign provided documents.',
  ],
  ['en', 'screens:pendingRequirements.menuContent', '{0} requirement(s) pending'],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.10PN',
    'Branch Drug Test 10-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.OD10PN',
    'Onsite 1st Day Drug Test 10-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.ODB10PN',
    'Onsite 1st Day Drug Test 10-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.12PN',
    'Branch Drug Test 12-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.OD12PN',
    'Onsite 1st Day Drug Test 12-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.ODB12PN',
    'Onsite before 1st Day Drug Test 12-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.4PN',
    'Branch Drug Test 4-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.OD4PN',
    'Onsite 1st Day Drug Test 4-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.ODB4PN',
    'Onsite before 1st Day Drug Test 4-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.5PN',
    'Branch Drug Test 5-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.OD5PN',
    'Onsite 1st Day Drug Test 5-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.ODB5PN',
    'Onsite before 1st Day Drug Test 5-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.9PN',
    'Branch Drug Test 9-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.OD9PN',
    'Onsite 1st Day Drug Test 9-panel',
  ],
  [
    'en',
    'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.ODB9PN',
    'Onsite before 1st Day Drug Test 9-panel',
  ],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.ECUP', 'Drug Test'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.HAF', 'Drug Test'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.LD10PN', 'Drug Test 10-panel'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.LD11PN', 'Drug Test 11-panel'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.LD4PN', 'Drug Test 4-panel'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.LD5PN', 'Drug Test 5-panel'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.LD9PN', 'Drug Test 9-panel'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.default', 'Drug Test'],
  ['en', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.6PN', 'Drug Test 6-panel'],
  [
    'en',
    'screens:paymentMethodScreens.addPaymentMethod.directDepositForm.accountNumberModalDescription',
    "Your <b>account number (5-16 digits)</b> is specific to your personal account. It's the second set of numbers printed on the <b> bottom of your checks, </b> just to the right of the bank routing number. You can also find your account number on your monthly statement.",
  ],
  [
    'en',
    'screens:paymentMethodScreens.addPaymentMethod.directDepositForm.routingNumberModalDescription',
    "Your <b> bank routing number </b> is a <b> 9-digit code </b> that's based on the U.S. Bank location where your account was opened. It's the first set of numbers printed on the <b> bottom of your checks</b>, on the <b> left side.</b>",
  ],
  [
    'en',
    'screens:paymentMethodScreens.addPaymentMethod.payCardForm.accountNumberModalDescription',
    "Your <b> account number (12-19 digits)</b> is specific to your personal account. It's the second set of numbers printed on the <b> bottom of your checks, </b> just to the right of the bank routing number. You can also find your account number on your monthly statement.",
  ],
  [
    'en',
    'screens:paymentMethodScreens.addPaymentMethod.payCardForm.routingNumberModalDescription',
    "Your <b> bank routing number </b> is a <b> 9-digit code </b> that's based on the U.S. Bank location where your account was opened. It's the first set of numbers printed on the <b> bottom of your checks</b>, on the <b> left side.</b>",
  ],
  [
    'en',
    'screens:paymentMethodScreens.addPaymentMethod.paperCheckInformation.paperCheckDescription',
    'If you do not select any of the other payment options, Venloria will pay you for hours worked via a paper check which will be sent via US mail to the address you provided on your I-9 via US mail. \n\nPayment options and address changes can be made in <b>Venloria Self Service</b>.',
  ],
  [
    'en',
    'screens:paymentMethodScreens.addPaymentMethod.instantPayCardInformation.payCardChangesDescription',
    'Payment options and address changes can be made in <b>Venloria Self Service</b>.',
  ],
  [
    'en',
    'components:jobCard.location.locationStatus.HYBRID',
    'Hybrid (both remote work and onsite) <br><a href="{0}" target="_blank">{0}</a>',
  ],
  ['en', 'components:jobCard.location.locationStatus.ON_SITE', '<a href="{0}" target="_blank">{0}</a>'],
  [
    'en',
    'components:jobCard.requirements.callSupport',
    'Please contact venloria <a href="{0}" target="_blank">{0}</a> for details',
  ],
  [
    'en',
    'components:jobCard.requirements.withdrawApplication',
    '<a href="{0}" target="_blank">withdraw application</a>',
  ],
  ['en', 'components:jobCard.pendingRequirements.complete', '<a href="{0}" target="_blank">(complete)</a>'],
  [
    'en',
    'components:jobCard.conditionalTickets.assignmentsRequireAttention',
    'There are some assignments that require your attention <a href="{0}" target="_blank">(complete now)</a>',
  ],
  [
    'en',
    'screens:startPage.popUpDescription',
    'Our recruitment team is happy to help if you have any questions. Give us a call at <a href="tel:{0}" target="_blank">{0}</a> or email at <a href="mailto:{1}" target="_blank">{1}</a>',
  ],
  [
    'en',
    'screens:register.legalAgreementMessage',
    'By clicking "next" I agree that Venloria or its representatives may contact me by email, phone or SMS at the email address or number I provide, including for marketing purposes, and that my information will be used in accordance with Venloria <a href="{0}" target="_blank">privacy policy.</a>',
  ],
  [
    'en',
    'screens:onBoardingDashboard.i9.linkTitle',
    '<a href="{0}" target="_blank">See acceptable documents for I-9</a>',
  ],
  [
    'en',
    'screens:onBoardingDashboard.i9.findFriendTutorial',
    'how to video: <a href="{1}" target="_blank">I9 find a friend process</a>',
  ],
  [
    'en',
    'screens:paymentMethodScreens.addPaymentMethod.instantPayCardInformation.payCardDescription',
    'Once you are hired by Venloria, you will receive a Welcome email from "Instant Financial" with instructions to activate your Instant profile and also you will need to order an Instant card once you are logged into your Instant profile.\n\nPlease review and confirm that you have read the Instant Card Holder Agreement through the link below\n<a href="{0}" target="blank">Instant Card Holder Agreement</a>',
  ],
  [
    'en',
    'screens:paymentMethodScreens.reviewPaymentMethod.instantPayCardInformation.existingInstantPayCardInfo',
    'Our records show that you are currently setup with an instant pay card as your preferred pay method. Use the selector below to confirm if you would like to keep your current pay method or update to a different payment method type.\n\nHaving trouble finding your current instant pay card details? <a href="{0}" target="blank">click here</a> for how to recover your existing cards details.',
  ],
  ['en', 'components:acceptRequirementModelContent.REQUIREMENT_NOT_FOUND', 'NOT_FOUND'],
  ['es', 'components:acceptRequirementModelContent.REQUIREMENT_NOT_FOUND', 'EXTRAVIADO'],
  ['en', 'screens:blocked.intro', '{0},'],
  ['en', 'screens:blocked.defaultName', 'applicant'],
  ['en', 'screens:submitHoursAndBreak.agreedButton', 'agreed'],
];

// Texts that carry values or links but are described rather than quoted word for word.
const describedTextsWithMarkup = [
  'screens:paymentMethodScreens.addPaymentMethod.paperCheckInformation.moreQuestions',
  'screens:paymentMethodScreens.addPaymentMethod.instantPayCardInformation.moreQuestions',
  'screens:paymentMethodScreens.reviewPaymentMethod.updateModal.description',
];
/**
 * The texts with markup also take values, because their links are filled in at run time, so they
 * are spread in here. The pending requirements card is the one addition: it takes a value but has
 * no markup. A described text that gains a link belongs in the list above, which puts it in both.
 */
const describedTextsWithValues = [
  ...describedTextsWithMarkup,
  'components:jobStackPendingRequirementsCard.description',
];

/**
 * Keys whose text is meant to be the empty string. They still count as texts: workerSurvey has a
 * count of 1 although its formHeading is listed here as empty. Filling one in, or emptying another
 * text, calls for a change to this list.
 */
const emptyTexts: Record<Language, string[]> = {
  en: [
    'components:jobApplications.workDatesSelection.errorModal.description',
    'screens:congratulations.branchTimes',
    'screens:congratulations.bringWithYou',
    'screens:congratulations.listAcceptableDocuments',
    'screens:congratulations.footer',
    'screens:onBoardingDashboard.i9.videoLinkTitle',
    'screens:onBoardingDashboard.wotc.linkTitle',
    'screens:onBoardingDashboard.wotc.videoLinkTitle',
    'screens:onBoardingDashboard.employmentForms.linkTitle',
    'screens:onBoardingDashboard.employmentForms.videoLinkTitle',
    'screens:onBoardingDashboard.w4.linkTitle',
    'screens:onBoardingDashboard.w4.videoLinkTitle',
    'screens:onBoardingDashboard.paymentMethod.linkTitle',
    'screens:onBoardingDashboard.paymentMethod.videoLinkTitle',
    'screens:onBoardingDashboard.representativeAuthorization.linkTitle',
    'screens:onBoardingDashboard.representativeAuthorization.videoLinkTitle',
    'screens:jobsAvailable.acceptJob',
    'screens:workerSurvey.formHeading',
  ],
  es: [],
};
// The Spanish list follows from the English one, which leaves 17 of its 18 keys. The key taken out
// exists only in English, so Spanish cannot hold it, empty or not. For the other keys this means
// that a text left empty in one language must be empty in the other as well.
emptyTexts.es = emptyTexts.en.filter((key) => key !== 'screens:jobsAvailable.acceptJob');

/**
 * Spreading makes a new array first, so sorting leaves the caller's data as it was and also works
 * on a map's keys or other iterables. The default sort goes by character code, which is enough
 * here because it only has to give both sides of a comparison the same order.
 */
const sorted = (values: Iterable<string>): string[] => [...values].sort();

// Counts catch a text that was dropped or added by accident, even where no test quotes it. The
// three levels, nested group, group and file, narrow down where the change happened.
describe('component and screen text counts', () => {
  // A text added to one language only has to change one number of the pair, and a text added to
  // both has to change both.
  it('meets the text count of every group, in both languages', () => {
    for (const file of fileNames) {
      // The index picks the number of the current language out of each pair. For
      // inputItemAddressSearchBar, with the pair 19 and 18, index 0 gives 19 for English and index
      // 1 gives 18 for Spanish.
      for (const [index, language] of languages.entries()) {
        const expected = Object.fromEntries(
          Object.entries(groupCounts[file]).map(([group, counts]) => [group, counts[index]]),
        );
        // The whole record is compared at once, so a group that is in the table but not in the
        // expected counts fails just as a missing group does. The message names the language and
        // the file, since the loops share one test.
        expect(countTextsByGroup(files[file][language]), `${language} ${file}`).toEqual(expected);
      }
    }
  });

  // These totals are the sums of the group counts above, written out separately. A changed group
  // count therefore has to be carried over here too, for example 14 + 60 + 148 + 10 = 232 for the
  // pay file.
  it('meets the namespace and screen totals', () => {
    // Each row holds the file name, the English count and the Spanish count.
    const totals = fileNames.map((file) => [file, countTexts(files[file].en), countTexts(files[file].es)]);
    expect(totals).toEqual([
      ['components', 534, 533],
      ['startAndOnboarding', 254, 255],
      ['jobs', 428, 428],
      ['pay', 232, 232],
    ]);
    // The components file is also pinned by its number of top-level groups, so a group cannot be
    // merged into another while the total of texts stays the same.
    expect(Object.keys(enComponents)).toHaveLength(57);
  });

  // The nested counts are parts of the group counts and must not be added to them. The 12 texts of
  // the add screen's paymentMethodList, for instance, are six records with a name and a type each,
  // and they lie within the 87 of addPaymentMethod, which lie within the 148 of
  // paymentMethodScreens.
  it('meets the text count of the nested groups', () => {
    for (const [file, path, count] of nestedGroupCounts) {
      for (const language of languages) {
        expect(countTexts(valueAt(files[file][language], path)), `${language} ${path}`).toBe(count);
      }
    }
  });

  // Numbers, null or functions would get past the compiler here because of the casts to a table of
  // unknown values, so the leaves are examined at run time. An empty result means that none was
  // found.
  it('has only texts and lists as leaves', () => {
    for (const file of fileNames) {
      for (const language of languages) expect(findInvalidLeaves(files[file][language])).toEqual([]);
    }
  });
});

// Equal counts do not prove equal keys, so the two trees are compared key by key, and after that
// the content under the shared keys.
describe('Spanish against English', () => {
  it('holds the same keys and list lengths, but for the one-language keys', () => {
    // For each file, the first list holds the keys found only in English and the second those
    // found only in Spanish. They explain the totals: one English-only key makes 534 against 533
    // in components, one Spanish-only key makes 254 against 255 in the start file, and two on each
    // side leave jobs at 428 for both. The actual keys are sorted before the comparison but these
    // lists are not, so they must be written in sorted order.
    const expected: Record<FileName, [string[], string[]]> = {
      components: [['inputItemAddressSearchBar.updateLocation'], []],
      startAndOnboarding: [[], ['congratulations.congratulationMessage']],
      jobs: [
        ['jobsAvailable.acceptJob', 'submitHoursAndBreak.agreedButton'],
        ['jobTickets.subtitle', 'submitHoursAndBreak.okayButton'],
      ],
      pay: [[], []],
    };
    for (const file of fileNames) {
      // English is passed first, which decides what "only in first" and "only in second" mean in
      // the checks below.
      const differences = keyTreeDifferences(files[file].en, files[file].es);
      expect(sorted(differences.onlyInFirst), file).toEqual(expected[file][0]);
      expect(sorted(differences.onlyInSecond), file).toEqual(expected[file][1]);
      // A key present on both sides must also be the same kind of value in both, since code that
      // reads a list in one language could not use a plain text in the other.
      expect(differences.kindMismatches, file).toEqual([]);
    }
  });

  // The caller passes the same values whichever language is shown, so a placeholder missing in
  // Spanish would lose a value and an extra one would find none. The tag comparison includes the
  // attributes, so a Spanish link must have the same href and target as the English one.
  it('carries the placeholders and the markup of the English text under every shared key', () => {
    for (const [key, english] of allTexts.en) {
      const spanish = allTexts.es.get(key);
      // Keys that exist only in English have nothing to compare with and are passed over; the key
      // tree test above accounts for them. An empty Spanish text is not undefined and is still
      // compared.
      if (spanish === undefined) continue;
      expect(placeholdersOf(spanish), key).toEqual(placeholdersOf(english));
      expect(markupTagsOf(spanish), key).toEqual(markupTagsOf(english));
    }
  });

  // These words are matched against a detected country and are not shown as labels, so translating
  // them would change what is recognised. The comparison covers their order as well. With the two
  // country names and the detecting message, the eight words make up the 11 texts counted for
  // countrySelector.
  it('keeps the words that detect a country the same in both languages', () => {
    for (const language of languages) {
      expect(valueAt(files.components[language], 'countrySelector.detectionAliases')).toEqual({
        usa: ['us', 'usa', 'united states', 'america', 'united states of america'],
        canada: ['ca', 'can', 'canada'],
      });
    }
  });
});

describe('placeholders, markup and empty texts', () => {
  // Quoted English texts by key. Spanish entries are left out first, because the key does not
  // carry the language and a Spanish text would replace the English one, as for the authLoading
  // keys. The map also folds a key that is quoted twice, such as "screens:blocked.intro", into one
  // entry; a second copy would make the key lists below differ from the actual ones.
  const quotedEnglish = new Map(
    quotedTexts.filter(([language]) => language === 'en').map(([, key, text]) => [key, text]),
  );

  // Goes through both complete maps, so the keys that exist in Spanish only are covered too. A
  // named token or a {2} fails here, which means that a text needing a third value requires this
  // test to change as well.
  it('uses no placeholder form but {0} and {1}', () => {
    for (const language of languages) {
      for (const [key, text] of allTexts[language]) {
        for (const token of braceTokensOf(text))
          expect(['{0}', '{1}'], `${language} ${key}`).toContain(token);
      }
    }
  });

  // Works in both directions. A text that gains a placeholder without being quoted or described
  // shows up as an extra key, and one that loses its placeholder shows up as a missing key.
  // English is enough here, because the comparison of the languages already ties the shared
  // Spanish texts to it.
  it('gives placeholders only to the texts that take values', () => {
    const expected = [...quotedEnglish]
      .filter(([, text]) => placeholdersOf(text).length > 0)
      .map(([key]) => key);
    const actual = [...allTexts.en].filter(([, text]) => placeholdersOf(text).length > 0).map(([key]) => key);
    expect(sorted(actual)).toEqual(sorted([...expected, ...describedTextsWithValues]));
  });

  // Follows the same two-way comparison as the placeholder test, with tags in place of values.
  // Plain text views would show tags as characters, so a text should not gain markup without its
  // entry here.
  it('gives markup only to the texts that carry it', () => {
    const expected = [...quotedEnglish]
      .filter(([, text]) => markupTagsOf(text).length > 0)
      .map(([key]) => key);
    const actual = [...allTexts.en].filter(([, text]) => markupTagsOf(text).length > 0).map(([key]) => key);
    expect(sorted(actual)).toEqual(sorted([...expected, ...describedTextsWithMarkup]));
    // The eight are six texts of jobCard with links, the bold part of the jobApplications
    // acceptModal and the bold number in acceptRequirementModelContent. None of the described
    // texts with markup belongs to the components, so the eight are all quoted above.
    expect(actual.filter((key) => key.startsWith('components:'))).toHaveLength(8);
  });

  // Reads the tags of each text from left to right and keeps a stack of those still open, so that
  // crossed, unclosed and stray closing tags all fail.
  it('uses only the allowed tags and link attributes, closes every tag and has no character reference', () => {
    // The patterns are anchored at both ends, so the whole href has to match and nothing may stand
    // before or after the placeholder. The phone and mail forms serve links such as the two in
    // startPage.popUpDescription, which use tel:{0} and mailto:{1}.
    const allowedTargets = [/^\{[01]\}$/, /^tel:\{0\}$/, /^mailto:\{[01]\}$/, /^https:\/\/[^\s"]+$/];
    for (const language of languages) {
      for (const [key, text] of allTexts[language]) {
        const where = `${language} ${key}`;
        expect(characterReferencesOf(text), where).toEqual([]);
        // Created anew for each text, so a tag opened in one text cannot be closed by another.
        const open: string[] = [];
        for (const tag of markupTagsOf(text)) {
          expect(['b', 'u', 'br', 'ul', 'li', 'a'], where).toContain(tag.name);
          // An opening link must have exactly href and target. A closing one goes to the other
          // branch, where no attributes are allowed, as for the rest of the tags.
          if (tag.name === 'a' && !tag.closing) {
            expect(Object.keys(tag.attributes).sort(), where).toEqual(['href', 'target']);
            expect(
              allowedTargets.some((pattern) => pattern.test(tag.attributes.href)),
              where,
            ).toBe(true);
            // Both spellings occur in the texts: the links in the two instantPayCardInformation
            // groups quoted above use "blank" and the other quoted links "_blank".
            expect(['_blank', 'blank'], where).toContain(tag.attributes.target);
          } else {
            expect(tag.attributes, where).toEqual({});
          }
          // A line break has no closing tag, so pushing it would leave it on the stack and fail
          // the check at the end.
          if (tag.name === 'br') continue;
          // In a text with <b>…</b>, the opening tag pushes "b" and the closing one pops it, which
          // leaves the stack empty. With a link opened inside the bold and not closed, the closing
          // bold tag would pop "a" and fail. A closing tag with nothing open pops undefined and
          // fails too.
          if (tag.closing) expect(open.pop(), where).toBe(tag.name);
          else open.push(tag.name);
        }
        // Whatever is left on the stack was opened and not closed.
        expect(open, where).toEqual([]);
      }
    }
  });

  // Contact details differ between deployments, so a number or address written into a text would
  // stay the same whatever the settings say.
  it('holds no phone number, e-mail address or web address of its own: those come in through placeholders', () => {
    const settingValue = /https?:\/\/|www\.|[\w.+-]+@[\w-]+\.\w+|\d{3}[-. )]+\d{3}[-. ]\d{4}/;
    for (const language of languages) {
      for (const [key, text] of allTexts[language])
        expect(settingValue.test(text), `${language} ${key}`).toBe(false);
    }
  });

  it('leaves empty only the texts that stand for nothing to show', () => {
    for (const language of languages) {
      // Only the exact empty string counts, so a text made of blanks is treated as having content.
      // An empty list such as congratulations.bringItems holds no text and does not appear here.
      const empty = [...allTexts[language]].filter(([, text]) => text === '').map(([key]) => key);
      expect(sorted(empty), language).toEqual(sorted(emptyTexts[language]));
    }
  });
});

describe('lists and picker records', () => {
  // Each row gives the file, the path and the number of members, which must be the same in both
  // languages. A length of 0 is a real expectation: the key has to exist and hold an empty list.
  const listLengths: [FileName, string, number][] = [
    ['startAndOnboarding', 'congratulations.paragraphs', 2],
    ['startAndOnboarding', 'congratulations.bringItems', 0],
    ['startAndOnboarding', 'blocked.paragraphs', 3],
    ['startAndOnboarding', 'blocked.footer', 1],
    ['jobs', 'jobsAvailable.decliningReasons', 6],
    ['pay', 'paymentMethodScreens.reviewPaymentMethod.paymentMethodList', 6],
    [
      'pay',
      'paymentMethodScreens.reviewPaymentMethod.instantPayCardInformation.existingPaymentMethodOptions',
      5,
    ],
    [
      'pay',
      'paymentMethodScreens.reviewPaymentMethod.instantPayCardInformation.existingInstantPayCardOptions',
      4,
    ],
  ];

  it('holds the lists at their stated lengths', () => {
    for (const [file, path, length] of listLengths) {
      for (const language of languages) {
        const list = valueAt(files[file][language], path);
        // The kind is tested before the length because toHaveLength also accepts strings, so a
        // text of two characters would otherwise pass for a list of two members.
        expect(Array.isArray(list), `${language} ${path}`).toBe(true);
        expect(list, `${language} ${path}`).toHaveLength(length);
      }
    }
  });

  // Shared start of the paths below. The picker paths are relative to the pay table and carry no
  // namespace, unlike the keys in the quoted texts.
  const review = 'paymentMethodScreens.reviewPaymentMethod';
  // Each record is written as its value first and its label second, in the order in which it is
  // offered. The two can differ: the value "Direct Deposit" is labelled "Bank Transfer" in the
  // first picker and "Receive a Direct Deposit" in the others. The first picker must stay first,
  // because a later test reads it by position.
  const pickers: [string, [string, string][]][] = [
    [
      `${review}.paymentMethodList`,
      [
        ['Direct Deposit', 'Bank Transfer'],
        ['Pay Card', 'Pay Card'],
        ['Paper Check', 'Paper Check'],
        ['Rapid Card', 'Rapid Card'],
        ['Instant Pay Card', 'Instant pay card'],
        ['Request a new Rapid Card', 'Request a new Rapid Card'],
      ],
    ],
    [
      `${review}.instantPayCardInformation.existingPaymentMethodOptions`,
      [
        ['Resubmit', 'Keep my current pay method'],
        ['Direct Deposit', 'Receive a Direct Deposit'],
        ['Pay Card', 'Load funds onto a personal Cash Card'],
        ['Paper Check', 'Paper Check'],
        ['Instant Pay Card', 'Enroll in new Instant Pay Card'],
      ],
    ],
    [
      `${review}.instantPayCardInformation.existingInstantPayCardOptions`,
      [
        ['Resubmit', 'Keep using my current existing Instant Pay Card'],
        ['Direct Deposit', 'Receive a Direct Deposit'],
        ['Pay Card', 'Load funds onto a personal Cash Card'],
        ['Paper Check', 'Paper Check'],
      ],
    ],
  ];

  // Brings the two shapes in use to one list of value and label pairs: the review pickers are
  // lists, while the add screen keeps its records under names. It contains an assertion of its
  // own, so it has to be called from within a test. A path that leads nowhere gives undefined, on
  // which Object.values throws, and so the test fails.
  function asPickerRecords(value: unknown): [string, string][] {
    const records = Array.isArray(value) ? value : Object.values(value as Table);
    return records.map((member: Table) => {
      // Exactly these two fields are allowed. An extra field would otherwise be lost unnoticed
      // when the record is reduced to a pair.
      expect(Object.keys(member).sort()).toEqual(['name', 'type']);
      return [member.type as string, member.name as string];
    });
  }

  it('offers the English picker records with their values and labels', () => {
    for (const [path, records] of pickers)
      expect(asPickerRecords(valueAt(enPay, path)), path).toEqual(records);
  });

  // The value identifies the choice and the label is what the worker reads, so translation
  // normally touches the label alone. The request of a new card is the exception: its value equals
  // its label in each language, so a change to the Spanish label has to be made to the value as
  // well.
  it('keeps the English values in Spanish, but for the request of a new Rapid Card, valued by its Spanish label', () => {
    // The three review pickers plus the list of the add screen, which is not among the pickers
    // because it is an object of named records.
    const lists = [
      ...pickers.map(([path]) => path),
      'paymentMethodScreens.addPaymentMethod.paymentMethodList',
    ];
    for (const path of lists) {
      const english = asPickerRecords(valueAt(enPay, path));
      const spanish = asPickerRecords(valueAt(esPay, path));
      // A missing translation left as an empty label would show a blank choice.
      expect(spanish.map(([, name]) => name.length > 0)).not.toContain(false);
      // Records are paired by position, so both languages must offer them in the same order. The
      // equal lengths this needs are established by the list length and key tree tests.
      spanish.forEach(([type, name], index) => {
        // The exception is recognised by the English value, since the Spanish one is exactly what
        // differs. It occurs in two of the four lists, the review screen's paymentMethodList and
        // that of the add screen.
        if (english[index][0] === 'Request a new Rapid Card') expect(type, path).toBe(name);
        else expect(type, path).toBe(english[index][0]);
      });
    }
  });

  // Only the values are compared, so the two screens may word their labels differently. Both the
  // names of the records and their order are fixed, because the keys are compared as a list.
  it('names the same pay-method kinds in the list of the add screen as in the review picker', () => {
    const add = asPickerRecords(valueAt(enPay, 'paymentMethodScreens.addPaymentMethod.paymentMethodList'));
    expect(
      Object.keys(valueAt(enPay, 'paymentMethodScreens.addPaymentMethod.paymentMethodList') as Table),
    ).toEqual([
      'directDeposit',
      'payCard',
      'paperCheck',
      'rapidCard',
      'instantPayCard',
      'requestNewRapidCard',
    ]);
    // Takes the values of the review screen's paymentMethodList from the first picker above and
    // expects the add screen to have the same ones in the same order.
    expect(add.map(([type]) => type)).toEqual(pickers[0][1].map(([type]) => type));
  });
});

describe('texts that services and the kit read', () => {
  // Compares the complete list of keys and not just the presence of the four, so a fifth text
  // fails as well. The expected names are in sorted order to match the sorted keys.
  it('gives the kit loader exactly its four texts', () => {
    for (const language of languages) {
      expect(Object.keys(files.components[language].loader as Table).sort()).toEqual([
        'cancelActionLabel',
        'cancelMessage',
        'reloadActionLabel',
        'reloadMessage',
      ]);
    }
  });

  // The comparison is strict, so blanks count too, such as the leading one in " x {0}" or those
  // just inside some bold tags. The loop stops at the first difference, and the message gives its
  // language and key.
  it('finds every quoted text word for word', () => {
    for (const [language, key, text] of quotedTexts)
      expect(lookUp(language, key), `${language} ${key}`).toBe(text);
  });

  // Checks the opening sentence and the quoted button name but leaves the wording between them
  // free. The dot does not match a line break, so both must stand on the same line. This text is
  // listed among the described ones, so no test compares it word for word.
  it('asks the worker to press the Complete button of the pending requirements card', () => {
    expect(enComponents.jobStackPendingRequirementsCard.description).toMatch(
      /^You have \{0\} pending requirements that need your attention\. .*"Complete"/,
    );
  });
});

describe('call-centre texts of the pay screens', () => {
  // The first two of the described texts with markup, written without their namespace because they
  // are read straight from the pay tables.
  const paths = [
    'paymentMethodScreens.addPaymentMethod.paperCheckInformation.moreQuestions',
    'paymentMethodScreens.addPaymentMethod.instantPayCardInformation.moreQuestions',
  ];
  // Two paths in two languages give four cases. They are built while the tests are being
  // collected, so a missing text does not fail here but in its own case, at the type check. The
  // language and the path are kept in each case for its title.
  const cases = paths.flatMap((path) => [
    { language: 'en', path, text: valueAt(enPay, path) },
    { language: 'es', path, text: valueAt(esPay, path) },
  ]);

  it.each(cases)('$language $path links to {0} and shows the number {1}', ({ text }) => {
    // valueAt returns an unknown value, and this check justifies the cast on the next line.
    expect(typeof text).toBe('string');
    const written = text as string;
    // Closing tags are dropped, so the comparison says that the text opens exactly one tag, a link
    // to the first value.
    expect(markupTagsOf(written).filter((tag) => !tag.closing)).toEqual([
      { name: 'a', closing: false, attributes: { href: '{0}', target: '_blank' } },
    ]);
    // The first value is the link target and the second the number as a reader sees it. They are
    // written differently on purpose, so that the checks below can tell which of the two ended up
    // where.
    const filled = StringFormatService.format(written, ['tel:5550100002', '(555) 010 0002']);
    // Formatting comes first, so that this step works on the text with its real values in place,
    // and its result stands for what the reader sees.
    const shown = StringFormatService.sanitiseHtml(filled);
    expect(shown).toContain('(555) 010 0002');
    // The link target may appear only inside the tag. If a translation used {0} as the visible
    // text instead of {1}, the raw target would show up here.
    expect(shown).not.toContain('tel:');
    // Read from the text before the tags are removed, this confirms that the first value really
    // became the link's target and was not just dropped.
    expect(filled).toContain('href="tel:5550100002"');
  });
});
