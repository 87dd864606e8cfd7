/**
 * A client of the Matomo HTTP tracking interface. Each event becomes one form-encoded POST to the
 * tracker address, sent through the platform's HTTP client (`HttpTransport`) as a plain request: no
 * backend interceptor sees it and it carries none of the backend's headers.
 *
 * The platform kind `analyticsTracker` holds a factory of clients, so that the application shell (or a
 * test) can hand over another client; without one, `createMatomoTracker` serves.
 */
import { redactFailure } from '../core/foundation/Redaction';
import type { HttpTransport } from './HttpTransport';
import { platform } from './registry';

/** The name of the tracking endpoint below the tracker base address. */
export const MATOMO_TRACKER_ENDPOINT = 'piwik.php';

/** The log text put before every failed post. */
export const MATOMO_TRACKING_ERROR = 'Matomo tracking error:';

export interface AnalyticsTrackerOptions {
  /** The tracker base address. */
  urlBase: string | undefined;
  /** The address the events are posted to; the base address and "piwik.php" when not given. */
  trackerUrl?: string;
  /** The analytics site id. */
  siteId: number | undefined;
}

/** A value of the event's extra fields; records and lists are written as JSON text. */
export type AnalyticsFieldValue = string | number | boolean | null | undefined | object;

export interface AnalyticsTrackerEvent {
  category: string;
  action: string;
  name?: string;
  /** The event value, as text. */
  value?: string;
  /** Extra fields, sent after the standard ones in the record's own order. */
  userInfo?: Readonly<Record<string, AnalyticsFieldValue>>;
  /** The campaign name (`mtm_campaign`). */
  campaign?: string;
  /** The language of the event, sent as "Accept-Language". */
  lang?: string;
}

export interface AnalyticsTracker {
  /**
   * Checks the category and the action at once (throwing when one is missing), then posts the event.
   * The answer settles once the post is done or has failed; it never fails.
   */
  trackEvent(event: AnalyticsTrackerEvent): Promise<void>;
}

export type AnalyticsTrackerFactory = (options: AnalyticsTrackerOptions) => AnalyticsTracker;

declare module './registry' {
  interface PlatformKinds {
    analyticsTracker: AnalyticsTrackerFactory;
  }
}

/** The base address and the endpoint joined with exactly one "/" between them. */
export function joinTrackerUrl(urlBase: string): string {
  return `${urlBase.replace(/\/+$/, '')}/${MATOMO_TRACKER_ENDPOINT}`;
}

function fieldText(value: AnalyticsFieldValue): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'object') {
    return JSON.stringify(value) ?? '';
  }
  return String(value);
}

/** Form encoding of the fields in the order given: names and values percent-encoded as UTF-8. */
export function encodeForm(fields: readonly (readonly [string, AnalyticsFieldValue])[]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

/** The Matomo client over the platform's HTTP client. */
export class MatomoAnalyticsTracker implements AnalyticsTracker {
  readonly urlBase: string;
  readonly trackerUrl: string;
  readonly siteId: number;
  readonly #transport: () => HttpTransport;

  constructor(
    options: AnalyticsTrackerOptions,
    transport: () => HttpTransport = () => platform('httpTransport'),
  ) {
    if (typeof options.urlBase !== 'string' || options.urlBase === '') {
      throw new Error('urlBase is required for Matomo tracking.');
    }
    if (typeof options.siteId !== 'number' || !options.siteId) {
      throw new Error('siteId is required for Matomo tracking.');
    }
    this.urlBase = options.urlBase;
    this.trackerUrl = options.trackerUrl ?? joinTrackerUrl(options.urlBase);
    this.siteId = options.siteId;
    this.#transport = transport;
  }

  trackEvent(event: AnalyticsTrackerEvent): Promise<void> {
    if (!event.category) {
      throw new Error('Error: The "category" parameter is required for tracking an event.');
    }
    if (!event.action) {
      throw new Error('Error: The "action" parameter is required for tracking an event.');
    }
    const fields: [string, AnalyticsFieldValue][] = [
      ['idsite', this.siteId],
      ['rec', 1],
      ['apiv', 1],
      ['send_image', 0],
      ['e_c', event.category],
      ['e_a', event.action],
      ['e_n', event.name],
      ['e_v', event.value],
      ['mtm_campaign', event.campaign],
      ...Object.entries(event.userInfo ?? {}),
    ];
    return this.#post(encodeForm(fields), event.lang);
  }

  async #post(body: string, lang: string | undefined): Promise<void> {
    try {
      const response = await this.#transport().send({
        url: this.trackerUrl,
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Accept-Language': lang,
          'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        },
        body,
      });
      // Read the answer through, so the connection is free again; its content is not used.
      await response.text().catch(() => undefined);
      if (!response.ok) {
        throw new Error(response.statusText || `Tracker answered with status ${response.status}`);
      }
    } catch (failure) {
      // Logged with the same redaction as an error report: the failure may name the tracker address.
      console.warn(MATOMO_TRACKING_ERROR, redactFailure(failure));
    }
  }
}

/** The default factory: a Matomo client over the platform's HTTP client. */
export const createMatomoTracker: AnalyticsTrackerFactory = (options) => new MatomoAnalyticsTracker(options);
