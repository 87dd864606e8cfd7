/**
 * The public names of the services library, gathered for the application shell: each name is the
 * very unit its module declares (a singleton reached here and reached directly is one object).
 * Nothing here holds logic or state, and importing it starts nothing.
 */

// Services.
// Service foundation
export { StorageService } from './foundation/StorageService';
export { StorageFactoryService } from './foundation/StorageFactoryService';
export { BaseStorageService as BaseStorage } from './foundation/BaseStorageService';
export { ConfigurationReceiverService } from './foundation/ConfigurationLookup';
export { DynamicConfigurationService } from './foundation/DynamicConfigurationService';
export { SentryService } from './foundation/SentryService';
export { ApplicationSettingsService } from './foundation/ApplicationSettingsService';
export { LocaleDetectorService } from './foundation/LocaleDetectorService';
export { TranslationService } from './foundation/TranslationService';
export { I18nTranslationsProvider } from './foundation/I18nTranslationsProvider';
export { StringFormatService } from './foundation/StringFormatService';
export { Instant } from './foundation/Instant';
export { DateConversionService } from './foundation/DateConversionService';
export { ValidationService } from './foundation/ValidationService';
export { PasswordService } from './foundation/PasswordService';
export { NavigatorService } from './foundation/NavigatorService';
export { ModalService } from './foundation/ModalService';
export { AppUpdateCheckService } from './foundation/AppUpdateCheckService';
export { CipherService } from './foundation/CipherService';
export { StylesService } from './foundation/StylesService';
// Backend access and session
export { AbortHttpCallService } from './backend/AbortHttpCallService';
export { ApiConfigurationService } from './backend/ApiConfigurationService';
export { HttpService } from './backend/HttpService';
export { TokenUtil } from './backend/TokenUtil';
export { HttpExternalService } from './backend/HttpExternalService';
export { InternalApiService } from './backend/InternalApiService';
export { ProfileService } from './backend/ProfileService';
export { SignInService } from './backend/SignInService';
export { RequestLoggingService } from './backend/RequestLoggingService';
export { HashingService } from './backend/HashingService';
export { ErrorService } from './backend/ErrorService';
export { PermissionsTokenService } from './backend/PermissionsTokenService';
export { TokenValidationService } from './backend/TokenValidationService';
export { PermissionsService } from './backend/PermissionsService';
export { PinCodeService } from './backend/PinCodeService';
export { ConnectionGuardService } from './backend/ConnectionGuardService';
// Notifications
export { DesktopNotificationsService } from './notifications/DesktopNotificationsService';
export { GenericNotificationHandler } from './notifications/GenericNotificationHandler';
export { InboxNotificationConverter } from './notifications/InboxNotificationConverter';
export { InboxNotificationService } from './notifications/InboxNotificationService';
export { NotificationHandler } from './notifications/NotificationHandler';
export { NotificationService } from './notifications/NotificationService';
export { PushNotificationEventService } from './notifications/PushNotificationEventService';
export { PushNotificationGatewayService } from './notifications/PushNotificationGatewayService';
export { PushNotificationService } from './notifications/PushNotificationService';
// Worker domain services and address search
export { BranchService } from './domain/BranchService';
export { CallSupportService } from './domain/CallSupportService';
export { FirstTimeUseService } from './domain/FirstTimeUseService';
export { GooglePlayService } from './domain/GooglePlayService';
export { OrderService } from './domain/OrderService';
export { ReferralService } from './domain/ReferralService';
export { SendMailService } from './domain/SendMailService';
export { TncService } from './domain/TncService';
export { ClppeService } from './domain/ClppeService';
export { EmailValidationService } from './domain/EmailValidationService';
export { FeedbackService } from './domain/FeedbackService';
export { FileDownloadTimeoutError, FilesService } from './domain/FilesService';
export { JobCategoryService } from './domain/JobCategoryService';
export { JobTitleImageService } from './domain/JobTitleImageService';
export { JobTitleService } from './domain/JobTitleService';
export { SkillsService } from './domain/SkillsService';
// Usage tracking
export { ClientTrackingService } from './tracking/ClientTrackingService';
// Core components used by contract
export { ConfigurationValuesService } from './foundation/ConfigurationValuesService';
export { UserInteractionService } from './foundation/UserInteractionService';
export { UserRolesService } from './backend/UserRolesService';
export { GeolocationService } from './domain/GeolocationService';
export { EmailVerificationService } from './domain/EmailVerificationService';
export { UserActionCacheService } from './domain/UserActionCacheService';
export { ComponentUtil } from './foundation/ComponentUtil';

