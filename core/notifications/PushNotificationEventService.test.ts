import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { exampleDeploymentSettings } from '../../edition/DeploymentSettings';
import { createEditionConfiguration } from '../../edition/EditionConfiguration';
import type * as DeviceInfoModule from '../foundation/DeviceInfo';
import type { LocalNotification } from '../../platform/LocalNotifications';
import type { PushMessage } from '../../platform/PushMessaging';
import {
  resetNotifications,
  setUpNotifications,
  type NotificationHarness,
} from '../../test/support/notificationHarness';
import { InboxNotificationConverter } from './InboxNotificationConverter';
import { NotificationService, type NotificationMap } from './NotificationService';
import {
  PushNotificationEventService,
  type NotificationEventCallbacks,
} from './PushNotificationEventService';

/**
 * `vi.mock` factories are moved above the imports, so the state they use has to be created by
 * `vi.hoisted`. It is an object rather than a plain string so that tests can change its property
 * while the mock keeps the same reference.
 */
const device = vi.hoisted(() => ({ platform: 'android' }));

vi.mock('../foundation/DeviceInfo', async (importOriginal) => {
  const original = await importOriginal<typeof DeviceInfoModule>();
  // The other exports of the module stay real; the three functions below read `device.platform` at
  // call time, so a platform change takes effect in the middle of a test, without a new harness or
  // service.
  return {
    ...original,
    getPlatform: () => device.platform,
    isAndroid: () => device.platform === 'android',
    isIos: () => device.platform === 'ios',
  };
});

/** This edition's push settings. */
const { pushNotifications } = createEditionConfiguration(exampleDeploymentSettings).features;

/**
 * Expectations spread this where a notification brings no `ios` or `android` options of its own,
 * since the service then passes on the configured defaults unchanged.
 */
const defaultOptions = {
  ios: pushNotifications.defaultIosOptions,
  android: pushNotifications.defaultAndroidOptions,
};

/**
 * Without a second argument the message has no `notification` key at all, like a message that
 * carries only data.
 */
function messageOf(
  data: Record<string, string> | null,
  notification?: PushMessage['notification'],
): PushMessage {
  return notification === undefined ? { data } : { data, notification };
}

/**
 * Mapped from the interface, so a callback added there fails to compile here until `callbacksOf`
 * supplies a mock for it.
 */
type CallbackMocks = { [K in keyof NotificationEventCallbacks]: Mock<(notification: unknown) => unknown> };

function callbacksOf(): CallbackMocks {
  return {
    handleNotificationDismiss: vi.fn(),
    handleNotificationPress: vi.fn(),
    handleNotificationActionPress: vi.fn(),
    handleNotificationDelivered: vi.fn(),
  };
}

