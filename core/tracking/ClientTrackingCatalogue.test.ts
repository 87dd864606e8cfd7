/*
 * Holds three tracking sets to one naming rule and to hand-written tables of the values that break
 * it. The first test derives a value from each key and compares it with the stored one, taking the
 * expected text from an exception table where the key is listed there. The later tests cover what
 * the rule cannot express: values shared within or between sets, the first and last keys, and the
 * exact text behind a sample of keys. Set sizes, tables and sample rows are literals, so adding or
 * removing an entry in a set means changing the numbers here in the same step.
 */
import { describe, expect, it } from 'vitest';
import { ClientTrackingActions } from './ClientTrackingActions';
import { ClientTrackingCategories } from './ClientTrackingCategories';
import { ClientTrackingNames } from './ClientTrackingNames';

/** The naming rule: the key in lower snake case, digits kept with the letters around them. */
function snakeCase(key: string): string {
  // The first pass splits where a small letter or digit meets a capital; the second splits a run
  // of capitals before its last one when a small letter follows. DevicesAndOSManualClick becomes
  // Devices_And_OSManual_Click, then Devices_And_OS_Manual_Click. Lower-casing has to come last
  // because both patterns look for capitals. Nothing splits before a digit, so I9FormPart1 gives
  // i9_form_part1.
  return key
    .replace(/(?<=[a-z0-9])(?=[A-Z])/g, '_')
    .replace(/(?<=[A-Z])(?=[A-Z][a-z])/g, '_')
    .toLowerCase();
}

/**
 * Works on a class as well as on a plain object: static fields are own enumerable properties of
 * the class, while its built-in length, name and prototype are not enumerable and stay out of the
 * result.
 */
function entriesOf(set: object): [string, string][] {
  // The cast is a promise to the compiler and checks nothing at run time, which is why the first
  // test also asserts that each value is a string.
  return Object.entries(set) as [string, string][];
}

// Values the analytics reports already carry, which do not follow the rule.
const categoryExceptions: Record<string, string> = {
  EditGeneralJobPreferences: 'edit_general_jobs_preferences',
  RegisterGeneralJobPreferences: 'register_general_jobs_preferences',
  ExpressReorderShiftDetailWorkerInvites: 'express_reorder_shift_details_worker_invites',
  EditProfileUrl: 'edit_editProfile_url',
  DeepLinkEmailVerificationHandler: 'deep-link-email-verification',
  NotificationCenter: 'notification-center',
  WotcQuestionnaireTanf: 'wotc_questionnaire_tanf_conditional',
  WotcQuestionnaireVeteran: 'wotc_questionnaire_veteran_conditional',
  WotcQuestionnaireFelon: 'wotc_questionnaire_felon_conditional',
  WotcQuestionnaireSnap: 'wotc_questionnaire_snap_conditional',
  W4EmployeeWithholding: 'W4_employee_withholding',
  W4PersonalForm: 'W4_personal_form',
  W4FederalExemption: 'W4_federal_exemption',
  W4FederalSubmitForm: 'W4_federal_submit_form',
  W4EmployeeJobsInfo: 'W4_employee_jobs_info',
  W4EmployeeDependentsInfo: 'W4_employee_dependents_info',
  W4EmployeeOtherAdjustmentsInfo: 'W4_employee_other_adjustments_info',
  W4StateEmployeeWithholding: 'W4_state_employee_withholding',
  W4StatePersonalAllowance: 'W4_state_personal_allowance',
  W4StateAdditionalAllowance: 'W4_state_additional_allowance',
  W4GeneratePdf: 'W4_generate_pdf',
  ExtendWorkersPage: 'extend_worker_page',
};

/**
 * Maps a key to the full value it must have, not to a correction of the derived one. A key whose
 * value changes here has to change in ClientTrackingNames too, and an entry that comes to follow
 * the rule must leave this table, or the first test fails.
 */
