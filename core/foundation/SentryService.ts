import { platform } from '../../platform/registry';
import type {
  ErrorReport,
  ErrorReportFrame,
  ErrorReportingClient,
  ErrorReportScope,
  ErrorReportStep,
} from '../../platform/ErrorReportingClient';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import {
  getDeviceManufacturerAsync,
  getDeviceModel,
  getPlatformVersion,
  getUniqueIdAsync,
} from './DeviceInfo';
import { StorageKeys } from './StorageKeys';
import { StorageService } from './StorageService';

/** The address and sample rate with which the client was last started. */
export interface SentryInitialisedConfig {
  url: string | undefined;
  sampleRate: number;
}

/** Options of a start; a missing or empty value falls back to the configured one. */
export interface SentryInitOptions {
  url?: string;
  sampleRate?: number;
}

const DEFAULT_SAMPLE_RATE = 0.5;

/** Bundle name of frames whose file names name no platform. */
export const DEFAULT_BUNDLE_FILE_NAME = 'app:///main.jsbundle';

const PLATFORM_SCRIPT = /(ios|android)\.js$/;

/** Rewrites one frame's file name to the application-relative name of the script bundle. */
export function rewriteFrame(frame: ErrorReportFrame): ErrorReportFrame {
  if (frame.filename === undefined) {
    return frame;
  }
  const platformMatch = PLATFORM_SCRIPT.exec(frame.filename);
  return {
    ...frame,
    filename: platformMatch ? `app:///main.${platformMatch[1]}.bundle` : DEFAULT_BUNDLE_FILE_NAME,
  };
}

/** The stack-frame rewriting step of every report. */
export const rewriteStackFrames: ErrorReportStep = (report) =>
  report.exception
    ? { ...report, exception: { ...report.exception, frames: report.exception.frames.map(rewriteFrame) } }
    : report;

const FILTERED = '[Filtered]';
// Bearer credentials and JSON Web Tokens (whose Base64 header always begins with "eyJ").
const BEARER_TEXT = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const JWT_TEXT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// Fields that hold request headers, request or response bodies, tokens or passwords.
// A failed call's request options (`config`) hold its headers and body, so they go whole.
const SECRET_FIELD =
  /^(config|headers?|body|_?bodyInit|_?bodyText|data|authorization|cookie|password|.*token.*|act|rft)$/i;
const MAX_DEPTH = 6;

/** A text with bearer credentials and token-shaped parts replaced by a marker. */
export function redactText(text: string): string {
  return text.replace(BEARER_TEXT, `Bearer ${FILTERED}`).replace(JWT_TEXT, FILTERED);
}

/**
 * A copy of a value fit to leave the phone in a report: texts redacted; from records (errors
 * included) every field holding request options (`config`), headers, a body, a token or a password
 * left out. Functions are left out, circular references marked.
 */
export function redactForReport(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'function' ? undefined : value;
  }
  if (seen.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[Object]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => redactForReport(item, depth + 1, seen));
  }
  if (value instanceof Error) {
    // Written out, since an error's name, message and stack are not among its own listed fields.
    return {
      name: value.name,
      message: redactText(value.message),
      ...(typeof value.stack === 'string' ? { stack: redactText(value.stack) } : {}),
      ...redactFields(value, depth, seen),
    };
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    // A response and other objects that say how they are written: what they write, without secrets.
    const written = redactForReport(toJSON.call(value), depth + 1, seen);
    const own = redactFields(value, depth, seen);
    return typeof written === 'object' && written !== null && !Array.isArray(written)
      ? { ...own, ...written }
      : written;
  }
  return redactFields(value, depth, seen);
}

function redactFields(value: object, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (SECRET_FIELD.test(key) || typeof field === 'function') {
      continue;
    }
    copy[key] = redactForReport(field, depth + 1, seen);
  }
  return copy;
}

/** The failure as it may be handed to the client: an error stays an error, with its secrets removed. */
export function redactFailure(failure: unknown): unknown {
  if (!(failure instanceof Error)) {
    return redactForReport(failure);
  }
  const copy = new Error(redactText(failure.message));
  copy.name = failure.name;
  copy.stack = typeof failure.stack === 'string' ? redactText(failure.stack) : undefined;
  Object.assign(copy, redactFields(failure, 0, new WeakSet([failure])));
  if (failure.cause !== undefined) {
    copy.cause = redactForReport(failure.cause, 1, new WeakSet([failure]));
  }
  return copy;
}

/** The last step of every report: whatever the client gathered is redacted once more. */
export const redactReport: ErrorReportStep = (report: ErrorReport) => ({
  ...report,
  message: report.message === undefined ? undefined : redactText(report.message),
  exception: report.exception && { ...report.exception, value: redactText(report.exception.value) },
  extra: redactForReport(report.extra) as Record<string, unknown>,
});

function isPresentRate(rate: unknown): rate is number {
  return typeof rate === 'number' && rate !== 0 && !Number.isNaN(rate);
}

