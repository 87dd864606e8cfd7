/*
 * Checks that the English and Spanish tables agree in structure, and that wording, placeholders
 * and markup stay as stated. The expected side is plain data at the top: counts, one-language
 * keys, document codes and quoted texts. The tests walk the live record and compare it with that
 * data, several of them collecting the paths at fault first so that one failure lists them
 * together. An i18next instance then reads some keys to show the fallback to English, and the last
 * tests cover every namespace. The fixtures are shared between tests, so they are copied before
 * sorting. One changed text can require edits to several fixtures.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { translationResources } from './index';
import {
  countTexts,
  keyTreeDifferences,
  markupTagsOf,
  placeholdersOf,
  topLevelKeys,
  valueAt,
  walkTexts,
} from './inspect';
import { texts as enEmploymentForms } from './en/screens/employmentForms';
import { texts as enFormI9 } from './en/screens/formI9';
import { texts as enNotificationsAndSupport } from './en/screens/notificationsAndSupport';
import { texts as enProfileAndSettings } from './en/screens/profileAndSettings';
import { texts as esEmploymentForms } from './es/screens/employmentForms';
import { texts as esFormI9 } from './es/screens/formI9';
import { texts as esNotificationsAndSupport } from './es/screens/notificationsAndSupport';
import { texts as esProfileAndSettings } from './es/screens/profileAndSettings';

// Invariants of the screen texts of the employment forms (Form I-9, W-4, questionnaires,
// screenings, documents), the profile, settings and menu, and the notification, support and
// referral screens, and of the whole translation record they belong to.

type Tree = Record<string, unknown>;
/**
 * The same two literals are keys of the record and field names in `files`, so one loop variable
 * can index both, as in `record[language]` and `file[language]`.
 */
type Language = 'en' | 'es';

/**
 * Reads as language, then namespace, then tree, for example `record.es.screens.profile`. The cast
 * goes through `unknown` to drop the exact literal types, because the tests index with paths and
 * group names held in variables. The compiler therefore no longer notices a misspelt group here;
 * the assertions have to.
 */
const record = translationResources as unknown as Record<Language, Record<string, Tree>>;
/**
 * Drives the loops that run a check in both languages. Failure messages include the language,
 * since the same assertion runs once for each.
 */
const languages: Language[] = ['en', 'es'];

/** Each file with its groups and their English and Spanish text counts. */
const files: {
  /**
   * Appears only in failure messages, as in `es/formI9`; no lookup depends on it.
   */
  name: string;
  /**
   * The table as the file exports it, kept by reference so that a test can check that the record
   * holds these very group objects.
   */
  en: Tree;
  es: Tree;
  /**
   * English count first, Spanish second. It is stated apart from the group counts and must equal
   * their sum: for `notificationsAndSupport` the groups add up to 251 and 249.
   */
  total: [number, number];
  /**
   * Keyed by group name with the same pair order as `total`. The names also feed `ownGroups`, so a
   * group added here is at once covered by the wording, markup and placeholder tests.
   */
  groups: Record<string, [number, number]>;
}[] = [
  {
    name: 'formI9',
    en: enFormI9,
    es: esFormI9,
    total: [434, 434],
    groups: {
      i9: [2, 2],
      i9EmployeeDetails: [26, 26],
      i9CandidateDetails: [6, 6],
      i9CitizenshipStatus: [38, 38],
      i9TranslatorDetails: [26, 26],
      i9RemoteRepresentativeDetails: [17, 17],
      i9PdfGeneration: [7, 7],
      i9DocumentUpload: [266, 266],
      I9RemoteDashboard: [15, 15],
      i9Part3Pending: [3, 3],
      i9Correction: [19, 19],
      fileUpload: [9, 9],
    },
  },
  {
    name: 'employmentForms',
    en: enEmploymentForms,
    es: esEmploymentForms,
    total: [403, 403],
    groups: {
      dynamicEmploymentForms: [40, 40],
      employmentForms: [34, 34],
      eSignature: [13, 13],
      w4: [113, 113],
      wotcQuestionnaire: [48, 48],
      eeoc: [20, 20],
      dynamicForm: [20, 20],
      screening: [10, 10],
      adpScreening: [8, 8],
      tazioScreening: [8, 8],
      tescorScreening: [8, 8],
      maximusScreen: [1, 1],
      quiz: [45, 45],
      videoCenter: [8, 8],
      videoPlayer: [10, 10],
      customerDocuments: [12, 12],
      userDocuments: [5, 5],
    },
  },
  {
    name: 'profileAndSettings',
    en: enProfileAndSettings,
    es: esProfileAndSettings,
    total: [371, 370],
    groups: {
      profile: [232, 231],
      settings: [95, 95],
      navigationDrawer: [29, 29],
      termsOfUse: [15, 15],
    },
  },
  {
    name: 'notificationsAndSupport',
    en: enNotificationsAndSupport,
    es: esNotificationsAndSupport,
    total: [251, 249],
    groups: {
      notificationCenter: [29, 28],
      notificationHandlers: [88, 88],
      pushNotifications: [2, 2],
      alerts: [17, 17],
      notificationTroubleshooting: [15, 15],
      feedback: [21, 21],
      reportABug: [12, 12],
      injuryHotline: [7, 7],
      contactPage: [13, 13],
      callSupportService: [7, 7],
      callBranch: [4, 4],
      userReferral: [36, 35],
    },
  },
];

/**
 * Flattens the group names of the four files into one list of 12 + 17 + 4 + 12 = 45 names. The
 * namespace `screens` has 84 groups, so the checks built on this list leave the others to the
 * record-wide tests at the end.
 */
const ownGroups = files.flatMap((file) => Object.keys(file.groups));

/** Every text of these groups in one language, with its path below the namespace `screens`. */
function ownTexts(language: Language) {
  // The group name is passed as the path prefix, which makes the results comparable with the
  // fixture keys: a text in `profile` comes back as `profile.clppe.loadingErrorMessage`, not as
  // `clppe.loadingErrorMessage`.
  return ownGroups.flatMap((group) => walkTexts(record[language].screens[group], group));
}

/** Counts of sub-groups that are stated on their own. */
const subGroupCounts: Record<string, [number, number]> = {
  'i9DocumentUpload.reqDocMultipleDescription': [12, 12],
  'w4.federal': [63, 63],
  'w4.federal.withholding': [15, 15],
  'w4.federal.exemption': [10, 10],
  'w4.federal.jobsInformation': [13, 13],
  'w4.state': [32, 32],
  'w4.generatePdf': [13, 13],
  'profile.location': [20, 20],
  'profile.experience': [16, 16],
  'profile.preferredTravelDistance': [10, 10],
  'profile.jobsICanWork': [38, 38],
  'profile.jobCategories': [10, 10],
  'profile.skills': [22, 22],
  'profile.clppe': [15, 14],
  'profile.emergencyContact': [15, 15],
  'profile.workExperience': [25, 25],
  'settings.notificationSettings': [24, 24],
  'settings.developerTesting': [47, 47],
  'settings.deleteAccount': [13, 13],
};

/**
 * A path may name a whole branch: `i9DocumentUpload.issuingAuthorities.14` stands for an entry
 * with two texts, `type` and `name`. These lists explain the counts above. `profile` has three
 * paths here and two in the Spanish list, each a single text, hence 232 against 231.
 */
const englishOnly = [
  'dynamicEmploymentForms.questions.dynamicForm.errors',
  'i9CitizenshipStatus.errorModalDescription',
  'i9DocumentUpload.issuingAuthorities.14',
  'i9DocumentUpload.permission.camera.description',
  'i9DocumentUpload.permission.cameraRoll.description',
  'i9DocumentUpload.permission.mediaLibrary.description',
  'i9DocumentUpload.viewPdfButton',
  'notificationCenter.turnOff',
  'profile.clppe.loadingErrorMessage',
  'profile.education.errorTitle',
  'profile.jobsICanWork.subtitleEmptyEdit',
  'screening.loaders.gettingScreeningUrl',
  'userReferral.stepThree',
];

