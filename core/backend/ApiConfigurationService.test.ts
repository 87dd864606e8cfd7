/*
 * Checks how address parts are joined and that API addresses follow the configuration. Each test
 * starts from a core set up with one base address, with the backend singletons reset before and
 * after, and takes the service from its shared instance. The table feeds literal parts straight to
 * the join, while the last test goes through the configured base address and changes it midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { resetBackendSingletons } from '../../test/support/backendHarness';
import { ApiConfigurationService } from './ApiConfigurationService';

describe('ApiConfigurationService', () => {
  let core: CoreHarness;

  beforeEach(async () => {
    resetBackendSingletons();
    core = await setUpCore({
      configuration: { constants: { apiUrl: 'https://api.example.com/v3' }, features: {} },
    });
  });
  afterEach(() => {
    resetBackendSingletons();
    resetCore();
  });

  // Each row holds the parts and the joined address. For "/root/", "a" and "///b" the plain join
  // is "/root//a////b"; it loses its first slash, then each run of slashes shrinks to one, which
  // gives "root/a/b".
  it.each([
    [['https://api.example.com/v3', 'jobs'], 'https://api.example.com/v3/jobs'],
    [['https://api.example.com/v3', '/jobs'], 'https://api.example.com/v3/jobs'],
    [['https://api.example.com/v3/', 'jobs'], 'https://api.example.com/v3/jobs'],
    [['https://api.example.com/v3/', '/jobs'], 'https://api.example.com/v3/jobs'],
    [['https://api.example.com/v3', 'jobs/'], 'https://api.example.com/v3/jobs/'],
    [['https://api.example.com/v3', 'a//b'], 'https://api.example.com/v3/a/b'],
    [['https://api.example.com/v3', 'jobs?x=1'], 'https://api.example.com/v3/jobs?x=1'],
    // One pass: the "/" left of a scheme in a later part is not joined with its neighbour again.
    [['http://api.example.com', 'https://other/x'], 'http://api.example.com//other/x'],
    [[undefined, 'jobs'], 'jobs'],
    [['/root/', 'a', '///b'], 'root/a/b'],
    // A match at the start stays; one later in the address is still replaced.
    [['///root', 'a'], '//root/a'],
    [['https://api.example.com/v3', 'go?to=http://x'], 'https://api.example.com/v3/go?to=/x'],
    [['https://api.example.com/v3', 'https:/x'], 'https://api.example.com/v3/https:/x'],
  ] as [(string | undefined)[], string][])('combines %j into %s', (parts, expected) => {
    expect(ApiConfigurationService.getInstance().combineUrlPaths(...parts)).toBe(expected);
  });

  it('builds API addresses from the base address configured at the call', () => {
    const service = ApiConfigurationService.getInstance();
    expect(service.buildApiUrl('/sessions/guest')).toBe('https://api.example.com/v3/sessions/guest');
    // The instance fetched before this change must use the new base address, so nothing may be
    // cached. The new base ends in "/", so the join first holds "v3//health" and the doubled slash
    // is reduced to one.
    core.storeRemoteConfiguration({ constants: { apiUrl: 'https://api2.example.com/v3/' } });
    expect(service.buildApiUrl('health')).toBe('https://api2.example.com/v3/health');
  });
});
