import { afterEach, describe, expect, it } from 'vitest';
import { providePlatform } from '../../platform/registry';
import type { ErrorReportingClient } from '../../platform/ErrorReportingClient';
import { resetCore, setUpCore, type CoreHarnessOptions } from '../../test/support/coreHarness';
import type { StaticConfiguration } from './ConfigurationLookup';
import {
  DEFAULT_BUNDLE_FILE_NAME,
  redactForReport,
  redactReport,
  rewriteFrame,
  SentryService,
} from './SentryService';
import { StorageKeys } from './StorageKeys';

const REPORTING_URL = 'https://0123456789abcdef0123456789abcdef@errors.example.test/13';

function edition(constants: Record<string, unknown> = {}): StaticConfiguration {
  return {
    constants: {
      versionName: '7.1.0',
      SENTRY_URL: REPORTING_URL,
      SENTRY_SAMPLE_RATE: 0.1,
      SENTRY_STRING_BLACKLIST: ['400', '403', 'JSON at position 0', 'evaluating'],
      ...constants,
    },
    features: {},
  };
}

async function setUp(options: CoreHarnessOptions = {}) {
  const core = await setUpCore({ configuration: edition(), ...options });
  return { ...core, sentry: SentryService.getInstance() };
}

describe('error reporting start', () => {
  afterEach(() => resetCore());

  it.each([
    ['no options', undefined, {}, REPORTING_URL, 0.1],
    ['an empty address and rate 0', { url: '', sampleRate: 0 }, {}, REPORTING_URL, 0.1],
    ['no configured rate', { url: '', sampleRate: 0 }, { SENTRY_SAMPLE_RATE: undefined }, REPORTING_URL, 0.5],
    ['a configured rate of 0', undefined, { SENTRY_SAMPLE_RATE: 0 }, REPORTING_URL, 0.5],
    [
      'a delivered address and rate',
      { url: 'https://k@other.test/2', sampleRate: 0.3 },
      {},
      'https://k@other.test/2',
      0.3,
    ],
  ])('starts with %s using the fall-backs', async (_name, options, constants, url, sampleRate) => {
    const core = await setUpCore({ configuration: edition(constants), startErrorReporting: false });
    const sentry = SentryService.getInstance();
    expect(sentry.getInitialisedConfig()).toBeNull();

    await sentry.initAsync(options);

    expect(sentry.getInitialisedConfig()).toEqual({ url, sampleRate });
    expect(core.errorReporting.lastStart).toMatchObject({ dsn: url, sampleRate, release: '7.1.0' });
  });

  it('tags every report and names the user signed in at the start, until the next start', async () => {
    const core = await setUp({
      startErrorReporting: false,
      remoteConfiguration: { constants: { environment: 'preprod' }, features: {} },
      device: { uniqueId: 'install-1', model: 'Pixel 8', manufacturer: 'Google', systemVersion: 34 },
    });
    await core.sentry.initAsync();
    core.storage.setItem(StorageKeys.userSignedIn, true);
    core.storage.setItem(StorageKeys.loginId, 'worker@example.test');
    core.sentry.description('after sign-in');

    expect(core.errorReporting.lastStart?.environment).toBe('preprod');
    expect(core.errorReporting.sent[0]).toMatchObject({
      message: 'after sign-in',
      release: '7.1.0',
      environment: 'preprod',
      tags: {
        appVersion: '7.1.0',
        platformVersion: 34,
        deviceModel: 'Pixel 8',
        deviceManufacturer: 'Google',
      },
      user: { id: 'install-1', username: '' },
    });

    await core.sentry.closeAsync();
    await core.sentry.initAsync();
    core.sentry.description('after restart');
    expect(core.errorReporting.sent[1].user).toEqual({ id: 'install-1', username: 'worker@example.test' });
  });

  it('never fails, and keeps what a failed start had done', async () => {
    const core = await setUp({ startErrorReporting: false });
    core.deviceInfoSource.getManufacturer = () => Promise.reject(new Error('no manufacturer'));
    await expect(core.sentry.initAsync()).resolves.toBeUndefined();
    expect(core.sentry.getInitialisedConfig()).toEqual({ url: REPORTING_URL, sampleRate: 0.1 });
    expect(core.errorReporting.isStarted).toBe(true);
    expect(core.errorReporting.user).toBeUndefined();

    const failing: ErrorReportingClient = {
      start: () => Promise.reject(new Error('start')),
      setTags: () => {
        throw new Error('tags');
      },
      setUser: () => {
        throw new Error('user');
      },
      captureMessage: () => {
        throw new Error('message');
      },
      captureException: () => {
        throw new Error('exception');
      },
      close: () => Promise.reject(new Error('close')),
    };
    providePlatform({ errorReportingClient: failing });
    await expect(core.sentry.initAsync({ url: 'https://k@other.test/2' })).resolves.toBeUndefined();
    expect(core.sentry.getInitialisedConfig()?.url).toBe(REPORTING_URL);
    expect(() => core.sentry.description('text')).not.toThrow();
    expect(() => core.sentry.exception(new Error('failure'))).not.toThrow();
    await expect(core.sentry.closeAsync()).resolves.toBeUndefined();

    providePlatform({ errorReportingClient: undefined });
    expect(() => core.sentry.exception(new Error('failure'))).not.toThrow();
  });

  it('closes the client and keeps the last start values', async () => {
    const core = await setUp();
    await core.sentry.closeAsync();
    expect(core.errorReporting.closeCount).toBe(1);
    expect(core.sentry.getInitialisedConfig()).toEqual({ url: REPORTING_URL, sampleRate: 0.1 });
  });
});

