import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { resetBackendSingletons } from '../../test/support/backendHarness';
import { HttpExternalService } from './HttpExternalService';
import { InternalApiService } from './InternalApiService';

const constants = {
  APPLICATION_NAME: 'worker',
  PARTNER_ID: 'vn',
  URL_API_INTERCEPTORS: ['api.example', 'examplemaker'],
  PIWIK_URL: 'https://api.example.com/piwik/',
};

describe('internal and external request addresses', () => {
  let core: CoreHarness;

  beforeEach(async () => {
    resetBackendSingletons();
    core = await setUpCore({ configuration: { constants, features: {} } });
    HttpExternalService.getInstance({
      runDeckUrl: 'https://feed.examplemaker.com:3334/query',
      externalUrls: ['https://storage.example.net/'],
    });
  });
  afterEach(() => {
    resetBackendSingletons();
    resetCore();
  });

  it.each([
    ['https://api.example.com/v3/jobs', true],
    ['https://gateway.examplemaker.com:8443/v3/jobs?x=1', true],
    ['https://user:secret@api.example.com/v3/jobs', true],
    // A word found only in the path, the query or the user part does not make an address internal.
    ['https://tracker.other.com/collect?site=api.example', false],
    ['https://other.com/api.example/v3', false],
    ['https://api.example@evil.com/v3/jobs', false],
    ['https://evil.com\\@api.example.com/', false],
    // Outside services, also on an internal host.
    ['https://api.example.com/piwik/piwik.php', false],
    ['https://feed.examplemaker.com:3334/query?q=1', false],
    ['https://storage.example.net/files/a.pdf', false],
    // Not an absolute web address.
    ['/v3/jobs', false],
    ['api.example.com/v3', false],
    ['ftp://api.example.com/file', false],
  ])('%s counts as internal: %s', (url, internal) => {
    expect(InternalApiService.getInstance().shouldInterceptUrl(url)).toBe(internal);
  });

  it('matches words case-sensitively and makes nothing internal without words', () => {
    resetBackendSingletons();
    core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: ['API.Example'] } });
    expect(InternalApiService.getInstance().shouldInterceptUrl('https://api.example.com/v3')).toBe(false);

    for (const words of [[], [''], null]) {
      resetBackendSingletons();
      core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: words } });
      const service = InternalApiService.getInstance();
      expect(service.shouldInterceptUrl('https://api.example.com/v3')).toBe(words === null);
      expect(service.shouldInterceptUrl('https://anything.com/v3')).toBe(false);
    }
  });

  it('keeps the host words it was made with', () => {
    const service = InternalApiService.getInstance();
    core.storeRemoteConfiguration({ constants: { URL_API_INTERCEPTORS: ['other.example'] } });
    expect(service.shouldInterceptUrl('https://api.example.com/v3')).toBe(true);
    expect(InternalApiService.getInstance().shouldInterceptUrl('https://other.example.com/v3')).toBe(false);
  });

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

  it('tells outside services by their addresses anywhere in the text, ignoring empty ones', () => {
    const external = new HttpExternalService({ piwikUrl: '', runDeckUrl: undefined, externalUrls: [''] });
    expect(external.isExternalService('https://api.example.com/v3')).toBe(false);
    expect(HttpExternalService.getInstance().isExternalService('https://api.example.com/piwik/x')).toBe(true);
  });
});