describe('PushNotificationEventService', () => {
  let harness: NotificationHarness;
  let service: PushNotificationEventService;

  // Replaces the harness that `beforeEach` has already built, which is why that one is reset
  // first. Settings are laid over the edition's at the top level only: passing `channels` replaces
  // the whole list, and passing `backgroundProcessing` replaces both platform flags. The service
  // is fetched again because an instance keeps the configuration service it took when it was
  // constructed.
  async function setUp(settings: Record<string, unknown> = {}): Promise<void> {
    await resetNotifications(harness);
    harness = await setUpNotifications({
      features: { pushNotifications: { ...pushNotifications, ...settings } },
    });
    service = PushNotificationEventService.getInstance();
  }

  beforeEach(async () => {
    // `device` outlives a single test, so a test that switched to iOS would otherwise decide the
    // platform of the next one.
    device.platform = 'android';
    harness = await setUpNotifications({ features: { pushNotifications } });
    service = PushNotificationEventService.getInstance();
  });
  afterEach(async () => {
    await resetNotifications(harness);
  });

  // An absent message counts as silent, but a message that exists without a data block or type
  // does not. The last row therefore answers false, and such a message fails later, when a handler
  // reads its data block.
  it.each([
    { name: 'no message', message: undefined, silent: true },
    {
      name: 'a "BACKGROUND_PUSH" message',
      message: messageOf({ MESSAGE_TYPE: 'BACKGROUND_PUSH' }),
      silent: true,
    },
    { name: 'a message of another type', message: messageOf({ MESSAGE_TYPE: 'GENERIC' }), silent: false },
    { name: 'a message without a type', message: messageOf({}), silent: false },
    { name: 'a message without a data block', message: { notification: { title: 't' } }, silent: false },
  ])('takes $name as silent: $silent', ({ message, silent }) => {
    expect(service.isBackgroundNotification(message)).toBe(silent);
  });

  describe('display', () => {
    // The merge goes one level deep. In the second row the own `sound` joins the configured
    // `categoryId`, while the own `pressAction` replaces the configured one as a whole instead of
    // being merged into it.
    it.each<{ name: string; own: Partial<LocalNotification>; ios: object; android: object }>([
      { name: 'the configured options', own: {}, ...defaultOptions },
      {
        name: 'its own options laid over them, key by key at the top level',
        own: { ios: { sound: 'chime' }, android: { channelId: 'urgent', pressAction: { id: 'open' } } },
        ios: { categoryId: 'default', sound: 'chime' },
        android: {
          ...pushNotifications.defaultAndroidOptions,
          channelId: 'urgent',
          pressAction: { id: 'open' },
        },
      },
    ])('shows a notification with $name', async ({ own, ios, android }) => {
      await service.displayNotificationAsync({
        title: 'T',
        body: 'B',
        data: { MESSAGE_TYPE: 'GENERIC' },
        ...own,
      });
      // The service passes no `id`, so the string matched here is filled in by the harness.
      expect(harness.local.displayed).toEqual([
        { id: expect.any(String), title: 'T', body: 'B', data: { MESSAGE_TYPE: 'GENERIC' }, ios, android },
      ]);
    });

    // A count has to pass two checks: one to ten decimal digits, then the range. "007" passes both
    // and becomes 7; "2147483648" has ten digits but is one above the limit; the 23-digit text
    // already fails on length. "1e3" and "0x10" would be 1000 and 16 to `Number`, so it is the
    // digit pattern that refuses them. Real numbers skip the pattern and meet only the range
    // check. A `null` badge means that no count was set.
    it.each([
      { count: '3', badge: 3 },
      { count: '0', badge: 0 },
      { count: '007', badge: 7 },
      { count: '2147483647', badge: 2147483647 },
      { count: '2147483648', badge: null },
      { count: '12345678901234567890123', badge: null },
      { count: '-5', badge: null },
      { count: '+5', badge: null },
      { count: ' 12 new', badge: null },
      { count: '7.9', badge: null },
      { count: '1e3', badge: null },
      { count: '0x10', badge: null },
      { count: '', badge: null },
      { count: 9 as never, badge: 9 },
      { count: -1 as never, badge: null },
      { count: undefined, badge: null },
      { count: null, badge: null },
      { count: 'many', badge: null },
    ])('sets the badge for the count $count to $badge', async ({ count, badge }) => {
      await service.displayNotificationAsync({ title: 'T' }, count);
      // A refused count must not cost the worker the notification: it is shown for every row, and
      // only the badge step is skipped.
      expect(harness.local.displayed).toHaveLength(1);
      expect(harness.local.badgeCount).toBe(badge);
    });

    // Covers both ways of being silent, by type and by absence. The method returns before the
    // display call, so the valid count "3" is not looked at either.
    it('shows nothing and counts nothing for a silent notification', async () => {
      await service.displayNotificationAsync({ data: { MESSAGE_TYPE: 'BACKGROUND_PUSH' } }, '3');
      await service.displayNotificationAsync(undefined, '3');
      expect(harness.local.displayed).toEqual([]);
      expect(harness.local.badgeCalls).toEqual([]);
    });

    // The test notification has no data block, so it is not taken as silent and passes through the
    // normal display path, picking up the configured options on the way.
    it('shows the test notification without a count', async () => {
      await service.createTestNotificationAsync();
      expect(harness.local.displayed).toEqual([
        {
          id: expect.any(String),
          title: 'Test Notification',
          body: 'This is what a test notification looks like.',
          ...defaultOptions,
        },
      ]);
      expect(harness.local.badgeCalls).toEqual([]);
    });

    // Clearing goes through the same setter with 0, hence the recorded calls 4 and 0. The five
    // values between them stop at the range check; `2 ** 31` is the first whole number above the
    // limit.
    it('sets and clears the badge, and leaves it for a count out of range', async () => {
      await service.setBadgeCountAsync(4);
      for (const count of [-1, 1.5, Number.NaN, Infinity, 2 ** 31]) await service.setBadgeCountAsync(count);
      await service.clearBadgeCountAsync();
      expect(harness.local.badgeCalls).toEqual([4, 0]);
    });
  });

  describe('channels', () => {
    // "constructor" is a name that plain objects inherit, so a bare lookup in the level table
    // would find a function. The service accepts own keys only, and an importance without a level
    // leaves the key out instead of failing the channel.
    it('creates each channel on Android with the level its importance names', async () => {
      await setUp({
        channels: [
          { id: 'default', name: 'Default Channel', importance: 'HIGH' },
          { id: 'quiet', name: 'Quiet', importance: 'WHISPER' },
          { id: 'proto', name: 'Proto', importance: 'constructor' },
        ],
      });
      await service.createChannelsAsync();
      expect(harness.local.channels).toEqual([
        { id: 'default', name: 'Default Channel', importance: 4 },
        { id: 'quiet', name: 'Quiet' },
        { id: 'proto', name: 'Proto' },
      ]);
      expect(harness.local.categoryCalls).toEqual([]);
    });

    it('sets every channel as a category on iOS in one call', async () => {
      device.platform = 'ios';
      await setUp({
        channels: [
          { id: 'default', name: 'Default' },
          { id: 'shifts', name: 'Shifts' },
        ],
      });
      await service.createChannelsAsync();
      // The outer array lists the calls and the inner one the categories of that call. Two calls
      // with one category apiece would fail here, and in use the later call would replace the
      // earlier categories. Only the ids are passed on.
      expect(harness.local.categoryCalls).toEqual([[{ id: 'default' }, { id: 'shifts' }]]);
      expect(harness.local.channels).toEqual([]);
    });
  });

  describe('foreground', () => {
    let callbacks: ReturnType<typeof callbacksOf>;
    let remove: () => void;

    // Runs after the outer `beforeEach`, so `service` belongs to the current harness. Registration
    // also creates the channels, which is why the first test below finds one without asking for
    // it.
    beforeEach(async () => {
      callbacks = callbacksOf();
      remove = await service.registerForForegroundEventsAsync(callbacks);
    });

    // After handing the message to the callback the handler still goes on to the display step.
    // That step drops it because the copied data block carries the same type, so the count "3"
    // never reaches the badge.
    it('creates the channels and hands a silent message to the delivery callback, unshown', async () => {
      expect(harness.local.channels).toEqual([{ id: 'default', name: 'Default Channel', importance: 4 }]);
      const message = messageOf({ MESSAGE_TYPE: 'BACKGROUND_PUSH', NOTIFICATION_COUNT: '3' });
      await harness.push.deliverForegroundAsync(message);
      expect(callbacks.handleNotificationDelivered).toHaveBeenCalledWith(message);
      expect(harness.local.displayed).toEqual([]);
      expect(harness.local.badgeCount).toBeNull();
    });

    // In the foreground, title and body come from the notification part alone. The second message
    // has no such part and is shown without a title, even though its data block holds "data
    // title".
    it('shows any other message with its notification part and the badge count of its data', async () => {
      const data = { MESSAGE_TYPE: 'GENERIC', NOTIFICATION_COUNT: '5', NOTIFICATION_TITLE: 'data title' };
      await harness.push.deliverForegroundAsync(messageOf(data, { title: 'Shift', body: 'Tomorrow at 9' }));
      await harness.push.deliverForegroundAsync(messageOf({ ...data, NOTIFICATION_COUNT: '6' }));
      expect(harness.local.displayed).toEqual([
        { id: expect.any(String), title: 'Shift', body: 'Tomorrow at 9', data, ...defaultOptions },
        { id: expect.any(String), data: { ...data, NOTIFICATION_COUNT: '6' }, ...defaultOptions },
      ]);
      expect(harness.local.badgeCalls).toEqual([5, 6]);
      expect(callbacks.handleNotificationDelivered).not.toHaveBeenCalled();
    });

    // The numeric count 5 would be a valid badge count by itself, but the data block is reduced to
    // its text fields first, so the badge stays unset. Both rejected fields share one report, and
    // the message is still shown with what remains.
    it('takes data fields of the wrong kind as absent and reports them once per message', async () => {
      const data = {
        MESSAGE_TYPE: 'GENERIC',
        NOTIFICATION_COUNT: 5,
        NOTIFICATION_TITLE: { text: 'T' },
        NOTIFICATION_BODY: 'B',
      } as unknown as Record<string, string>;
      await harness.push.deliverForegroundAsync(messageOf(data));
      expect(harness.local.displayed).toEqual([
        {
          id: expect.any(String),
          data: { MESSAGE_TYPE: 'GENERIC', NOTIFICATION_BODY: 'B' },
          ...defaultOptions,
        },
      ]);
      expect(harness.local.badgeCount).toBeNull();
      expect(harness.core.errorReporting.sent.map((report) => report.message)).toEqual([
        'The push data block has fields of the wrong kind, taken as absent: NOTIFICATION_COUNT (number), NOTIFICATION_TITLE (record)',
      ]);
    });

    // Such a message is not silent, so no callback runs; reading its data block throws. The
    // handler catches that inside the listener, which keeps the failure from reaching the push
    // layer and lets the next message through.
    it('reports a message without a data block and goes on with the next', async () => {
      await harness.push.deliverForegroundAsync({ notification: { title: 'T' } });
      expect(harness.reports).toHaveLength(1);
      expect(harness.local.displayed).toEqual([]);
      await harness.push.deliverForegroundAsync(messageOf({ NOTIFICATION_COUNT: '1' }));
      expect(harness.local.badgeCount).toBe(1);
      expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
    });

    it('reports a delivery callback that throws or rejects, and a display that fails', async () => {
      const thrown = new Error('callback threw');
      const rejected = new Error('callback rejected');
      callbacks.handleNotificationDelivered.mockImplementationOnce(() => {
        throw thrown;
      });
      // The two one-time behaviours are used up in order: the first delivery throws at once, the
      // second returns a rejected promise.
      callbacks.handleNotificationDelivered.mockImplementationOnce(() => Promise.reject(rejected));
      const silent = messageOf({ MESSAGE_TYPE: 'BACKGROUND_PUSH' });
      await harness.push.deliverForegroundAsync(silent);
      await harness.push.deliverForegroundAsync(silent);
      harness.local.failures.displayNotification = new Error('display failed');
      await harness.push.deliverForegroundAsync(messageOf({ NOTIFICATION_COUNT: '2' }));
      // Callbacks are started without being awaited, so the rejection may be reported after the
      // delivery call has finished. Polling avoids depending on that timing.
      await vi.waitFor(() => expect(harness.reports).toHaveLength(3), { timeout: 1000 });
      expect((harness.reports as Error[]).map((error) => error.message)).toEqual([
        'callback threw',
        'callback rejected',
        'display failed',
      ]);
      // The badge is set only after the display request succeeds, so the failed display leaves the
      // count "2" unused.
      expect(harness.local.badgeCount).toBeNull();
    });

    it.each([
      { type: 'dismissed', callback: 'handleNotificationDismiss' },
      { type: 'pressed', callback: 'handleNotificationPress' },
      { type: 'actionPressed', callback: 'handleNotificationActionPress' },
      { type: 'delivered', callback: 'handleNotificationDelivered' },
    ] as const)('routes a local "$type" event to $callback', ({ type, callback }) => {
      const notification = { title: 'T', data: { NOTIFICATION_ID: '9' } };
      harness.local.emitForeground({ type, detail: { notification } });
      // The callback gets the notification out of the event's detail, not the event itself.
      expect(callbacks[callback]).toHaveBeenCalledExactlyOnceWith(notification);
      const others = Object.entries(callbacks).filter(([name]) => name !== callback);
      expect(others.every(([, other]) => other.mock.calls.length === 0)).toBe(true);
    });

    it('ignores a local event of another kind', () => {
      harness.local.emitForeground({ type: 'channelBlocked', detail: {} });
      expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);
      expect(harness.reports).toEqual([]);
    });

    // The counts of 1 come first to show that both listeners were there; without them the zeros
    // would also hold if nothing had ever been registered.
    it('removes both listeners', async () => {
      expect(harness.push.foregroundListenerCount).toBe(1);
      expect(harness.local.foregroundListenerCount).toBe(1);
      remove();
      expect(harness.push.foregroundListenerCount).toBe(0);
      expect(harness.local.foregroundListenerCount).toBe(0);
    });
  });

  // Channel creation is awaited before either listener is added, so its failure rejects the whole
  // registration and leaves no half-registered state to undo.
  it('registers nothing in the foreground when the channels fail', async () => {
    harness.local.failures.createChannel = new Error('no channel');
    await expect(service.registerForForegroundEventsAsync(callbacksOf())).rejects.toThrow('no channel');
    expect(harness.push.foregroundListenerCount).toBe(0);
    expect(harness.local.foregroundListenerCount).toBe(0);
  });

  describe('background', () => {
    it('hands every message to the delivery callback and shows nothing, with background processing off', async () => {
      const callbacks = callbacksOf();
      await service.registerForBackgroundEventsAsync(callbacks);
      const messages = [
        messageOf({ MESSAGE_TYPE: 'GENERIC', NOTIFICATION_COUNT: '4' }, { title: 'T' }),
        messageOf({ MESSAGE_TYPE: 'BACKGROUND_PUSH' }),
      ];
      for (const message of messages) await harness.push.deliverBackgroundAsync(message);
      // Compares the full call list, so order, number of calls and the single argument are all
      // checked.
      expect(callbacks.handleNotificationDelivered.mock.calls).toEqual(messages.map((message) => [message]));
      expect(harness.local.displayed).toEqual([]);
      expect(harness.local.badgeCount).toBeNull();

      // The data block is read before the choice between delivering and showing. A message without
      // one is therefore reported and not delivered, even with background processing off, and the
      // call count stays at 2.
      await harness.push.deliverBackgroundAsync({ notification: { title: 'T' } });
      expect(callbacks.handleNotificationDelivered).toHaveBeenCalledTimes(2);
      expect(harness.reports).toHaveLength(1);

      const notification = { title: 'T' };
      await harness.local.emitBackgroundAsync({ type: 'pressed', detail: { notification } });
      expect(callbacks.handleNotificationPress).toHaveBeenCalledWith(notification);
    });

    // Only the platform under test is switched on, so reading the other platform's flag would make
    // the test fail.
    it.each(['android', 'ios'])(
      'shows a message from its data block with background processing on (%s)',
      async (platformName) => {
        device.platform = platformName;
        await setUp({
          backgroundProcessing: { android: platformName === 'android', ios: platformName === 'ios' },
        });
        expect(service.backgroundProcessingEnabled()).toBe(true);
        const callbacks = callbacksOf();
        await service.registerForBackgroundEventsAsync(callbacks);
        const data = {
          MESSAGE_TYPE: 'GENERIC',
          NOTIFICATION_TITLE: 'From data',
          NOTIFICATION_BODY: 'Body',
          NOTIFICATION_COUNT: '2',
        };
        // The two sources of text differ on purpose: a background message takes title and body
        // from its data block, whereas the foreground handler takes them from the notification
        // part.
        await harness.push.deliverBackgroundAsync(messageOf(data, { title: 'From part', body: 'Part body' }));
        expect(harness.local.displayed).toEqual([
          { id: expect.any(String), title: 'From data', body: 'Body', data, ...defaultOptions },
        ]);
        expect(harness.local.badgeCount).toBe(2);
        expect(callbacks.handleNotificationDelivered).not.toHaveBeenCalled();

        // A silent message still reaches the shell.
        const silent = messageOf({ MESSAGE_TYPE: 'BACKGROUND_PUSH', NOTIFICATION_COUNT: '9' });
        await harness.push.deliverBackgroundAsync(silent);
        expect(callbacks.handleNotificationDelivered).toHaveBeenCalledExactlyOnceWith(silent);
        // The silent message carried "9"; the badge still shows the 2 of the message before it.
        expect(harness.local.badgeCount).toBe(2);
      },
    );

    // The flag is looked up at each call for the current platform, so the same service instance
    // changes its answer once the platform changes.
    it('takes background processing per platform', async () => {
      await setUp({ backgroundProcessing: { android: false, ios: true } });
      expect(service.backgroundProcessingEnabled()).toBe(false);
      device.platform = 'ios';
      expect(service.backgroundProcessingEnabled()).toBe(true);
    });
  });

  describe('notification that opened the app', () => {
    let executed: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // The spy records calls and still runs the real handler. It sits on the notification service
      // that the outer `beforeEach` harness uses, so a test that builds another harness has to
      // place its own spy.
      executed = vi.spyOn(NotificationService.getInstance(), 'executeNotificationHandlerAsync');
    });

    const opening = { MESSAGE_TYPE: 'SHIFT_REMINDER', NOTIFICATION_ID: '31', NOTIFICATION_BODY: 'Be there' };

    it('lands a type without an entry on "NotificationCenter" inside "Application" and runs its handler', async () => {
      harness.push.initialMessage = messageOf(opening);
      await service.handleInitialNotificationAsync();
      // The reset leaves "Application" as the only root route, with the landing screen nested
      // inside it, so the worker has no earlier root screen to go back to.
      expect(harness.navigation.actions).toEqual([
        {
          type: 'RESET',
          payload: {
            index: 0,
            routes: [{ name: 'Application', state: { routes: [{ name: 'NotificationCenter' }] } }],
          },
        },
      ]);
      expect(executed).toHaveBeenCalledTimes(1);
      expect(executed.mock.calls[0]![0]).toMatchObject({
        id: '31',
        messageType: 'SHIFT_REMINDER',
        message: 'Be there',
      });
    });

    it('takes the local notification when no push message opened the app, and follows the map', async () => {
      await resetNotifications(harness);
      harness = await setUpNotifications({ features: { pushNotifications } });
      // Has to be in place before `PushNotificationEventService.getInstance()` below, because that
      // service takes its notification service when it is constructed. The map sets the two
      // handler flags differently: if the code read `executeHandlerForCenter` by mistake, the
      // handler would run and the last expectation would fail.
      NotificationService.serviceInstance = new (class extends NotificationService {
        getNotificationMap(): NotificationMap {
          return {
            SHIFT_REMINDER: {
              screen: 'Shifts',
              redirectFromCenter: true,
              executeHandlerForCenter: true,
              executeHandlerForPush: false,
            },
          };
        }
      })();
      const run = vi.spyOn(NotificationService.serviceInstance, 'executeNotificationHandlerAsync');
      // The push side has no initial message here, so the service falls back to the local
      // notification, whose data block converts in the same way.
      harness.local.initialNotification = { notification: { title: 'Shift', data: opening } };
      await PushNotificationEventService.getInstance().handleInitialNotificationAsync();
      expect(harness.navigation.getCurrentRoute()).toEqual({ name: 'Shifts', params: undefined });
      expect(run).not.toHaveBeenCalled();
    });

    it.each([
      { name: 'nothing opened the app', set: () => undefined },
      {
        name: 'the test notification opened it',
        // The test notification has no data block and so yields no inbox notification. That is an
        // ordinary outcome and must not be reported.
        set: (h: NotificationHarness) =>
          (h.local.initialNotification = { notification: { title: 'Test Notification' } }),
      },
    ])('does nothing when $name', async ({ set }) => {
      set(harness);
      expect(await service.getInitialNotificationAsync()).toBeNull();
      await service.handleInitialNotificationAsync();
      expect(harness.navigation.actions).toEqual([]);
      expect(executed).not.toHaveBeenCalled();
      expect(harness.reports).toEqual([]);
    });

    // The platform requests stand outside the `try` of `getInitialNotificationAsync`, so their
    // failure reaches a direct caller unreported, while `handleInitialNotificationAsync` catches
    // and reports it. That is why "no initial message" appears once after two failing calls. A
    // conversion failure is reported one level lower and turned into null, which ends the handling
    // before navigation.
    it('reports a failing platform request or conversion and leaves navigation unchanged', async () => {
      harness.push.failure = new Error('no initial message');
      await expect(service.getInitialNotificationAsync()).rejects.toThrow('no initial message');
      await expect(service.handleInitialNotificationAsync()).resolves.toBeUndefined();

      harness.push.failure = null;
      harness.push.initialMessage = messageOf(opening);
      vi.spyOn(InboxNotificationConverter, 'convertFcmMessageToInboxNotification').mockImplementation(() => {
        throw new Error('bad message');
      });
      await service.handleInitialNotificationAsync();
      expect((harness.reports as Error[]).map((error) => error.message)).toEqual([
        'no initial message',
        'bad message',
      ]);
      expect(harness.navigation.actions).toEqual([]);
      expect(executed).not.toHaveBeenCalled();
    });
  });
});
