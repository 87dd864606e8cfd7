/*
 * Runs usage tracking end to end: calls to the service pass through a Matomo tracker and a
 * fetch-based transport to a local backend, and the tests read the posted forms back. Setup builds
 * the harness, backend and network monitor afresh and wraps the tracker so that its post promises
 * land in a shared list, which teardown waits on before closing anything. Problems found before a
 * post surface in the harness's error reports, while failed posts surface as console warnings.
 * Initialising posts an event of its own, so expected totals are one higher than the number of
 * events a test tracks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMatomoTracker,
  MATOMO_TRACKING_ERROR,
  type AnalyticsTrackerFactory,
} from '../../platform/AnalyticsTracker';
import { FetchHttpTransport } from '../../platform/node/FetchHttpTransport';
import { MemoryNetworkMonitor, type NetworkState } from '../../platform/NetworkMonitor';
import { providePlatform } from '../../platform/registry';
import { clearInterceptors, register } from '../backend/InterceptorRegistry';
import { StorageKeys } from '../foundation/StorageKeys';
import { FakeBackend, type ReceivedRequest } from '../../test/support/fakeBackend';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { ClientTrackingCategories } from './ClientTrackingCategories';
import { ClientTrackingNames } from './ClientTrackingNames';
import { ClientTrackingService, PENDING_EVENT_LIMIT } from './ClientTrackingService';

const TRACKER_PATH = '/piwik/piwik.php';
const SITE_ID = 68;
/**
 * Shorter than the 8000 ms given to the tests, so a post that does not arrive fails with the
 * mismatched count and not with a bare test time-out.
 */
const WAIT = { timeout: 4000, interval: 10 };

/**
 * Compared as a whole list with the names in the body, so a field that is added, dropped or moved
 * fails the test.
 */
const FIELD_ORDER = [
  'idsite',
  'rec',
  'apiv',
  'send_image',
  'e_c',
  'e_a',
  'e_n',
  'e_v',
  'mtm_campaign',
  'appVersion',
  'loginId',
  'deviceId',
  'deviceModel',
  'deviceManufacturer',
  'userTimezone',
  'timestamp',
  'connectionInfo',
];

/**
 * Must contain the category of every row in the action table below. A row with another category
 * would make expectedCategory return undefined and fail.
 */
const categoriesUsed = ['register_email', 'push_notification', 'sign_in', 'menu', 'jobs'];

/** The category a test name was made from. */
function expectedCategory(name: string): string | undefined {
  // The category itself may contain "_", so cutting the name at its first "_" would not do:
  // "register_email_next_click" has to give "register_email", not "register".
  return categoriesUsed.find((category) => name.startsWith(`${category}_`));
}

let core: CoreHarness;
let backend: FakeBackend;
let network: MemoryNetworkMonitor;
/**
 * Filled by the recording tracker in beforeEach. An event joins only once the service hands it to
 * a client, so one that is held or still gathering its fields is not in here.
 */
let posts: Promise<void>[];
let warn: ReturnType<typeof vi.spyOn>;

/** The posted form as ordered pairs. */
function pairs(request: ReceivedRequest): [string, string][] {
  // Splits before decoding, so an encoded "&" or "=" inside a value stays part of it.
  // decodeURIComponent leaves "+" alone, so a space has to arrive as %20 to compare equal.
  return request.body.split('&').map((pair) => {
    const [name = '', value = ''] = pair.split('=');
    return [decodeURIComponent(name), decodeURIComponent(value)];
  });
}

function form(request: ReceivedRequest): Record<string, string> {
  // Loses duplicates, since a repeated name keeps its last value. The order test therefore works
  // on the pairs.
  return Object.fromEntries(pairs(request));
}

function tracked(): Record<string, string>[] {
  return backend.requests('POST', TRACKER_PATH).map(form);
}

/** The posted events other than the initialise events. */
function events(): Record<string, string>[] {
  return tracked().filter((fields) => fields.e_c !== ClientTrackingCategories.InitialiseTracking);
}

async function waitForPosts(count: number): Promise<void> {
  // The count must match exactly, but the wait ends at the first match. A surplus post that
  // arrives later shows up only if the test looks again, usually after settled().
  await vi.waitFor(() => expect(backend.count('POST', TRACKER_PATH)).toBe(count), WAIT);
}