/**
 * Equal counts do not mean equal keys, which is why this list exists beside the numbers. In
 * `i9DocumentUpload` six Spanish texts, two for each of three permissions, balance the English
 * side of three descriptions, one button and the two texts of authority 14, so both languages
 * count 266. A lookup in English cannot reach these keys, as the fallback runs from Spanish to
 * English only.
 */
const spanishOnly = [
  'dynamicEmploymentForms.questions.dynamicForm.errores',
  'i9CitizenshipStatus.errorModalDesc',
  'i9DocumentUpload.permission.camera.descriptionAndroid',
  'i9DocumentUpload.permission.camera.descriptioniOS',
  'i9DocumentUpload.permission.cameraRoll.descriptionAndroid',
  'i9DocumentUpload.permission.cameraRoll.descriptioniOS',
  'i9DocumentUpload.permission.mediaLibrary.descriptionAndroid',
  'i9DocumentUpload.permission.mediaLibrary.descriptioniOS',
  'profile.generalJobsPreferences.errorTitle',
  'profile.jobsICanWork.subtitleEditHighlightHardSkills',
  'screening.loaders.getScreeningUrl',
];

/**
 * The `type` codes in the order the tables must list them. The comparison does not sort, so moving
 * an entry in one language fails the test even when no code is lost. A new kind has to be inserted
 * at the same position here and in both languages, and the count of 60 in the test title goes with
 * it.
 */
const documentKinds = [
  'PASSPORT',
  'PASSPORT_CARD',
  'PERM_RESIDENT_CARD_I_551',
  'ALIEN_REG_RECEIPT_CARD_I_551',
  'FOREIGN_PASSPORT',
  'FOREIGN_PASSPORT_MRIV',
  'I_766',
  'FOREIGN_PASSPORT_WORK_AUTHORIZED_NON_IMMIGRANT',
  'FSM_PASSPORT_I94',
  'RMI_PASSPORT_I94',
  'I_551_STAMP',
  'I_551_PRINTED_NOTATION_MRIV',
  'I_94',
  'I_94A',
  'I_20',
  'DS_2019',
  'RECEIPT_FORM_I_94_I_94A_W_I_551_STAMP_PHOTO',
  'RECEIPT_REPLACEMENT_PERM_RES_CARD_FORM_I_551',
  'RECEIPT_REPLACEMENT_EAD_FORM_I_766',
  'RECEIPT_FORM_I_94_I_94A_W_REFUGEE_STAMP_OR_RE_CLASS_OF_ADMISSION',
  'RECEIPT_FOREIGN_PASSPORT_WORK_AUTHORIZED_NONIMMIGRANT',
  'RECEIPT_FSM_PASSPORT_WITH_FORM_I_94_I_94A',
  'RECEIPT_RMI_PASSPORT_WITH_FORM_I_94_I_94A',
  'RECEIPT_FORM_I_94_I_94A',
  'DRIVERS_LICENSE',
  'ID_CARD',
  'SCHOOL_ID_CARD',
  'VOTER_S_REGISTRATION_CARD',
  'MILITARY_ID',
  'MILITARY_DRAFT_RECORD',
  'MILITARY_DEPENDENT_ID',
  'MARINER_CARD',
  'TRIBAL_DOCUMENT_B',
  'CANADIAN_DRIVERS_LICENSE',
  'SPECIAL_PLACEMENT',
  'GOVERNMENT_ID_CARD',
  'RECEIPT_REPLACEMENT_DRIVER_S_LICENSE',
  'RECEIPT_REPLACEMENT_ID_CARD',
  'RECEIPT_REPLACEMENT_GOVERNMENT_ID_CARD',
  'RECEIPT_REPLACEMENT_SCHOOL_ID_CARD',
  'RECEIPT_REPLACEMENT_VOTER_REG_CARD',
  'RECEIPT_REPLACEMENT_US_MILITARY_CARD',
  'RECEIPT_REPLACEMENT_MILITARY_DRAFT_RECORD',
  'RECEIPT_REPLACEMENT_MILITARY_DEP_CARD',
  'RECEIPT_REPLACEMENT_USCG_MERCHANT_MARINER_CARD',
  'RECEIPT_REPLACEMENT_NATIVE_AMERICAN_TRIBAL_DOCUMENT',
  'RECEIPT_REPLACEMENT_CANADIAN_DL',
  'SOCIAL_SECURITY_CARD_UNRESTRICTED',
  'FS_545',
  'DS_1350',
  'FS_240',
  'US_BIRTH_CERTIFICATE',
  'TRIBAL_DOCUMENT_C',
  'I_197',
  'I_179',
  'EMPLOYMENT_AUTH_DOCUMENT_DHS_LIST_C_7',
  'RECEIPT_REPLACEMENT_SS_CARD_UNRESTRICTED',
  'RECEIPT_REPLACEMENT_US_BIRTH_CERTIFICATE',
  'RECEIPT_REPLACE_NATIVE_AMERICAN_TRIBAL_DOCUMENT',
  'RECEIPT_REPLACE_EMPLOYMENT_AUTH_DOC_DHS_LIST_C_7',
];

/**
 * The position matters as well as the code. `NA` sits at index 14, the last place, so the Spanish
 * list can leave it out without shifting the others, and the fallback by index reaches the right
 * English entry.
 */
const issuingAuthorityKinds = [
  'US_DEPARTMENT_OF_STATE',
  'US_CITIZENSHIP_IMMIGRATION_SERVICES',
  'FEDERAL_STATES_OF_MICRONESIA',
  'REPUBLIC_OF_MARSHALL_ISLANDS',
  'DOJ_IMMIGRATION_NATURALIZATION',
  'US_CUSTOMS_BORDER_PROTECTION',
  'IMMIGRATION_CUSTOMS_ENFORCEMENT',
  'DOJ_INS',
  'US_COAST_GUARD',
  'SOCIAL_SECURITY_ADMINISTRATION',
  'US_DEP_OF_HEALTH_HUMAN_SERVICES',
  'SOCIAL_SECURITY_BOARD',
  'DEP_OF_HEALTH_EDUCATION_WELFARE',
  'DHS',
  'NA',
];