// Stores.
// Service foundation
export { CarouselStore } from './foundation/CarouselStore';
// Backend access and session
export { PermissionTokenStore } from './backend/PermissionTokenStore';
// Notifications
export { UnreadNotificationsStore } from './notifications/UnreadNotificationsStore';
// Worker domain services and address search
export { AddressSearchStore } from './domain/AddressSearchStore';
export { AddressSelectorStore } from './domain/AddressSelectorStore';
export { SearchStore } from './domain/SearchStore';

// Request chain.
// Backend access and session
export { register, performFetch, clearInterceptors, type FailureOf } from './backend/InterceptorRegistry';
export { AuthenticationInterceptor } from './backend/AuthenticationInterceptor';
// Core components used by contract
export { ApplicationInfoInterceptor } from './backend/ApplicationInfoInterceptor';
export { FetchResponseErrorInterceptor } from './backend/FetchResponseErrorInterceptor';
export { PermissionTokenInterceptor } from './backend/PermissionTokenInterceptor';

// Events.
// Service foundation
export { EventEmitterService } from './foundation/EventEmitterService';
export { EventTypes } from './foundation/EventTypes';
export { CvEventResponse } from './foundation/CvEventResponse';
// Backend access and session
export { BackendHealthCheckEvent } from './backend/BackendHealthCheckEvent';
// Core components used by contract
export { BackClickEvent } from './foundation/BackClickEvent';
export { PageFocusEvent } from './foundation/PageFocusEvent';
export { ToggleMenuEvent } from './foundation/ToggleMenuEvent';