/** Waits until every post handed to a client has settled. */
async function settled(): Promise<void> {
  // Starting at -1 forces a first pass. A post may be added while the others are awaited: with one
  // post seen and a second pushed meanwhile, the lengths 1 and 2 differ and the loop runs again.
  let seen = -1;
  while (seen !== posts.length) {
    seen = posts.length;
    await Promise.all(posts);
  }
}

function urlBase(path = '/piwik/'): string {
  return `${backend.origin}${path}`;
}

function service(): ClientTrackingService {
  // Looked up on each call, because the instance is reset around every test and a stored reference
  // would point at the old one.
  return ClientTrackingService.getInstance();
}

async function initialised(): Promise<ClientTrackingService> {
  service().initialise(urlBase(), SITE_ID);
  // Lets the initialise event arrive first, so the caller can count its own posts from 2 upwards.
  await waitForPosts(1);
  return service();
}

function reportedMessages(): (string | undefined)[] {
  return core.errorReporting.sent.map((report) => report.exception?.value);
}

beforeEach(async () => {
  ClientTrackingService.resetInstance();
  core = await setUpCore();
  backend = await FakeBackend.start({ basePath: '' });
  backend.route('POST', TRACKER_PATH, { status: 204 });
  network = new MemoryNetworkMonitor({ isConnected: true, isInternetReachable: true, type: 'wifi' });
  posts = [];
  // Record every post, so a test can wait for all of them to settle.
  const recording: AnalyticsTrackerFactory = (options) => {
    // The wrapper passes on the real tracker's own promise, so the service sees a post settle
    // exactly when it does, and the test can wait for the same moment.
    const tracker = createMatomoTracker(options);
    return {
      trackEvent(event) {
        const post = tracker.trackEvent(event);
        posts.push(post);
        return post;
      },
    };
  };
  providePlatform({
    httpTransport: new FetchHttpTransport(),
    networkMonitor: network,
    analyticsTracker: recording,
  });
  // Keeps expected warnings out of the test output and records them for the assertions.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Comes first because posts in flight still need the backend and the silenced console. Closing
  // or restoring earlier would cut them off or let their warnings through.
  await settled();
  warn.mockRestore();
  clearInterceptors();
  ClientTrackingService.resetInstance();
  resetCore();
  await backend.close();
});

