import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { HttpServiceError } from '../backend/HttpServiceError';
import { register } from '../backend/InterceptorRegistry';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import type { FakeBackend } from '../../test/support/fakeBackend';
import { InboxNotificationService } from './InboxNotificationService';
import { NotificationIsActionedTypes } from './NotificationIsActionedTypes';

describe('InboxNotificationService', () => {
  let harness: BackendHarness;
  let backend: FakeBackend;
  let inbox: InboxNotificationService;

  beforeEach(async () => {
    harness = await setUpBackend();
    backend = harness.backend;
    register(FetchResponseErrorInterceptor);
    inbox = InboxNotificationService.getInstance();
  });
  afterEach(async () => {
    await resetBackend(harness);
  });

  const calls: {
    name: string;
    call: (service: InboxNotificationService) => Promise<void>;
    method: string;
    path: string;
    body: unknown;
  }[] = [
    {
      name: 'all read up to a date',
      call: (service) => service.markAllNotificationsReadAsync('2025-03-01'),
      method: 'POST',
      path: 'inbox-write/external/allRead',
      body: { toDate: '2025-03-01' },
    },
    {
      name: 'bulk read, the record unchanged',
      call: (service) => service.markBulkNotificationsReadAsync({ ids: ['1', '2'], read: true }),
      method: 'PATCH',
      path: 'inbox-write/external/bulkRead',
      body: { ids: ['1', '2'], read: true },
    },
    {
      name: 'actioned',
      call: (service) =>
        service.setNotificationIsActionedExternalAsync('17', NotificationIsActionedTypes.redirect),
      method: 'PUT',
      path: 'inbox-write/external/17/actioned',
      body: { actioned: true, actionPerformed: 'REDIRECT' },
    },
    {
      name: 'removed',
      call: (service) => service.removeNotificationAsync('17'),
      method: 'DELETE',
      path: 'inbox-write/external/17',
      body: { deleted: true },
    },
    {
      name: 'all removed, without a body',
      call: (service) => service.removeAllNotificationsAsync(),
      method: 'DELETE',
      path: 'inbox-write/external/allRead',
      body: undefined,
    },
  ];

  it.each(calls)(
    'reports $name',
    async ({ call, method, path, body }) => {
      backend.route(method, path, { status: 200, json: {} });
      await call(inbox);
      expect(backend.count()).toBe(1);
      const received = backend.last(method, path)!;
      expect(received.body === '' ? undefined : received.json()).toEqual(body);
    },
    5000,
  );

  it.each(calls.filter(({ name }) => name !== 'actioned'))(
    'rejects with the refusal when $name fails',
    async ({ call, method, path }) => {
      backend.route(method, path, { status: 500, json: { errorCode: 'ERR9' } });
      const failure: unknown = await call(inbox).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpServiceError);
      expect((failure as HttpServiceError).statusCode).toBe(500);
      expect(harness.core.errorReporting.sent).toHaveLength(0);
    },
    5000,
  );

  it('rejects a refused actioned report with its own message', async () => {
    backend.route('PUT', 'inbox-write/external/17/actioned', { status: 403, json: { errorCode: 'ERR1' } });
    const failure = await inbox
      .setNotificationIsActionedExternalAsync('17', 'OK')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(
      'Failed to set notification 17 as actioned:\n Error: Request failed with status 403',
    );
  }, 5000);

  it('sends nothing without an id or a date', async () => {
    for (const id of [undefined, null, '']) {
      await inbox.markNotificationAsReadAsync(id);
      await inbox.setNotificationIsActionedExternalAsync(id, 'OK');
      await inbox.removeNotificationAsync(id);
      await inbox.markAllNotificationsReadAsync(id);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.count()).toBe(0);
  }, 5000);

  it('puts an id into one path segment, whatever it holds', async () => {
    backend.route('DELETE', 'inbox-write/external/a%2F..%2Fb%3Fx%3D1', { json: {} });
    await inbox.removeNotificationAsync('a/../b?x=1');
    expect(backend.requests()[0]!.rawUrl).toBe('/v3/inbox-write/external/a%2F..%2Fb%3Fx%3D1');
  }, 5000);

  it('reports a notification read without waiting for the backend, and reports a failed report', async () => {
    const gate = backend.hold('PUT', 'inbox-write/external/5/read');
    backend.route('PUT', 'inbox-write/external/5/read', { status: 500, json: { errorCode: 'ERR2' } });

    await inbox.markNotificationAsReadAsync('5');
    await gate.waitFor(1);
    expect(backend.last('PUT', 'inbox-write/external/5/read')!.json()).toEqual({ read: true });
    expect(harness.core.errorReporting.sent).toHaveLength(0);

    gate.release();
    await vi.waitFor(() => expect(harness.core.errorReporting.sent).toHaveLength(1), { timeout: 2000 });

    await inbox.markNotificationAsReadAsync('6', false);
    await vi.waitFor(() => expect(backend.count('PUT', 'inbox-write/external/6/read')).toBe(1), {
      timeout: 2000,
    });
    expect(backend.last('PUT', 'inbox-write/external/6/read')!.json()).toEqual({ read: false });
  }, 5000);

  describe('new count', () => {
    const cases: {
      name: string;
      reply: Parameters<FakeBackend['route']>[2];
      count: number;
      reported: boolean;
    }[] = [
      { name: 'the answered number', reply: { json: { newCount: 12 } }, count: 12, reported: false },
      { name: '0 for an empty answer', reply: { json: null }, count: 0, reported: false },
      {
        name: '0 for a refusal',
        reply: { status: 500, json: { errorCode: 'ERR3' } },
        count: 0,
        reported: true,
      },
      { name: '0 for a body that is not JSON', reply: { text: 'oops' }, count: 0, reported: true },
      { name: '0 when the connection drops', reply: { destroy: true }, count: 0, reported: true },
      { name: '0 for a record without a count', reply: { json: {} }, count: 0, reported: false },
      { name: '0 for a null count', reply: { json: { newCount: null } }, count: 0, reported: false },
      ...[true, -1, 2.5, 1e300, '7', [7], { value: 7 }].map((newCount) => ({
        name: `0 for the count ${JSON.stringify(newCount)}`,
        reply: { json: { newCount } },
        count: 0,
        reported: true,
      })),
      ...[true, 7, 'seven', [{ newCount: 7 }]].map((json) => ({
        name: `0 for the answer ${JSON.stringify(json)}`,
        reply: { json },
        count: 0,
        reported: true,
      })),
    ];

    it.each(cases)(
      'answers $name',
      async ({ reply, count, reported }) => {
        backend.route('GET', 'inbox-read/external/newCount', reply);
        expect(await inbox.getNotificationNewCountAsync()).toBe(count);
        expect(backend.last('GET', 'inbox-read/external/newCount')!.rawQuery).toBe('');
        expect(harness.core.errorReporting.sent).toHaveLength(reported ? 1 : 0);
      },
      5000,
    );
  });
});
