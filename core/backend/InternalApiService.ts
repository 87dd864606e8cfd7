import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { HttpExternalService } from './HttpExternalService';

export interface InternalApiConstants {
  /** Host words of the backend's own API servers. */
  internalApiInterceptors: readonly string[];
}

/** The identifying headers of the backend's clients. */
export interface InternalApiHeaders {
  reqo: string | undefined;
  'Request-Origin': string | undefined;
  pid: string | undefined;
}

/** The host of an absolute address as the transport will reach it, or nothing for any other text. */
function hostOf(url: string): string | undefined {
  if (!URL.canParse(url)) {
    return undefined;
  }
  const { host, protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:' ? host : undefined;
}

/** Tells the backend's own API addresses (the only ones that get tokens) from all others. */
export class InternalApiService {
  static serviceInstance: InternalApiService | null = null;

  readonly httpExternalService: HttpExternalService;
  readonly internalApiConstants: InternalApiConstants;
  readonly configurationValuesService: ConfigurationValuesService;

  constructor(
    httpExternalService: HttpExternalService,
    internalApiConstants: InternalApiConstants,
    configurationValuesService: ConfigurationValuesService,
  ) {
    this.httpExternalService = httpExternalService;
    this.internalApiConstants = internalApiConstants;
    this.configurationValuesService = configurationValuesService;
  }

  /**
   * Whether the address is the backend's: its host (never its path or query) contains one of the host
   * words, and it is no outside service's address.
   */
  shouldInterceptUrl(url: string): boolean {
    const host = hostOf(url);
    if (host === undefined) {
      return false;
    }
    const matches = this.internalApiConstants.internalApiInterceptors.some(
      (word) => typeof word === 'string' && word !== '' && host.includes(word),
    );
    return matches && !this.httpExternalService.isExternalService(url);
  }

  /** "reqo" and "Request-Origin": the application name in upper case; "pid": the partner id in upper case. */
  getInternalApiHeaders(): InternalApiHeaders {
    const applicationName = this.configurationValuesService.applicationName?.toUpperCase();
    return {
      reqo: applicationName,
      'Request-Origin': applicationName,
      pid: this.configurationValuesService.partnerId?.toUpperCase(),
    };
  }

  /** On the first call reads the host words once and makes the instance. */
  static getInstance(): InternalApiService {
    if (InternalApiService.serviceInstance === null) {
      const configuration = ConfigurationValuesService.getInstance();
      InternalApiService.serviceInstance = new InternalApiService(
        HttpExternalService.getInstance(),
        { internalApiInterceptors: [...(configuration.urlApiInterceptors ?? [])] },
        configuration,
      );
    }
    return InternalApiService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    InternalApiService.serviceInstance = null;
  }
}
