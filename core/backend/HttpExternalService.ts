import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { textListSetting, textSetting } from '../foundation/settingOfKind';

/** The addresses of outside services, which never count as the backend's own. */
export interface HttpExternalConstants {
  /** The analytics tracker's base address (the edition's `PIWIK_URL`). */
  piwikUrl?: string;
  /** The data-feed query address (the edition's `DATA_FEED_URL`). */
  runDeckUrl?: string;
  /** Base addresses of outside file storage (the edition's `EXTERNAL_STORAGE_URLS`). */
  externalUrls?: readonly string[];
}

/** Knows the outside services whose addresses must never count as the backend's. */
export class HttpExternalService {
  static serviceInstance: HttpExternalService | null = null;

  readonly httpExternalConstants: HttpExternalConstants;

  constructor(httpExternalConstants: HttpExternalConstants) {
    this.httpExternalConstants = httpExternalConstants;
  }

  /** The outside addresses to look for, gathered from the constants on first use. */
  private outsideAddresses: readonly string[] | undefined;

  /** Whether the address contains the tracker's, the data feed's or an outside storage's address. */
  isExternalService(url: string): boolean {
    if (this.outsideAddresses === undefined) {
      const { piwikUrl, runDeckUrl, externalUrls = [] } = this.httpExternalConstants;
      this.outsideAddresses = [piwikUrl, runDeckUrl, ...externalUrls].filter(
        (external): external is string => typeof external === 'string' && external !== '',
      );
    }
    return this.outsideAddresses.some((external) => url.includes(external));
  }

  /**
   * Makes the instance on the first call, from the deployment's addresses in the configuration: the
   * tracker (`PIWIK_URL`), the data feed (`DATA_FEED_URL`) and outside storage (`EXTERNAL_STORAGE_URLS`).
   */
  static getInstance(): HttpExternalService {
    if (HttpExternalService.serviceInstance === null) {
      const configuration = ConfigurationValuesService.getInstance();
      HttpExternalService.serviceInstance = new HttpExternalService({
        piwikUrl: textSetting('PIWIK_URL', configuration.piwikUrl),
        runDeckUrl: textSetting('DATA_FEED_URL', configuration.read('constants.DATA_FEED_URL')),
        externalUrls: textListSetting(
          'EXTERNAL_STORAGE_URLS',
          configuration.read('constants.EXTERNAL_STORAGE_URLS'),
        ),
      });
    }
    return HttpExternalService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    HttpExternalService.serviceInstance = null;
  }
}