describe('ClientTrackingService: wire format', () => {
  it('posts the initialise event as a form with every field in order', async () => {
    // Taken before the event is made, so the posted timestamp can be bracketed between this moment
    // and the time of the check.
    const before = Date.now();
    await initialised();
    const [request] = backend.requests('POST', TRACKER_PATH);
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(request?.headers.accept).toBe('application/json');

    const sent = pairs(request!);
    expect(sent.map(([name]) => name)).toEqual(FIELD_ORDER);
    const fields = Object.fromEntries(sent);
    expect(fields).toMatchObject({
      idsite: '68',
      rec: '1',
      apiv: '1',
      send_image: '0',
      e_c: 'initialise_tracking',
      e_a: 'initialised',
      e_n: '',
      e_v: '{}',
      mtm_campaign: '',
      appVersion: '1.0.0',
      loginId: '',
      deviceId: '3f2b8c1d9e0a4b57',
      deviceModel: 'shiba',
      deviceManufacturer: 'Google',
      userTimezone: 'America/New_York',
    });
    expect(Number(fields.timestamp)).toBeGreaterThanOrEqual(before);
    expect(Number(fields.timestamp)).toBeLessThanOrEqual(Date.now());
    expect(JSON.parse(fields.connectionInfo!) as NetworkState).toEqual(network.state);
  }, 8000);

  it.each([['/piwik/'], ['/piwik'], ['/piwik//']])(
    'joins the base %s and "piwik.php" with one "/"',
    async (path) => {
      service().initialise(urlBase(path), SITE_ID);
      await waitForPosts(1);
      // The wait has already matched the right path. The unfiltered count shows that no request
      // went to another one, such as a path with a doubled slash.
      expect(backend.count()).toBe(1);
    },
    8000,
  );

  it('sends the posts outside the request chain, without backend headers', async () => {
    // Adds a header that would be visible at the backend if tracking posts went through the
    // interceptors. Both the uncalled mock and the absent header are checked.
    const request = vi.fn((url: string, options: object) => [
      url,
      { ...options, headers: { Authorization: 'Bearer secret' } },
    ]);
    register({ request } as never);
    await initialised();
    expect(request).not.toHaveBeenCalled();
    const headers = backend.last('POST', TRACKER_PATH)!.headers;
    for (const name of ['authorization', 'permissiontoken', 'pid', 'partnerappid', 'referer', 'origin']) {
      expect(headers[name], name).toBeUndefined();
    }
  }, 8000);

  // Columns are the label, the call, then the expected e_a, e_n and e_v. The calls are wrapped in
  // functions because the table is built before beforeEach has run. The name joins category and
  // element with "_", plus the reason for errors, and a page without an element gets
  // "noNameProvided". Data is wrapped as {"data":...} and absent data gives {}. For trackError the
  // text "5" becomes the number 5, while "abc" becomes null, which is how JSON writes NaN.
  it.each([
    [
      'trackClick',
      () => service().trackClick('register_email', ClientTrackingNames.NextClick),
      'click',
      'register_email_next_click',
      '{}',
    ],
    [
      'trackClick with data',
      () => service().trackClick('menu', 'toggle', 3),
      'click',
      'menu_toggle',
      '{"data":3}',
    ],
    [
      'trackInputFocus',
      () => service().trackInputFocus('sign_in', 'email'),
      'input_focused',
      'sign_in_email',
      '{}',
    ],
    [
      'trackInputBlur',
      () => service().trackInputBlur('sign_in', 'email'),
      'input_blurred',
      'sign_in_email',
      '{}',
    ],
    [
      'trackSwipe',
      () => service().trackSwipe('jobs', 'card', 'left'),
      'swipe',
      'jobs_card',
      '{"data":"left"}',
    ],
    [
      'trackInView',
      () => service().trackInView('jobs', 'card', true),
      'in_view',
      'jobs_card',
      '{"data":true}',
    ],
    [
      'trackData with a record',
      () => service().trackData('push_notification', 'generic_notification', { id: 'n 1', list: [1, 'é&='] }),
      'data',
      'push_notification_generic_notification',
      '{"data":{"id":"n 1","list":[1,"é&="]}}',
    ],
    ['trackPage', () => service().trackPage('jobs', 'list'), 'page_view', 'jobs_list', '{}'],
    [
      'trackPage without element',
      () => service().trackPage('jobs'),
      'page_view',
      'jobs_noNameProvided',
      '{}',
    ],
    [
      'trackError with a number',
      () =>
        service().trackError({
          category: 'sign_in',
          action: 'data',
          name: 'validation_fail',
          reason: 'timeout',
          value: 5,
        }),
      'data',
      'sign_in_validation_fail_timeout',
      '{"data":5}',
    ],
    [
      'trackError with a numeric text',
      () =>
        service().trackError({
          category: 'sign_in',
          action: 'data',
          name: 'validation_fail',
          reason: 'timeout',
          value: '5',
        }),
      'data',
      'sign_in_validation_fail_timeout',
      '{"data":5}',
    ],
    [
      'trackError with a non-numeric text',
      () =>
        service().trackError({ category: 'sign_in', action: 'data', name: 'x', reason: 'y', value: 'abc' }),
      'data',
      'sign_in_x_y',
      '{"data":null}',
    ],
    [
      'trackError without a value',
      () => service().trackError({ category: 'sign_in', action: 'error', name: 'x', reason: 'y' }),
      'error',
      'sign_in_x_y',
      '{}',
    ],
  ])(
    '%s posts its action, name and value',
    async (_label, track, action, name, value) => {
      await initialised();
      // The tracking methods return nothing to await, so the test has to watch the backend for the
      // result.
      expect(track()).toBeUndefined();
      await waitForPosts(2);
      const [fields] = events();
      expect({ e_a: fields?.e_a, e_n: fields?.e_n, e_v: fields?.e_v }).toEqual({
        e_a: action,
        e_n: name,
        e_v: value,
      });
      // Every name here begins with its category and "_".
      expect(name.startsWith(`${fields?.e_c}_`)).toBe(true);
      // The prefix check alone is too weak: a category of "sign" would also pass it for
      // "sign_in_email". This pins the full category.
      expect(fields?.e_c).toBe(expectedCategory(name));
    },
    8000,
  );
});

