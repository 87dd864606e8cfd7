/**
 * The element names tracked within a category: controls, fields, outcomes and steps. An event's name is
 * the category value, "_" and the element value. Read each entry by its key; never write its text.
 *
 * Values are the key in lower snake case, apart from historical spellings that the analytics reports
 * rely on (menu entries without "menu_", questionnaire answers without "wotc_", "_na" for "None", and
 * others); two values deliberately stand under two keys each. The four reminder-setting keys are
 * written exactly like the notification-preference names they track.
 */
export class ClientTrackingNames {
  // Start-up steps
  static readonly AppSetupInit = 'app_setup_init';
  /**
   * Keys beginning with AppSetup are counted by the catalogue test, which expects ten, and each
   * value must start with the start-up category's value and an underscore. A further step changes
   * that count as well as the size of the whole set.
   */
  static readonly AppSetupStoreHydration = 'app_setup_store_hydration';
  static readonly AppSetupSentryService = 'app_setup_sentry_service';
  static readonly AppSetupPreloadService = 'app_setup_preload_service';
  /**
   * The key alone would give app_setup_geolocation; the stored value adds "_service". It is
   * therefore listed in the test's exception table, and both places must change together.
   */
  static readonly AppSetupGeolocation = 'app_setup_geolocation_service';
  static readonly AppSetupHttpInterceptors = 'app_setup_http_interceptors';
  static readonly AppSetupPushNotifications = 'app_setup_push_notifications';
  /**
   * ReInit would derive to "re_init", but the value says just "init". Anyone searching the reports
   * for a repeated initialisation has to look for app_setup_guest_token_init.
   */
  static readonly AppSetupGuestTokenReInit = 'app_setup_guest_token_init';
  static readonly AppSetupAuthLoadingCompleted = 'app_setup_auth_loading_completed';
  static readonly AppSetupCompleted = 'app_setup_completed';

  // Sign-in and registration
  static readonly SignInClick = 'sign_in_click';
  static readonly SignInSuccess = 'sign_in_success';
  static readonly RegisterClick = 'register_click';
  static readonly RegisterNewCustomerClick = 'register_new_customer_click';
  static readonly RegisterExistingCustomerClick = 'register_existing_customer_click';
  static readonly NextClick = 'next_click';
  static readonly BackClick = 'back_click';
  static readonly UserExists = 'user_exists';
  static readonly ResendCode = 'resend_code';
  static readonly SendCodeCall = 'send_code_call';
  /**
   * The closing run of capitals stays one word because no small letter follows it: SendCodeSMS
   * becomes send_code_sms, not send_code_s_m_s.
   */
  static readonly SendCodeSMS = 'send_code_sms';
  static readonly SendCodeEmail = 'send_code_email';
  static readonly SendByEmail = 'send_by_email';
  static readonly ValidationFail = 'validation_fail';
  static readonly VerificationFail = 'verification_fail';
  static readonly PrTerms = 'pr_terms';
  static readonly PrPrivacyPolicy = 'pr_privacy_policy';
  static readonly TermsAgree = 'terms_agree';
  static readonly TermsDoNotAgree = 'terms_do_not_agree';
  static readonly AmericanArbitrationAssociation = 'american_arbitration_association';
  static readonly EditClick = 'edit_click';
  static readonly LocationClick = 'location_click';
  static readonly Success = 'success';
  static readonly JobViewed = 'job_viewed';
  static readonly JobTitleSelected = 'job_title_selected';
  static readonly JobTitleUnselected = 'job_title_unselected';
  static readonly SaveClick = 'save_click';
  static readonly DistanceClick = 'distance_click';
  static readonly YearsExperienceClick = 'years_experience_click';

  // Menu entries
  static readonly MenuJobsAvailableClick = 'jobs_available_click';
  /**
   * Not to be confused with JobTicketsTabClick, whose value is job_tickets_tab_click. With the
   * menu prefix absent, the word "tab" is what keeps the two apart.
   */
  static readonly MenuJobTicketsClick = 'job_tickets_click';
  static readonly MenuRateAndConfirmHoursClick = 'rate_and_confirm_hours_click';
  /**
   * The rule would give menu_profile_click. Because the value is the shorter profile_click, a new
   * key named ProfileClick would derive to the same text and fail the check on shared values.
   */
  static readonly MenuProfileClick = 'profile_click';
  static readonly MenuContactUsClick = 'contact_us_click';
  static readonly MenuTellUsWhatYouThinkClick = 'tell_us_what_you_think_click';
  /**
   * The single letter A is a word of its own: the capital after it starts "Bug", so the tail
   * becomes report_a_bug_click.
   */
  static readonly MenuReportABugClick = 'report_a_bug_click';
  static readonly MenuTermsOfUseClick = 'terms_of_use_click';

