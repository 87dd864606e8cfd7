/**
 * Secrets in every form a failure or a text may carry them, sent down every road out of the phone:
 * an error report, a text report, the core modal service's console line and the tracker's console
 * line. Nothing of a secret may arrive on any of them; the rest of the text does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalService } from '../core/foundation/ModalService';
import { FILTERED } from '../core/foundation/Redaction';
import { SentryService } from '../core/foundation/SentryService';
import { MatomoAnalyticsTracker } from '../platform/AnalyticsTracker';
import type { HttpTransport } from '../platform/HttpTransport';
import { resetCore, setUpCore, type CoreHarness } from './support/coreHarness';

interface Carrier {
  name: string;
  /** The failure's message, or the text reported. */
  text: string;
  /** Fields of the failure (reported as their JSON text on the text path). */
  fields?: Record<string, unknown>;
  /** The failure's name, when it is not the plain one. */
  errorName?: string;
  secrets: string[];
}

const carriers: Carrier[] = [
  { name: 'key=value', text: 'sign-in refused: password=Hunter2-a', secrets: ['Hunter2-a'] },
  { name: 'key: value', text: 'sign-in refused, password: Hunter2-b', secrets: ['Hunter2-b'] },
  { name: "key: 'quoted value'", text: "sign-in refused, pin: '12 34'", secrets: ['12 34'] },
  {
    name: 'secret-named pairs auth, pw, sessionId, access_key',
    text: 'sign-in refused auth=Hunter2-c pw: Hunter2-d sessionId=Hunter2-e access_key=Hunter2-f',
    secrets: ['Hunter2-c', 'Hunter2-d', 'Hunter2-e', 'Hunter2-f'],
  },
  {
    name: 'a JSON body with a password',
    text: 'sign-in refused {"loginId":"5551234567","password":"Hun\\"ter2-g"}',
    secrets: ['Hun', 'ter2-g'],
  },
  {
    name: 'a JSON body with a token and a number',
    text: 'sign-in refused {"token":"Hunter2-h","pin":987654}',
    secrets: ['Hunter2-h', '987654'],
  },
  {
    name: 'a JSON text inside a JSON text',
    text: 'sign-in refused {"detail":"{\\"refresh_token\\":\\"Hunter2-i\\",\\"code\\":1}"}',
    secrets: ['Hunter2-i'],
  },
  {
    name: 'a JSON list under a secret name',
    text: 'sign-in refused {"otp":["1111","2222"],"status":400}',
    secrets: ['1111', '2222'],
  },
  {
    name: 'an Authorization header with Basic',
    text: 'sign-in refused, sent Authorization: Basic d29ya2VyOkh1bnRlcjI=',
    secrets: ['d29ya2VyOkh1bnRlcjI='],
  },
  { name: 'a Basic credential', text: 'sign-in refused Basic d29ya2VyOkh1bnRlcjI=', secrets: ['d29ya2Vy'] },
  { name: 'a Token credential', text: 'sign-in refused Token tk9Hunter2j', secrets: ['tk9Hunter2j'] },
  { name: 'a Bearer credential', text: 'sign-in refused Bearer opaque.Hunter2k', secrets: ['Hunter2k'] },
  { name: 'a Digest credential', text: 'sign-in refused Digest dXNlcjpQYXNz99', secrets: ['dXNlcjpQYXNz99'] },
  {
    name: 'a JSON Web Token',
    text: 'sign-in refused eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ3In0.c2lnbmF0dXJl',
    secrets: ['eyJzdWIiOiJ3In0', 'c2lnbmF0dXJl'],
  },
  {
    name: 'a Cookie header',
    text: 'sign-in refused\nCookie: sid=Hunter2-l; theme=dark',
    secrets: ['Hunter2-l'],
  },
  {
    name: 'a Set-Cookie header',
    text: 'sign-in refused\nSet-Cookie: session=Hunter2-m; HttpOnly',
    secrets: ['Hunter2-m'],
  },
  {
    name: 'user info in an address',
    text: 'sign-in refused at https://worker:Hunter2-n@api.example.com/v3/secure',
    secrets: ['worker:', 'Hunter2-n'],
  },
  {
    name: 'the query of an address',
    text: 'sign-in refused at https://api.example.com/v3/pin?pin=4321&lang=en',
    secrets: ['4321'],
  },
  {
    name: 'fields auth, pw, sessionId, access_key, cookie',
    text: 'sign-in refused',
    fields: {
      auth: 'Hunter2-o',
      pw: 'Hunter2-p',
      sessionId: 'Hunter2-q',
      access_key: 'Hunter2-r',
      Cookie: 'Hunter2-s',
      kept: 'shown',
    },
    secrets: ['Hunter2-o', 'Hunter2-p', 'Hunter2-q', 'Hunter2-r', 'Hunter2-s'],
  },
  {
    name: 'an error name built from an address',
    text: 'sign-in refused',
    errorName: 'Failed to open https://worker:Hunter2-t@jobs.example.com/offer?code=Hunter2-u',
    secrets: ['Hunter2-t', 'Hunter2-u'],
  },
];