describe('ClientTrackingService: user fields', () => {
  it('reads the login id afresh for every event, signed out and signed in', async () => {
    await initialised();
    service().trackClick('sign_in', 'sign_in_click');
    // Fields are gathered asynchronously, so the first event must have arrived before the login id
    // and manufacturer change, or it could pick up the new values.
    await waitForPosts(2);
    core.storage.setItem(StorageKeys.loginId, 'worker@example.com');
    core.deviceInfoSource.facts.manufacturer = 'Samsung';
    service().trackClick('sign_in', 'sign_in_success');
    await waitForPosts(3);
    const [signedOut, signedIn] = events();
    expect(signedOut?.loginId).toBe('');
    expect(signedIn).toMatchObject({ loginId: 'worker@example.com', deviceManufacturer: 'Samsung' });
    expect(service().getLoginId()).toBe('worker@example.com');
    core.storage.removeItem(StorageKeys.loginId);
    // A signed-out user is null here, but an empty string in the posted form.
    expect(service().getLoginId()).toBeNull();
  }, 8000);

  it('gives the same event tracked twice two posts, each with its own timestamp', async () => {
    let clock = 1_700_000_000_000;
    // Moves on by a second per call, so two events stamped in the same real millisecond still
    // differ. Equal stamps would then mean that one reading was shared.
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    await initialised();
    service().trackClick('jobs', 'job_viewed');
    service().trackClick('jobs', 'job_viewed');
    await waitForPosts(3);
    const stamps = events().map((fields) => fields.timestamp);
    expect(stamps).toHaveLength(2);
    expect(new Set(stamps).size).toBe(2);
    vi.mocked(Date.now).mockRestore();
  }, 8000);
});

