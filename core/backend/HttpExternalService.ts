import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';

/** The addresses of outside services, which never count as the backend's own. */
export interface HttpExternalConstants {
  /** The analytics tracker's base address (the edition's `PIWIK_URL`). */
  piwikUrl?: string;
  /** The data-feed query address. */
  runDeckUrl?: string;
  /** Base addresses of outside file storage. */
  externalUrls?: readonly string[];
}

/** Knows the outside services whose addresses must never count as the backend's. */
export class HttpExternalService {
  static serviceInstance: HttpExternalService | null = null;

  readonly httpExternalConstants: HttpExternalConstants;

  constructor(httpExternalConstants: HttpExternalConstants) {
    this.httpExternalConstants = httpExternalConstants;
  }

  /** Whether the address contains the tracker's, the data feed's or an outside storage's address. */
  isExternalService(url: string): boolean {
    const { piwikUrl, runDeckUrl, externalUrls = [] } = this.httpExternalConstants;
    return [piwikUrl, runDeckUrl, ...externalUrls].some(
      (external) => typeof external === 'string' && external !== '' && url.includes(external),
    );
  }

  /**
   * Makes the instance on the first call. The tracker address is the configured `PIWIK_URL`; the
   * application shell hands the deployment's data-feed and storage addresses to that first call.
   */
  static getInstance(deploymentAddresses: HttpExternalConstants = {}): HttpExternalService {
    if (HttpExternalService.serviceInstance === null) {
      HttpExternalService.serviceInstance = new HttpExternalService({
        piwikUrl: ConfigurationValuesService.getInstance().piwikUrl,
        ...deploymentAddresses,
      });
    }
    return HttpExternalService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    HttpExternalService.serviceInstance = null;
  }
}
