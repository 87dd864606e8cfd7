/*
 * Sends a list of awkward ids through service calls that place an id in a request path, and checks
 * what the test backend receives. A table row holds the call, the expected path and the way that
 * client refuses, and one loop serves the whole table. An id either leads to no request, or to
 * exactly one whose path holds it percent-encoded as a single segment. The backend's request log
 * and the error report list are shared by the ids of a row, so both are emptied before the next
 * call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderService } from '../core/domain/OrderService';
import { ReferralService } from '../core/domain/ReferralService';
import { TncService } from '../core/domain/TncService';
import { DesktopNotificationsService } from '../core/notifications/DesktopNotificationsService';
import { InboxNotificationService } from '../core/notifications/InboxNotificationService';
import { resetBackend, setUpBackend, type BackendHarness } from './support/backendHarness';
import { untilAsync } from './support/untilAsync';

/** Ids that try to leave their segment: other folders, queries, fragments, encodings, controls. */
const hostileIds = [
  '',
  '.',
  '..',
  '../../admin',
  '../admin',
  'a/../../admin',
  '..%2F..%2Fadmin',
  '%2e%2e',
  '%2E',
  '.%2e',
  'a?x=1',
  '?',
  'a#b',
  '#',
  'a/b',
  '/',
  '//evil.example.com',
  'a\\..\\admin',
  '\\',
  'a;b=1',
  'a&b=1',
  'a b',
  ' ',
  '\t',
  '\r\n',
  '\u0000',
  '%',
  '%zz',
  '%00',
  '...',
  '..;',
  '.\u0000',
  'ü',
  '\u2025',
  '\uFF0E\uFF0E',
  'a\uD800',
  'http://evil.example.com/',
  '@evil.example.com',
  ':80',
  '-1',
];

/** How a client answers a refusal; each does it as its own failure handling says. */
type Outcome = 'rejects' | 'null' | 'reported';

interface PathClient {
  name: string;
  /** The received path of the id's request, the id written as one encoded segment. */
  path: (segment: string) => string;
  call: (id: string) => Promise<unknown>;
  /**
   * Holds for '.', '..' and the lone surrogate, and for an empty id when `empty` is not given.
   */
  refused: Outcome;
  /** Whether the call answers before its request is made. */
  unawaited?: boolean;
  /** What the client does with an empty id: skip the call, or ask for its default segment. */
  empty?: { skipped: true } | { segment: string };
}

const clients: PathClient[] = [
  {
    name: 'the terms template',
    // The segment arrives here already encoded: 'a/b' comes in as 'a%2Fb'.
    path: (segment) => `/v3/tnc/external/getActive/${segment}`,
    call: (key) => TncService.getInstance().getTemplateAsync(key),
    refused: 'null',
  },
  {
    name: 'the pending terms of an app',
    path: (segment) => `/v3/tnc/external/getPending/${segment}`,
    call: (appId) => TncService.getInstance().getCheckTncUpdateAsync(appId),
    refused: 'rejects',
    empty: { segment: 'associate' },
  },
  {
    name: 'reading an inbox notification',
    path: (segment) => `/v3/inbox-write/external/${segment}/read`,
    call: (id) => InboxNotificationService.getInstance().markNotificationAsReadAsync(id),
    refused: 'reported',
    unawaited: true,
    empty: { skipped: true },
  },
  {
    name: 'acting on an inbox notification',
    path: (segment) => `/v3/inbox-write/external/${segment}/actioned`,
    call: (id) => InboxNotificationService.getInstance().setNotificationIsActionedExternalAsync(id, 'OK'),
    refused: 'rejects',
    empty: { skipped: true },
  },
  {
    name: 'removing an inbox notification',
    path: (segment) => `/v3/inbox-write/external/${segment}`,
    call: (id) => InboxNotificationService.getInstance().removeNotificationAsync(id),
    refused: 'rejects',
    empty: { skipped: true },
  },
  {
    name: 'a notification group preference',
    path: (segment) => `/v3/desktop-notifications/external/person/preferences/group/${segment}/update`,
    call: (id) =>
      new DesktopNotificationsService().updateNotificationSubGroupAsync(id, 'SHIFT_REMINDER', true),
    refused: 'rejects',
  },
  {
    name: 'the time compliance of an order',
    path: (segment) => `/v3/customer-orders-view/orders/${segment}/isTimeComplianceRequired`,
    call: (id) => new OrderService().getTimeComplianceAsync(id),
    refused: 'rejects',
  },
  {
    name: 'a referral',
    path: (segment) => `/v3/referrals/referral/${segment}`,
    call: (code) => new ReferralService().createReferralAsync({ referralCode: code }),
    refused: 'null',
  },
];

describe.each(clients)('$name', ({ path, call, refused, unawaited, empty }) => {
  let harness: BackendHarness;
  beforeEach(async () => {
    harness = await setUpBackend();
  });
  afterEach(async () => {
    await resetBackend(harness);
  });

  it('sends each hostile id as one segment of its own endpoint, or refuses it before any request', async () => {
    const { backend, core } = harness;
    for (const id of hostileIds) {
      // Without this and the next line the counts below would include what earlier ids left
      // behind.
      backend.reset();
      core.errorReporting.sent.length = 0;
      // Set for the pending terms alone: there '' is expected to succeed with the segment
      // 'associate'.
      const defaultSegment =
        id === '' && empty !== undefined && 'segment' in empty ? empty.segment : undefined;
      const refusedHere = defaultSegment === undefined && ['', '.', '..', 'a\uD800'].includes(id);
      // Turns a rejection into a value, so that one refused id does not end the loop and the key
      // tells which way the call went.
      const settled = await call(id).then(
        (answer) => ({ answer }),
        (failure: unknown) => ({ failure }),
      );
      if (refusedHere) {
        expect(backend.count(), `"${id}" reached the backend`).toBe(0);
        // An empty id that the client skips has no failure, null or report to look for.
        if (id === '' && empty !== undefined) continue;
        if (refused === 'rejects') {
          expect(settled, `"${id}"`).toHaveProperty('failure');
        } else if (refused === 'null') {
          expect(settled, `"${id}"`).toEqual({ answer: null });
        } else {
          // For this outcome the report is checked and not how the promise settled.
          expect(core.errorReporting.sent, `"${id}"`).toHaveLength(1);
        }
        continue;
      }
      if (unawaited) {
        await untilAsync(() => backend.count() === 1, `the request of "${id}"`, 2000);
      }
      const received = backend.requests();
      // A length of one also rules out a repeated request.
      expect(received, `"${id}"`).toHaveLength(1);
      const segment = defaultSegment ?? encodeURIComponent(id);
      // For 'a?x=1' the path must end in 'a%3Fx%3D1': an unescaped question mark would have cut it
      // short at 'a'.
      expect(received[0]!.path, `"${id}"`).toBe(path(segment));
    }
  }, 20_000);
});