/** The English texts given word for word, by their path below the namespace `screens`. */
const quotedEnglish: Record<string, string> = {
  'i9EmployeeDetails.addressErrorCodeTemplate': ' ({0} is missing)',
  'i9RemoteRepresentativeDetails.modalDescription':
    'Please confirm that <b> {0} </b> is willing and able to verify your I-9 documentation. They will receive an email with the instructions to complete the reverification of your documentation.',
  'i9DocumentUpload.documentListTitle.I9_LIST_B': 'Uploaded documents(s) that proves your <b>identity</b>.',
  'i9DocumentUpload.documentListTitle.I9_LIST_C':
    'Uploaded documents(s) that proves your <b>authorization to work</b>.',
  'i9DocumentUpload.documentUploadedLabel.I9_LIST_A':
    'This document proves your <b>Identity</b> and <b>Authorization to work</b>',
  'i9DocumentUpload.documentUploadedLabel.I9_LIST_B': 'This document proves your <b>Identity</b>',
  'i9DocumentUpload.documentUploadedLabel.I9_LIST_C':
    'This document proves your <b>Authorization to work</b>.',
  'i9DocumentUpload.documentListTitleV2':
    'Uploaded documents(s) that proves your <b>Identity</b> and <b>Authorization to work</b>.',
  'i9DocumentUpload.fileSize.info': 'Max size {0} MB',
  'i9DocumentUpload.fileSize.description':
    'The selected file size can not be bigger than {0} MB. Selected file size: {1} MB.',
  'i9DocumentUpload.moreInfoDescription':
    "If you have a document that can confirm both <b>tdentity and authorization to work</b> then only one document is required.\n\nIf you don't have a document that can confirm both identity and employment authorization then you should provide one document that confirms your <b>Identity</b> and one that confirms your <b>employment authorization</b>.",
  'i9DocumentUpload.exampleImageLabel.documentLabelWithDescription': 'the {0}',
  'i9DocumentUpload.exampleImageLabel.labelWithDocumentType': 'Please upload {0} as the example below:',
  'i9DocumentUpload.exampleImageLabel.labelWithoutDocumentType': 'Please upload {0}:',
  'i9DocumentUpload.exampleBackImageLabel.labelWithDocumentType':
    'Please upload the {0} of your document as the example below:',
  'i9DocumentUpload.exampleBackImageLabel.labelWithoutDocumentType':
    'Please upload the {0} of your document:',
  'I9RemoteDashboard.dashboardSubtitle': "<b>What are the next steps?</b> Completing your I9 - it's simple!",
  'I9RemoteDashboard.workerPending':
    'Find a friend who is:<br><ul><li>available in the next 24 - 48 hours</li><li>able to access their email on their phone</li><li>18 years of age or older</li><li>willing to verify your work authorization documents</li><li>comfortable with scanning/taking pictures of your documents on their phone & uploading them from their phone</li><li>reviewing & updating information in section 2 of the I9 forms required for you to work in the USA</li></ul>*Your friend will not have access to any additional information provided in your onboarding. The sooner you and your friend complete this part, the sooner you can get to work!',
  'fileUpload.documentUpload.label': 'Please upload the {0} of your document:',
  'i9Correction.fields.FIRST_NAME': 'First Name',
  'i9Correction.fields.MIDDLE_NAME': 'Middle Name',
  'i9Correction.fields.LAST_NAME': 'Last Name',
  'i9Correction.fields.OTHER_NAME': 'Other Names',
  'i9Correction.fields.ADDRESS': 'Address',
  'i9Correction.fields.ADDRESS_LINE_2': 'Address Line 2',
  'i9Correction.fields.EMAIL_ADDRESS': 'Email Address',
  'i9Correction.fields.PHONE_NUMBER': 'Phone Number',
  'i9Correction.fields.WORK_STATUS': 'Work Status',
  'i9Correction.fields.ALIEN_REGISTRATION_EXPIRY': 'Non Citizen Registration Document Expiry',
  'i9Correction.fields.FOREIGN_PASSPORT_NUMBER': 'Foreign Passport Number',
  'i9Correction.fields.FOREIGN_PASSPORT_COUNTRY': 'Foreign Passport Country',
  'i9Correction.fields.ALIEN_REGISTRATION_NUMBER': 'USICS A-Number',
  'i9Correction.fields.I_94_ADMISSION_NUMBER': 'I-94 Admission Number',
  'i9Correction.fields.DATE_OF_BIRTH': 'Date of Birth',
  'i9Correction.fields.SOCIAL_SECURITY_NUMBER': 'Social Security Number',
  'employmentForms.instructionsModal.description':
    'Please <b>read in their entirety</b> your employment contract <b>and</b> worker handbook\n\n<b>Note</b>: You must <b>sign</b> these documents to proceed with your application.',
  'employmentForms.documentsValid': 'Read the full document and <b>scroll down</b> to acknowledge',
  'w4.federal.personalForm.eligibleTaxQuestion':
    'Are you eligible for exemption from tax withholding in {0}?',
  'w4.federal.exemption.description.text':
    'I claim exemption from withholding for {0} and I certify that I meet <b>both</b> of the following conditions for exemption:',
  'w4.federal.exemption.description.pointOne':
    '1) Last year I had a right to a refund of <b>all federal income tax withheld</b> because I had no tax liability <b>and</b>,',
  'w4.federal.exemption.description.pointTwo':
    '2) This year I expect a refund of <b>all federal income tax withheld</b> because I expect to have <b>no tax liability.</b>',
  'w4.federal.jobsInformation.tip':
    'Tip: To be accurate, submit a 2020 Form W-4 for all other jobs. If you (or your spouse) have self-employment income, including as an independent contractor, use the estimator. <b>Complete Steps 3-4(b) on Form W-4 for only one of these jobs.</b> Leave those steps blank for the other jobs. (Your withholding will be most accurate if you complete Steps 3-4(b) on the Form W-4 for the highest paying job)',
  'w4.federal.otherAdjustmentsInfo.pointA':
    "<b>(a) Other income (not from jobs).</b> If you want tax withheld for other income you expect this year that won't have withholding, enter the amount of other income here. This may include interest, dividends, and retirement income.",
  'w4.federal.otherAdjustmentsInfo.pointB':
    '<b>(b) Deductions.</b> If you expect to claim deductions other than the standard deduction and want to reduce your withholding, use the deductions worksheet on page 3 and enter the results here.',
  'w4.federal.otherAdjustmentsInfo.pointC':
    '<b>(c) Extra withholding.</b> Enter any additional tax you want withheld each <b>pay period</b>',
  'wotcQuestionnaire.wotcForm.question4':
    'During the past year ({0}), have you been convicted of a felony or released from prison for a felony?',
  'wotcQuestionnaire.wotcForm.question7':
    'Are you in a period of unemployment since approximately {0} (last 27 weeks) and for all or part of that period you have received unemployment compensation?',
  'wotcQuestionnaire.felonForm.dateWarning':
    '* Please select <b>date of conviction</b> and/or <b>date of release</b> that is within one year from today.',
  'customerDocuments.instructionsModal.description':
    'Please <b>read in their entirety</b> provided documents. You must <b>sign</b> these documents to be able to take the job.',
  'customerDocuments.eSignConsent.default': 'I acknowledge that I have read and understood the {0} document',
  'w4.state.dynamicForm.errors.default': 'Sorry, there was an error. Please try again later.',
  'w4.state.dynamicForm.errors.retrieving':
    'Sorry, there was an error retrieving the tax withholding form. Please try again later.',
  'w4.state.dynamicForm.errors.ERR7100': 'Please confirm whether you want to claim exemption',
  'w4.state.dynamicForm.errors.ERR7101': 'Please confirm the residential state(s) for you and/or your spouse',
  'w4.state.dynamicForm.errors.ERR7102': "Please confirm that you and your spouse's residential states match",
  'w4.state.dynamicForm.errors.ERR7103': 'Please confirm your exemption option',
  'w4.state.dynamicForm.errors.ERR7104': 'Please choose zero or more allowances',
  'w4.state.dynamicForm.errors.ERR7105': 'Please confirm your marital status allowance',
  'w4.state.dynamicForm.errors.ERR7106': 'Please correct your marital status allowance',
  'w4.state.dynamicForm.errors.ERR7107': 'Sorry, worksheet 2. A. cannot be negative',
  'w4.state.dynamicForm.errors.ERR7108': 'Sorry, worksheet 2. B. cannot be empty',
  'w4.state.dynamicForm.errors.ERR7109': 'Sorry, worksheet 2. D. cannot be negative',
  'w4.state.dynamicForm.errors.ERR7110': 'Sorry, worksheet 2. F. cannot be negative',
  'w4.state.dynamicForm.errors.ERR7111':
    'Sorry, you cannot claim more allowances than that you are entitled to',
  'w4.state.dynamicForm.errors.ERR7112': 'Please indicate your marital status',
  'w4.state.dynamicForm.errors.ERR7113':
    'Sorry, the correct taxation bracket to calculate tax liability cannot be found',
  'w4.state.dynamicForm.errors.ERR7114': 'Please provide a reason why your wages are exempt from withholding',
  'w4.state.dynamicForm.errors.ERR7115': 'Please indicate which Renaissance Zone you belong in',
  'w4.state.dynamicForm.errors.ERR7116':
    'Please fill in all required details under the selected exemption option',
  'w4.state.dynamicForm.errors.ERR7117':
    'Please select the appropriate option for the gross taxable wages percentage to be withheld',
  'w4.state.dynamicForm.errors.ERR7119': 'Please indicate your country of residence.',
  'w4.state.dynamicForm.errors.ERR7120': 'Please select a reason for exemption.',
  'w4.state.dynamicForm.errors.ERR7121': 'Invalid number of children selected.',
  'w4.state.dynamicForm.errors.ERR7122':
    'Marital status has not been correctly provided. Please select one of the provided options.',
  'w4.state.dynamicForm.errors.ERR7123': 'Spouse employed claimable must be in increments of $500.',
  'w4.state.dynamicForm.errors.ERR7124': 'Spouse employed claimable must be in the range of $0-$12,000.',
  'w4.state.dynamicForm.errors.ERR7125':
    'Spouse employment status has not been provided correctly. Please select whether your spouse is employed or unemployed.',
  'w4.state.dynamicForm.errors.ERR7128':
    'Please provide your child and dependent care credit status from the provided options.',
  'w4.state.dynamicForm.errors.ERR7129':
    'Please provide your itemized deductions status from the provided options.',
  'w4.state.dynamicForm.errors.ERR7141':
    'Additional exemptions claimed for qualifying dependents (Line 6) cannot exceed Line 3.',
  'w4.state.dynamicForm.errors.ERR7142': 'Line 7 and 8 cannot exceed Line 6.',
  'profile.location.modalBody':
    'Is your home address where you will be looking for work?<br><br>Note: You can update your job search location at anytime from your profile.',
  'profile.pendingRequirements.menuContent': '{0} requirement(s) pending',
  'profile.jobsICanWork.certificatesRequiredContent':
    '{0} requires that you have the following certificates / licenses:\n{1}\n\nDo you have these certificates / licenses  and could you provide them if requested?\n',
  'profile.jobsICanWork.badgeExperienceTooltip': 'You have {0} months of experience in this job title',
  'profile.profileUrl.title': '{0} URL',
  'profile.profileUrl.message': 'Please add your {0} identifier',
  'profile.profileUrl.savingMessage': 'Saving your {0} URL',
  'profile.profileUrl.deletingMessage': 'Deleting your {0} URL',
  'profile.profileUrl.errorSavingMessage': 'Sorry! There was an error updating your {0} URL!',
  'profile.profileUrl.errorDeletingMessage': 'Sorry! There was an error deleting your {0} URL!',
  'settings.notificationSettings.alertGroupSettingsTitle': 'All {0} notifications',
  'termsOfUse.acceptFailedMessage': 'An error has occurred. Please retry or contact {0}.',
  'alerts.privateMessage':
    'This message was marked as private information. <b>click here</b> to view this information',
  'alerts.spamMessage': 'This message has been marked as <b>spam/abuse</b> and has been removed',
  'userReferral.referralService.referralNotificationMessageTitle': 'Job opportunity referral from {0} {1}!',
  'userReferral.referralService.jobReferralNotificationMessageAction':
    'Check out this job I found on corvant, you can start working too by applying here {0}',
  'notificationHandlers.shiftReminder.immediateActionTitleLabel': 'headed to work?',
  'notificationHandlers.shiftReminder.callOff': 'call-off',
  'notificationHandlers.shiftReminder.illBeThere': "I'll be there",
  'notificationHandlers.shiftReminder.onMyWay': 'on my way',
  'notificationHandlers.shiftReminder.errorAction':
    'An error has occurred. Please retry or call support for assistance',
  'notificationHandlers.cancelledJobTicket.title': 'job ticket cancelled',
  'notificationHandlers.cancelledJobTicket.okButton': 'ok',
  'notificationHandlers.cancelledJobTicket.cancelButton': 'no thanks',
  'notificationHandlers.inviteToOrder.title': 'invite to view job',
  'notificationHandlers.inviteToOrder.okButton': 'view details',
  'notificationHandlers.inviteToOrder.cancelButton': 'no thanks',
  'notificationHandlers.extendOrder.title': 'extend job ticket',
  'notificationHandlers.extendOrder.okButton': 'view ticket',
  'notificationHandlers.extendOrder.cancelButton': 'no thanks',
  'notificationHandlers.orderMatched.title': 'new job',
  'notificationHandlers.orderMatched.okButton': 'show jobs',
  'notificationHandlers.orderMatched.cancelButton': 'no thanks',
  'notificationHandlers.exclusivePeriod.title': 'job opportunity',
  'notificationHandlers.exclusivePeriod.okButton': 'view details',
  'notificationHandlers.exclusivePeriod.cancelButton': 'cancel',
  'notificationHandlers.exclusivePeriodEnd.title': 'invitation reminder',
  'notificationHandlers.exclusivePeriodEnd.okButton': 'view job',
  'notificationHandlers.exclusivePeriodEnd.cancelButton': 'cancel',
  'notificationHandlers.conditionalRejected.title': 'requirements declined',
  'notificationHandlers.conditionalRejected.okButton': 'view jobs',
  'notificationHandlers.conditionalRejected.cancelButton': 'back',
  'notificationHandlers.conditionalConfirmed.title': "you're good to go",
  'notificationHandlers.conditionalConfirmed.okButton': 'ok',
  'notificationHandlers.conditionalConfirmed.cancelButton': 'Call Off',
  'notificationHandlers.confirmAttendance.title': 'please confirm',
  'notificationHandlers.confirmAttendance.okButton': "I'll be there",
  'notificationHandlers.confirmAttendance.cancelButton': 'call-off',
  'notificationHandlers.confirmAttendance.errorAction':
    'An error has occurred. Please retry or call support for assistance',
  'notificationHandlers.generic.title': 'notification',
  'notificationHandlers.generic.okButton': 'ok',
  'notificationHandlers.generic.cancelButton': 'cancel',
  'notificationHandlers.workerReferral.title': 'venloria referral program',
  'notificationHandlers.workerReferral.okButton': 'view details',
  'notificationHandlers.workerReferral.cancelButton': 'ok thanks',
  'notificationHandlers.workerReferralNoEmail.title': 'venloria referral program',
  'notificationHandlers.workerReferralNoEmail.okButton': 'update email',
  'notificationHandlers.workerReferralNoEmail.cancelButton': 'ok thanks',
  'notificationHandlers.workerReferralQuestion.title': 'venloria referral program',
  'notificationHandlers.workerReferralQuestion.okButton': 'view details',
  'notificationHandlers.workerReferralQuestion.cancelButton': 'ok thanks',
  'notificationHandlers.approvedItem.jobTitlesTitle': 'approved job title',
  'notificationHandlers.approvedItem.skillsTitle': 'approved skill',
  'notificationHandlers.approvedItem.certificatesTitle': 'approved certificate or licence',
  'notificationHandlers.approvedItem.jobTitleOkButton': 'view profile',
  'notificationHandlers.approvedItem.okButton': 'view profile',
  'notificationHandlers.approvedItem.cancelButton': 'close',
  'notificationHandlers.approvedItem.profileError':
    'Required data is not available at the moment. Please try again later.',
  'notificationHandlers.confirmArrival.title': 'confirm arrival',
  'notificationHandlers.confirmArrival.okButton': 'ok',
  'notificationHandlers.confirmArrival.cancelButton': 'cancel',
  'notificationHandlers.sexualHarassmentTraining.title': 'training required',
  'notificationHandlers.sexualHarassmentTraining.okButton': 'complete',
  'notificationHandlers.sexualHarassmentTraining.cancelButton': 'close',
  'notificationHandlers.workerTranslatorSigned.title': 'finish your on-boarding',
  'notificationHandlers.workerTranslatorSigned.okButton': 'on-boarding',
  'notificationHandlers.workerTranslatorSigned.cancelButton': 'close',
  'notificationHandlers.workerTranslatorDeclined.title': 'finish your on-boarding',
  'notificationHandlers.workerTranslatorDeclined.okButton': 'on-boarding',
  'notificationHandlers.workerTranslatorDeclined.cancelButton': 'close',
  'notificationHandlers.workerI9Reset.title': 'update your employment form',
  'notificationHandlers.workerI9Reset.okButton': 'update details',
  'notificationHandlers.workerI9Reset.cancelButton': 'close',
  'notificationHandlers.workerWotcReset.title': 'work opportunity questionnaire',
  'notificationHandlers.workerWotcReset.okButton': 'update details',
  'notificationHandlers.workerWotcReset.cancelButton': 'close',
  'notificationHandlers.workerHourEnter.title': 'submit worked hours',
  'notificationHandlers.workerHourEnter.okButton': 'submit hours',
  'notificationHandlers.workerHourEnter.cancelButton': 'close',
  'notificationHandlers.surveyRequested.title': '',
  'notificationHandlers.surveyRequested.okButton': 'enter now',
  'notificationHandlers.surveyRequested.cancelButton': 'later',
  'notificationHandlers.newRequirementPending.title': 'new requirement pending',
  'notificationHandlers.newRequirementPending.okButton': 'complete',
  'notificationHandlers.newRequirementPending.cancelButton': 'close',
  'notificationHandlers.candidateOrderMatched.title': 'new job',
  'notificationHandlers.candidateOrderMatched.okButton': 'view jobs',
  'notificationHandlers.candidateOrderMatched.cancelButton': 'close',
  'notificationHandlers.inviteToUnavailableOrder.modalTitle': 'Oops! This job is no longer available.',
  'notificationHandlers.inviteToUnavailableOrder.modalBody':
    "It looks like the position has already been filled or no longer matches your qualifications. Don't worry! Check out other opportunities that are a perfect fit for you.",
  'notificationHandlers.inviteToUnavailableOrder.modalButton': 'Ok',
  'notificationHandlers.profileUpdates.title': 'Job Skills Update',
  'notificationHandlers.profileUpdates.okButton': 'Update Details',
  'notificationHandlers.profileUpdates.cancelButton': 'Close',
  'pushNotifications.testNotification.title': 'Test Notification',
  'pushNotifications.testNotification.body': 'This is what a test notification looks like.',
  'callSupportService.supportName': 'Venloria Talent Support',
  'callSupportService.openingHoursLabel': '',
  'callSupportService.localBranchTitle': 'support',
  'callSupportService.localBranch': 'Please contact support for details',
  'callSupportService.investigatingTitle': 'error',
  'callSupportService.callSupportLabel': 'call',
  'callSupportService.investigatingDescription': 'An error occurred. Please try again later.',
  'i9DocumentUpload.fileSize.errorDescription':
    'There was an error in uploading the file, please try again. If the issue persists, please <a href="{0}" target="_blank">contact us</a>.',
  'i9DocumentUpload.requiredDocumentsDescription':
    'Please provide the following:\n- 1 document that shows your <b>identity</b>\n- 1 document that shows your <b>authorization to work</b>\n Call support at <a href="{0}" target="_blank"> {1} </a> if you are not able to provide any of them.',
  'I9RemoteDashboard.representativePending':
    'Be sure to have reviewed <a href="{0}" target="_blank">this list of acceptable documents</a> and take the original & unexpired documents with you when you meet.',
  'injuryHotline.emergencyButton': '<a href="{0}" target="_blank">call 911 immediately</a>.',
  'injuryHotline.subDescription':
    'Also, Venloria must be notified of all injuries ASAP by calling Venloria\'s Injury Reporting Hotline - <a href="{0}" target="_blank">{0}</a>. A representative will provide Nurse Triage assistance as well as protocols and next steps.\n\nTo dial Venloria\'s Injury Reporting Hotline, click the button below.',
  'i9DocumentUpload.issuingAuthorities.14.type': 'NA',
  'i9DocumentUpload.issuingAuthorities.14.name': 'n/a',
};