  // Jobs, hours, profile, support and ratings
  static readonly CallNowNumber = 'call_now_number';
  static readonly CallNowButton = 'call_now_button';
  static readonly ForgotPasswordClick = 'forgot_password_click';
  static readonly OptionSelected = 'option_selected';
  static readonly JobLocation = 'job_location';
  static readonly JobPhoneBranch = 'job_phone_branch';
  static readonly JobAccepted = 'job_accepted';
  /**
   * The value begins with the whole of job_accepted, so a report that matches by prefix would
   * count failures as acceptances. The booking and conditional pairs below are built the same way;
   * compare complete values.
   */
  static readonly JobAcceptedFailed = 'job_accepted_failed';
  static readonly JobBookingAccepted = 'job_booking_accepted';
  static readonly JobBookingAcceptedFailed = 'job_booking_accepted_failed';
  static readonly ConditionalJobAccepted = 'conditional_job_accepted';
  static readonly ConditionalJobAcceptedFailed = 'conditional_job_accepted_failed';
  static readonly JobDeclined = 'job_declined';
  static readonly JobBookingDeclined = 'job_booking_declined';
  static readonly ViewClppeNotice = 'view_clppe_notice';
  static readonly JobCallOff = 'job_call_off';
  static readonly JobCallOffRejected = 'job_call_off_rejected';
  static readonly JobCallOffAccepted = 'job_call_off_accepted';
  static readonly JobArrived = 'job_arrived';
  static readonly ViewWageNotice = 'view_wage_notice';
  static readonly SpecialNoticeClicked = 'special_notice_clicked';
  static readonly RateConfirmHours = 'rate_confirm_hours';
  static readonly BackHeaderClick = 'back_header_click';
  static readonly BackFooterClick = 'back_footer_click';
  static readonly AgreeHours = 'agree_hours';
  static readonly SubmitClick = 'submit_click';
  static readonly SubmitClickErrors = 'submit_click_errors';
  static readonly ConfirmBreaks = 'confirm_breaks';
  static readonly DisconfirmBreaks = 'disconfirm_breaks';
  static readonly AcceptBreaks = 'accept_breaks';
  static readonly DisputeBreaks = 'dispute_breaks';
  static readonly EditPhoneNumberClick = 'edit_phone_number_click';
  static readonly EditEmailClick = 'edit_email_click';
  /**
   * This value also exists as a category under the same key. The catalogue test lists ten such
   * overlaps, so changing the text on one side breaks that list. EditLocationClick is a separate
   * entry with its own value.
   */
  static readonly EditLocation = 'edit_location';
  static readonly EditDistance = 'edit_distance';
  /**
   * Shared with a category, whereas its edit counterpart on the next line is not. Giving
   * EditJobsCanWork a category of the same value would add an eleventh overlap.
   */
  static readonly ViewJobsCanWork = 'view_jobs_can_work';
  static readonly EditJobsCanWork = 'edit_jobs_can_work';
  /**
   * Another value that a category carries too; as with the pair above, the viewing entry overlaps
   * and the editing entry does not.
   */
  static readonly ViewCertificates = 'view_certificates';
  static readonly EditCertificates = 'edit_certificates';
  /**
   * Here it is the editing entry that overlaps with a category, so the pattern of the two pairs
   * above cannot be relied on.
   */
  static readonly EditLiftingPreferences = 'edit_lifting_preferences';
  static readonly EditLocationClick = 'edit_location_click';
  static readonly EducationOptionClick = 'education_option_click';
  static readonly LiftingOptionClick = 'lifting_option_click';
  static readonly ContactPhoneSupport = 'contact_phone_support';
  static readonly ContactEmailSupport = 'contact_email_support';
  static readonly RatingStarClick = 'rating_star_click';
  static readonly RatingReasonClick = 'rating_reason_click';
  /**
   * Also a category value. The element value alone does not tell which of the two sets it came
   * from.
   */
  static readonly UpdateProfile = 'update_profile';

  // Further menu entries and sign-out
  static readonly MenuMyOrdersClick = 'my_orders_click';
  static readonly CompanyInformationClick = 'company_information_click';
  static readonly SelectIndustryClick = 'select_industry_click';
  /**
   * Three entries are nearly alike: this one is notification_settings_click,
   * NotificationsSettingsClick has an extra "s" after "notification", and NotificationSettings has
   * no "_click". Pick by key, since a slip of one letter selects another valid value.
   */
  static readonly MenuNotificationSettingsClick = 'notification_settings_click';
  /**
   * Holds the same text as SubmitRatingsAndHoursClick, so the two clicks cannot be told apart by
   * element value. The test expects this key first, which means it has to stay declared above the
   * other.
   */
  static readonly MenuSubmitRatingsAndHoursClick = 'submit_ratings_and_hours_click';
  static readonly LogoutClick = 'logout_click';

  // Orders, hours, ratings and the job stack
  static readonly ExtendOrderClick = 'extend_order_click';
  static readonly ExpressReorderClick = 'express_reorder_click';
  /**
   * The half of the shared pair that follows the naming rule, so it has no row in the exception
   * table. Changing its text would need a new row there and would end the sharing that the test
   * expects.
   */
  static readonly SubmitRatingsAndHoursClick = 'submit_ratings_and_hours_click';
  static readonly EmailOrderHistoryClick = 'email_order_history_click';
  static readonly ViewCurrentOrdersClick = 'view_current_orders_click';
  static readonly ViewOrderHistoryClick = 'view_order_history_click';
  static readonly ReportNoShowClick = 'report_no_show_click';
  static readonly DetailsButtonClick = 'details_button_click';
  static readonly OrderButtonClick = 'order_button_click';
  /**
   * The word "button" makes this a value of its own, distinct from the pair that shares
   * submit_ratings_and_hours_click.
   */
  static readonly SubmitRatingsAndHoursButtonClick = 'submit_ratings_and_hours_button_click';
  static readonly CancelOrderButtonClick = 'cancel_order_button_click';
  static readonly ViewOrderButtonClick = 'view_order_button_click';
  /**
   * Differs from ReportNoShowClick by both "a" and "button": report_a_no_show_button_click against
   * report_no_show_click. The lone A is split off because the next capital begins a new word.
   */
  static readonly ReportANoShowButtonClick = 'report_a_no_show_button_click';
  static readonly NextClickErrors = 'next_click_errors';
  static readonly ClickToAddClick = 'click_to_add_click';
  static readonly DeleteIconClick = 'delete_icon_click';
  static readonly PhoneNumberClick = 'phone_number_click';
  static readonly ClickToShowWorkersClick = 'click_to_show_workers_click';
  static readonly ShowMoreClick = 'show_more_click';
  static readonly EmailClick = 'email_click';
  static readonly CalendarClick = 'calendar_click';
  static readonly TimePickerOpen = 'time_picker_open';
  static readonly TimePickerChange = 'time_picker_change';
  static readonly ReportToContactEditClick = 'report_to_contact_edit_click';
  static readonly SelectAllClick = 'select_all_click';
  /**
   * CheckBox would derive to check_box, but the value writes it as one word, checkbox_click.
   */
  static readonly CheckBoxClick = 'checkbox_click';
  static readonly PhoneNumberChanged = 'phone_number_changed';
  static readonly SaveClickErrors = 'save_click_errors';
  static readonly ToggleNoShow = 'toggle_no_show';
  static readonly ToggleDnr = 'toggle_dnr';
  static readonly RateWorker = 'rate_worker';
  static readonly ApplyAllHours = 'apply_all_hours';
  static readonly ApplyAllMinutes = 'apply_all_minutes';
  static readonly ApplyAllBreaks = 'apply_all_breaks';
  static readonly OkClick = 'ok_click';
  /**
   * Keys cannot hold an apostrophe, so "Dont" is one word and gives dont, not don_t.
   */
  static readonly DontShowAgainClick = 'dont_show_again_click';
  static readonly ZeroJobsInStack = 'zero_jobs_in_stack';
  static readonly TotalJobsInStack = 'total_jobs_in_stack';
  static readonly ViewedAllJobsInStack = 'viewed_all_jobs_in_stack';
  static readonly ToggleWorkersDispatched = 'toggle_workers_dispatched';
  static readonly ToggleOptionToExtendOrder = 'toggle_option_to_extend_order';
  static readonly ToggleRemindToRateWorkerAndConfirmHours = 'toggle_remind_to_rate_worker_and_confirm_hours';