function failureOf(carrier: Carrier): Error {
  const failure = Object.assign(new Error(carrier.text), carrier.fields);
  if (carrier.errorName !== undefined) {
    failure.name = carrier.errorName;
  }
  return failure;
}

/** Everything that a value shows when written out, errors with their name, message and stack. */
function written(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field instanceof Error
      ? { ...field, name: field.name, message: field.message, stack: field.stack }
      : field,
  );
}

let core: CoreHarness;

beforeEach(async () => {
  core = await setUpCore();
});

afterEach(() => {
  vi.restoreAllMocks();
  ModalService.getInstance().clearHandlers();
  resetCore();
});

const paths: { path: string; send: (carrier: Carrier) => Promise<string> }[] = [
  {
    path: 'error report',
    send: async (carrier) => {
      SentryService.getInstance().exception(failureOf(carrier));
      return written(core.errorReporting.sent);
    },
  },
  {
    path: 'text report',
    send: async (carrier) => {
      const extra = carrier.fields === undefined ? '' : ` ${JSON.stringify(carrier.fields)}`;
      const name = carrier.errorName === undefined ? '' : ` ${carrier.errorName}`;
      SentryService.getInstance().description(`${carrier.text}${extra}${name}`);
      return written(core.errorReporting.sent);
    },
  },
  {
    path: 'modal console line',
    send: async (carrier) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      ModalService.getInstance().setHandlers({
        showError: () => {
          throw failureOf(carrier);
        },
      });
      ModalService.getInstance().showError('Failed');
      return written(logged.mock.calls);
    },
  },
  {
    path: 'tracker console line',
    send: async (carrier) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const transport: HttpTransport = { send: () => Promise.reject(failureOf(carrier)) };
      const tracker = new MatomoAnalyticsTracker(
        { urlBase: 'https://t.example/', siteId: 3 },
        () => transport,
      );
      await tracker.trackEvent({ category: 'jobs', action: 'click' });
      return written(warned.mock.calls);
    },
  },
];

describe.each(paths)('the $path', ({ send }) => {
  it.each(carriers)('carries no secret of $name', async (carrier) => {
    const sent = await send(carrier);
    expect(sent).toContain('sign-in refused');
    for (const secret of carrier.secrets) {
      expect(sent).not.toContain(secret);
    }
    if (carrier.fields === undefined || carrier.errorName !== undefined) {
      expect(sent).toContain(FILTERED);
    }
  });
});

describe('texts that hold no secret', () => {
  it.each([
    'Request failed with status 401',
    'Token expired at noon',
    'Basic information missing',
    'Invalid data: expected a list',
    'GET https://auth.example.com:8443/v3/jobs failed: status 500',
    'The share details hold no share links',
  ])('%s reaches the error report unchanged', (text) => {
    SentryService.getInstance().exception(new Error(text));
    expect(core.errorReporting.sent.at(-1)?.exception?.value).toBe(text);
  });
});