/** Texts whose wording is described rather than quoted, and what each must carry. */
const describedTexts: Record<string, { placeholders: string[]; links: string[]; includes: string[] }> = {
  'w4.federal.jobsInformation.doFollowingPartA': {
    placeholders: ['{0}'],
    links: ['{0}'],
    includes: ['<a href="{0}" target="_blank">{0}</a>'],
  },
  'eeoc.description.CA': {
    placeholders: ['{0}', '{1}'],
    links: ['{1}', 'tel:{0}'],
    includes: ['<b>', '<u>', '<br>'],
  },
  'profile.homeAddress.description': {
    placeholders: ['{0}'],
    links: ['{0}'],
    includes: ['<a href="{0}" target="_blank">{0}</a>', '<br><br>'],
  },
  'userReferral.referralService.referralNotificationMessageAction': {
    placeholders: ['{0}'],
    links: [],
    includes: ['\n\n{0}'],
  },
};

/**
 * Picks one side of an English and Spanish pair: `[371, 370]` gives 371 for `en` and 370 for `es`.
 * Swapping the numbers of a pair in a fixture would go unnoticed wherever both are equal.
 */
function countOf(language: Language, pair: [number, number]): number {
  return language === 'en' ? pair[0] : pair[1];
}

/**
 * Lists the link targets of a text in the order of its tags. A text without links gives an empty
 * list, which is what the referral message in `describedTexts` expects.
 */
