/**
 * DeviceInfo: facts about the phone and the app edition, as plain functions over the platform's
 * device-information and locale sources and the configuration values. Nothing is caught here: a
 * failure of a source or of the configuration reaches the caller.
 */
import type { DeviceInfoSource } from '../../platform/DeviceInfoSource';
import type { LocaleSource } from '../../platform/LocaleSource';
import { platform } from '../../platform/registry';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import { textSetting } from './settingOfKind';

/** The platform this app is built for; fixed when the app is built. */
const buildPlatform = 'android';

/** The application description that a request can carry in the header "Application-Info". */
export interface ApplicationInfo {
  application: string | undefined;
  applicationVersion: string | undefined;
  partner: string | undefined;
  /** The build environment of the stored remote configuration; absent until one is stored. */
  environment: string | undefined;
  platform: string;
  platformVersion: number | string;
  /** The unique installation id (not the hardware model code of `getDeviceId`). */
  deviceId: string;
  deviceModel: string;
  deviceManufacturer: string;
  isWorkerApp: boolean;
  isCustomerApp: boolean;
  partnerAppId: string | undefined;
}

export interface ApplicationInfoHeader {
  'Application-Info': string;
}

function deviceInfoSource(): DeviceInfoSource {
  return platform('deviceInfoSource');
}

function localeSource(): LocaleSource {
  return platform('localeSource');
}

function configuration(): ConfigurationValuesService {
  return ConfigurationValuesService.getInstance();
}

/** The build's platform name, "android". */
export function getPlatform(): string {
  return buildPlatform;
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIos(): boolean {
  return getPlatform() === 'ios';
}

/** Whether the configured app type is "worker"; read at every call. */
export function isWorkerApp(): boolean {
  return configuration().appType === 'worker';
}

/** Whether the configured app type is "customer"; read at every call. */
export function isCustomerApp(): boolean {
  return configuration().appType === 'customer';
}

/** The platform's version as the platform gives it (on Android the interface level, a number). */
export function getPlatformVersion(): number | string {
  return deviceInfoSource().getSystemVersion();
}

/** The hardware model identifier (a short code of the device type, not the installation id). */
export function getDeviceId(): string {
  return deviceInfoSource().getDeviceId();
}

export function getDeviceModel(): string {
  return deviceInfoSource().getModel();
}

export function getDeviceManufacturerAsync(): Promise<string> {
  return deviceInfoSource().getManufacturer();
}

/** The unique installation id of the app on this device. */
export function getUniqueIdAsync(): Promise<string> {
  return deviceInfoSource().getUniqueId();
}

export function hasNotch(): boolean {
  return deviceInfoSource().hasNotch();
}

/** The device's time-zone name in the IANA form, such as "America/New_York". */
export function getTimeZoneName(): string {
  return localeSource().getTimeZone();
}

/**
 * The language code of the device's first preferred locale, cut before its first "-"; null when
 * the device reports no locale or the code is empty.
 */
export function getDeviceLocale(): string | null {
  const [first] = localeSource().getLocales();
  const code = first?.languageCode;
  if (typeof code !== 'string') {
    return null;
  }
  const language = code.split('-')[0] ?? '';
  return language === '' ? null : language;
}

/**
 * The application description; the unique id is fetched first, then the manufacturer. A configured
 * name that is no text counts as absent (reported once), so its field is left out.
 */
export async function getApplicationInfoAsync(): Promise<ApplicationInfo> {
  const settings = configuration();
  const application = textSetting('APPLICATION_NAME', settings.applicationName);
  const applicationVersion = textSetting('versionName', settings.versionName);
  const partner = textSetting('PARTNER_ID', settings.partnerId);
  const environment = textSetting('environment', settings.environment);
  const platformVersion = getPlatformVersion();
  const deviceId = await getUniqueIdAsync();
  const deviceModel = getDeviceModel();
  const deviceManufacturer = await getDeviceManufacturerAsync();
  return {
    application,
    applicationVersion,
    partner,
    environment,
    platform: getPlatform(),
    platformVersion,
    deviceId,
    deviceModel,
    deviceManufacturer,
    isWorkerApp: isWorkerApp(),
    isCustomerApp: isCustomerApp(),
    partnerAppId: textSetting('PARTNER_APP_ID', settings.partnerAppId),
  };
}

/**
 * The header "Application-Info" with the description as compact JSON text; a field whose value is
 * missing altogether is left out.
 */
export async function getApplicationInfoHeaderAsync(): Promise<ApplicationInfoHeader> {
  const info = await getApplicationInfoAsync();
  return { 'Application-Info': JSON.stringify(info) };
}
