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

const ABSOLUTE_ADDRESS_START = /^\s*https?:[/\\]{2}/i;

/** Whether the character code is one of "/", "\\", "?" or "#", where an address's authority ends. */
function endsAuthority(code: number): boolean {
  return code === 47 || code === 92 || code === 63 || code === 35;
}

/**
 * Where the authority of an absolute web address begins: after "http://" or "https://" (letters in
 * any case, either slash), with white space before it allowed; -1 for any other text. The common
 * form is read character by character; only an unusual start goes through the pattern.
 */
function authorityStart(url: string): number {
  const lower = (at: number) => url.charCodeAt(at) | 0x20;
  if (lower(0) === 104 && lower(1) === 116 && lower(2) === 116 && lower(3) === 112) {
    const colon = lower(4) === 115 ? 5 : 4;
    const slash = (at: number) => url.charCodeAt(at) === 47 || url.charCodeAt(at) === 92;
    if (url.charCodeAt(colon) === 58 && slash(colon + 1) && slash(colon + 2)) {
      return colon + 3;
    }
    return -1;
  }
  const match = ABSOLUTE_ADDRESS_START.exec(url);
  return match === null ? -1 : match[0].length;
}

/** The authority of an absolute web address as written (user part and port included), or nothing. */
function authorityOf(url: string): string | undefined {
  const start = authorityStart(url);
  if (start === -1) {
    return undefined;
  }
  let end = start;
  while (end < url.length && !endsAuthority(url.charCodeAt(end))) {
    end += 1;
  }
  return url.slice(start, end);
}

/** The host of an authority, lower-cased, with its port when one is written; nothing when empty. */
function hostOfAuthority(authority: string): string | undefined {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const hostName = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]!;
  return hostName === '' ? undefined : host;
}

/**
 * The host of an absolute web address as the transport reaches it, lower-cased, with its port when
 * one is written ("api.example.com", "127.0.0.1:8080"); nothing for any other text. Parsed by hand,
 * the way the web's address rules read the authority, so that it works whatever `URL` the runtime
 * has: the authority ends at the first "/", "\\", "?" or "#", and the user part before its last "@"
 * is no part of the host.
 */
export function hostOf(url: string): string | undefined {
  const authority = authorityOf(url);
  return authority === undefined ? undefined : hostOfAuthority(authority);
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

/** How many authorities the host-word answers of `shouldInterceptUrl` are kept for. */
const REMEMBERED_AUTHORITIES = 64;

/** Tells the backend's own API addresses (the only ones that get tokens) from all others. */
export class InternalApiService {
  static serviceInstance: InternalApiService | null = null;

  readonly httpExternalService: HttpExternalService;
  readonly internalApiConstants: InternalApiConstants;
  readonly configurationValuesService: ConfigurationValuesService;

  /**
   * Whether the host words name the host, by the authority as written: each step of the chain asks
   * about the request's address, the app reaches a handful of hosts, and the host words are fixed
   * for the instance. The outside-service test reads the whole address, so it is made every time.
   */
  private readonly hostAnswers = new Map<string, boolean>();
  /** The address asked about last and its answer: every step of one request asks about the same one. */
  private lastAsked: { url: string; answer: boolean } | null = null;
  /** The identifying settings read last and their upper-case forms; every request reads the same. */
  private lastIdentifying: {
    name: unknown;
    partner: unknown;
    applicationName: string | undefined;
    partnerId: string | undefined;
  } | null = null;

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
    const last = this.lastAsked;
    if (last !== null && last.url === url) {
      return last.answer;
    }
    const answer = this.answerFor(url);
    this.lastAsked = { url, answer };
    return answer;
  }

  private answerFor(url: string): boolean {
    const authority = authorityOf(url);
    if (authority === undefined) {
      return false;
    }
    let named = this.hostAnswers.get(authority);
    if (named === undefined) {
      named = this.namesHost(authority);
      if (this.hostAnswers.size >= REMEMBERED_AUTHORITIES) {
        this.hostAnswers.delete(this.hostAnswers.keys().next().value!);
      }
      this.hostAnswers.set(authority, named);
    }
    return named && !this.httpExternalService.isExternalService(url);
  }

  /** Whether one of the host words names the authority's host. */
  private namesHost(authority: string): boolean {
    const host = hostOfAuthority(authority);
    if (host === undefined) {
      return false;
    }
    return this.internalApiConstants.internalApiInterceptors.some(
      (word) => typeof word === 'string' && word !== '' && hostWordMatches(word, host),
    );
  }

  /** "reqo" and "Request-Origin": the application name in upper case; "pid": the partner id in upper case. */
  getInternalApiHeaders(): InternalApiHeaders {
    const settings = this.configurationValuesService;
    const name = settings.applicationName;
    const partner = settings.partnerId;
    let last = this.lastIdentifying;
    if (last === null || last.name !== name || last.partner !== partner) {
      const applicationName = textSetting('APPLICATION_NAME', name)?.toUpperCase();
      last = {
        name,
        partner,
        applicationName,
        partnerId: textSetting('PARTNER_ID', partner)?.toUpperCase(),
      };
      this.lastIdentifying = last;
    }
    return { reqo: last.applicationName, 'Request-Origin': last.applicationName, pid: last.partnerId };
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
