/**
 * DeviceInfo: facts about the phone and the app edition, as plain functions over the platform's
 * device-information and locale sources and the configuration values. Nothing is caught here: a
 * failure of a source or of the configuration reaches the caller.
 */
import type { DeviceInfoSource } from '../../platform/DeviceInfoSource';
import type { LocaleSource } from '../../platform/LocaleSource';
import { platform } from '../../platform/registry';
import { getPlatform } from './BuildPlatform';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import { textSetting } from './settingOfKind';

export { getPlatform, isAndroid, isIos } from './BuildPlatform';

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

/** The configured part of the description, read in the order of its fields. */
function describedApplication() {
  const settings = configuration();
  return {
    application: textSetting('APPLICATION_NAME', settings.applicationName),
    applicationVersion: textSetting('versionName', settings.versionName),
    partner: textSetting('PARTNER_ID', settings.partnerId),
    environment: textSetting('environment', settings.environment),
  };
}

/**
 * The application description; the unique id is fetched first, then the manufacturer. A configured
 * name that is no text counts as absent (reported once), so its field is left out.
 */
export async function getApplicationInfoAsync(): Promise<ApplicationInfo> {
  const described = describedApplication();
  const platformVersion = getPlatformVersion();
  const deviceId = await getUniqueIdAsync();
  const deviceModel = getDeviceModel();
  const deviceManufacturer = await getDeviceManufacturerAsync();
  return applicationInfoOf(described, platformVersion, { deviceId, deviceModel, deviceManufacturer });
}

interface InstallationFacts {
  deviceId: string;
  deviceManufacturer: string;
}

/** The device facts of the description: the installation facts and the model. */
interface DeviceFacts extends InstallationFacts {
  deviceModel: string;
}

/**
 * The description from the configured part and the device facts read already; the app type and the
 * partner app id are read now, in that order.
 */
function applicationInfoOf(
  described: ReturnType<typeof describedApplication>,
  platformVersion: ReturnType<typeof getPlatformVersion>,
  { deviceId, deviceModel, deviceManufacturer }: DeviceFacts,
): ApplicationInfo {
  const appType = configuration().appType;
  return {
    ...described,
    platform: getPlatform(),
    platformVersion,
    deviceId,
    deviceModel,
    deviceManufacturer,
    isWorkerApp: appType === 'worker',
    isCustomerApp: appType === 'customer',
    partnerAppId: textSetting('PARTNER_APP_ID', configuration().partnerAppId),
  };
}

/**
 * The installation id and the manufacturer, asked of each device source once (in that order), since
 * neither changes while the app runs. A failed read is not kept: the next request asks again.
 */
const installationFacts = new WeakMap<DeviceInfoSource, Promise<InstallationFacts>>();
/** The installation facts once read, for the callers that can take them at once. */
const knownInstallationFacts = new WeakMap<DeviceInfoSource, InstallationFacts>();

function installationFactsAsync(): Promise<InstallationFacts> {
  const source = deviceInfoSource();
  let facts = installationFacts.get(source);
  if (facts === undefined) {
    const reading = (async () => {
      const deviceId = await source.getUniqueId();
      return { deviceId, deviceManufacturer: await source.getManufacturer() };
    })();
    facts = reading;
    installationFacts.set(source, reading);
    reading.then(
      (read) => {
        if (installationFacts.get(source) === reading) {
          knownInstallationFacts.set(source, read);
        }
      },
      () => {
        if (installationFacts.get(source) === reading) {
          installationFacts.delete(source);
        }
      },
    );
  }
  return facts;
}

/** The last header text and the field values it was written from. */
let lastHeader: { fields: unknown[]; text: string } | undefined;

/** The description as compact JSON text, written anew only when a field differs from the last one. */
function applicationInfoText(info: ApplicationInfo): string {
  const fields = Object.values(info);
  const last = lastHeader;
  if (
    last !== undefined &&
    last.fields.length === fields.length &&
    fields.every((value, index) => value === last.fields[index])
  ) {
    return last.text;
  }
  const text = JSON.stringify(info);
  lastHeader = { fields, text };
  return text;
}

/** The header from the settings and device facts read now and the installation facts. */
function applicationInfoHeaderOf(
  described: ReturnType<typeof describedApplication>,
  platformVersion: ReturnType<typeof getPlatformVersion>,
  { deviceId, deviceManufacturer }: InstallationFacts,
): ApplicationInfoHeader {
  const info = applicationInfoOf(described, platformVersion, {
    deviceId,
    deviceModel: getDeviceModel(),
    deviceManufacturer,
  });
  return { 'Application-Info': applicationInfoText(info) };
}

/**
 * The header "Application-Info" with the description as compact JSON text; a field whose value is
 * missing altogether is left out. The settings are read at every call; the installation facts are
 * asked of the device once. Answered at once when the installation facts are known already.
 */
export function getApplicationInfoHeader(): ApplicationInfoHeader | Promise<ApplicationInfoHeader> {
  const source = deviceInfoSource();
  const known = knownInstallationFacts.get(source);
  if (known !== undefined) {
    const inputs = headerInputs(source, known);
    const last = lastHeaderOfInputs;
    if (last !== undefined && sameInputs(last.inputs, inputs)) {
      return last.header;
    }
    // Answered again to later callers: no caller may change it.
    const header = Object.freeze(
      applicationInfoHeaderOf(describedApplication(), getPlatformVersion(), known),
    );
    lastHeaderOfInputs = { inputs, header };
    return header;
  }
  const described = describedApplication();
  const platformVersion = getPlatformVersion();
  return installationFactsAsync().then((facts) => applicationInfoHeaderOf(described, platformVersion, facts));
}

/**
 * Everything the header is made from, as read now: the settings, the device's version and model and
 * the installation facts. The header is made again only when one of them differs from the last.
 */
function headerInputs(source: DeviceInfoSource, facts: InstallationFacts): unknown[] {
  const settings = configuration();
  return [
    settings.applicationName,
    settings.versionName,
    settings.partnerId,
    settings.environment,
    settings.appType,
    settings.partnerAppId,
    source.getSystemVersion(),
    source.getModel(),
    facts,
  ];
}

function sameInputs(last: readonly unknown[], now: readonly unknown[]): boolean {
  return last.length === now.length && last.every((value, index) => value === now[index]);
}

/** The header answered last from known installation facts, and what it was made from. */
let lastHeaderOfInputs: { inputs: unknown[]; header: ApplicationInfoHeader } | undefined;

/** The header "Application-Info", as `getApplicationInfoHeader` answers it, always later. */
export async function getApplicationInfoHeaderAsync(): Promise<ApplicationInfoHeader> {
  return getApplicationInfoHeader();
}
