import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { resetBackendSingletons } from '../../test/support/backendHarness';
import { ApplicationInfoInterceptor } from './ApplicationInfoInterceptor';
import { HttpExternalService } from './HttpExternalService';
import { hostOf, InternalApiService } from './InternalApiService';

const constants = {
  ...neutralTestConfiguration.constants,
  APPLICATION_NAME: 'worker',
  PARTNER_ID: 'vn',
  URL_API_INTERCEPTORS: ['api.example', 'examplemaker', '127.0.0.1:8443'],
  PIWIK_URL: 'https://api.example.com/piwik/',
  DATA_FEED_URL: 'https://feed.examplemaker.com:3334/query',
  EXTERNAL_STORAGE_URLS: ['https://storage.example.net/'],
};

/** Every JSON kind that is not a list of non-empty texts. */
const wrongKinds: [string, unknown][] = [
  ['a text', 'api.example'],
  ['a number', 42],
  ['a flag', true],
  ['a record', { word: 'api.example' }],
  ['a list of numbers', [1, 2]],
  ['a list with an empty text', ['']],
];

describe('internal and external request addresses', () => {
  let core: CoreHarness;

  beforeEach(async () => {
    resetBackendSingletons();
    core = await setUpCore({ configuration: { constants, features: {} } });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetBackendSingletons();
    resetCore();
  });

  const reports = () => core.errorReporting.sent.map((report) => report.message ?? report.exception?.value);

  const addressCases: [string, boolean][] = [
    ['https://api.example.com/v3/jobs', true],
    ['https://API.EXAMPLE.COM/v3/jobs', true],
    ['https://api.example/v3/jobs', true],
    ['https://eu.api.example.com/v3/jobs', true],
    ['https://gateway.examplemaker.com:8443/v3/jobs?x=1', true],
    ['https://user:secret@api.example.com/v3/jobs', true],
    ['http://127.0.0.1:8443/v3', true],
    // The scheme in any case, either slash, white space before it, as the transport reads them.
    ['HTTPS://api.example.com/v3/jobs', true],
    ['https:\\\\api.example.com\\v3', true],
    [' \thttps://api.example.com/v3', true],
    ['httpx://api.example.com/v3', false],
    // Whole labels only, and nothing but the top-level label after them.
    ['https://api.example.attacker.net/v3/jobs', false],
    ['https://api.examples.com/v3/jobs', false],
    ['https://myapi.example.com/v3/jobs', false],
    ['https://notexamplemaker.com/v3', false],
    ['http://127.0.0.1:9000/v3', false],
    // A word found only in the path, the query or the user part does not make an address internal.
    ['https://tracker.other.com/collect?site=api.example', false],
    ['https://other.com/api.example/v3', false],
    ['https://api.example.com@evil.com/v3/jobs', false],
    ['https://evil.com\\@api.example.com/', false],
    ['https://evil.com#@api.example.com/', false],
    // Outside services, also on an internal host.
    ['https://api.example.com/piwik/piwik.php', false],
    ['https://feed.examplemaker.com:3334/query?q=1', false],
    ['https://storage.example.net/files/a.pdf', false],
    // Not an absolute web address.
    ['/v3/jobs', false],
    ['api.example.com/v3', false],
    ['ftp://api.example.com/file', false],
    ['https:///v3', false],
  ];

  it.each(addressCases)('%s counts as internal: %s', (url, internal) => {
    expect(InternalApiService.getInstance().shouldInterceptUrl(url)).toBe(internal);
  });

  it('answers every address the same when one instance is asked again and again, among many others', () => {
    const service = InternalApiService.getInstance();
    const many: [string, boolean][] = Array.from({ length: 40 }, (_, page) => [
      page % 2 === 0 ? `https://api.example.com/v3/jobs?page=${page}` : `https://other.com/v3?page=${page}`,
      page % 2 === 0,
    ]);
    for (const round of [1, 2, 3]) {
      for (const [url, internal] of [...addressCases, ...many, ...[...addressCases].reverse()]) {
        expect([round, url, service.shouldInterceptUrl(url)]).toEqual([round, url, internal]);
      }
    }
  });

  it.each([
    [
      // React Native's own URL class: no canParse, and its parts are not implemented.
      'without canParse, its parts not implemented',
      class {
        readonly href: string;
        constructor(url: string) {
          this.href = url;
        }
        get host(): string {
          throw new Error('URL.host is not implemented');
        }
        get hostname(): string {
          throw new Error('URL.hostname is not implemented');
        }
      },
    ],
    [
      'that cannot be built at all',
      class {
        constructor() {
          throw new Error('not implemented');
        }
      },
    ],
  ])('tells the host under a URL class %s', (_name, urlClass) => {
    vi.stubGlobal('URL', urlClass);
    expect('canParse' in URL).toBe(false);
    const service = InternalApiService.getInstance();
    expect(service.shouldInterceptUrl('https://api.example.com/v3/jobs')).toBe(true);
    expect(service.shouldInterceptUrl('https://api.example.attacker.net/v3/jobs')).toBe(false);
    expect(service.shouldInterceptUrl('https://other.com/v3/jobs')).toBe(false);
    expect(hostOf('https://u@[::1]:8080/x')).toBe('[::1]:8080');
  });

  it('matches words case-sensitively, and nothing is internal without words', () => {
    resetBackendSingletons();
    core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: ['API.Example'] } });
    expect(InternalApiService.getInstance().shouldInterceptUrl('https://api.example.com/v3')).toBe(false);

    for (const words of [[], null]) {
      resetBackendSingletons();
      core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: words } });
      const service = InternalApiService.getInstance();
      // A null remote value leaves the built-in words.
      expect(service.shouldInterceptUrl('https://api.example.com/v3')).toBe(words === null);
      expect(service.shouldInterceptUrl('https://anything.com/v3')).toBe(false);
    }
  });

  it.each(wrongKinds)('host words given as %s count as absent, with one report', (_, words) => {
    resetBackendSingletons();
    core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: words } });
    const service = InternalApiService.getInstance();
    for (const url of ['https://api.example.com/v3', 'https://a.com/', 'https://e.com/']) {
      expect(service.shouldInterceptUrl(url)).toBe(false);
    }
    expect(reports().filter((text) => text?.includes('URL_API_INTERCEPTORS'))).toHaveLength(1);
  });

  it('keeps the good words of a list and drops the others', () => {
    resetBackendSingletons();
    core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: [7, 'other.example', null] } });
    expect(InternalApiService.getInstance().shouldInterceptUrl('https://other.example.com/v3')).toBe(true);
  });

  it('keeps the host words it was made with', () => {
    const service = InternalApiService.getInstance();
    core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: ['other.example'] } });
    expect(service.shouldInterceptUrl('https://api.example.com/v3')).toBe(true);
    expect(InternalApiService.getInstance().shouldInterceptUrl('https://other.example.com/v3')).toBe(false);
  });

  it.each([
    { apiUrl: undefined, report: undefined },
    { apiUrl: 'https://api.example.com/v3', report: undefined },
    {
      apiUrl: 'https://worker:s3cret@api.other.test/v3?key=k-123',
      report:
        "The API address's host api.other.test is not the backend's by the host words " +
        '["api.example","examplemaker","127.0.0.1:8443"]: no request to it gets its tokens',
    },
    {
      // An outside service on a host that a word names is not the backend's either.
      apiUrl: 'https://api.example.com/piwik/v3',
      report:
        "The API address's host api.example.com is not the backend's by the host words " +
        '["api.example","examplemaker","127.0.0.1:8443"]: no request to it gets its tokens',
    },
  ])(
    'at start-up, an API address $apiUrl not named by the host words is reported once',
    ({ apiUrl, report }) => {
      resetBackendSingletons();
      core.storeRemoteConfiguration({ constants: { apiUrl } });
      InternalApiService.getInstance();
      InternalApiService.getInstance().shouldInterceptUrl('https://api.example.com/v3');
      expect(reports()).toEqual(report === undefined ? [] : [report]);
    },
  );

  it('answers the identifying headers from the configuration at each call', () => {
    const service = InternalApiService.getInstance();
    expect(service.getInternalApiHeaders()).toEqual({
      reqo: 'WORKER',
      'Request-Origin': 'WORKER',
      pid: 'VN',
    });
    core.storeRemoteConfiguration({ constants: { PARTNER_ID: 'xy' } });
    expect(service.getInternalApiHeaders().pid).toBe('XY');
  });

  it.each([
    ['a number', 7],
    ['a flag', false],
    ['a record', { name: 'worker' }],
    ['a list', ['worker']],
  ])(
    'an application name and partner id given as %s are left out of every header, with one report each',
    async (_, value) => {
      core.storeRemoteConfiguration({ constants: { APPLICATION_NAME: value, PARTNER_ID: value } });
      expect(InternalApiService.getInstance().getInternalApiHeaders()).toEqual({
        reqo: undefined,
        'Request-Origin': undefined,
        pid: undefined,
      });
      const headers: Record<string, string> = { pid: 'vn' };
      for (let request = 0; request < 3; request += 1) {
        await ApplicationInfoInterceptor.request!('https://api.example.com/v3/jobs', { headers });
      }
      const info = JSON.parse(headers['Application-Info']!) as Record<string, unknown>;
      expect(info).not.toHaveProperty('application');
      expect(info).not.toHaveProperty('partner');
      expect(info.platform).toBe('android');
      expect(headers.reqo).toBeUndefined();
      for (const name of ['APPLICATION_NAME', 'PARTNER_ID']) {
        expect(reports().filter((text) => text?.includes(`Setting ${name} `))).toHaveLength(1);
      }
    },
  );

  it('tells outside services by the deployment addresses anywhere in the text, ignoring empty ones', () => {
    const external = new HttpExternalService({ piwikUrl: '', runDeckUrl: undefined, externalUrls: [''] });
    expect(external.isExternalService('https://api.example.com/v3')).toBe(false);
    const configured = HttpExternalService.getInstance();
    expect(configured.httpExternalConstants).toEqual({
      piwikUrl: 'https://api.example.com/piwik/',
      runDeckUrl: constants.DATA_FEED_URL,
      externalUrls: constants.EXTERNAL_STORAGE_URLS,
    });
    expect(configured.isExternalService('https://api.example.com/piwik/x')).toBe(true);
  });
});