  // Preference card and notification settings
  static readonly PreferenceCardClick = 'preference_card_click';
  static readonly PreferenceCardInView = 'preference_card_in_view';
  /**
   * Follows the rule here, while the category with the same value has the key
   * EditGeneralJobPreferences and is an exception there. It is the one overlap between the two
   * sets whose keys differ.
   */
  static readonly EditGeneralJobsPreferences = 'edit_general_jobs_preferences';
  static readonly GeneralJobsSaveClick = 'general_jobs_save_click';
  static readonly CardViewed = 'card_viewed';
  static readonly NoThanksClick = 'no_thanks_click';
  /**
   * Plural "notifications", unlike the menu entry MenuNotificationSettingsClick.
   */
  static readonly NotificationsSettingsClick = 'notifications_settings_click';
  static readonly NotifyShiftStartClick = 'notify_shift_start_click';
  /**
   * Writes job_stack as two words, as the rule asks. The reminder setting jobStackReminder writes
   * jobstack as one, so a search for either spelling misses the other.
   */
  static readonly NotifyJobStackClick = 'notify_job_stack_click';
  static readonly NotifyArrivalClick = 'notify_arrival_click';
  /**
   * The three neighbours above end in "_click", but this value stops at "rate". A report that
   * selects clicks by that ending leaves it out.
   */
  static readonly NotifyConfirmHoursAndRateClick = 'notify_confirm_hours_and_rate';

  // PIN, password, sharing, emergency contact, profile links and profile edits
  static readonly SendPinFail = 'send_pin_fail';
  static readonly SetPasswordFail = 'set_password_fail';
  static readonly JobTicketViewed = 'job_ticket_viewed';
  static readonly EditAddress = 'edit_address';
  static readonly SharingSend = 'sharing_send';
  static readonly SharingSuccess = 'sharing_success';
  static readonly SharingFail = 'sharing_fail';
  static readonly SaveEmergencyContactClick = 'save_emergency_contact_click';
  static readonly SaveEmergencyContactFail = 'save_emergency_contact_fail';
  static readonly EditEmergencyContactClick = 'edit_emergency_contact_click';
  static readonly SaveProfileUrlClick = 'save_profile_url_click';
  static readonly SaveProfileUrlSuccess = 'save_profile_url_success';
  static readonly SaveProfileUrlFail = 'save_profile_url_fail';
  static readonly DeleteProfileUrlClick = 'delete_profile_url_click';
  static readonly DeleteProfileUrlSuccess = 'delete_profile_url_success';
  static readonly DeleteProfileUrlFail = 'delete_profile_url_fail';
  static readonly EditProfileUrlFacebookClick = 'edit_profile_url_facebook_click';
  static readonly EditProfileUrlInstagramClick = 'edit_profile_url_instagram_click';
  /**
   * The spelling of the key decides the value: Github gives github, whereas GitHub would give
   * git_hub and fail the test. The same holds for Gitlab and Linkedin below.
   */
  static readonly EditProfileUrlGithubClick = 'edit_profile_url_github_click';
  static readonly EditProfileUrlGitlabClick = 'edit_profile_url_gitlab_click';
  static readonly EditProfileUrlLinkedinClick = 'edit_profile_url_linkedin_click';
  /**
   * A one-letter word between two others: the X is split from "Url" by the first pattern and from
   * "Click" by the second, giving url_x_click.
   */
  static readonly EditProfileUrlXClick = 'edit_profile_url_x_click';
  static readonly EditEducationClick = 'edit_education_click';
  static readonly EditSkillsClick = 'edit_skills_click';
  static readonly DnrReasonNotEntered = 'dnr_reason_not_entered';

  // Order-matched push messages
  static readonly OrderMatchedPushReceived = 'order_matched_push_received';
  static readonly OrderMatchedPushHasJob = 'order_matched_push_has_job';
  static readonly OrderMatchedPushNoJob = 'order_matched_push_no_job';
  static readonly OrderMatchedPushTakeJob = 'order_matched_push_take_job';
  static readonly OrderMatchedPushRejectJob = 'order_matched_push_reject_job';
  static readonly OrderMatchedPushTakeOtherJob = 'order_matched_push_take_other_job';
  static readonly OrderMatchedPushRejectOtherJob = 'order_matched_push_reject_other_job';

  // Approvals, generic notification and agreement
  static readonly ApprovedItem = 'approved_item';
  static readonly GenericNotification = 'generic_notification';
  static readonly JoinTodayClick = 'join_today_click';
  static readonly AgreeClick = 'agree_click';
  static readonly DeclineClick = 'decline_click';

  // Dashboard menu
  static readonly DashboardMenuClick = 'dashboard_menu_click';
  static readonly OrdersMenuClick = 'orders_menu_click';
  static readonly RatingsAndHoursMenuClick = 'ratings_and_hours_menu_click';
  static readonly PriorityActionsMenuClick = 'priority_actions_menu_click';
  static readonly CustomersMenuClick = 'customers_menu_click';
  static readonly NewCustomersMenuClick = 'new_customers_menu_click';
  static readonly NationalAccountsMenuClick = 'national_accounts_menu_click';
  static readonly AssociatesMenuClick = 'associates_menu_click';
  static readonly NewAssociatesMenuClick = 'new_associates_menu_click';
  static readonly InviteCustomersMenuClick = 'invite_customers_menu_click';
  static readonly ReportsMenuClick = 'reports_menu_click';
  static readonly SupportMenuClick = 'support_menu_click';
  static readonly SystemStatusClick = 'system_status_click';
  /**
   * Begins with Menu yet keeps the prefix in its value. The missing prefix is therefore tied to
   * the listed menu entries and is not a general effect of the key's first word.
   */
  static readonly MenuToggle = 'menu_toggle';