describe('error reports', () => {
  afterEach(() => resetCore());

  it.each([
    ['a text holding a black-listed status', 'HTTP/1.1 403 Forbidden', false],
    ['another text', 'Could not load the profile', true],
  ])('drops or sends %s', async (_name, text, sent) => {
    const core = await setUp();
    core.sentry.description(text);
    expect(core.errorReporting.sent.length > 0).toBe(sent);
  });

  it.each([
    ['an error whose message is black-listed', new Error('Unexpected token < in JSON at position 0'), false],
    ['a black-listed text', 'status 400', false],
    ['a record without a message of its own', { errorType: new Error('403'), statusCode: 403 }, true],
    ['an error of another message', new Error('Something else'), true],
    ['no failure at all', undefined, true],
  ])('applies the string black list to %s', async (_name, failure, sent) => {
    const core = await setUp();
    core.sentry.exception(failure);
    expect(core.errorReporting.sent.length > 0).toBe(sent);
  });

  it('drops failures whose request address is on the address black list', async () => {
    const core = await setUp({ configuration: edition({ SENTRY_URL_BLACKLIST: ['  /health '] }) });
    const failureOf = (url: string) => Object.assign(new Error('Request failed'), { config: { url } });
    core.sentry.exception(failureOf('https://api.example/v3/health'));
    expect(core.errorReporting.sent).toHaveLength(0);
    core.sentry.exception(failureOf('https://api.example/v3/jobs'));
    expect(core.errorReporting.sent).toHaveLength(1);
  });

  it('sends failures of any address while no address is black-listed', async () => {
    const core = await setUp();
    core.sentry.exception(
      Object.assign(new Error('Request failed'), { config: { url: 'https://api.example/v3/health' } }),
    );
    expect(core.errorReporting.sent).toHaveLength(1);
  });

  it('drops every text report when a black-list entry is blank', async () => {
    const core = await setUp({ configuration: edition({ SENTRY_STRING_BLACKLIST: ['   '] }) });
    core.sentry.description('any text');
    core.sentry.description('');
    expect(core.errorReporting.sent).toEqual([]);
  });

  it.each([
    ['EAFE002', { ErrorBoundaryCode: 'EAFE002' }, 'fatal'],
    ['EAFE000', { ErrorBoundaryCode: 'EAFE000' }, 'fatal'],
    ['EAFE104', { ErrorBoundaryCode: 'EAFE104' }, 'error'],
    ['XEAFE000', {}, 'error'],
    [42, {}, 'error'],
  ])('reports the error-boundary code %s with its tag and level', async (errorCode, tags, level) => {
    const core = await setUp();
    core.sentry.exception(Object.assign(new Error('boundary'), { errorCode }));
    const [report] = core.errorReporting.sent;
    expect(report.level).toBe(level);
    expect(report.tags.ErrorBoundaryCode).toBe((tags as Record<string, string>).ErrorBoundaryCode);
    expect(report.tags.appVersion).toBe('7.1.0');
  });

  it('rewrites stack-frame file names to the bundle names', async () => {
    const core = await setUp();
    const failure = new Error('boom');
    failure.stack = [
      'Error: boom',
      '    at render (/data/app/src/screens/Jobs.js:10:5)',
      '    at run (/data/app/index.ios.js:3:1)',
      '    at start (/data/app/index.android.js:2:7)',
    ].join('\n');
    core.sentry.exception(failure);
    expect(core.errorReporting.sent[0].exception?.frames.map((frame) => frame.filename)).toEqual([
      'app:///main.android.bundle',
      'app:///main.ios.bundle',
      DEFAULT_BUNDLE_FILE_NAME,
    ]);
    expect(rewriteFrame({ function: 'native' })).toEqual({ function: 'native' });
  });
});

