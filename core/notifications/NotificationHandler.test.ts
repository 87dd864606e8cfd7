import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackend } from '../../test/support/fakeBackend';
import {
  resetNotifications,
  setUpNotifications,
  type NotificationHarness,
} from '../../test/support/notificationHarness';
import { GenericNotificationHandler } from './GenericNotificationHandler';
import type { InboxNotification } from './InboxNotification';
import { NotificationHandler } from './NotificationHandler';
import {
  NotificationService,
  type NotificationDialogData,
  type NotificationMap,
  type NotificationTypeHandler,
} from './NotificationService';

const actionedPath = (id: string) => `inbox-write/external/${id}/actioned`;

function notificationOf(fields: Partial<InboxNotification> = {}): InboxNotification {
  return {
    attributes: {},
    createdAt: '2026-12-31',
    id: '42',
    message: 'Your shift starts at 9.',
    messageType: 'GENERIC',
    read: false,
    userType: 'WORKER',
    ...fields,
  };
}

/** A per-type handler as the application shell writes one. */
class ShiftHandler extends NotificationHandler {
  handleNotification(): void {}
  handleNotificationV2(): NotificationDialogData {
    return { title: 'shift' };
  }
}

describe('notification dispatch and handlers', () => {
  let harness: NotificationHarness;
  let backend: FakeBackend;

  beforeEach(async () => {
    harness = await setUpNotifications();
    backend = harness.backend;
    backend.route('PUT', actionedPath('42'), { json: {} });
    backend.route('PUT', 'inbox-write/external/42/read', { json: {} });
  });
  afterEach(async () => {
    await resetNotifications(harness);
  });

  describe('NotificationService', () => {
    class ShellNotificationService extends NotificationService {
      handler: NotificationTypeHandler | null = null;
      getNotificationMap(): NotificationMap {
        return {
          REQUESTED_JOBTITLE_APPROVED: {
            screen: 'JobsICanWork',
            redirectFromCenter: true,
            executeHandlerForCenter: false,
            executeHandlerForPush: false,
          },
          // An entry without flags is answered as it stands.
          SHIFT_REMINDER: { screen: 'Shifts' } as never,
        };
      }
      getHandler(): NotificationTypeHandler | null {
        return this.handler;
      }
    }

    it('answers the held entry unchanged and a fresh default for every other type', () => {
      const shell = new ShellNotificationService();
      const fallback = {
        screen: 'NotificationCenter',
        redirectFromCenter: false,
        executeHandlerForCenter: true,
        executeHandlerForPush: true,
      };
      expect(shell.getNotificationRedirectionAction('REQUESTED_JOBTITLE_APPROVED')).toEqual({
        screen: 'JobsICanWork',
        redirectFromCenter: true,
        executeHandlerForCenter: false,
        executeHandlerForPush: false,
      });
      expect(shell.getNotificationRedirectionAction('SHIFT_REMINDER')).toEqual({ screen: 'Shifts' });
      for (const type of ['GENERIC', 'constructor', 'toString', '', null, undefined]) {
        expect(shell.getNotificationRedirectionAction(type)).toEqual(fallback);
      }
      const first = shell.getNotificationRedirectionAction('GENERIC');
      first.screen = 'Changed';
      expect(shell.getNotificationRedirectionAction('GENERIC').screen).toBe('NotificationCenter');
    });

    it('runs no handler with the base dispatcher alone', async () => {
      const base = NotificationService.getInstance();
      expect(base.getHandler('GENERIC')).toBeNull();
      expect(await base.executeNotificationHandlerAsync(notificationOf())).toBe(false);
      expect(base.executeNotificationHandlerAsyncV2(notificationOf())).toBeNull();
    });

    it('answers whether the handler ran, reporting a failing one once', async () => {
      const shell = new ShellNotificationService();
      let finished = false;
      shell.handler = {
        handleNotification: async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
          finished = true;
        },
        handleNotificationV2: () => ({ title: 'dialog' }),
      };
      expect(await shell.executeNotificationHandlerAsync(notificationOf())).toBe(true);
      expect(finished).toBe(true);
      expect(shell.executeNotificationHandlerAsyncV2(notificationOf())).toEqual({ title: 'dialog' });

      const thrown = new Error('no dialog');
      shell.handler = {
        handleNotification: () => {
          throw thrown;
        },
        handleNotificationV2: () => {
          throw thrown;
        },
      };
      expect(await shell.executeNotificationHandlerAsync(notificationOf())).toBe(false);
      expect(shell.executeNotificationHandlerAsyncV2(notificationOf())).toBeNull();
      expect(harness.reports).toEqual([thrown, thrown]);

      shell.handler = { handleNotification: () => Promise.reject(thrown), handleNotificationV2: () => null };
      expect(await shell.executeNotificationHandlerAsync(notificationOf())).toBe(false);
      expect(harness.reports).toHaveLength(3);
    });

    it.each([
      { redirected: true, action: 'REDIRECT' },
      { redirected: false, action: 'OK' },
    ])(
      'records the notification actioned with $action',
      async ({ redirected, action }) => {
        await NotificationService.getInstance().markAsActionedAsync('42', redirected);
        expect(backend.last('PUT', actionedPath('42'))!.json()).toEqual({
          actioned: true,
          actionPerformed: action,
        });
      },
      5000,
    );

    it('sends nothing for a missing id and rejects a refused record', async () => {
      const dispatcher = NotificationService.getInstance();
      for (const id of [undefined, null, '']) {
        await dispatcher.markAsActionedAsync(id, true);
      }
      expect(backend.count()).toBe(0);
      backend.route('PUT', actionedPath('42'), { status: 500, json: { errorCode: 'ERR' } });
      await expect(dispatcher.markAsActionedAsync('42', false)).rejects.toThrow(
        'Failed to set notification 42 as actioned',
      );
    }, 5000);
  });

  describe('accept path', () => {
    it('closes the dialog, navigates with reload and records the action', async () => {
      const handler = new ShiftHandler('jobs');
      expect(handler.currentStack).toBe('jobs');
      await handler.confirmNotificationAndNavigateAsync('Shifts', notificationOf(), 'illBeThere', { id: 7 });

      expect(harness.closeModal).toHaveBeenCalledTimes(1);
      expect(harness.navigation.actions).toEqual([
        { type: 'NAVIGATE', payload: { name: 'Shifts', params: { reload: true, id: 7 } } },
      ]);
      expect(backend.last('PUT', actionedPath('42'))!.json()).toEqual({
        actioned: true,
        actionPerformed: 'illBeThere',
      });
    }, 5000);

    it('resets to the landing screen inside "Application" when navigating changes nothing', async () => {
      const handler = new ShiftHandler();
      await handler.confirmNotificationAndNavigateAsync('Home', notificationOf(), '', { reload: false });

      expect(harness.navigation.actions).toEqual([
        { type: 'NAVIGATE', payload: { name: 'Home', params: { reload: false } } },
        {
          type: 'RESET',
          payload: {
            index: 0,
            routes: [
              { name: 'Application', state: { routes: [{ name: 'Home', params: { reload: false } }] } },
            ],
          },
        },
      ]);
      // An empty action counts as "OK".
      expect(backend.last('PUT', actionedPath('42'))!.json()).toEqual({
        actioned: true,
        actionPerformed: 'OK',
      });
    }, 5000);

    it('rejects when recording the action is refused', async () => {
      backend.route('PUT', actionedPath('42'), { status: 500, json: { errorCode: 'ERR' } });
      await expect(
        new ShiftHandler().confirmNotificationAndNavigateAsync('Shifts', notificationOf()),
      ).rejects.toThrow('Failed to set notification 42 as actioned');
    }, 5000);

    it('opens a redirect address, then records the action, and never navigates', async () => {
      const notification = notificationOf({
        attributes: { redirectUrl: 'https://jobs.example.com/offer?id=3' },
      });
      await new ShiftHandler().confirmNotificationAndNavigateAsync('Shifts', notification, 'REDIRECT');

      expect(harness.urlOpener.opened).toEqual(['https://jobs.example.com/offer?id=3']);
      expect(backend.last('PUT', actionedPath('42'))!.json()).toEqual({
        actioned: true,
        actionPerformed: 'REDIRECT',
      });
      expect(harness.navigation.actions).toEqual([]);
      expect(harness.reports).toEqual([]);
    }, 5000);

    const failedRedirects: {
      name: string;
      address: string;
      fail?: unknown;
      shown: string;
      message: string;
    }[] = [
      {
        name: 'an opening that fails',
        address: 'https://jobs.example.com/offer?token=secret#part',
        fail: new Error('no browser'),
        shown: 'https://jobs.example.com/offer',
        message: 'no browser',
      },
      {
        name: 'an opening that fails for an address with user info',
        address: 'https://worker:s3cret@jobs.example.com/offer?token=secret',
        fail: new Error('no browser'),
        shown: 'https://jobs.example.com/offer',
        message: 'no browser',
      },
      {
        name: 'an opening that rejects with a text',
        address: 'http://jobs.example.com/',
        fail: 'no browser',
        shown: 'http://jobs.example.com/',
        message: 'no browser',
      },
      {
        name: 'an address that is not a web address',
        address: 'javascript:alert(1)',
        shown: 'javascript:alert(1)',
        message: 'The redirect address is not an http or https address',
      },
      {
        name: 'a dial address',
        address: 'tel:5551234',
        shown: 'tel:5551234',
        message: 'The redirect address is not an http or https address',
      },
    ];

    it.each(failedRedirects)(
      'reports $name under the redirect name and records nothing',
      async ({ address, fail, shown, message }) => {
        if (fail !== undefined) harness.urlOpener.failWith(fail);
        const notification = notificationOf({ attributes: { redirectUrl: address } });
        await new ShiftHandler().confirmNotificationAndNavigateAsync('Shifts', notification);

        expect(harness.urlOpener.opened).toEqual([]);
        expect(backend.count()).toBe(0);
        expect(harness.navigation.actions).toEqual([]);
        expect(harness.reports).toHaveLength(1);
        const error = harness.reports[0] as Error;
        expect(error).toBeInstanceOf(Error);
        expect(error.name).toBe(`Failed to redirect notification: 42 redirect Url: ${shown}`);
        expect(error.message).toBe(message);
      },
      5000,
    );

    it.each([
      'https://jobs.example.com/\nhttps://evil.example.com/',
      'https://jobs.example.com/\u0000.evil.example.com',
      'https://jobs.example.com/ offer',
      'https://jobs.example.com\t/offer',
      'https://jobs.example.com/\u0085',
      'https://jobs.example.com/\u2028',
      ' https://jobs.example.com/',
      'https://jobs.example.com/\r',
      'https://',
      'https:///jobs.example.com',
      'https:\\\\jobs.example.com',
      'xhttps://jobs.example.com/',
    ])(
      'opens nothing for the redirect address %j and reports it once',
      async (address) => {
        const notification = notificationOf({ attributes: { redirectUrl: address } });
        await new ShiftHandler().confirmNotificationAndNavigateAsync('Shifts', notification);

        expect(harness.urlOpener.opened).toEqual([]);
        expect(backend.count()).toBe(0);
        expect(harness.reports).toHaveLength(1);
        expect((harness.reports[0] as Error).message).toBe(
          'The redirect address is not an http or https address',
        );
      },
      5000,
    );

    it('reports a refused record after a redirect and resolves', async () => {
      backend.route('PUT', actionedPath('42'), { status: 500, json: { errorCode: 'ERR' } });
      const notification = notificationOf({ attributes: { redirectUrl: 'https://jobs.example.com/' } });
      await new ShiftHandler().confirmNotificationAndNavigateAsync('Shifts', notification);
      expect(harness.urlOpener.opened).toHaveLength(1);
      expect((harness.reports[0] as Error).name).toMatch(
        /^Failed to redirect notification: 42 redirect Url: /,
      );
    }, 5000);
  });

  describe('decline path', () => {
    it('closes the dialog and reports the read without waiting, in one encoded segment', async () => {
      const gate = backend.hold('PUT', 'inbox-write/external/a%2F..%2Fb/read');
      backend.route('PUT', 'inbox-write/external/a%2F..%2Fb/read', { status: 500, json: { errorCode: 'E' } });

      await new ShiftHandler().cancelNotificationAsync(notificationOf({ id: 'a/../b' }));
      expect(harness.closeModal).toHaveBeenCalledTimes(1);
      await gate.waitFor(1);
      expect(backend.requests()[0]!.json()).toEqual({ read: true });
      gate.release();
      await vi.waitFor(() => expect(harness.reports).toHaveLength(1), { timeout: 2000 });
    }, 5000);
  });

  describe('GenericNotificationHandler', () => {
    it.each([
      {
        name: 'its own title',
        fields: { title: 'Own', attributes: { notificationTitle: 'Attr' } },
        title: 'Own',
      },
      {
        name: 'the title attribute',
        fields: { title: '', attributes: { notificationTitle: 'Attr' } },
        title: 'Attr',
      },
      { name: 'the generic text', fields: { attributes: { notificationTitle: '' } }, title: 'notification' },
      {
        name: 'the generic text without attributes',
        fields: { attributes: undefined as never },
        title: 'notification',
      },
    ])('titles the dialog with $name', ({ fields, title }) => {
      const record = new GenericNotificationHandler().handleNotificationV2(notificationOf(fields));
      expect(record).toMatchObject({
        title,
        description: 'Your shift starts at 9.',
        okButton: 'ok',
        cancelButton: 'cancel',
      });
      expect(harness.showConfirm).not.toHaveBeenCalled();
    });

    it('shows the dialog, whose confirm leads to the state screen and records the action', async () => {
      const dispatcher = new (class extends NotificationService {
        getHandler() {
          return new GenericNotificationHandler();
        }
      })();
      const notification = notificationOf({ attributes: { state: 'Shifts' } });
      expect(await dispatcher.executeNotificationHandlerAsync(notification)).toBe(true);
      expect(harness.showConfirm).toHaveBeenCalledTimes(1);
      expect(backend.count()).toBe(0);

      const record = harness.showConfirm.mock.calls[0]![0];
      await record.confirmCallback!();
      expect(harness.trackData).toHaveBeenCalledWith('push_notification', 'generic_notification');
      expect(harness.navigation.getCurrentRoute()).toEqual({ name: 'Shifts', params: { reload: true } });
      expect(backend.last('PUT', actionedPath('42'))!.json()).toEqual({
        actioned: true,
        actionPerformed: 'OK',
      });

      await record.cancelCallback!();
      await vi.waitFor(() => expect(backend.count('PUT', 'inbox-write/external/42/read')).toBe(1), {
        timeout: 2000,
      });
    }, 5000);

    it('tracks, then reports "state not found" without recording or navigating', async () => {
      const record = new GenericNotificationHandler().handleNotificationV2(notificationOf());
      await record.confirmCallback!();
      expect(harness.trackData).toHaveBeenCalledTimes(1);
      expect((harness.reports[0] as Error).message).toBe('state not found');
      expect(harness.navigation.actions).toEqual([]);
      expect(backend.count()).toBe(0);
    }, 5000);

    it('reports a refused record from the confirm button and resolves', async () => {
      backend.route('PUT', actionedPath('42'), { status: 500, json: { errorCode: 'ERR' } });
      const record = new GenericNotificationHandler().handleNotificationV2(
        notificationOf({ attributes: { state: 'Shifts' } }),
      );
      await expect(record.confirmCallback!()).resolves.toBeUndefined();
      expect((harness.reports[0] as Error).message).toMatch(/^Failed to set notification 42 as actioned/);
    }, 5000);
  });
});
