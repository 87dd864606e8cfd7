import type { ResolvedDeploymentSettings } from '../DeploymentSettings';
import type { ConfigurationHalf } from './ConfigurationValue';
import { joinAddress } from './ConfigurationValue';

/** The onboarding statuses that open each onboarding step. */
export const onboardingStepStatuses: Readonly<Record<string, readonly string[]>> = {
  I9_SIGNATURE: ['WORKER_REGISTERED', 'E_SIGNATURE_PENDING'],
  EMPLOYMENT_FORMS: ['E_SIGNATURE_SIGNED'],
  I9: ['EMPLOYMENT_FORM_SIGNED', 'PENDING'],
  ACA_SURVEY: ['ACA_PENDING'],
  I9_TRANSLATOR: ['I_9_PENDING_TRANSLATOR_SIGNATURE'],
  I9_PDF_DISPLAY: ['I_9_PART1_COMPLETED', 'I_9_TRANSLATOR_APPROVED'],
  I9_DOCUMENT_UPLOAD: ['PENDING_DOCUMENTS_UPLOAD', 'I_9_PART_1_SIGNED'],
  REPRESENTATIVE_AUTHORIZATION: [
    'I_9_RECEIPT_REPLACEMENT_DOCUMENT_PENDING',
    'WORKER_COMPLETED',
    'I_9_REPRESENTATIVE_DECLINED',
  ],
  I9_CANDIDATE_DETAILS: ['CANDIDATE_DETAILS_PENDING'],
  MAXIMUS_SCREENING: ['WOTC_MAXIMUS_PENDING'],
  ADP: ['DOCUMENTS_UPLOADED', 'I_9_SKIPPED', 'WOTC_PART1_COMPLETED'],
  EEOC: ['WOTC_ADP_COMPLETED', 'WOTC_PART1_SIGNED', 'EEOC_PENDING'],
  W4_FEDERAL_INFORMATION: ['EEOC_COMPLETED', 'W4_PENDING', 'W4_FEDERAL_COMPLETED'],
  W4_STATE_INFORMATION: ['W4_FEDERAL_SIGNED', 'W4_STATE_COMPLETED', 'W4_STATE_SIGNED'],
  ONBOARDING_BLOCKED: ['ONBOARDING_BLOCKED'],
  DYNAMIC_EMPLOYMENT_FORMS: [
    'PRE_DOCUMENTS_PENDING',
    'EMPLOYMENT_DOCUMENTS_PENDING',
    'E_VERIFY_POSTER_PENDING',
  ],
  EMERGENCY_CONTACT_PENDING: ['EMERGENCY_CONTACT_PENDING'],
  VERIFY_SSN: ['EXISTING_WORKER_CHECK_PENDING', 'EXISTING_WORKER_CHECK_CONFLICT'],
  ADD_PAYMENT_METHOD: ['PAYMENT_METHOD_PENDING'],
  BRANCH_SELECTION: ['ONBOARDING_BRANCH_PENDING'],
  I9_PART_3_PENDING: [
    'I_9_PART_3_DETAILS_PENDING',
    'I_9_PART_3_DETAILS_COMPLETED',
    'I_9_PART_3_DOCUMENT_UPLOAD_PENDING',
    'I_9_PART_3_DOCUMENT_UPLOAD_COMPLETED',
    'I_9_PART_3_REVIEW_PENDING',
  ],
  I_9_SECTION_1_CORRECTION_PENDING: ['I_9_SECTION_1_CORRECTION_PENDING'],
};

/** Builds the record from each onboarding status to the step it opens. */
export function createStatusToStepMap(stepStatuses: Readonly<Record<string, readonly string[]>>) {
  const map: Record<string, string> = {};
  for (const [step, statuses] of Object.entries(stepStatuses)) {
    for (const status of statuses) {
      if (status in map) {
        throw new Error(`Onboarding status "${status}" opens both "${map[status]}" and "${step}"`);
      }
      map[status] = step;
    }
  }
  return map;
}