describe('what leaves the phone', () => {
  afterEach(() => resetCore());

  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ3b3JrZXIifQ.c2lnbmF0dXJlLXBhcnQ';
  const secrets = [jwt, 'guest-secret', 'S3cret!pass', 'perm-secret', 'raw-token-value'];

  function refusedCall() {
    const config = {
      method: 'POST',
      url: 'https://api.example/v3/authentication/secure',
      headers: { Authorization: 'Bearer guest-secret', PermissionToken: 'perm-secret', pid: 'vn' },
      body: JSON.stringify({ loginId: 'worker', password: 'S3cret!pass' }),
    };
    const response = {
      status: 401,
      ok: false,
      config,
      toJSON: () => ({ status: 401, ok: false, url: config.url }),
    };
    return Object.assign(new Error(`Refused with Authorization: Bearer guest-secret and ${jwt}`), {
      config,
      response,
      headers: config.headers,
      sessionToken: 'raw-token-value',
    });
  }

  it('strips request options, tokens, headers and bodies from failures, keeping the status', async () => {
    const core = await setUp();
    const handedOver: unknown[] = [];
    const capture = core.errorReporting.captureException.bind(core.errorReporting);
    core.errorReporting.captureException = (error, scope) => {
      handedOver.push(
        error instanceof Error ? { ...error, message: error.message, stack: error.stack } : error,
      );
      capture(error, scope);
    };
    const failure = refusedCall();
    failure.stack = `Error: ${failure.message}\n    at call (/data/app/index.android.js:1:1)`;
    core.sentry.exception(failure);
    core.sentry.exception({
      errorType: new Error(`renewal of ${jwt}`),
      statusCode: 401,
      config: failure.config,
    });
    core.sentry.description(`token was Bearer guest-secret`);

    expect(core.errorReporting.sent).toHaveLength(3);
    // Neither what the client is handed nor what it sends holds a secret.
    for (const text of [JSON.stringify(handedOver), JSON.stringify(core.errorReporting.sent)]) {
      for (const secret of secrets) {
        expect(text).not.toContain(secret);
      }
      expect(text).not.toMatch(/"(headers|body|Authorization|PermissionToken|sessionToken)"/);
    }
    expect(core.errorReporting.sent[0].extra).toMatchObject({ response: { status: 401, ok: false } });
    expect(JSON.stringify(core.errorReporting.sent[0].extra)).not.toContain('"config"');
    expect(core.errorReporting.sent[1].extra).toMatchObject({
      __serialized__: { errorType: { message: 'renewal of [Filtered]' }, statusCode: 401 },
    });
    // The caller's failure itself is left as it was.
    expect(failure.config.headers.Authorization).toBe('Bearer guest-secret');
  });

  it('sends no secret field, server body detail or query value, as an error or as a text', async () => {
    const core = await setUp();
    const secrets = ['N3wPass!', 'pwd-1', '4321', '998877', 'opaque-refresh', 'key-abc', 'ssn-6789'];
    const failure = Object.assign(new Error('Refused GET /v3/pin/verify?pin=4321&otp=998877'), {
      request: { newPassword: 'N3wPass!', Pwd: 'pwd-1', form: { PIN: '4321', OTP: '998877' } },
      tokens: [{ refresh_token: 'opaque-refresh' }],
      'x-api-key': 'key-abc',
      response: { errorCode: 'ERR1', message: 'Wrong code', worker: { ssn: 'ssn-6789' } },
    });
    core.sentry.exception(failure);
    core.sentry.description('retry at https://api.example/v3/pin?pin=4321&otp=998877');

    expect(core.errorReporting.sent).toHaveLength(2);
    const sent = JSON.stringify(core.errorReporting.sent);
    for (const secret of secrets) {
      expect(sent).not.toContain(secret);
    }
    expect(core.errorReporting.sent[0].extra).toMatchObject({
      response: { errorCode: 'ERR1', message: 'Wrong code' },
    });
    expect(core.errorReporting.sent[1].message).toBe(
      'retry at https://api.example/v3/pin?pin=[Filtered]&otp=[Filtered]',
    );
  });

  it('redacts once more whatever the client gathered into a report', () => {
    const report = redactReport({
      kind: 'exception',
      level: 'error',
      exception: { type: 'Error', value: `with ${jwt}`, frames: [] },
      extra: { request: { headers: { Authorization: 'Bearer guest-secret' }, url: 'https://api.example' } },
      tags: {},
    });
    expect(report).toMatchObject({
      exception: { value: 'with [Filtered]' },
      extra: { request: { url: 'https://api.example' } },
    });
    expect(JSON.stringify(report)).not.toContain('guest-secret');
  });

  it('copies circular and deep values without failing', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    expect(redactForReport(loop)).toEqual({ name: 'loop', self: '[Circular]' });
  });
});
