import { platform } from '../../platform/registry';
import type {
  ErrorReport,
  ErrorReportFrame,
  ErrorReportingClient,
  ErrorReportScope,
  ErrorReportStep,
} from '../../platform/ErrorReportingClient';
import { ConfigurationValuesService } from './ConfigurationValuesService';
import type { DeviceInfoSource } from '../../platform/DeviceInfoSource';
import { StorageKeys } from './StorageKeys';
import { redactFailure, redactForReport, redactText } from './Redaction';
import { StorageService } from './StorageService';
import { isPresentRate } from './checkedValues';

export { redactFailure, redactForReport, redactText } from './Redaction';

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

/** The last step of every report: whatever the client gathered is redacted once more. */
export const redactReport: ErrorReportStep = (report: ErrorReport) => ({
  ...report,
  message: report.message === undefined ? undefined : redactText(report.message),
  exception: report.exception && {
    ...report.exception,
    type: redactText(report.exception.type),
    value: redactText(report.exception.value),
  },
  extra: redactForReport(report.extra) as Record<string, unknown>,
});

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

      // The device facts come from the platform's source itself: the device-information helpers report
      // through this reporter, so they cannot be among its imports.
      const device: DeviceInfoSource = platform('deviceInfoSource');
      const platformVersion = device.getSystemVersion();
      const deviceModel = device.getModel();
      const deviceManufacturer = await device.getManufacturer();
      this.client().setTags(
        Object.fromEntries(
          Object.entries({ appVersion: release, platformVersion, deviceModel, deviceManufacturer }).filter(
            (entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null,
          ),
        ),
      );

      const id = await device.getUniqueId();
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
      this.client().captureMessage(redactText(typeof text === 'string' ? text : String(text)));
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