/** The 50 states and the District of Columbia with their postal codes. */
const statesAndDistrict: readonly (readonly [name: string, code: string])[] = [
  ['Alabama', 'AL'],
  ['Alaska', 'AK'],
  ['Arizona', 'AZ'],
  ['Arkansas', 'AR'],
  ['California', 'CA'],
  ['Colorado', 'CO'],
  ['Connecticut', 'CT'],
  ['Delaware', 'DE'],
  ['District of Columbia', 'DC'],
  ['Florida', 'FL'],
  ['Georgia', 'GA'],
  ['Hawaii', 'HI'],
  ['Idaho', 'ID'],
  ['Illinois', 'IL'],
  ['Indiana', 'IN'],
  ['Iowa', 'IA'],
  ['Kansas', 'KS'],
  ['Kentucky', 'KY'],
  ['Louisiana', 'LA'],
  ['Maine', 'ME'],
  ['Maryland', 'MD'],
  ['Massachusetts', 'MA'],
  ['Michigan', 'MI'],
  ['Minnesota', 'MN'],
  ['Mississippi', 'MS'],
  ['Missouri', 'MO'],
  ['Montana', 'MT'],
  ['Nebraska', 'NE'],
  ['Nevada', 'NV'],
  ['New Hampshire', 'NH'],
  ['New Jersey', 'NJ'],
  ['New Mexico', 'NM'],
  ['New York', 'NY'],
  ['North Carolina', 'NC'],
  ['North Dakota', 'ND'],
  ['Ohio', 'OH'],
  ['Oklahoma', 'OK'],
  ['Oregon', 'OR'],
  ['Pennsylvania', 'PA'],
  ['Rhode Island', 'RI'],
  ['South Carolina', 'SC'],
  ['South Dakota', 'SD'],
  ['Tennessee', 'TN'],
  ['Texas', 'TX'],
  ['Utah', 'UT'],
  ['Vermont', 'VT'],
  ['Virginia', 'VA'],
  ['Washington', 'WA'],
  ['West Virginia', 'WV'],
  ['Wisconsin', 'WI'],
  ['Wyoming', 'WY'],
];

/** "W4_" and the postal code of each state and the District of Columbia, in the order of their names. */
export function createW4DeclarationTypes(): string[] {
  return [...statesAndDistrict]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, code]) => `W4_${code}`);
}

/** The document types accepted for E-Verify, in the order offered. */
const eVerifyAllAllowedDocs = [
  'I9',
  'WOTC_8850',
  'WOTC_9061',
  'WOTC_9175',
  'ASSOCIATE_CONTRACT',
  'ASSOCIATE_HANDBOOK',
  'ASSOCIATE_AT_WILL',
  'PASSPORT',
  'PASSPORT_CARD',
  'PERM_RESIDENT_CARD_I_551',
  'ALIEN_REG_RECEIPT_CARD_I_551',
  'FOREIGN_PASSPORT',
  'FOREIGN_PASSPORT_MRIV',
  'I_551_PRINTED_NOTATION_MRIV',
  'I_551_STAMP',
  'I_766',
  'FOREIGN_PASSPORT_WORK_AUTHORIZED_NON_IMMIGRANT',
  'I_94',
  'I_94A',
  'I_20',
  'DS_2019',
  'FSM_PASSPORT_I94',
  'RMI_PASSPORT_I94',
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
  'GOVERNMENT_ID_CARD',
  'SCHOOL_ID_CARD',
  'VOTER_S_REGISTRATION_CARD',
  'MILITARY_ID',
  'MILITARY_DRAFT_RECORD',
  'MILITARY_DEPENDENT_ID',
  'MARINER_CARD',
  'TRIBAL_DOCUMENT_B',
  'CANADIAN_DRIVERS_LICENSE',
  'SPECIAL_PLACEMENT',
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
  'RECEIPT_REPLACEMENT_CANADIAN_DL',
  'CLINIC_RECORD',
  'DOCTOR_RECORD',
  'HOSPITAL_RECORD',
  'DAY_CARE_RECORD',
  'NURSERY_RECORD',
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
  'EMPLOYMENT_AUTH_DHS_C_7',
];