  // Support, manuals, tabs, filters, customers, associates, payments and shifts
  static readonly SupportPhoneClick = 'support_phone_click';
  static readonly SupportEmailClick = 'support_email_click';
  static readonly ResourceCenterClick = 'resource_center_click';
  static readonly SuggestionsClick = 'suggestions_click';
  static readonly SuggestionsSendClick = 'suggestions_send_click';
  static readonly ViewManualsClick = 'view_manuals_click';
  static readonly ViewPinActivityClick = 'view_pin_activity_click';
  static readonly ViewPermissionsClick = 'view_permissions_click';
  static readonly AssociateAppManualClick = 'associate_app_manual_click';
  static readonly CustomerAppManualClick = 'customer_app_manual_click';
  /**
   * The value contains "app", which the key does not: customer_desktop_app_manual_click. A new key
   * CustomerDesktopAppManualClick would derive to this same text.
   */
  static readonly CustomerDesktopManualClick = 'customer_desktop_app_manual_click';
  static readonly DesktopAppManualClick = 'desktop_app_manual_click';
  /**
   * OS stays together and is split before "Manual", which gives devices_and_os_manual_click.
   */
  static readonly DevicesAndOSManualClick = 'devices_and_os_manual_click';
  static readonly PriorityActionsTabManualClick = 'priority_actions_tab_manual_click';
  static readonly JobSkillInformationClick = 'job_skill_information_click';
  static readonly JobMatchingTabClick = 'job_matching_tab_click';
  static readonly GeneralJobsTabClick = 'general_jobs_tab_click';
  static readonly SoftMatchingJobSkillsTabClick = 'soft_matching_job_skills_tab_click';
  static readonly HardMatchingJobSkillsTabClick = 'hard_matching_job_skills_tab_click';
  static readonly BranchButtonClick = 'branch_button_click';
  static readonly ComplianceOrderHistoryClick = 'compliance_order_history_click';
  static readonly CustomerOrderHistoryClick = 'customer_order_history_click';
  static readonly CustomerEnteredOrderClick = 'customer_entered_order_click';
  static readonly DispatchFailureClick = 'dispatch_failure_click';
  /**
   * Treated like OS above: the three capitals form one word, so the middle of the value is
   * tnc_acceptance.
   */
  static readonly AssociateTNCAcceptanceClick = 'associate_tnc_acceptance_click';
  static readonly CustomerTNCAcceptanceClick = 'customer_tnc_acceptance_click';
  static readonly PriorityActionStatusClick = 'priority_action_status_click';
  /**
   * The key has Shifts, the value the singular "shift": cancelled_associates_shift_click.
   */
  static readonly CancelledAssociatesShiftsClick = 'cancelled_associates_shift_click';
  static readonly SearchClick = 'search_click';
  static readonly SendCustomerInviteClick = 'send_customer_invite_click';
  static readonly CustomerDesktopInviteClick = 'customer_desktop_invite_click';
  static readonly SendCustomerDesktopInviteClick = 'send_customer_desktop_invite_click';
  static readonly ShowJobSkillsClick = 'show_job_skills_click';
  static readonly ShowClppeClick = 'show_clppe_click';
  static readonly ShowDnrClick = 'show_dnr_click';
  static readonly RemoveNewAssociateSuccess = 'remove_new_associate_success';
  static readonly RemoveNewAssociateError = 'remove_new_associate_error';
  static readonly LinkNewAssociateSuccess = 'link_new_associate_success';
  static readonly LinkNewAssociateNotMatched = 'link_new_associate_not_matched';
  static readonly LinkNewAssociateError = 'link_new_associate_error';
  static readonly NationalAccountsWhitelist = 'national_accounts_whitelist';
  static readonly ActiveFilterChanged = 'active_filter_changed';
  static readonly RatingsFilterChanged = 'ratings_filter_changed';
  static readonly TimeFilterChanged = 'time_filter_changed';
  static readonly StatusFilterChanged = 'status_filter_changed';
  static readonly ActionFilterChanged = 'action_filter_changed';
  static readonly MatchedCompanyFilterChanged = 'matched_company_filter_changed';
  /**
   * Uses the same words as ActionFilterChanged in another order. Both values are valid, so a
   * swapped key goes unnoticed by the compiler.
   */
  static readonly FilterActionChanged = 'filter_action_changed';
  static readonly BranchFilterChanged = 'branch_filter_changed';
  static readonly SupportToolOpen = 'support_tool_open';
  static readonly AssociateStatusTabClick = 'associate_status_tab_click';
  static readonly CustomerStatusTabClick = 'customer_status_tab_click';
  static readonly PinUsageTabClick = 'pin_usage_tab_click';
  static readonly ReliabilityTabClick = 'reliability_tab_click';
  static readonly LoginActivityTabClick = 'login_activity_tab_click';
  /**
   * Keeps "tab" in its value, which separates it from the menu entry that is stored as
   * job_tickets_click.
   */
  static readonly JobTicketsTabClick = 'job_tickets_tab_click';
  static readonly SupportTabResyncClick = 'support_tab_resync_click';
  static readonly JobMatchingTabCheckClick = 'job_matching_tab_check_click';
  static readonly CustomerContactsTabClick = 'customer_contacts_tab_click';
  static readonly OrderDetailsTabClick = 'order_details_tab_click';
  static readonly StatusHistoryTabClick = 'status_history_tab_click';
  static readonly RemoveCustomerContactSuccess = 'remove_customer_contact_success';
  static readonly RemoveCustomerContactError = 'remove_customer_contact_error';
  static readonly ShowJobType = 'show_job_type';
  static readonly LinkCustomerSuccess = 'link_customer_success';
  /**
   * The customer entries say "unmatched", while the one for new associates says "not_matched". A
   * query for all failed matches has to cover both wordings.
   */
  static readonly LinkCustomerUnmatched = 'link_customer_unmatched';
  static readonly LinkCustomerContactUnmatched = 'link_customer_contact_unmatched';
  static readonly LinkCustomerInvalidStatus = 'link_customer_invalid_status';
  static readonly LinkCustomerError = 'link_customer_error';
  static readonly RemoveCustomerSuccess = 'remove_customer_success';
  static readonly RemoveCustomerError = 'remove_customer_error';
  static readonly CustomerStatusChanged = 'customer_status_changed';
  static readonly CreateOrderClick = 'create_order_click';
  static readonly OriginToggle = 'origin_toggle';
  static readonly ViewShiftButtonClicked = 'view_shift_button_clicked';
  /**
   * Differs from ViewOrderButtonClick by the last two letters alone: view_order_button_clicked
   * against view_order_button_click. A prefix match on the shorter value would take in both.
   */
  static readonly ViewOrderButtonClicked = 'view_order_button_clicked';
  static readonly MarkAsPaidButtonClicked = 'mark_as_paid_button_clicked';
  static readonly SaveChangesButtonClicked = 'save_changes_button_clicked';
  static readonly PaymentProcessedSuccess = 'payment_processed_success';
  static readonly PaymentProcessedError = 'payment_processed_error';
  static readonly HoursAcceptedButtonClick = 'hours_accepted_button_click';
  static readonly PaymentFilterChanged = 'payment_filter_changed';
  static readonly ActionsHelpButtonClick = 'actions_help_button_click';
  static readonly RemoveJobTicketHelpButtonClick = 'remove_job_ticket_help_button_click';
  static readonly DispatchIssueHelpButtonClick = 'dispatch_issue_help_button_click';
  static readonly CancelAssociateHelpButtonClick = 'cancel_associate_help_button_click';
  static readonly CancelFutureShiftButtonClick = 'cancel_future_shift_button_click';
  static readonly CancelShiftButtonClick = 'cancel_shift_button_click';
  static readonly ReactivateShiftButtonClick = 'reactivate_shift_button_click';
  static readonly CancelAssociateButtonClick = 'cancel_associate_button_click';
  static readonly CancelShiftApprovalButtonClick = 'cancel_shift_approval_button_click';
  static readonly CancelAssociateApprovalButtonClick = 'cancel_associate_approval_button_click';
  static readonly DashboardTileClick = 'dashboard_tile_click';