function linksOf(text: string): string[] {
  // Closing tags are left out because the target stands on the opening tag; with them, `<a
  // href="{0}">x</a>` would yield a second entry without a target.
  return markupTagsOf(text)
    .filter((tag) => tag.name === 'a' && !tag.closing)
    .map((tag) => tag.attributes.href);
}

// Structure comes first: which groups exist, how many texts they hold and which keys one language
// lacks. The later suites look texts up by path and depend on this shape.
describe('groups and counts of the form, profile and notification screens', () => {
  // Compares names, then group counts, then the file total. The group counts are needed because a
  // total alone would hide a text lost in one group and gained in another.
  it('keeps in each file exactly its groups, with the stated number of texts in each language', () => {
    for (const file of files) {
      for (const language of languages) {
        const table = file[language];
        // Both sides are sorted, so the order of groups in a file is free while a missing, extra
        // or renamed group fails. `Object.keys` returns a new array, so sorting it in place leaves
        // the table alone.
        expect(Object.keys(table).sort(), `${language}/${file.name}`).toEqual(
          Object.keys(file.groups).sort(),
        );
        // Counts are gathered into one object keyed by group, so that a failed comparison shows
        // each group that is off and not just the first.
        const counts = Object.fromEntries(
          Object.keys(table).map((group) => [group, countTexts(table[group])]),
        );
        // Reduces the pairs to one number for the language at hand, giving the same shape as
        // `counts`: for Spanish, `profile: [232, 231]` becomes `profile: 231`.
        const expected = Object.fromEntries(
          Object.entries(file.groups).map(([group, pair]) => [group, countOf(language, pair)]),
        );
        expect(counts, `${language}/${file.name}`).toEqual(expected);
        // Counts the table as a whole instead of adding up `counts`, so the stated total is
        // checked against the texts themselves and a slip in the fixture shows up too.
        expect(countTexts(table), `${language}/${file.name}`).toBe(countOf(language, file.total));
      }
    }
  });

  // Guards the step from the single files to the combined namespace. A spread that is left out
  // would make the group undefined in the record, although the file itself still passes its own
  // count.
  it('places the groups in the namespace screens of the record', () => {
    for (const file of files) {
      for (const language of languages) {
        for (const group of Object.keys(file.groups)) {
          // `toBe` compares identity, not content, so the record must hold the very object the
          // file exports. It also catches two files that use the same group name: with object
          // spreads the later one wins, and the group from the earlier file is then no longer the
          // one in the record.
          expect(record[language].screens[group], `${language}:${group}`).toBe(file[language][group]);
        }
      }
    }
  });

  // Narrows a wrong group count down to a branch. The entries can overlap: `w4.federal` with 63
  // texts already contains `w4.federal.withholding` with 15, so these numbers must not be added
  // up.
  it('holds the stated number of texts in the sub-groups', () => {
    for (const language of languages) {
      // Paths are resolved from `screens`, hence the keys of `subGroupCounts` start with a group
      // name and carry no namespace.
      const counts = Object.fromEntries(
        Object.keys(subGroupCounts).map((path) => [
          path,
          countTexts(valueAt(record[language].screens, path)),
        ]),
      );
      // The expected object keeps the paths as keys, so a mismatch names the branch.
      // `profile.clppe` is the one pair here with different sides, 15 and 14, because Spanish has
      // no `loadingErrorMessage` there.
      const expected = Object.fromEntries(
        Object.entries(subGroupCounts).map(([path, pair]) => [path, countOf(language, pair)]),
      );
      expect(counts, language).toEqual(expected);
    }
  });

  // Makes each gap between the languages a deliberate entry in `englishOnly` or `spanishOnly`. A
  // key added to one language alone fails here, and so does a listed key that has since been
  // translated, which keeps both lists current.
  it('differs between the languages only by the one-language keys', () => {
    const onlyInEnglish: string[] = [];
    const onlyInSpanish: string[] = [];
    const mismatches: string[] = [];
    for (const group of ownGroups) {
      // The argument order gives the result its meaning: English is first, so `onlyInFirst` holds
      // the keys Spanish lacks. The group name as third argument prefixes the reported paths, as
      // the two fixture lists expect.
      const differences = keyTreeDifferences(record.en.screens[group], record.es.screens[group], group);
      onlyInEnglish.push(...differences.onlyInFirst);
      onlyInSpanish.push(...differences.onlyInSecond);
      mismatches.push(...differences.kindMismatches);
    }
    // Checked without an exception list: at a path both languages share, the kind of value must
    // agree, since a reader that expects a text cannot use a group.
    expect(mismatches).toEqual([]);
    // The differences arrive group by group and the fixture is kept by hand, so both are sorted
    // before comparing. The spread matters because `sort` works in place and would otherwise
    // reorder the shared constant.
    expect(onlyInEnglish.sort()).toEqual([...englishOnly].sort());
    expect(onlyInSpanish.sort()).toEqual([...spanishOnly].sort());
  });
});