const i94Pattern = String.raw`^((\d{11})|(\d{9}[A-Z]\d))$`;
const residentCardPattern = String.raw`^[a-zA-Z]{3}\d{10}$`;
const foreignPassportPattern = '^[A-Za-z0-9]{6,12}$';

/** The onboarding groups of the `constants` half. */
export function createOnboardingConstants(settings: ResolvedDeploymentSettings) {
  const documents = settings.onboardingDocumentsOrigin;
  return {
    workerOnboarding: {
      i9DocumentNumberMinLength: 3,
      i9DocumentNumberReplaceRegex: '[- ]',
      i9AddressLine2MaxLength: 255,
      noExpiryDateDocuments: ['SOCIAL_SECURITY_CARD_UNRESTRICTED', 'US_BIRTH_CERTIFICATE'],
      documentsToValidate: [
        { documentType: 'FOREIGN_PASSPORT', validation: foreignPassportPattern },
        {
          documentType: 'FOREIGN_PASSPORT_WORK_AUTHORIZED_NON_IMMIGRANT',
          validation: foreignPassportPattern,
        },
        { documentType: 'I_551_STAMP', validation: residentCardPattern },
        { documentType: 'PERM_RESIDENT_CARD_I_551', validation: residentCardPattern },
        { documentType: 'I_766', validation: residentCardPattern },
        { documentType: 'I_94', validation: i94Pattern },
        { documentType: 'PASSPORT', validation: '^[A-Za-z0-9]{6,9}$' },
        { documentType: 'FOREIGN_I94', validation: i94Pattern },
      ],
      i9: {
        instructions: joinAddress(documents, '/shared/i9/i9_instructions_2023_{0}.pdf'),
        urls: {
          acceptableDocuments: settings.acceptableDocumentsUrl,
          ierRightToWorkPoster: joinAddress(documents, '/shared/i9/IER_RightToWorkPoster_Eng_Es.pdf'),
          eVerifyParticipationPoster: joinAddress(documents, '/shared/i9/EVerifyParticipationPoster.pdf'),
          videoExplanation: settings.i9VideoExplanationUrl,
        },
        stepLinks: {
          representativePending: joinAddress(
            documents,
            '/shared/i9/form_i9_acceptable_documents_{0}_v2.0.pdf',
          ),
        },
      },
      dashboard: {
        steps: [
          {
            id: 'employmentForms',
            stepPosition: 0,
            status: [
              'WORKER_REGISTERED',
              'E_SIGNATURE_PENDING',
              'E_SIGNATURE_SIGNED',
              'ONBOARDING_BRANCH_PENDING',
              'EMPLOYMENT_DOCUMENTS_PENDING',
              'EXISTING_WORKER_CHECK_PENDING',
              'EXISTING_WORKER_CHECK_CONFLICT',
              'EMERGENCY_CONTACT_PENDING',
              'PRE_DOCUMENTS_PENDING',
              'E_VERIFY_POSTER_PENDING',
              'ACA_PENDING',
            ],
          },
          {
            id: 'i9',
            stepPosition: 1,
            status: [
              'EMPLOYMENT_FORM_SIGNED',
              'PENDING',
              'I_9_PENDING_TRANSLATOR_SIGNATURE',
              'I_9_TRANSLATOR_APPROVED',
              'PENDING_DOCUMENTS_UPLOAD',
              'I_9_PART1_COMPLETED',
              'I_9_PART_1_SIGNED',
              'I_9_PART_3_DETAILS_PENDING',
              'I_9_PART_3_DETAILS_COMPLETED',
              'I_9_PART_3_DOCUMENT_UPLOAD_PENDING',
              'I_9_PART_3_DOCUMENT_UPLOAD_COMPLETED',
              'I_9_PART_3_REVIEW_PENDING',
            ],
          },
          {
            id: 'wotc',
            stepPosition: 2,
            status: ['WOTC_PART1_COMPLETED', 'WOTC_MAXIMUS_PENDING', 'DOCUMENTS_UPLOADED', 'EEOC_PENDING'],
          },
          {
            id: 'w4',
            stepPosition: 3,
            status: [
              'WOTC_PART1_SIGNED',
              'EEOC_COMPLETED',
              'W4_PENDING',
              'W4_FEDERAL_COMPLETED',
              'W4_FEDERAL_SIGNED',
              'W4_STATE_COMPLETED',
              'W4_STATE_SIGNED',
            ],
          },
          { id: 'paymentMethod', stepPosition: 4, status: ['PAYMENT_METHOD_PENDING'] },
          {
            id: 'representativeAuthorization',
            stepPosition: 5,
            status: ['WORKER_PENDING', 'I_9_RECEIPT_REPLACEMENT_DOCUMENT_PENDING'],
          },
        ],
        completedSteps: ['WORKER_REGISTERED', 'E_SIGNATURE_SIGNED'],
        showStepsTime: true,
      },
      workerEmploymentFormsOrder: ['ASSOCIATE_CONTRACT', 'ASSOCIATE_HANDBOOK'],
      workerOnboardingMainDocuments: [
        'I9',
        'WOTC_8850',
        'WOTC_9061',
        'WOTC_9175',
        'ASSOCIATE_CONTRACT',
        'ASSOCIATE_HANDBOOK',
      ],
      s3AssetsUrl: settings.onboardingAssetsUrl,
      aca: {
        urls: { acaInstructions: settings.acaInstructionsUrl },
        acaHotline: settings.acaHotline,
      },
      w4: {
        instructions: {
          general: joinAddress(documents, '/shared/w4/w4-2024-{0}.pdf'),
          stateFileName: 'w4Instructions.pdf',
        },
      },
    },
    I9RemoteDashboard: {
      steps: [
        {
          id: 'workerPending',
          stepPosition: 0,
          stepDisplay: 0,
          showAdditionalDocuments: false,
          status: ['WORKER_PENDING'],
        },
        {
          id: 'representativePending',
          stepPosition: 1,
          stepDisplay: 1,
          showAdditionalDocuments: false,
          status: ['REPRESENTATIVE_PENDING'],
        },
        {
          id: 'representativePinCodeSent',
          stepPosition: 3,
          stepDisplay: 2,
          showAdditionalDocuments: false,
          status: ['PIN_SENT'],
        },
        {
          id: 'representativeSigned',
          stepPosition: 3,
          stepDisplay: 3,
          showAdditionalDocuments: false,
          status: ['REPRESENTATIVE_SIGNED'],
        },
      ],
    },
    DYNAMIC_TRANSLATION: {
      localesToNotTranslate: ['en'],
      dynamicTemplate: {
        properties: [
          { value: 'description', key: 'descriptionTranslationKey' },
          { value: 'title', key: 'titleTranslationKey' },
          { value: 'value', key: 'translationKey' },
          { value: 'INSTRUCTIONS_PATH', key: 'instructionsTranslationKey' },
        ],
      },
      employmentForm: { properties: ['name', 'consentText', 'buttonTitle', 'buttonHint'] },
    },
  } satisfies ConfigurationHalf;
}