const nameExceptions: Record<string, string> = {
  AppSetupGeolocation: 'app_setup_geolocation_service',
  AppSetupGuestTokenReInit: 'app_setup_guest_token_init',
  MenuJobsAvailableClick: 'jobs_available_click',
  MenuJobTicketsClick: 'job_tickets_click',
  MenuRateAndConfirmHoursClick: 'rate_and_confirm_hours_click',
  MenuProfileClick: 'profile_click',
  MenuContactUsClick: 'contact_us_click',
  MenuTellUsWhatYouThinkClick: 'tell_us_what_you_think_click',
  MenuReportABugClick: 'report_a_bug_click',
  MenuTermsOfUseClick: 'terms_of_use_click',
  MenuMyOrdersClick: 'my_orders_click',
  MenuNotificationSettingsClick: 'notification_settings_click',
  MenuSubmitRatingsAndHoursClick: 'submit_ratings_and_hours_click',
  CheckBoxClick: 'checkbox_click',
  NotifyConfirmHoursAndRateClick: 'notify_confirm_hours_and_rate',
  CustomerDesktopManualClick: 'customer_desktop_app_manual_click',
  CancelledAssociatesShiftsClick: 'cancelled_associates_shift_click',
  RefuseVerification: 'refuse_email_verification',
  jobStackReminder: 'jobstack_reminder',
  MiddleNameNone: 'middle_name_na',
  OtherNamesNone: 'other_names_na',
  I9AddressComplementNone: 'i9_address_complement_na',
  I9Ssn: 'i9_ssn_typed',
  I9EmailAddressNone: 'i9_email_address_na',
  I9PhoneNumberNone: 'i9_phone_number_na',
  InputAddressClick: 'input_address_clicked',
  I9AlienAuthorizedDateNone: 'i9_alien_authorized_date_na',
  I9AlienUscisNumberNone: 'i9_alien_uscis_number_na',
  I9ForeignI94AdmissionNumberNone: 'i9_foreign_i94_admission_number_na',
  I9ForeignPassportTyped: 'i9_foreign_passport_number_typed',
  I9ForeignPassportNone: 'i9_foreign_passport_number_na',
  ShowMoreInfo: 'show_more_info_modal',
  OpenAcceptableDocumentLink: 'open_acceptable_document_link_external',
  WotcReferralAgency: 'referral_agency',
  WotcTanfEligibility: 'tanf_eligibility',
  WotcVeteranEligibility: 'veteran_eligibility',
  WotcFelonEligibility: 'felon_eligibility',
  WotcEmpowermentRrcEligibility: 'empowerment_rrc_eligibility',
  WotcSnapEligibility: 'snap_eligibility',
  WotcUnemployed27WeekEligibility: 'unemployed_27_weeks_eligibility',
  WotcUnemployedSinceDate: 'unemployed_since_date',
  WotcUnemployedState: 'unemployed_state',
  WotcSsiReceived: 'ssi_received',
  WotcTanfReceived9Months: 'tanf_received_9_months',
  WotcTanfReceived18Months: 'tanf_received_18_months',
  WotcTanfNotEligible2Years: 'tanf_not_eligible_past_2_years',
  WotcTanfReceived18MonthsAfter1997: 'tanf_received_18_months_after_1997',
  WotcTanfRecipientName: 'tanf_recipient_name',
  WotcTanfRecipientLocation: 'tanf_recipient_location',
  WotcConvictionDateOf: 'conviction_date_of_selected',
  WotcConvictionDateOfRelease: 'conviction_date_of_release_selected',
  WotcConvictionType: 'conviction_type',
  WotcSnapReceivedNoLongerEligible: 'snap_received_no_longer_eligible',
  WotcSnapFamilyReceived6MonthsBeforeHired: 'snap_family_received_6_month_before_hired',
  WotcSnapFamilyNoLongerReceiving: 'snap_family_no_longer_receiving',
  WotcSnapRecipientName: 'snap_recipient_name',
  WotcSnapRecipientLocation: 'snap_recipient_location',
  WotcVeteranSnapReceived3Months: 'veteran_snap_received_3_months',
  WotcVeteranSnapRecipientName: 'veteran_snap_recipient_name',
  WotcVeteranSnapRecipientLocation: 'veteran_snap_recipient_location',
  WotcVeteranDisabledEntitledCompensation: 'veteran_disabled_entitled_compensation',
  WotcVeteranDisabledDischargedPastYear: 'veteran_disabled_discharged_past_year',
  WotcVeteranDisabledUnemployed6Months: 'veteran_disabled_unemployed_6_months',
  WotcVeteranUnemployed4to6Months: 'veteran_unemployed_4_to_6_months',
  WotcVeteranUnemployed6Months: 'veteran_unemployed_6_months',
  Skipped: 'skipped_page',
  CallBranch: 'call_branch_external',
  BiodataQuestionAnswered: 'biodata_answered',
  W4PersonalPageNavigate: 'w4_federal_personal_page_navigate',
  W4JobsInformationNavigate: 'w4_federal_jobs_information_navigate',
  W4DependentsInformationNavigate: 'w4_federal_dependents_information_navigate',
  W4OtherAdjustmentsInfo: 'w4_federal_other_adjustments_info_navigate',
  W4TaxExemptionEligibility: 'w4_federal_tax_withholding_exemption_eligibility_clicked',
  W4MaritalStatus: 'w4_federal_marital_status_selected',
  W4TwoJobstotal: 'w4_two_jobs_total',
  W4WithholdingEstimator: 'w4_withholding_estimator_external',
  W4QualifyingChildren: 'w4_number_qualifying_children_modified',
  W4NumberDependents: 'w4_number_dependents_modified',
  W4IllinoisIncomeTaxEligibility: 'w4_illinois_income_tax_eligibility_withholding',
  W4IllinoisPersonalAllowanceNavigate: 'w4_illinois_income_tax_eligibility_withholding',
  W4IllinoisDependentClaim: 'w4_illinois_dependent_claim_check',
  W4IllinoisSpouseDependent: 'w4_illinois_spouse_dependent_check',
  W4IllinoisNumberDependents: 'w4_illinois_number_dependents_modified',
  W4IllinoisBasicAllowanceClaim: 'w4_illinois_number_basic_allowance_claim_modified',
  W4Illinois65OlderSelf: 'w4_illinois_65_or_older_self',
  W4Illinois65OlderSpouse: 'w4_illinois_65_or_older_spouse',
  W4IllinoisAmountReportedDeductionsAdjustments:
    'w4_illinois_amount_reported_deductions_adjustments_worksheet',
  W4IllinoisTotalNumberAdditionalAllowanceClaimed:
    'w4_illinois_total_number_additional_allowance_claimed_modified',
};