// These values are read as whole lists, so their order, length and codes matter in addition to the
// wording.
describe('lists of the form, profile and notification screens', () => {
  // The codes identify the entries across languages and the names are translated, so the codes are
  // compared exactly while a name only has to be present.
  it('offers the 60 document kinds in the same order in both languages, each with a name', () => {
    for (const language of languages) {
      // The cast states the shape the checks below rely on. It is not verified at run time; an
      // entry without a `name` would make `trim` throw and so fail the test as well.
      const documents = valueAt(record[language].screens, 'i9DocumentUpload.documents') as {
        type: string;
        name: string;
      }[];
      // Comparing the mapped codes without sorting checks order, length and duplicates in one
      // step.
      expect(
        documents.map((document) => document.type),
        language,
      ).toEqual(documentKinds);
      // Trimming makes a name of blanks count as missing. Comparing the filtered entries with an
      // empty list, instead of checking a flag, prints the nameless entries with their codes when
      // it fails.
      expect(
        documents.filter((document) => document.name.trim() === ''),
        language,
      ).toEqual([]);
    }
  });

  // Fixes the one accepted difference in length between the languages. The entry Spanish lacks is
  // also recorded in `englishOnly` and read through the fallback in the engine test, so adding it
  // in Spanish means changing all three places.
  it('offers 15 issuing authorities in English and the first 14 of them in Spanish', () => {
    const kindsOf = (language: Language) =>
      (valueAt(record[language].screens, 'i9DocumentUpload.issuingAuthorities') as { type: string }[]).map(
        (authority) => authority.type,
      );
    expect(kindsOf('en')).toEqual(issuingAuthorityKinds);
    // `slice(0, 14)` keeps the indexes 0 to 13, from `US_DEPARTMENT_OF_STATE` to `DHS`, and drops
    // `NA` at index 14.
    expect(kindsOf('es')).toEqual(issuingAuthorityKinds.slice(0, 14));
  });

  // Compares codes and wording together, entry by entry. The code is what stays the same across
  // languages: `CV-004` is `Other` in English and `Otro` in Spanish, so a reordered or renumbered
  // reason in one table alone fails.
  it('gives the account-deletion reasons under the same codes in both languages', () => {
    expect(valueAt(record.en.screens, 'settings.deleteAccount.reasons')).toEqual([
      { code: 'CV-001', reason: "I'm not looking for jobs anymore" },
      { code: 'CV-002', reason: "I'm using a different app" },
      { code: 'CV-003', reason: 'This app was not useful for me' },
      { code: 'CV-004', reason: 'Other' },
    ]);
    // The Spanish list is written out in full because its wording is not covered by the quoted
    // texts, which are English.
    expect(valueAt(record.es.screens, 'settings.deleteAccount.reasons')).toEqual([
      { code: 'CV-001', reason: 'ya no busco trabajo' },
      { code: 'CV-002', reason: 'Estoy usando una aplicación diferente' },
      { code: 'CV-003', reason: 'Esta aplicación no fue útil para mí.' },
      { code: 'CV-004', reason: 'Otro' },
    ]);
  });

  // Protects the list form of these values. Turning a consent into a plain string would leave its
  // wording intact but break code that treats it as a list.
  it('keeps the signature consents as lists of one text and the contact description as an empty list', () => {
    for (const language of languages) {
      for (const path of ['i9PdfGeneration.eSignatureConsent', 'w4.generatePdf.eSignatureConsent']) {
        const consent = valueAt(record[language].screens, path);
        // The three conditions run from left to right: `Array.isArray` comes first so that
        // `length` and `consent[0]` are read only on a list. A failure shows just `false`, so the
        // message supplies the language and path.
        expect(
          Array.isArray(consent) && consent.length === 1 && typeof consent[0] === 'string',
          `${language}:${path}`,
        ).toBe(true);
      }
      // An empty list is a present value and differs from a missing key or an empty text;
      // `toEqual([])` rejects both of those.
      expect(valueAt(record[language].screens, 'contactPage.description'), language).toEqual([]);
    }
  });
});