type ValueRange = { max: number; min: number };

/** The limits of one field type of a dynamic form. */
export type DynamicFieldLimits =
  | { fieldType: string; value: ValueRange }
  | { fieldType: string; value: ValueRange; showError: ValueRange }
  | { fieldType: string; length: { max: number } };

const wideValueLimits = (): ValueRange => ({ max: 100000000, min: -100000000 });
const textLengthLimits = () => ({ max: 1000 });

function createDefaultFieldLimits(): DynamicFieldLimits[] {
  return [
    { fieldType: 'CURRENCY', value: wideValueLimits() },
    { fieldType: 'EMAIL', length: textLengthLimits() },
    { fieldType: 'NUMBER', value: wideValueLimits() },
    { fieldType: 'YEAR', value: wideValueLimits(), showError: { max: 3000, min: 1920 } },
    { fieldType: 'PHONE_NUMBER', length: textLengthLimits() },
    { fieldType: 'TEXT', length: textLengthLimits() },
  ];
}

/** The onboarding group of the `features` half. */
export function createOnboardingFeatures(settings: ResolvedDeploymentSettings) {
  return {
    workerOnboarding: {
      enableExternalSsnCheck: false,
      showDraftWorkerCard: true,
      showDashboard: true,
      showJobDetailsDraftUser: false,
      showOutOfStateCard: true,
      showDobForExistingWorkerCheck: true,
      showWorkerOnboardingButton: true,
      showCallBranchWhenOutOfState: false,
      showI9Flow: true,
      onboardingEnabled: false,
      showBranchSelection: false,
      showWotcFlow: false,
      showNewCongratulationPage: true,
      showTescorFlow: false,
      showSSNSearch: false,
      showUploadLinks: false,
      goBackInFlowMenuEnabled: false,
      eeoc: {
        showEthnicityQuestion: true,
        mandatoryStates: ['CA'],
        enableNonBinaryOption: true,
        enableMiddleEasternNorthAfricanOption: false,
        supportEmail: settings.hrSupportEmail,
      },
      i9CandidateDetails: { requireEmailDetails: false },
      steps: {
        i9: [
          'I9',
          'I9_CITIZENSHIP_STATUS',
          'I9_TRANSLATOR',
          'I9_PDF_DISPLAY',
          'I9_DOCUMENT_UPLOAD',
          'I9_CANDIDATE_DETAILS',
        ],
      },
      statusToStep: { map: createStatusToStepMap(onboardingStepStatuses) },
      i9DocumentUpload: {
        enableTimeout: false,
        loaderTimeout: 30,
        timeoutDuration: 60000,
        showAllField: true,
        eVerifyDocsOnly: true,
        eVerifyAllAllowedDocs: [...eVerifyAllAllowedDocs],
      },
      tazio: {
        showFlow: false,
        status: { checkInterval: 2000, maxCalls: 15 },
        androidUserAgentOverride: '',
        iosUserAgentOverride: '',
        removeHeaderCssSelector: '',
        navStateRegex: {
          loadingPageUrl: { pattern: '', flags: '' },
          endSurveyUrl: { pattern: '', flags: '' },
          endSurveyTitle: { pattern: '', flags: '' },
        },
      },
      tescorStatusCheckInterval: 2000,
      tescorStatusMaxCalls: 15,
      maximus: {
        webViewJs: '',
        webViewDetect: {
          patterns: [
            { id: 'showing', url: String.raw`.+(SelectLanguage|Introduction).*|WotcScreening\b` },
            { id: 'completed', url: '.+WOTCScreeningComplete.*' },
            { id: 'expired', url: '.+SessionExpired.*' },
          ],
          regexFlags: 'i',
        },
        checkStatus: {
          onboardingStatusIncomplete: 'WOTC_MAXIMUS_PENDING',
          checkIntervalMs: 2000,
          maxCalls: 15,
        },
      },
      adp: {
        checkStatus: { checkIntervalMs: 2000, maxCalls: 15 },
        languageUrl: { urlParameter: 'lgn', localeToAdpLanguage: { es: 'spa' }, defaultLocale: 'en' },
      },
      congratulations: {
        showFormattedAddress: false,
        showAddress: false,
        showLogo: true,
        showListAcceptableDocuments: false,
        branchHoursURL: settings.branchHoursUrl,
        branchWebsiteURL: joinAddress(settings.branchWebsiteOrigin, '/workers'),
        showContactDetails: true,
        branchPhoneNumber: settings.branchPhoneNumber,
        showDesignateButton: false,
        hideDetailsForBranches: [] as string[],
      },
      w4Federal: { showNaOption: true },
      w4State: {
        enabledDeclarationTypes: createW4DeclarationTypes(),
        useTaxForm: true,
        optionalStates: ['CO', 'ID', 'ND', 'NM', 'UT', 'VT'],
        showInstructions: true,
      },
      dynamicForm: {
        minSupportedVersion: '0.0.1',
        titleIsHTML: true,
        descriptionIsHTML: true,
        showPlaceholders: true,
        showViewDocument: true,
        defaultFieldLimits: createDefaultFieldLimits(),
        calculatedFieldDelayMs: 1000,
        fieldTypesExpectingObject: ['DROPDOWN', 'RADIO'],
        fieldTypesExpectingObjectArray: ['MULTIPLE_SELECTION'],
      },
    },
  } satisfies ConfigurationHalf;
}