  // Permissions, PIN and job categories
  static readonly PermissionChangeSuccess = 'permission_change_success';
  static readonly PermissionChangeError = 'permission_change_error';
  static readonly InvalidPinCode = 'invalid_pin_code';
  static readonly JobCategoryRejectSubmission = 'job_category_reject_submission';
  static readonly JobCategoryAcceptSubmission = 'job_category_accept_submission';

  // Reminder notifications
  static readonly ShiftReminderNotificationShown = 'shift_reminder_notification_shown';
  static readonly ShiftReminderCallOffClick = 'shift_reminder_call_off_click';
  /**
   * "Ill" stands for one word without its apostrophe, so the value reads ill_be_there.
   */
  static readonly ShiftReminderIllBeThereClick = 'shift_reminder_ill_be_there_click';
  static readonly ShiftReminderOnTheWayClick = 'shift_reminder_on_the_way_click';
  static readonly ShiftReminderReadCallFailure = 'shift_reminder_read_call_failure';
  static readonly ConfirmAttendanceNotificationShown = 'confirm_attendance_notification_shown';
  static readonly ConfirmAttendanceConfirmClick = 'confirm_attendance_confirm_click';
  static readonly ConfirmAttendanceCallOffClick = 'confirm_attendance_call_off_click';
  static readonly ConfirmArrivalConfirmClick = 'confirm_arrival_confirm_click';
  static readonly ConfirmArrivalCancelClick = 'confirm_arrival_cancel_click';
  static readonly ConfirmAttendanceReadCallFailure = 'confirm_attendance_read_call_failure';

  // Login migration, e-mail verification, downloads and deep links
  static readonly MigrateLogin = 'migrate_login';
  static readonly RefuseLoginMigration = 'refuse_login_migration';
  static readonly VerifyEmail = 'verify_email';
  /**
   * The value names the e-mail although the key does not: refuse_email_verification instead of the
   * derived refuse_verification.
   */
  static readonly RefuseVerification = 'refuse_email_verification';
  static readonly DownloadIos = 'download_ios';
  static readonly DownloadAndroid = 'download_android';
  static readonly DeepLinkContextExpired = 'deep_link_context_expired';
  static readonly DeepLinkError = 'deep_link_error';
  static readonly DeepLinkEmailVerificationParamError = 'deep_link_email_verification_param_error';
  static readonly DeepLinkVerifyEmailStarted = 'deep_link_verify_email_started';
  static readonly DeepLinkUpdatedEmailStarted = 'deep_link_updated_email_started';
  static readonly DeepLinkChangeEmailStarted = 'deep_link_change_email_started';
  static readonly DeepLinkMigrationEmailStarted = 'deep_link_migration_email_started';
  static readonly DeepLinkInviteRegistrationStarted = 'deep_link_invite_registration_started';
  static readonly DeepLinkNewRegistrationStarted = 'deep_link_new_registration_started';

  // Referrals and opened deep links
  static readonly UserReferralConfirmation = 'user_referral_confirmation';
  static readonly UserReferralShown = 'user_referral_shown';
  static readonly UserReferralSharedLinkClicked = 'user_referral_shared_link_clicked';
  static readonly UserReferralNotificationRead = 'user_referral_notification_read';
  /**
   * Starts with the complete value of the entry above and adds "_failed", so reads and failed
   * reads separate just by an exact comparison. The no-email pair below has the same shape.
   */
  static readonly UserReferralNotificationReadFailed = 'user_referral_notification_read_failed';
  static readonly UserReferralNoEmailNotificationRead = 'user_referral_no_email_notification_read';
  static readonly UserReferralNoEmailNotificationReadFailed =
    'user_referral_no_email_notification_read_failed';
  static readonly UserReferralNoEmailNotificationEditEmailClick =
    'user_referral_no_email_notification_edit_email_click';
  /**
   * Carried by a category under the same key, and so part of the fixed list of overlaps in the
   * test.
   */
  static readonly UserReferralTerms = 'user_referral_terms';
  static readonly DeepLinkNativeOpened = 'deep_link_native_opened';
  static readonly DeepLinkDesktopOpened = 'deep_link_desktop_opened';
  static readonly DeepLinkMobileWebOpened = 'deep_link_mobile_web_opened';