// Types and constants.
// Service foundation
export { StorageKeys } from './foundation/StorageKeys';
export { DateFormat } from './foundation/DateFormat';
export {
  DateNow,
  millisecondsInDayApprox,
  numberOfDaysInWeek,
  numberOfDaysInYear,
  numberOfWeeksInYear,
} from './foundation/DateConversionService';
export {
  AlienDocNames,
  PersonPidInfoActions,
  RelationshipStatus,
  WorkStatusActions,
} from './foundation/FormCodeSets';
export { ModalTypes } from './foundation/ModalTypes';
export { ModalBottomTypes } from './foundation/ModalBottomTypes';
export { GlobalConstants } from './foundation/GlobalConstants';
export { DataEncoding } from './foundation/DataEncoding';
export { ContentType } from './foundation/ContentType';
export { PickerItem } from './foundation/PickerItem';
// Backend access and session
export { TokenType } from './backend/TokenType';
export { LoginResults } from './backend/LoginResults';
export { errorResultMap } from './backend/errorResultMap';
export { UserRoles } from './backend/UserRoles';
export { UserPermissions } from './backend/UserPermissions';
export { MessageTypes } from './backend/MessageTypes';
export { PinCodeContextTypes } from './backend/PinCodeContextTypes';
export { pinCodeNotificationTypeMap } from './backend/pinCodeNotificationTypeMap';
export { PinCodeRequestType } from './backend/PinCodeRequestType';
export { PinCodeServiceTypes } from './backend/PinCodeServiceTypes';
export { PinRequestReferrerPages } from './backend/PinRequestReferrerPages';
export { VerificationType } from './backend/VerificationType';
// Notifications
export { NotificationIsActionedTypes } from './notifications/NotificationIsActionedTypes';
export { NotificationMessageTypes } from './notifications/NotificationMessageTypes';
export { NotificationMessageTypeSettingsMap } from './notifications/NotificationMessageTypeSettingsMap';
export { NotificationSettingNames } from './notifications/NotificationSettingNames';
export { NotificationSettingTypeItems } from './notifications/NotificationSettingTypeItems';
export { NotificationSettingTypes } from './notifications/NotificationSettingTypes';
export { NotificationTypes } from './notifications/NotificationTypes';
export { PUSH_TOKEN_KEY } from './notifications/PushNotificationService';
export { PushNotificationActionTypes } from './notifications/PushNotificationActionTypes';
export { WorkerNotificationSettings } from './notifications/WorkerNotificationSettings';
// Worker domain services and address search
export { CallSupportContextTypes } from './domain/CallSupportContextTypes';
export { SupportLevelTypes } from './domain/SupportLevelTypes';
export { Clppe } from './domain/Clppe';
export { ClppeTypes } from './domain/ClppeTypes';
export { RequestedItemStatusTypes } from './domain/RequestedItemStatusTypes';
export { DefaultMatchingType } from './domain/DefaultMatchingType';
export { ErrorWithResponse, PaymentMethodErrorCodes } from './domain/ErrorWithResponse';
export type { ErrorWithResponseOptions } from './domain/ErrorWithResponse';
export { JobArrivalInfo } from './domain/JobArrivalInfo';
export { FirstTimeUseStorageKeys } from './domain/FirstTimeUseStorageKeys';
export { defaultImageUrl } from './domain/JobTitleImageService';
export { RequestContextType } from './domain/RequestContextType';
export { QuestionStatus } from './domain/QuestionStatus';
export { QuestionTypes } from './domain/QuestionTypes';
export { ReferralInfo } from './domain/ReferralInfo';
export { ReferralProgram, WorkerReferralCode } from './domain/ReferralProgram';
export { RolePermissionUserTypes } from './domain/RolePermissionUserTypes';
export { UserActionCacheKey } from './domain/UserActionCacheKey';
export { UserFeedbackTopics } from './domain/UserFeedbackTopics';
export { UserRatings } from './domain/UserRatings';
export { WorkLocation } from './domain/WorkLocation';
// Usage tracking
export { ClientTrackingCategories } from './tracking/ClientTrackingCategories';
export { ClientTrackingActions } from './tracking/ClientTrackingActions';
export { ClientTrackingNames } from './tracking/ClientTrackingNames';
// Core components used by contract
export type { Location } from './domain/Location';
export { AddressTypes } from './domain/AddressTypes';
export type { GeoCoordinates } from './domain/GeoCoordinates';
export { GooglePlaceTypes } from './domain/GooglePlaceTypes';
export type { CheckboxNode } from './foundation/CheckboxNode';
export type { IShift } from './domain/IShift';
export { PayRateFrequency } from './domain/PayRateFrequency';
export type { OverrideReturnValue } from './foundation/OverrideReturnValue';

// Functions.
// Service foundation
export { createLookup } from './foundation/ConfigurationLookup';
export {
  getApplicationInfoAsync,
  getApplicationInfoHeaderAsync,
  getDeviceId,
  getDeviceLocale,
  getDeviceManufacturerAsync,
  getDeviceModel,
  getPlatform,
  getPlatformVersion,
  getTimeZoneName,
  getUniqueIdAsync,
  hasNotch,
  isAndroid,
  isCustomerApp,
  isIos,
  isWorkerApp,
} from './foundation/DeviceInfo';
export { setTranslations } from './foundation/TranslationService';
export { withTranslations } from './foundation/withTranslations';
export {
  countryToIPickerItem,
  getPickerItemsFromObjectProps,
  getPickerLabelFromValue,
  getPickerValueFromLabel,
  getYesNoIPickerItems,
  sortIPickerItemsByEnabled,
  translationToIPickerItem,
} from './foundation/PickerItem';
export { setStyles } from './foundation/StylesService';
// Worker domain services and address search
export { getPosixDirname } from './domain/getPosixDirname';
// Core components used by contract
export { setLookupFunction } from './foundation/ConfigurationValuesService';