/** The system's one error reporter, over the platform's error-reporting client. */
export class SentryService {
  static serviceInstance: SentryService | null = null;

  initialisedConfig: SentryInitialisedConfig | null = null;
  readonly storageService = StorageService.getInstance();
  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly workerAppErrorBoundaryPrefix = 'EAFE';
  readonly workerAppCriticalErrors: readonly string[] = ['EAFE000', 'EAFE001', 'EAFE002', 'EAFE003'];

  /** The address and rate of the last start, after its fall-backs; null before the first start. */
  getInitialisedConfig(): SentryInitialisedConfig | null {
    return this.initialisedConfig;
  }

  /** Starts the client; never fails (a failure ends the start where it happened). */
  async initAsync(options?: SentryInitOptions): Promise<void> {
    try {
      const configuration = this.configurationValuesService;
      const url = options?.url ? options.url : configuration.sentryURL;
      const release = configuration.versionName;
      const givenRate = options?.sampleRate;
      const configuredRate = configuration.sampleRate;
      const sampleRate = isPresentRate(givenRate)
        ? givenRate
        : isPresentRate(configuredRate)
          ? configuredRate
          : DEFAULT_SAMPLE_RATE;
      await this.client().start({
        dsn: url,
        sampleRate,
        environment: configuration.environment,
        release,
        steps: [rewriteStackFrames, redactReport],
      });
      this.initialisedConfig = { url, sampleRate };

      const platformVersion = getPlatformVersion();
      const deviceModel = getDeviceModel();
      const deviceManufacturer = await getDeviceManufacturerAsync();
      this.client().setTags(
        Object.fromEntries(
          Object.entries({ appVersion: release, platformVersion, deviceModel, deviceManufacturer }).filter(
            (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null,
          ),
        ),
      );

      const id = await getUniqueIdAsync();
      const signedIn = this.storageService?.getItem(StorageKeys.userSignedIn) === true;
      const loginId = signedIn ? this.storageService?.getItem(StorageKeys.loginId) : undefined;
      this.client().setUser({ id, username: typeof loginId === 'string' ? loginId : '' });
    } catch {
      // The reporter reports nothing about itself.
    }
  }

  /** Closes the client and waits for it; never fails. */
  async closeAsync(): Promise<void> {
    try {
      await this.client().close();
    } catch {
      // The reporter reports nothing about itself.
    }
  }

  /** Reports a text, unless it is on the string black list; never fails. */
  description(text: string): void {
    try {
      if (this.isOnBlackList(this.configurationValuesService.stringBlackList, text)) {
        return;
      }
      this.client().captureMessage(typeof text === 'string' ? redactText(text) : String(text));
    } catch {
      // The reporter reports nothing about itself.
    }
  }

  /** Reports a failure, unless a black list drops it; never fails. */
  exception(failure?: unknown): void {
    try {
      const configuration = this.configurationValuesService;
      if (this.isOnBlackList(configuration.stringBlackList, failure)) {
        return;
      }
      const requestUrl = this.requestUrlOf(failure);
      if (requestUrl !== undefined && this.isOnBlackList(configuration.urlBlackList, requestUrl)) {
        return;
      }
      this.client().captureException(redactFailure(failure), this.scopeOf(failure));
    } catch {
      // The reporter reports nothing about itself.
    }
  }

  /** Whether the subject (a text, or a failure by its `message`) contains an entry of the list. */
  isOnBlackList(list: unknown, subject: unknown): boolean {
    if (subject === undefined || subject === null) {
      return false;
    }
    let text: unknown = subject;
    if (typeof subject === 'object') {
      if (!('message' in subject) || subject.message === undefined || subject.message === null) {
        return false;
      }
      text = subject.message;
    }
    if (!Array.isArray(list) || typeof text !== 'string') {
      return false;
    }
    return list.some((entry) => typeof entry === 'string' && text.includes(entry.trim()));
  }

  static getInstance(): SentryService {
    if (SentryService.serviceInstance === null) {
      SentryService.serviceInstance = new SentryService();
    }
    return SentryService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    SentryService.serviceInstance = null;
  }

  private client(): ErrorReportingClient {
    return platform('errorReportingClient');
  }

  private requestUrlOf(failure: unknown): unknown {
    if (typeof failure !== 'object' || failure === null || !('config' in failure)) {
      return undefined;
    }
    const config = failure.config;
    return typeof config === 'object' && config !== null && 'url' in config ? config.url : undefined;
  }

  private scopeOf(failure: unknown): ErrorReportScope | undefined {
    if (typeof failure !== 'object' || failure === null || !('errorCode' in failure)) {
      return undefined;
    }
    const code = failure.errorCode;
    if (typeof code !== 'string' || !code.startsWith(this.workerAppErrorBoundaryPrefix)) {
      return undefined;
    }
    return this.workerAppCriticalErrors.includes(code)
      ? { tags: { ErrorBoundaryCode: code }, level: 'fatal' }
      : { tags: { ErrorBoundaryCode: code } };
  }
}