  // Industry, prerequisites and settings
  static readonly SubmitIndustry = 'submit_industry';
  static readonly PrerequisiteServiceFailed = 'prerequisite_service_failed';
  /**
   * This entry and the two after it each share their value with a category of the same key.
   * Removing one shortens the list of ten that the test expects.
   */
  static readonly TouchIdSettings = 'touch_id_settings';
  static readonly ChangePassword = 'change_password';
  /**
   * The shortest of the similar notification settings values, and the one of them that overlaps
   * with a category.
   */
  static readonly NotificationSettings = 'notification_settings';

  // Reminder settings
  static readonly shiftStartReminder = 'shift_start_reminder';
  /**
   * The derived form would be job_stack_reminder, but the stored one is jobstack_reminder. It is
   * the single exception among the four reminder settings; a leading small letter by itself does
   * not disturb the rule, as shift_start_reminder shows.
   */
  static readonly jobStackReminder = 'jobstack_reminder';
  static readonly confirmArrivalReminder = 'confirm_arrival_reminder';
  /**
   * The test lists the four camel-case keys in declaration order, so moving one or adding a fifth
   * fails there.
   */
  static readonly confirmHoursReminder = 'confirm_hours_reminder';

  // Current location, and the unknown element
  static readonly UseCurrentLocationClick = 'use_current_location_click';
  static readonly UseCurrentLocationAlreadyCached = 'use_current_location_already_cached';
  static readonly UseCurrentLocationRequestSuccess = 'use_current_location_request_success';
  static readonly UseCurrentLocationRequestFailed = 'use_current_location_request_failed';
  static readonly UseCurrentLocationGeocodeFailed = 'use_current_location_geocode_failed';
  static readonly Unknown = 'unknown';

  // Password visibility
  static readonly DisplayPassword = 'display_password';
  static readonly HidePassword = 'hide_password';

  // I-9 form, translator, e-signature and documents
  static readonly FirstNameTyped = 'first_name_typed';
  static readonly MiddleNameTyped = 'middle_name_typed';
  /**
   * The counterpart of MiddleNameTyped. The rule would end the value in "_none", so each such
   * "None" key needs its own row in the exception table.
   */
  static readonly MiddleNameNone = 'middle_name_na';
  static readonly LastNameTyped = 'last_name_typed';
  static readonly OtherNamesTyped = 'other_names_typed';
  static readonly OtherNamesNone = 'other_names_na';
  static readonly DateOfBirth = 'date_of_birth';
  static readonly I9InstructionsExternal = 'i9_instructions_external';
  static readonly InvalidDetails = 'invalid_details';
  /**
   * The digit stays with the letter before it and a split follows: I9Address gives i9_address.
   */
  static readonly I9Address = 'i9_address';
  static readonly I9AddressComplementTyped = 'i9_address_complement_typed';
  static readonly I9AddressComplementNone = 'i9_address_complement_na';
  /**
   * The key has no Typed, yet the value ends in "_typed" like those of the typed fields around it.
   */
  static readonly I9Ssn = 'i9_ssn_typed';
  static readonly I9EmailAddressTyped = 'i9_email_address_typed';
  static readonly I9EmailAddressNone = 'i9_email_address_na';
  static readonly I9PhoneNumberTyped = 'i9_phone_number_typed';
  static readonly I9PhoneNumberNone = 'i9_phone_number_na';
  static readonly I9WorkStatus = 'i9_work_status';
  static readonly I9CompletionDate = 'i9_completion_date';
  static readonly I9TranslatorRequired = 'i9_translator_required';
  static readonly I9TranslatorNotRequired = 'i9_translator_not_required';
  /**
   * The key ends in Click, the value in "clicked", which sets it apart from the many values that
   * end in "_click".
   */
  static readonly InputAddressClick = 'input_address_clicked';
  static readonly CustomAddressSubmitted = 'custom_address_submitted';
  /**
   * A date is "entered" where the text fields are "typed", so the filled-in half of this pair does
   * not match a search for "_typed".
   */
  static readonly I9AlienAuthorizedDateEntered = 'i9_alien_authorized_date_entered';
  static readonly I9AlienAuthorizedDateNone = 'i9_alien_authorized_date_na';
  static readonly I9AlienUscisNumberTyped = 'i9_alien_uscis_number_typed';
  static readonly I9AlienUscisNumberNone = 'i9_alien_uscis_number_na';
  static readonly I9ForeignI94AdmissionNumberTyped = 'i9_foreign_i94_admission_number_typed';
  static readonly I9ForeignI94AdmissionNumberNone = 'i9_foreign_i94_admission_number_na';
  /**
   * The value adds "number", so it reads i9_foreign_passport_number_typed rather than the derived
   * i9_foreign_passport_typed.
   */
  static readonly I9ForeignPassportTyped = 'i9_foreign_passport_number_typed';
  /**
   * Departs from the key twice: "number" is added, and None becomes "na".
   */
  static readonly I9ForeignPassportNone = 'i9_foreign_passport_number_na';
  /**
   * Follows the rule and has no "number", unlike the two passport entries above.
   */
  static readonly I9ForeignPassportCountryIssuanceTyped = 'i9_foreign_passport_country_issuance_typed';
  static readonly I9DocumentUploadTimeout = 'i9_document_upload_timeout';
  static readonly TranslatorFirstNameTyped = 'translator_first_name_typed';
  static readonly TranslatorLastNameTyped = 'translator_last_name_typed';
  static readonly TranslatorAddressTyped = 'translator_address_typed';
  static readonly TranslatorEmailTyped = 'translator_email_typed';
  static readonly TranslatorPhoneNumberTyped = 'translator_phone_number_typed';
  /**
   * The single E is a word of its own because the S after it begins "Signature": the result is
   * e_signature, not esignature.
   */
  static readonly ESignatureEmailAgreement = 'e_signature_email_agreement';
  static readonly ESignatureReject = 'e_signature_reject';
  static readonly ESignatureAccept = 'e_signature_accept';
  static readonly ProvideDocumentEstablishingBoth = 'provide_document_establishing_both';
  /**
   * The suffix "_modal" is in the value alone; the derived text would be show_more_info.
   */
  static readonly ShowMoreInfo = 'show_more_info_modal';
  static readonly DeleteDocument = 'delete_document';
  static readonly AddDocument = 'add_document';
  /**
   * Ends in "_external" without the key saying so. I9InstructionsExternal has the word in its key
   * and therefore needs no exception.
   */
  static readonly OpenAcceptableDocumentLink = 'open_acceptable_document_link_external';

