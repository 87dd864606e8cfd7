import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { SentryService } from '../foundation/SentryService';
import { textListSetting, textSetting } from '../foundation/settingOfKind';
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

/**
 * The host of an absolute web address as the transport reaches it, lower-cased, with its port when
 * one is written ("api.example.com", "127.0.0.1:8080"); nothing for any other text. Parsed by hand,
 * the way the web's address rules read the authority, so that it works whatever `URL` the runtime
 * has: the authority ends at the first "/", "\", "?" or "#", and the user part before its last "@"
 * is no part of the host.
 */
export function hostOf(url: string): string | undefined {
  const match = /^\s*https?:[/\\]{2}([^/\\?#]*)/i.exec(url);
  if (match === null) {
    return undefined;
  }
  const authority = match[1]!;
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const hostName = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]!;
  return hostName === '' ? undefined : host;
}

/**
 * Whether a host word names this host: the word's labels are whole labels of the host, and at most
 * the host's top-level label follows them ("api.example" names api.example.com and api.example, not
 * api.example.attacker.net nor api.examples.com). A word written with a port names that port only.
 */
export function hostWordMatches(word: string, host: string): boolean {
  const portAt = host.lastIndexOf(':');
  const hasPort = portAt > host.lastIndexOf(']');
  const subject = word.includes(':') || !hasPort ? host : host.slice(0, portAt);
  const labels = subject.split('.');
  const wordLabels = word.split('.');
  for (const trailing of [0, 1]) {
    const start = labels.length - wordLabels.length - trailing;
    if (start >= 0 && wordLabels.every((label, index) => labels[start + index] === label)) {
      return true;
    }
  }
  return false;
}

/**
 * Host words match whole labels, so a deployment whose API address is named by none would silently
 * send no credentials: this is reported, with the host and the words (neither holds a secret).
 */
function reportUnnamedApiHost(service: InternalApiService): void {
  const apiUrl = textSetting('apiUrl', service.configurationValuesService.apiUrl);
  if (apiUrl === undefined || service.shouldInterceptUrl(apiUrl)) {
    return;
  }
  const words = service.internalApiConstants.internalApiInterceptors;
  SentryService.getInstance().description(
    `The API address's host ${hostOf(apiUrl) ?? '(none)'} is not the backend's by the host words ` +
      `${JSON.stringify(words)}: no request to it gets its tokens`,
  );
}

/** How many addresses the answer memory of `shouldInterceptUrl` holds. */
const REMEMBERED_ADDRESSES = 32;

/** Tells the backend's own API addresses (the only ones that get tokens) from all others. */
export class InternalApiService {
  static serviceInstance: InternalApiService | null = null;

  readonly httpExternalService: HttpExternalService;
  readonly internalApiConstants: InternalApiConstants;
  readonly configurationValuesService: ConfigurationValuesService;

  /**
   * The answers for the latest addresses: each step of the chain asks about the request's address,
   * and the answer depends on the address and this instance's fixed host words and outside services.
   */
  private readonly answers = new Map<string, boolean>();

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
   * Whether the address is the backend's: one of the host words names its host (never its path,
   * query or user part), and it is no outside service's address.
   */
  shouldInterceptUrl(url: string): boolean {
    if (typeof url !== 'string') {
      return false;
    }
    const known = this.answers.get(url);
    if (known !== undefined) {
      return known;
    }
    const answer = this.answerFor(url);
    if (this.answers.size >= REMEMBERED_ADDRESSES) {
      this.answers.delete(this.answers.keys().next().value!);
    }
    this.answers.set(url, answer);
    return answer;
  }

  private answerFor(url: string): boolean {
    const host = hostOf(url);
    if (host === undefined) {
      return false;
    }
    const matches = this.internalApiConstants.internalApiInterceptors.some(
      (word) => typeof word === 'string' && word !== '' && hostWordMatches(word, host),
    );
    return matches && !this.httpExternalService.isExternalService(url);
  }

  /** "reqo" and "Request-Origin": the application name in upper case; "pid": the partner id in upper case. */
  getInternalApiHeaders(): InternalApiHeaders {
    const settings = this.configurationValuesService;
    const applicationName = textSetting('APPLICATION_NAME', settings.applicationName)?.toUpperCase();
    return {
      reqo: applicationName,
      'Request-Origin': applicationName,
      pid: textSetting('PARTNER_ID', settings.partnerId)?.toUpperCase(),
    };
  }

  /**
   * On the first call reads the host words once and makes the instance; it reports then when the
   * configured API address is not the backend's by those words.
   */
  static getInstance(): InternalApiService {
    if (InternalApiService.serviceInstance === null) {
      const configuration = ConfigurationValuesService.getInstance();
      InternalApiService.serviceInstance = new InternalApiService(
        HttpExternalService.getInstance(),
        {
          internalApiInterceptors: textListSetting('URL_API_INTERCEPTORS', configuration.urlApiInterceptors),
        },
        configuration,
      );
      reportUnnamedApiHost(InternalApiService.serviceInstance);
    }
    return InternalApiService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    InternalApiService.serviceInstance = null;
  }
}