describe('ClientTrackingService: before initialise', () => {
  it('holds start-up events and posts them, oldest first, once initialised', async () => {
    const steps = [
      ClientTrackingNames.AppSetupInit,
      ClientTrackingNames.AppSetupStoreHydration,
      ClientTrackingNames.AppSetupSentryService,
    ];
    // The second step's fields take longer to gather than the third's.
    const source = core.deviceInfoSource;
    // Bound before the spy replaces the method. Calling source.getUniqueId inside the mock would
    // call the mock again.
    const getUniqueId = source.getUniqueId.bind(source);
    let calls = 0;
    // Delays the second call by 50 ms, so the third event's fields are ready first. The posts must
    // still follow the order of the calls, not the order in which gathering finishes.
    vi.spyOn(source, 'getUniqueId').mockImplementation(async () => {
      calls += 1;
      if (calls === 2) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return getUniqueId();
    });
    // These promises resolve although no client exists yet: holding an event already completes the
    // call.
    await Promise.all(
      steps.map((step) =>
        service().trackEventAsync({
          category: ClientTrackingCategories.AppSetup,
          action: 'data',
          name: step,
        }),
      ),
    );
    expect(backend.count()).toBe(0);

    service().initialise(urlBase(), SITE_ID);
    // The extra one is the initialise event.
    await waitForPosts(steps.length + 1);
    await settled();
    expect(events().map((fields) => fields.e_n)).toEqual(steps);
    expect(tracked().filter((fields) => fields.e_c === 'initialise_tracking')).toHaveLength(1);
    expect(core.errorReporting.sent).toHaveLength(0);
  }, 8000);

  it('lets a slow held post delay the next held one by at most the time-out', async () => {
    const timeoutMs = 150;
    service().heldPostTimeoutMs = timeoutMs;
    const count = 3;
    for (let index = 0; index < count; index += 1) {
      // Awaited one at a time, so the events are held in index order.
      await service().trackEventAsync({ category: 'app_setup', action: 'data', name: 'step', data: index });
    }
    // The tracker answers none of the posts until the gate opens.
    const gate = backend.hold('POST', TRACKER_PATH);
    const arrivals: number[] = [];
    const started = performance.now();
    service().initialise(urlBase(), SITE_ID);
    // Records when the backend has received one post, then two, and so on. With three held events
    // and 150 ms, the four arrivals fall at about 0, 0, 150 and 300 ms.
    for (let waiting = 1; waiting <= count + 1; waiting += 1) {
      await gate.waitFor(waiting);
      arrivals.push(performance.now() - started);
    }
    // The initialise event and the first held one go at once, each later held one a time-out later.
    expect(arrivals[count]!).toBeGreaterThanOrEqual((count - 1) * timeoutMs - 20);
    expect(arrivals[count]!).toBeLessThan((count - 1) * timeoutMs + 1500);
    gate.release();
    await settled();
    expect(
      events()
        .map((fields) => JSON.parse(fields.e_v!).data as number)
        .sort(),
    ).toEqual([0, 1, 2]);
    // Running into the time-out ends the wait for a held post but not the post itself, so it does
    // not count as a failure.
    expect(warn).not.toHaveBeenCalled();
  }, 8000);

  it('keeps a bounded number of held events and reports the ones beyond it', async () => {
    const extra = 2;
    // The calls start synchronously in index order, so the last two are the ones beyond the limit.
    // Their promises resolve too, otherwise Promise.all would reject here.
    await Promise.all(
      Array.from({ length: PENDING_EVENT_LIMIT + extra }, (_, index) =>
        service().trackEventAsync({ category: 'app_setup', action: 'data', name: 'step', data: index }),
      ),
    );
    expect(reportedMessages()).toEqual(
      Array(extra).fill('Usage tracking is not initialised: the event was not sent'),
    );
    service().initialise(urlBase(), SITE_ID);
    await waitForPosts(PENDING_EVENT_LIMIT + 1);
    await settled();
    // The oldest events survive: indexes 0 to the limit minus 1 are posted in order, and the
    // newcomers are the ones turned away.
    expect(events().map((fields) => JSON.parse(fields.e_v!).data)).toEqual(
      Array.from({ length: PENDING_EVENT_LIMIT }, (_, index) => index),
    );
  }, 10000);

  // "base" is a marker that the test swaps for the backend's real address, which does not exist
  // yet when this table is built.
  it.each([
    ['', SITE_ID, 'urlBase is required for Matomo tracking.'],
    [undefined, SITE_ID, 'urlBase is required for Matomo tracking.'],
    ['base', 0, 'siteId is required for Matomo tracking.'],
    ['base', undefined, 'siteId is required for Matomo tracking.'],
  ])(
    'refuses the base %j with site id %j and keeps the earlier state',
    async (base, siteId, message) => {
      service().trackClick('app_setup', 'early');
      const address = base === 'base' ? urlBase() : base;
      // Unlike the tracking methods, initialise throws to its caller when an argument is unusable,
      // and it must do so before touching the client or the held events.
      expect(() => service().initialise(address, siteId)).toThrow(message);
      expect(service().matomoInstance).toBeUndefined();
      await settled();
      expect(backend.count()).toBe(0);

      // The held event is still there for a proper start.
      service().initialise(urlBase(), SITE_ID);
      await waitForPosts(2);
      expect(events().map((fields) => fields.e_n)).toEqual(['app_setup_early']);

      // A refused second start keeps the working client.
      const working = service().matomoInstance;
      expect(() => service().initialise(address, siteId)).toThrow(message);
      expect(service().matomoInstance).toBe(working);
      service().trackClick('app_setup', 'later');
      await waitForPosts(3);
    },
    8000,
  );

  it('replaces the client on a second initialise and tracks one more initialise event', async () => {
    backend.route('POST', '/other/piwik.php', { status: 200 });
    await initialised();
    service().initialise(urlBase('/other/'), 7);
    // Tracked straight after the second initialise without waiting, so it must already go to the
    // new client. The two posts may arrive in either order, hence arrayContaining below.
    service().trackClick('menu', 'menu_toggle');
    await vi.waitFor(() => expect(backend.count('POST', '/other/piwik.php')).toBe(2), WAIT);
    const other = backend.requests('POST', '/other/piwik.php').map(form);
    expect(other.map((fields) => [fields.idsite, fields.e_c])).toEqual(
      expect.arrayContaining([
        ['7', 'initialise_tracking'],
        ['7', 'menu'],
      ]),
    );
    expect(backend.count('POST', TRACKER_PATH)).toBe(1);
  }, 8000);
});