  // PDF pages and signing
  static readonly PdfChangePage = 'pdf_change_page';
  static readonly PdfSign = 'pdf_sign';
  static readonly PdfEdit = 'pdf_edit';
  static readonly PdfConfirm = 'pdf_confirm';
  static readonly PdfNextPage = 'pdf_next_page';

  // WOTC questionnaire
  static readonly WotcReferralAgency = 'referral_agency';
  /**
   * Each key in this group that begins with Wotc is listed in the exception table, since the rule
   * would put "wotc_" in front. A new questionnaire entry named this way needs a row there as soon
   * as its value omits the prefix.
   */
  static readonly WotcTanfEligibility = 'tanf_eligibility';
  static readonly WotcVeteranEligibility = 'veteran_eligibility';
  static readonly WotcFelonEligibility = 'felon_eligibility';
  static readonly WotcEmpowermentRrcEligibility = 'empowerment_rrc_eligibility';
  static readonly WotcSnapEligibility = 'snap_eligibility';
  /**
   * Two changes besides the missing prefix: the number is set off by an underscore and Week
   * becomes "weeks". The derived text would be wotc_unemployed27_week_eligibility.
   */
  static readonly WotcUnemployed27WeekEligibility = 'unemployed_27_weeks_eligibility';
  static readonly WotcUnemployedSinceDate = 'unemployed_since_date';
  static readonly WotcUnemployedState = 'unemployed_state';
  static readonly WotcSsiReceived = 'ssi_received';
  /**
   * The rule does not split before a digit and would give received9_months; the stored value has
   * received_9_months.
   */
  static readonly WotcTanfReceived9Months = 'tanf_received_9_months';
  static readonly WotcTanfReceived18Months = 'tanf_received_18_months';
  /**
   * Adds "past", which the key lacks: tanf_not_eligible_past_2_years.
   */
  static readonly WotcTanfNotEligible2Years = 'tanf_not_eligible_past_2_years';
  /**
   * Extends the value tanf_received_18_months, so a prefix search for the shorter one also finds
   * this answer.
   */
  static readonly WotcTanfReceived18MonthsAfter1997 = 'tanf_received_18_months_after_1997';
  static readonly WotcTanfRecipientName = 'tanf_recipient_name';
  static readonly WotcTanfRecipientLocation = 'tanf_recipient_location';
  /**
   * The value ends in "_selected". With the release date below it forms a pair that differs just
   * by "_release" before that ending.
   */
  static readonly WotcConvictionDateOf = 'conviction_date_of_selected';
  static readonly WotcConvictionDateOfRelease = 'conviction_date_of_release_selected';
  static readonly WotcConvictionType = 'conviction_type';
  static readonly WotcSnapReceivedNoLongerEligible = 'snap_received_no_longer_eligible';
  /**
   * The key says Months, the value "6_month" in the singular, while the other month counts in this
   * group use the plural.
   */
  static readonly WotcSnapFamilyReceived6MonthsBeforeHired = 'snap_family_received_6_month_before_hired';
  static readonly WotcSnapFamilyNoLongerReceiving = 'snap_family_no_longer_receiving';
  static readonly WotcSnapRecipientName = 'snap_recipient_name';
  static readonly WotcSnapRecipientLocation = 'snap_recipient_location';
  static readonly WotcVeteranSnapReceived3Months = 'veteran_snap_received_3_months';
  /**
   * The word "veteran" separates this from WotcSnapRecipientName, whose value is
   * snap_recipient_name. As the prefix is absent from both, a search for text containing the
   * shorter value finds the two together.
   */
  static readonly WotcVeteranSnapRecipientName = 'veteran_snap_recipient_name';
  static readonly WotcVeteranSnapRecipientLocation = 'veteran_snap_recipient_location';
  static readonly WotcVeteranDisabledEntitledCompensation = 'veteran_disabled_entitled_compensation';
  static readonly WotcVeteranDisabledDischargedPastYear = 'veteran_disabled_discharged_past_year';
  static readonly WotcVeteranDisabledUnemployed6Months = 'veteran_disabled_unemployed_6_months';
  /**
   * The key's 4to6 is spread into separate words, 4_to_6. The rule would leave it whole as
   * unemployed4to6_months.
   */
  static readonly WotcVeteranUnemployed4to6Months = 'veteran_unemployed_4_to_6_months';
  /**
   * Close to WotcVeteranDisabledUnemployed6Months; the word "disabled" is the sole difference
   * between the two values.
   */
  static readonly WotcVeteranUnemployed6Months = 'veteran_unemployed_6_months';