/**
 * One row for each run of the first test. The size catches an entry that was added or dropped even
 * if its value follows the rule. The empty table for actions means that each action must match its
 * key exactly.
 */
const sets = [
  { label: 'actions', set: ClientTrackingActions, size: 8, exceptions: {} as Record<string, string> },
  { label: 'categories', set: ClientTrackingCategories, size: 187, exceptions: categoryExceptions },
  { label: 'names', set: ClientTrackingNames, size: 489, exceptions: nameExceptions },
];

describe('tracking catalogue', () => {
  // Vitest fills $label from the row, so a failure shows which set it came from.
  it.each(sets)(
    '$label: every entry follows the naming rule except the listed ones',
    ({ set, size, exceptions }) => {
      // Read once and used in both directions below: from the set to the table, then from the
      // table back to the set.
      const entries = entriesOf(set);
      expect(entries).toHaveLength(size);
      for (const [key, value] of entries) {
        expect(typeof value, key).toBe('string');
        // A listed key is compared with its table value, any other with the derived one.
        // MenuProfileClick is listed and must be profile_click; MenuToggle is not and must be
        // menu_toggle. The second argument of expect puts the key into the failure message, since
        // the values alone would not say which entry failed.
        expect(value, key).toBe(key in exceptions ? exceptions[key] : snakeCase(key));
      }
      // Each listed exception is an entry and really departs from the rule.
      for (const [key, value] of Object.entries(exceptions)) {
        // Catches a table row left behind after its key was renamed or removed in the set. The
        // loop above would not notice it, because that loop visits keys of the set.
        expect(
          entries.some(([k]) => k === key),
          key,
        ).toBe(true);
        // Keeps the table minimal. CheckBoxClick derives to check_box_click, which differs from
        // checkbox_click, so its row is justified.
        expect(snakeCase(key), key).not.toBe(value);
      }
    },
  );

  it('has unique values for actions and categories, and exactly the two documented shared name values', () => {
    for (const set of [ClientTrackingActions, ClientTrackingCategories]) {
      const values = entriesOf(set).map(([, value]) => value);
      // A Set drops repeats, so its size falls below the array length as soon as two keys carry
      // the same value.
      expect(new Set(values).size).toBe(values.length);
    }
    // Groups the keys by value, because for names a repeat is permitted in two known cases and the
    // keys involved matter.
    const byValue = new Map<string, string[]>();
    for (const [key, value] of entriesOf(ClientTrackingNames)) {
      // Appends in declaration order, so the order of the keys inside each group follows the order
      // of the fields in the class.
      byValue.set(value, [...(byValue.get(value) ?? []), key]);
    }
    const shared = [...byValue].filter(([, keys]) => keys.length > 1);
    // The order inside each array counts in this comparison, while the order of the two properties
    // does not. Declaring SubmitRatingsAndHoursClick before its menu counterpart would therefore
    // fail, as would a third shared value.
    expect(Object.fromEntries(shared)).toEqual({
      submit_ratings_and_hours_click: ['MenuSubmitRatingsAndHoursClick', 'SubmitRatingsAndHoursClick'],
      w4_illinois_income_tax_eligibility_withholding: [
        'W4IllinoisIncomeTaxEligibility',
        'W4IllinoisPersonalAllowanceNavigate',
      ],
    });
  });

  it('shares exactly ten values between categories and names, nine of them under the same key', () => {
    // Turns the entries round to look up a category key by its value. This loses nothing as long
    // as category values are unique, which the previous test asserts; with a repeat, the later key
    // would replace the earlier one.
    const categories = new Map(entriesOf(ClientTrackingCategories).map(([key, value]) => [value, key]));
    const common = entriesOf(ClientTrackingNames).filter(([, value]) => categories.has(value));
    // Sorting makes the expected list independent of where the names are declared.
    expect(common.map(([, value]) => value).sort()).toEqual([
      'change_password',
      'edit_general_jobs_preferences',
      'edit_lifting_preferences',
      'edit_location',
      'notification_settings',
      'touch_id_settings',
      'update_profile',
      'user_referral_terms',
      'view_certificates',
      'view_jobs_can_work',
    ]);
    // Leaves the values whose key differs between the sets. The category key is
    // EditGeneralJobPreferences and the name key EditGeneralJobsPreferences, one letter apart.
    const differentKey = common.filter(([key, value]) => categories.get(value) !== key);
    expect(differentKey).toEqual([['EditGeneralJobsPreferences', 'edit_general_jobs_preferences']]);
  });

  it('keeps declaration order and the lower-case reminder keys', () => {
    const categoryKeys = Object.keys(ClientTrackingCategories);
    // Property order is insertion order for keys that are not integer-like, so the first and last
    // keys show the first and last declared fields. An entry put after the last one fails here.
    expect([categoryKeys[0], categoryKeys.at(-1)]).toEqual(['AppSetup', 'PushNotifications']);
    const nameKeys = Object.keys(ClientTrackingNames);
    expect([nameKeys[0], nameKeys.at(-1)]).toEqual(['AppSetupInit', 'NotificationsNotDetermined']);
    // The leading small letter is tested, so a new key in camel case would show up in this list.
    expect(nameKeys.filter((key) => /^[a-z]/.test(key))).toEqual([
      'shiftStartReminder',
      'jobStackReminder',
      'confirmArrivalReminder',
      'confirmHoursReminder',
    ]);
    // The start-up steps sit under the start-up category's value.
    const steps = nameKeys.filter((key) => key.startsWith('AppSetup'));
    // Fixes the number of steps and also makes sure that the loop below has something to check.
    expect(steps).toHaveLength(10);
    for (const key of steps) {
      // The cast gives the class a string index, which its type lacks. The pattern is anchored at
      // the start and includes the underscore, so the category value must be followed by a further
      // word.
      expect((ClientTrackingNames as unknown as Record<string, string>)[key]).toMatch(
        new RegExp(`^${ClientTrackingCategories.AppSetup}_`),
      );
    }
  });

  // Expected texts are written out rather than derived, so these rows still hold the values in
  // place if snakeCase itself is changed. They mix entries that follow the rule with listed
  // exceptions, acronyms, digits and single letters.
  it.each([
    [ClientTrackingCategories.W4GeneratePdf, 'W4_generate_pdf'],
    [ClientTrackingCategories.I9GeneratePdf, 'i9_generate_pdf'],
    [ClientTrackingCategories.I9FormPart1, 'i9_form_part1'],
    [ClientTrackingCategories.ESignature, 'e_signature'],
    [ClientTrackingCategories.NotificationCenter, 'notification-center'],
    [ClientTrackingCategories.DeepLinkEmailVerificationHandler, 'deep-link-email-verification'],
    [ClientTrackingCategories.EditProfileUrl, 'edit_editProfile_url'],
    [ClientTrackingCategories.ExtendWorkersPage, 'extend_worker_page'],
    [ClientTrackingCategories.InitialiseTracking, 'initialise_tracking'],
    [ClientTrackingActions.Initialised, 'initialised'],
    [ClientTrackingActions.InView, 'in_view'],
    [ClientTrackingNames.SendCodeSMS, 'send_code_sms'],
    [ClientTrackingNames.DevicesAndOSManualClick, 'devices_and_os_manual_click'],
    [ClientTrackingNames.EditProfileUrlXClick, 'edit_profile_url_x_click'],
    [ClientTrackingNames.I9ForeignI94AdmissionNumberTyped, 'i9_foreign_i94_admission_number_typed'],
    [ClientTrackingNames.jobStackReminder, 'jobstack_reminder'],
    [ClientTrackingNames.NotifyJobStackClick, 'notify_job_stack_click'],
    [ClientTrackingNames.NotifyConfirmHoursAndRateClick, 'notify_confirm_hours_and_rate'],
    [ClientTrackingNames.W4Illinois65OlderSelf, 'w4_illinois_65_or_older_self'],
    [ClientTrackingNames.WotcVeteranUnemployed4to6Months, 'veteran_unemployed_4_to_6_months'],
    [ClientTrackingNames.MenuToggle, 'menu_toggle'],
    [ClientTrackingNames.MenuProfileClick, 'profile_click'],
    [ClientTrackingNames.Unknown, 'unknown'],
    [ClientTrackingNames.NextClick, 'next_click'],
    [ClientTrackingNames.ValidationFail, 'validation_fail'],
  ])('reads %s by its key', (actual, expected) => {
    // A key that no longer exists reads as undefined and fails here against its literal.
    expect(actual).toBe(expected);
  });
});