// Wording, blanks, placeholders and tags are tested separately but share `quotedEnglish` and
// `describedTexts`. An English text that gains a placeholder or a tag must therefore be quoted or
// described there.
describe('wording of the form, profile and notification screens', () => {
  // Any edit to a quoted English text, even to its punctuation or case, has to be made in the
  // fixture too.
  it('uses every quoted English text word for word', () => {
    // Strict comparison leaves blanks and line breaks significant, so the double blank in
    // `certificatesRequiredContent` counts. Collecting the paths before asserting lists all
    // differing texts in one run, where an assertion inside the loop would stop at the first.
    const differing = Object.entries(quotedEnglish)
      .filter(([path, text]) => valueAt(record.en.screens, path) !== text)
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  // Covers texts whose full wording is not fixed, in Spanish as well as English. What must hold is
  // the placeholders, the link targets and a few literal fragments around them.
  it('writes the described texts with their placeholders and markup, in both languages', () => {
    for (const language of languages) {
      for (const [path, expected] of Object.entries(describedTexts)) {
        const text = valueAt(record[language].screens, path);
        // Runs before the casts below, so a wrong path or a group in place of a text fails here
        // with its own message and not inside a helper.
        expect(typeof text, `${language}:${path}`).toBe('string');
        // A placeholder that occurs twice is expected once:
        // `w4.federal.jobsInformation.doFollowingPartA` uses `{0}` both as target and as visible
        // link text, yet its list is `['{0}']`.
        expect(placeholdersOf(text as string), `${language}:${path}`).toEqual(expected.placeholders);
        // Targets are sorted on both sides because a translation may put its links in another
        // order. For `eeoc.description.CA` both sides become `tel:{0}`, `{1}`, as `t` sorts before
        // the brace.
        expect(linksOf(text as string).sort(), `${language}:${path}`).toEqual([...expected.links].sort());
        // The fragments tie markup to its place, which the lists above cannot do: `\n\n{0}`
        // demands a blank line directly before the placeholder.
        for (const part of expected.includes) expect(text, `${language}:${path}`).toContain(part);
      }
    }
  });

  // Separates texts that are blank on purpose from texts left blank by accident. Any other empty
  // text in these groups fails, and so does filling one of the listed ones.
  it('leaves empty exactly the texts meant to show nothing', () => {
    // Uses strict equality with the empty string, so a text of blanks is not reported here; the
    // test on padding picks that up.
    const emptyIn = (language: Language) =>
      ownTexts(language)
        .filter(({ text }) => text === '')
        .map(({ path }) => path)
        .sort();
    // Three single paths and eight document kinds make 11 paths that are empty in both languages.
    // The kinds are expanded into full paths to match what `ownTexts` reports.
    const both = [
      'callSupportService.openingHoursLabel',
      'dynamicForm.loaders.default',
      'dynamicForm.pageTitle',
      ...[
        'DRIVERS_LICENSE',
        'FOREIGN_PASSPORT_WORK_AUTHORIZED_NON_IMMIGRANT',
        'I_766',
        'I_94',
        'PASSPORT',
        'PERM_RESIDENT_CARD_I_551',
        'RECEIPT_FORM_I_94_I_94A',
        'RECEIPT_REPLACEMENT_PERM_RES_CARD_FORM_I_551',
      ].map((kind) => `i9DocumentUpload.nonExpiringDescription.${kind}`),
    ];
    // English has a twelfth empty text, the survey title, while Spanish words it. The list is
    // sorted after the path is appended, because `emptyIn` returns its paths in sorted order.
    expect(emptyIn('en')).toEqual([...both, 'notificationHandlers.surveyRequested.title'].sort());
    expect(emptyIn('es')).toEqual([...both].sort());
  });

  // Stray blanks at the ends are hard to see in the tables and on screen, so the two texts that
  // need them are named and the rest must have none.
  it('begins or ends with a blank or line break only where a quoted text does', () => {
    // The first text starts with a blank, as in ` ({0} is missing)`, so it can be appended to
    // another text; the second ends with a line break. The list is compared without sorting, so a
    // new path must be inserted in sorted order.
    const padded = [
      'i9EmployeeDetails.addressErrorCodeTemplate',
      'profile.jobsICanWork.certificatesRequiredContent',
    ];
    for (const language of languages) {
      const found = ownTexts(language)
        .filter(({ text }) => text !== '' && text.trim() !== text)
        .map(({ path }) => path);
      expect(found.sort(), language).toEqual(padded);
    }
  });

  // Works in both directions: an English text with an unlisted placeholder fails, and so does a
  // quoted text that has lost its placeholder. Only English is walked here; the record-wide test
  // compares the Spanish placeholders with the English ones.
  it('carries placeholders only in the texts that name a value', () => {
    // Derived from the fixtures instead of listed again, so quoting a text with `{0}` is enough to
    // extend the expectation. All four described texts belong here, since each names at least one
    // placeholder.
    const expected = [
      ...Object.entries(quotedEnglish)
        .filter(([, text]) => placeholdersOf(text).length > 0)
        .map(([path]) => path),
      ...Object.keys(describedTexts),
    ].sort();
    const found = ownTexts('en')
      .filter(({ text }) => placeholdersOf(text).length > 0)
      .map(({ path }) => path)
      .sort();
    expect(found).toEqual(expected);
  });

  // Compares which paths carry tags, not which tags they carry. A Spanish text may mark other
  // words or use another tag, but a text without markup in one language must have none in the
  // other.
  it('carries markup only in the texts given with markup, the same texts in both languages', () => {
    // The referral message is taken out because it has a placeholder but no tag; the other three
    // described texts contain links.
    const expected = [
      ...Object.entries(quotedEnglish)
        .filter(([, text]) => markupTagsOf(text).length > 0)
        .map(([path]) => path),
      ...Object.keys(describedTexts).filter(
        (path) => path !== 'userReferral.referralService.referralNotificationMessageAction',
      ),
    ].sort();
    // The expectation is built from English quotes and applied to both languages, so a translation
    // that drops its last tag is reported under `es`.
    for (const language of languages) {
      const found = ownTexts(language)
        .filter(({ text }) => markupTagsOf(text).length > 0)
        .map(({ path }) => path)
        .sort();
      expect(found, language).toEqual(expected);
    }
  });

  // Checks nesting with a stack of open tag names. For `<ul><li>x</li></ul>` it pushes `ul` and
  // `li`, then pops `li` and `ul`, and ends empty. For `<b><u>x</b></u>` the first closing tag
  // pops `u` where `b` is expected, so the text is reported.
  it('closes every tag it opens, in order', () => {
    const unbalanced: string[] = [];
    for (const language of languages) {
      for (const { path, text } of ownTexts(language)) {
        // Created anew for each text, so a tag left open in one text cannot affect the next.
        const open: string[] = [];
        let sound = true;
        for (const tag of markupTagsOf(text)) {
          // A line break has no closing tag; pushed onto the stack it would stay there and report
          // every text that uses it.
          if (tag.name === 'br') continue;
          // The `else` belongs to this line and handles closing tags. One without an opening tag
          // pops `undefined` from the empty stack, which differs from its name and marks the text
          // as unsound.
          if (!tag.closing) open.push(tag.name);
          else if (open.pop() !== tag.name) sound = false;
        }
        // Both conditions are needed: `sound` catches wrong order and surplus closing tags, while
        // the remaining length catches tags that were never closed, such as `<b>x`.
        if (!sound || open.length > 0) unbalanced.push(`${language}:${path}`);
      }
    }
    expect(unbalanced).toEqual([]);
  });

  // Pins down the two exceptions that the record-wide placeholder test allows. The English texts
  // carry `{0}` with `{1}` and `{0}`, the Spanish ones only `{0}` and none, so code that supplies
  // the values must cope with both forms.
  it('keeps the Spanish placeholders of the two texts that differ from English', () => {
    expect(
      placeholdersOf(valueAt(record.es.screens, 'i9DocumentUpload.requiredDocumentsDescription') as string),
    ).toEqual(['{0}']);
    // The remaining `{0}` has to be the link target. Keeping it merely somewhere in the sentence
    // would satisfy the placeholder check above but lose the link.
    expect(
      linksOf(valueAt(record.es.screens, 'i9DocumentUpload.requiredDocumentsDescription') as string),
    ).toEqual(['{0}']);
    expect(
      placeholdersOf(valueAt(record.es.screens, 'wotcQuestionnaire.wotcForm.question4') as string),
    ).toEqual([]);
  });
});

// The earlier suites inspect the objects directly; here the keys pass through i18next, which adds
// the namespace prefix, the fallback language and the treatment of missing keys.
describe('reading these texts through the translation engine', () => {
  // Builds a separate instance for each call, so the language chosen in one test does not leak
  // into another through the shared default instance. Callers must await it, because `init` is
  // asynchronous.
  async function engineFor(language: Language) {
    const engine = i18next.createInstance();
    // The clone keeps the engine's data apart from the record the other tests compare by identity.
    // `fallbackLng` makes an English answer possible for a Spanish reader, and `escapeValue:
    // false` inserts values without HTML escaping. i18next by default replaces double braces only,
    // so `{0}` comes back unchanged.
    await engine.init({
      resources: structuredClone(record) as unknown as Record<string, Record<string, Tree>>,
      lng: language,
      fallbackLng: 'en',
      ns: ['common', 'components', 'screens', 'services'],
      defaultNS: 'common',
      interpolation: { escapeValue: false },
    });
    return engine;
  }

  // Shows that the keys in `englishOnly` do not surface as raw key names for Spanish readers. The
  // fallback works for single texts, not for a list as a whole, as the last assertion shows.
  it('answers in Spanish the English text of a key that only English holds', { timeout: 5000 }, async () => {
    const spanish = await engineFor('es');
    // Covers a single missing key, a key below a branch that Spanish lacks entirely, a key in a
    // group both languages have, and a list element. The first two expectations are read from the
    // English tables, so rewording those texts needs no change here.
    const cases: [string, string][] = [
      [
        'screens:i9DocumentUpload.permission.camera.description',
        enFormI9.i9DocumentUpload.permission.camera.description,
      ],
      [
        'screens:dynamicEmploymentForms.questions.dynamicForm.errors.default',
        enEmploymentForms.dynamicEmploymentForms.questions.dynamicForm.errors.default,
      ],
      ['screens:profile.education.errorTitle', 'error'],
      ['screens:i9DocumentUpload.issuingAuthorities.14.name', 'n/a'],
    ];
    // The key is given as message because these assertions run in a loop and two short answers
    // like `error` and `n/a` would say little on their own.
    for (const [key, text] of cases) expect(spanish.t(key), key).toBe(text);
    // Spanish has the list itself, so it is returned as it stands and not merged with the English
    // one: asking for element 14 gives `n/a`, while the whole list still has 14 elements. Code
    // that loops over the Spanish list never meets that entry.
    expect(spanish.t('screens:i9DocumentUpload.issuingAuthorities', { returnObjects: true })).toHaveLength(
      14,
    );
  });

  // Code `ERR7118` is absent from the English texts, where `ERR7117` is followed by `ERR7119`. No
  // language is left to fall back to, so i18next answers with the key, without the prefix
  // `screens:`. An unknown code thus yields a non-empty string, which a caller cannot detect by
  // testing for an empty result.
  it('answers a state withholding code without a text with the key itself', { timeout: 5000 }, async () => {
    const english = await engineFor('en');
    expect(english.t('screens:w4.state.dynamicForm.errors.ERR7118')).toBe(
      'w4.state.dynamicForm.errors.ERR7118',
    );
    // A neighbouring code does resolve, which shows that the answer above comes from the missing
    // key and not from a wrong path or an unloaded namespace.
    expect(english.t('screens:w4.state.dynamicForm.errors.ERR7142')).toBe(
      'Line 7 and 8 cannot exceed Line 6.',
    );
    expect(english.t('screens:notificationHandlers.generic.title')).toBe('notification');
  });
});

// Widens the view from the four files to all four namespaces, so a change anywhere in the
// translations has to be reflected in these numbers.
describe('counts of the whole translation record', () => {
  // Pairs are again English, then Spanish. The texts add up to 170 + 534 + 2373 + 63 = 3140 in
  // English and 165 + 533 + 2371 + 63 = 3132 in Spanish, the totals asserted below. A text added
  // to a screen changes its group count, its file total, this row and that sum.
  const table: Record<string, { topLevel: [number, number]; texts: [number, number] }> = {
    common: { topLevel: [22, 20], texts: [170, 165] },
    components: { topLevel: [57, 57], texts: [534, 533] },
    screens: { topLevel: [84, 84], texts: [2373, 2371] },
    services: { topLevel: [7, 7], texts: [63, 63] },
  };

  // A difference in `topLevel` points to an added or lost key at the root of a namespace; a
  // difference in `texts` alone points to a change deeper down.
  it('meets the counts of every namespace and the totals', () => {
    for (const language of languages) {
      // Iterates over the names in `table`, not those in the record, so this comparison alone
      // would not see a further namespace. The fallback to an empty object lets `Object.keys`
      // report 0 for an absent one.
      const found = Object.fromEntries(
        Object.keys(table).map((namespace) => [
          namespace,
          {
            topLevel: Object.keys(record[language][namespace] ?? {}).length,
            texts: countTexts(record[language][namespace]),
          },
        ]),
      );
      const expected = Object.fromEntries(
        Object.entries(table).map(([namespace, counts]) => [
          namespace,
          { topLevel: countOf(language, counts.topLevel), texts: countOf(language, counts.texts) },
        ]),
      );
      expect(found, language).toEqual(expected);
      // Counts the record of the language directly, so texts in a namespace that `table` does not
      // name would raise the total and fail here.
      expect(countTexts(record[language]), language).toBe(language === 'en' ? 3140 : 3132);
    }
    // Splits the 22 root keys of the English `common` into 10 single texts and 12 groups. The sum
    // alone would not notice a text turned into a group.
    expect(topLevelKeys(record.en.common).texts).toHaveLength(10);
    expect(topLevelKeys(record.en.common).groups).toHaveLength(12);
  });

  // A translation that loses or invents a placeholder would drop a value or show a raw `{1}` on
  // screen, so each shared text is compared with its English counterpart across the record.
  it('carries the same placeholders in both languages but for the two texts that drop some', () => {
    // Gives the placeholders Spanish is expected to have, not those it lacks. The paths start with
    // the namespace because the walk begins at the language, one level above the paths used in the
    // suites before.
    const exceptions: Record<string, string[]> = {
      'screens.i9DocumentUpload.requiredDocumentsDescription': ['{0}'],
      'screens.wotcQuestionnaire.wotcForm.question4': [],
    };
    // Starts from the English texts, so keys that exist in Spanish alone are never visited and
    // their placeholders go unchecked here.
    const mismatches = walkTexts(record.en)
      .filter(({ path, text }) => {
        const spanish = valueAt(record.es, path);
        // Keys without a Spanish text have nothing to compare and are answered from English at run
        // time. Which keys may be missing is settled by the structure tests for the groups covered
        // there.
        if (typeof spanish !== 'string') return false;
        // `??` replaces only null and undefined, so the empty exception list is used as it is and
        // demands no placeholders: both sides join to an empty string. For
        // `requiredDocumentsDescription` the Spanish `{0}` is held against the exception, not
        // against the English pair.
        return placeholdersOf(spanish).join() !== (exceptions[path] ?? placeholdersOf(text)).join();
      })
      .map(({ path }) => path);
    expect(mismatches).toEqual([]);
  });

  // Defines the markup that texts may use in any namespace. A new tag, attribute or link form has
  // to be allowed here first, and whatever renders the texts must handle it too.
  it('uses only the allowed tags and link forms', () => {
    // Anchored at both ends, so the whole target must match one form. `tel:{0}` passes, while
    // `tel:{1}`, `{2}` and a target with a blank do not; a literal web address may not contain
    // quotes or angle brackets.
    const href = /^(\{0\}|\{1\}|tel:\{0\}|mailto:\{0\}|mailto:\{1\}|https?:\/\/[^\s"'<>]+)$/;
    const faults: string[] = [];
    for (const language of languages) {
      // The language serves as path prefix, so a reported fault shows which table it is in.
      for (const { path, text } of walkTexts(record[language], language)) {
        for (const tag of markupTagsOf(text)) {
          const names = Object.keys(tag.attributes);
          // The branches run from general to specific: an unknown tag is reported by name, then
          // tags other than opening links must have no attributes, and only opening links reach
          // the attribute checks. A tag is reported at most once.
          if (!['b', 'u', 'br', 'ul', 'li', 'a'].includes(tag.name)) faults.push(`${path}: <${tag.name}>`);
          else if (tag.name !== 'a' || tag.closing) {
            if (names.length > 0) faults.push(`${path}: attributes on <${tag.name}>`);
          } else if (
            names.some((name) => name !== 'href' && name !== 'target') ||
            !href.test(tag.attributes.href ?? '') ||
            !['_blank', 'blank'].includes(tag.attributes.target ?? '_blank')
          ) {
            // Reached by an attribute other than `href` and `target`, by a missing or unlisted
            // target address, or by a `target` other than `_blank` and `blank`. A link without
            // `target` passes, as the default fills in `_blank`. The attributes are printed
            // because the path alone would not show which condition failed.
            faults.push(`${path}: <a ${JSON.stringify(tag.attributes)}>`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