  // EEO answers, onboarding notifications, eligibility and biodata
  static readonly GenderSelected = 'gender_selected';
  static readonly EthnicitySelected = 'ethnicity_selected';
  /**
   * The value says what was skipped, a page, which the key leaves out.
   */
  static readonly Skipped = 'skipped_page';
  static readonly OpenAddressExternal = 'open_address_external';
  /**
   * Ends in "_external" like OpenAddressExternal above, but here the key does not contain the
   * word, so this entry is an exception and the other is not.
   */
  static readonly CallBranch = 'call_branch_external';
  static readonly AlienDocumentType = 'alien_document_type';
  static readonly WorkerOnboardingTranslatorSignedNotificationRead =
    'worker_onboarding_translator_signed_notification_read';
  static readonly WorkerOnboardingTranslatorDeclinedNotificationRead =
    'worker_onboarding_translator_declined_notification_read';
  static readonly WorkerOnboardingI9ResetNotificationRead = 'worker_onboarding_i9_reset_notification_read';
  /**
   * Keeps "wotc" because the word stands inside the key. The prefix is missing from the
   * questionnaire answers, not from all names that mention it.
   */
  static readonly WorkerOnboardingWotcResetNotificationRead =
    'worker_onboarding_wotc_reset_notification_read';
  static readonly Ineligible = 'ineligible';
  static readonly Underage = 'underage';
  /**
   * "Question" is dropped from the value, which is just biodata_answered.
   */
  static readonly BiodataQuestionAnswered = 'biodata_answered';

  // W-4 forms
  static readonly W4PersonalPageNavigate = 'w4_federal_personal_page_navigate';
  /**
   * The value inserts "federal" after "w4", as do the neighbouring page entries. Names write a
   * small "w4", whereas the listed W-4 categories begin with a capital "W4", so a comparison that
   * respects case treats them differently.
   */
  static readonly W4JobsInformationNavigate = 'w4_federal_jobs_information_navigate';
  static readonly W4DependentsInformationNavigate = 'w4_federal_dependents_information_navigate';
  /**
   * Adds both "federal" and a closing "_navigate", although the key ends in Info and does not
   * mention navigation.
   */
  static readonly W4OtherAdjustmentsInfo = 'w4_federal_other_adjustments_info_navigate';
  /**
   * The longest departure among the federal entries: "withholding" and "clicked" are added as
   * well, giving w4_federal_tax_withholding_exemption_eligibility_clicked.
   */
  static readonly W4TaxExemptionEligibility = 'w4_federal_tax_withholding_exemption_eligibility_clicked';
  static readonly W4MaritalStatus = 'w4_federal_marital_status_selected';
  /**
   * Follows the rule and has no "federal", so a filter on w4_federal misses it, along with the
   * plain w4 entries below.
   */
  static readonly W4WithholdingCertificateExemption = 'w4_withholding_certificate_exemption';
  /**
   * The small t in Jobstotal gives the rule nothing to split on, so it would derive
   * w4_two_jobstotal. The stored w4_two_jobs_total needs its exception row for that reason.
   */
  static readonly W4TwoJobstotal = 'w4_two_jobs_total';
  static readonly W4WithholdingEstimator = 'w4_withholding_estimator_external';
  /**
   * The value puts "number" in front and "modified" at the end. The next entry already has Number
   * in its key and adds just the ending.
   */
  static readonly W4QualifyingChildren = 'w4_number_qualifying_children_modified';
  static readonly W4NumberDependents = 'w4_number_dependents_modified';
  static readonly W4OtherIncome = 'w4_other_income';
  static readonly W4Deductions = 'w4_deductions';
  static readonly W4ExtraWithholding = 'w4_extra_withholding';
  /**
   * Ends in "_withholding" beyond what the key says, and shares its text with the entry below. The
   * test expects these two keys in this order.
   */
  static readonly W4IllinoisIncomeTaxEligibility = 'w4_illinois_income_tax_eligibility_withholding';
  /**
   * Although the key speaks of a personal allowance page, the value is that of the income tax
   * entry above, so reports count both under one element. Look for this key in the code to find
   * where such an event can come from.
   */
  static readonly W4IllinoisPersonalAllowanceNavigate = 'w4_illinois_income_tax_eligibility_withholding';
  /**
   * Follows the rule, so unlike the personal allowance entry it has a value of its own that names
   * the page.
   */
  static readonly W4IllinoisAdditionalAllowanceNavigate = 'w4_illinois_additional_allowance_navigate';
  static readonly W4IllinoisPayWithholdAmount = 'w4_illinois_pay_withhold_amount';
  /**
   * Adds "_check", as the spouse entry below does; the key gives no hint of it.
   */
  static readonly W4IllinoisDependentClaim = 'w4_illinois_dependent_claim_check';
  static readonly W4IllinoisSpouseDependent = 'w4_illinois_spouse_dependent_check';
  static readonly W4IllinoisNumberDependents = 'w4_illinois_number_dependents_modified';
  /**
   * Both "number" and "modified" come from the value alone:
   * w4_illinois_number_basic_allowance_claim_modified.
   */
  static readonly W4IllinoisBasicAllowanceClaim = 'w4_illinois_number_basic_allowance_claim_modified';
  /**
   * The rule would give w4_illinois65_older_self. The value separates the number and adds "or",
   * and the spouse entry does the same.
   */
  static readonly W4Illinois65OlderSelf = 'w4_illinois_65_or_older_self';
  static readonly W4Illinois65OlderSpouse = 'w4_illinois_65_or_older_spouse';
  static readonly W4IllinoisLegallyBlindSelf = 'w4_illinois_legally_blind_self';
  static readonly W4IllinoisLegallyBlindSpouse = 'w4_illinois_legally_blind_spouse';
  static readonly W4IllinoisAmountReportedDeductionsAdjustments =
    'w4_illinois_amount_reported_deductions_adjustments_worksheet';
  /**
   * Without its exception the value would stop at "claimed"; the stored text adds "_modified".
   */
  static readonly W4IllinoisTotalNumberAdditionalAllowanceClaimed =
    'w4_illinois_total_number_additional_allowance_claimed_modified';

  // Pages
  static readonly CurrentOrders = 'current_orders';
  static readonly PlaceAnOrder = 'place_an_order';
  static readonly ExtendWorkers = 'extend_workers';

  // Notification permission
  static readonly NotificationsDenied = 'notifications_denied';
  static readonly NotificationsAuthorized = 'notifications_authorized';
  static readonly NotificationsProvisional = 'notifications_provisional';
  /**
   * The test expects this to be the last key of the class. New entries belong above it, in their
   * group.
   */
  static readonly NotificationsNotDetermined = 'notifications_not_determined';

  /**
   * Stops callers from creating instances or deriving subclasses, as the compiler enforces it. The
   * class serves purely as a holder of static fields, which are read without an instance.
   */
  private constructor() {}
}
