/*
 * Checks how a dotted path is answered from two configuration records, the built-in one and the
 * one stored from remote, which wins where it has a value. The tests cover how the two are merged,
 * when a newly stored record takes effect, that answers cannot be altered by their reader, and
 * which built-in record counts when several lookups exist. Most of them read through the lookup of
 * the harness; the last one makes its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { ConfigurationReceiverService, createLookup, type StaticConfiguration } from './ConfigurationLookup';

const builtIn: StaticConfiguration = {
  constants: {
    ONLY_BUILT_IN: 'built-in',
    AVAILABLE_LANGUAGES: ['en', 'es'],
    FLAG: true,
    COUNT: 5,
    versionName: '1.0.0',
    GROUP: { kept: 1, nested: { x: 1 } },
    LIST_OR_RECORD: ['a'],
  },
  features: {
    interceptors: {
      preRequestTokenRenewal: true,
      enabled: { permissions: true },
      renewV2: { auth: false, perm: true },
    },
    login: { useRememberMe: true },
  },
};

/**
 * Each entry tries one way of meeting the built-in value: false and 0 are real values and win,
 * null at the looked-up path gives way to the built-in value, and a record replaces a list.
 */
const remote = {
  constants: {
    ONLY_REMOTE: 'remote',
    AVAILABLE_LANGUAGES: ['en'],
    FLAG: false,
    COUNT: 0,
    versionName: null,
    GROUP: { nested: null, added: 'r' },
    LIST_OR_RECORD: { a: 1 },
  },
  features: {
    interceptors: { renewV2: { perm: false } },
  },
  appStoreReview: true,
};

describe('configuration lookup', () => {
  afterEach(() => resetCore());

  // Records merge one level deep. `features.interceptors` keeps the built-in `enabled` but takes
  // the remote `renewV2` whole, without `auth`; asked for by its full path, `renewV2.auth` is
  // absent from the remote record and so comes from the built-in one. For the same reason `GROUP`
  // shows the remote null for `nested`. Inherited names such as `toString` are not found.
  it.each([
    ['constants.ONLY_BUILT_IN', 'built-in'],
    ['constants.ONLY_REMOTE', 'remote'],
    ['constants.AVAILABLE_LANGUAGES', ['en']],
    ['constants.FLAG', false],
    ['constants.COUNT', 0],
    ['constants.versionName', '1.0.0'],
    ['features.login', { useRememberMe: true }],
    [
      'features.interceptors',
      { preRequestTokenRenewal: true, enabled: { permissions: true }, renewV2: { perm: false } },
    ],
    ['features.interceptors.renewV2.auth', false],
    ['constants.GROUP', { kept: 1, nested: null, added: 'r' }],
    ['constants.LIST_OR_RECORD', { a: 1 }],
    ['constants.AVAILABLE_LANGUAGES.0', 'en'],
    ['appStoreReview', true],
    ['constants.MISSING', undefined],
    ['constants.ONLY_BUILT_IN.deeper', undefined],
    ['constants.toString', undefined],
  ])('answers %s with the remote value over the built-in one', async (path, expected) => {
    const core = await setUpCore({ configuration: builtIn, remoteConfiguration: remote });
    expect(core.lookup(path)).toEqual(expected);
  });

  it('answers the built-in values while no record is stored, and a new stored record at the next read', async () => {
    const core = await setUpCore({ configuration: builtIn });
    expect(core.lookup('constants.AVAILABLE_LANGUAGES')).toEqual(['en', 'es']);
    expect(core.lookup('constants.ONLY_REMOTE')).toBeUndefined();

    core.storeRemoteConfiguration(remote);
    expect(core.lookup('constants.AVAILABLE_LANGUAGES')).toEqual(['en']);

    // A stored record replaces the earlier one entirely. This one has no languages, so the
    // built-in list shows again.
    core.storeRemoteConfiguration({ constants: { ONLY_REMOTE: 'changed' } });
    expect(core.lookup('constants.ONLY_REMOTE')).toBe('changed');
    expect(core.lookup('constants.AVAILABLE_LANGUAGES')).toEqual(['en', 'es']);

    // Answers read under one record are not answered again under the next, nor after it is removed.
    core.storeRemoteConfiguration({ constants: { ONLY_REMOTE: 'changed again' } });
    expect(core.lookup('constants.ONLY_REMOTE')).toBe('changed again');
    core.storeRemoteConfiguration(null);
    expect(core.lookup('constants.ONLY_REMOTE')).toBeUndefined();
  });

  it('reads only the built-in record when the stored remote configuration is no record', async () => {
    const core = await setUpCore({
      configuration: builtIn,
      storedMap: { 'ConfigurationService.config': 'text' },
    });
    expect(core.lookup('constants.FLAG')).toBe(true);
  });

  it('answers a merged record no caller can change, and leaves both records unchanged', async () => {
    const core = await setUpCore({ configuration: builtIn, remoteConfiguration: remote });
    const first = core.lookup('features.interceptors') as Record<string, unknown>;
    // Module code runs in strict mode, where writing to a read-only property throws a TypeError
    // instead of being ignored.
    expect(() => {
      first.preRequestTokenRenewal = 'changed by a caller';
    }).toThrow(TypeError);
    expect(core.lookup('features.interceptors')).toMatchObject({ preRequestTokenRenewal: true });
    expect(builtIn.features).toMatchObject({ interceptors: { renewV2: { auth: false, perm: true } } });
  });

  it('answers from the record of the lookup called first; later records are ignored', async () => {
    const core = await setUpCore({ configuration: builtIn, startErrorReporting: false });
    ConfigurationReceiverService.resetInstance();
    const first = createLookup({ constants: { NAME: 'first' }, features: {} });
    const second = createLookup({ constants: { NAME: 'second' }, features: {} });

    // Making a lookup does not settle the record; the first call does. `second` is called first,
    // so its record also answers `first`, the lookup of the harness and everything after the third
    // record is offered.
    expect(second('constants.NAME')).toBe('second');
    expect(first('constants.NAME')).toBe('second');
    ConfigurationReceiverService.getInstance({ constants: { NAME: 'third' }, features: {} });
    expect(first('constants.NAME')).toBe('second');
    expect(core.lookup('constants.NAME')).toBe('second');
  });
});