describe('ClientTrackingService: failures never reach the caller', () => {
  it.each([
    [
      'category',
      { category: '', action: 'click', name: 'x' },
      'Error: The "category" parameter is required for tracking an event.',
    ],
    [
      'action',
      { category: 'menu', action: '', name: 'x' },
      'Error: The "action" parameter is required for tracking an event.',
    ],
  ])(
    'reports a missing %s and posts nothing',
    async (_label, event, message) => {
      await initialised();
      await expect(service().trackEventAsync(event)).resolves.toBeUndefined();
      await settled();
      // The one request is the initialise event.
      expect(backend.count()).toBe(1);
      expect(reportedMessages()).toEqual([message]);
    },
    8000,
  );

  // Each middle function breaks one source of fields and runs after initialising, since the
  // initialise event draws on the same sources. The last row breaks nothing and passes a BigInt
  // instead, which JSON.stringify refuses with a TypeError.
  it.each([
    [
      'the network state',
      () => vi.spyOn(network, 'fetch').mockRejectedValue(new Error('network state unavailable')),
      undefined,
    ],
    [
      'the installation id',
      () => vi.spyOn(core.deviceInfoSource, 'getUniqueId').mockRejectedValue(new Error('no installation id')),
      undefined,
    ],
    [
      'the manufacturer',
      () =>
        vi.spyOn(core.deviceInfoSource, 'getManufacturer').mockRejectedValue(new Error('no manufacturer')),
      undefined,
    ],
    ['data that is not JSON', () => undefined, 10n],
  ])(
    'reports a failure while gathering %s and posts nothing',
    async (_label, breakIt, data) => {
      await initialised();
      breakIt();
      // Both ways in are tried with the same fault: this one returns nothing, the next returns a
      // promise that must still resolve. Each leaves one report, which makes the two awaited
      // below.
      service().trackData('jobs', 'job_viewed', data);
      await expect(
        service().trackEventAsync({ category: 'jobs', action: 'data', name: 'n', data }),
      ).resolves.toBeUndefined();
      await vi.waitFor(() => expect(core.errorReporting.sent).toHaveLength(2), WAIT);
      await settled();
      expect(backend.count()).toBe(1);
    },
    8000,
  );

  it.each([
    ['a status 500', { status: 500, text: 'down' }],
    ['a cut connection', { destroy: true }],
  ])(
    'logs one warning for %s, retries nothing and posts the next event',
    async (_label, reply) => {
      // Replies are used in order: the initialise event succeeds, the first click meets the
      // failure and the second click succeeds.
      backend.route('POST', TRACKER_PATH, [{ status: 204 }, reply, { status: 204 }]);
      await initialised();
      expect(() => service().trackClick('jobs', 'job_accepted')).not.toThrow();
      await waitForPosts(2);
      await settled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.[0]).toBe(MATOMO_TRACKING_ERROR);
      // A cut connection never delivers a status line, so only the status row can be checked for
      // its text.
      if ('status' in reply) {
        // A refusal carries the status line's text.
        expect(String(warn.mock.calls[0]?.[1])).toContain('Internal Server Error');
      }

      service().trackClick('jobs', 'job_declined');
      await waitForPosts(3);
      await settled();
      // A retry would show here as a second "jobs_job_accepted".
      expect(events().map((fields) => fields.e_n)).toEqual(['jobs_job_accepted', 'jobs_job_declined']);
      expect(warn).toHaveBeenCalledTimes(1);
      // A post that fails on the way is only logged. Error reporting is for events that could not
      // be made or held.
      expect(core.errorReporting.sent).toHaveLength(0);
    },
    8000,
  );

  it('loses and repeats no event while the tracker answers slowly', async () => {
    await initialised();
    // Set after initialising, so the initialise event is answered normally and the gate counts
    // clicks alone.
    const gate = backend.hold('POST', TRACKER_PATH);
    const count = 12;
    for (let index = 0; index < count; index += 1) {
      service().trackClick('jobs', 'job_viewed', index);
    }
    // All 12 must arrive while none has been answered. If live events waited for one another's
    // replies, as held ones do, this would never be reached.
    await gate.waitFor(count);
    // More events arrive while the earlier posts are still waiting.
    service().trackClick('jobs', 'job_viewed', count);
    await gate.waitFor(count + 1);
    gate.release();
    await settled();
    const values = events().map((fields) => JSON.parse(fields.e_v!).data as number);
    // Arrival order is left open, so the values are sorted, numerically because the default sort
    // puts 10 before 2. The result must be 0 to 12, where a gap is a lost event and a duplicate a
    // repeated one.
    expect(values.sort((a, b) => a - b)).toEqual(Array.from({ length: count + 1 }, (_, index) => index));
    expect(warn).not.toHaveBeenCalled();
  }, 8000);
});
