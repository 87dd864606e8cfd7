/*
 * Runs `CallSupportService` against a routed test backend and checks which contact each support
 * situation yields. A situation leads to a configured level, the level to a fixed contact or a
 * branch look-up, and an empty look-up to the level's fallback. The sign-in flag decides whether
 * the phone's position or the last branch is consulted. Every test awaits `start` before it
 * constructs the service, because the service takes its configuration, storage and reporting
 * instances during construction. Routes must be set before the first contact is asked for, and
 * `afterEach` takes the environment down again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FetchResponseErrorInterceptor } from '../backend/FetchResponseErrorInterceptor';
import { register } from '../backend/InterceptorRegistry';
import { StorageKeys } from '../foundation/StorageKeys';
import { createEditionConfiguration } from '../../edition/EditionConfiguration';
import { exampleDeploymentSettings } from '../../edition/DeploymentSettings';
import { resetBackend, setUpBackend, type BackendHarness } from '../../test/support/backendHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { CallSupportContextTypes } from './CallSupportContextTypes';
import {
  CallSupportService,
  type CurrentCoordinates,
  type CurrentCoordinatesSource,
} from './CallSupportService';
import type { SupportContactInfo } from './SupportContactInfo';

/**
 * Source of the support centre constants and the support levels that `start` installs, so the
 * expected contacts and the level table below depend on these example settings.
 */
const edition = createEditionConfiguration(exampleDeploymentSettings);
/**
 * Shared by two expected contacts, because the support centre and the contact-support placeholder
 * both read the configured support centre address.
 */
const supportAddress = { formattedAddress: '', latitude: 0, longitude: 0, placeId: '' };

/**
 * There is no `description`, although the service asks for an opening-hours text: a field without
 * a value is dropped from the contact.
 */
const supportCentre = {
  address: supportAddress,
  name: 'Venloria Talent Support',
  phoneNumber: '5550100003',
  email: 'support@example.com',
};
/**
 * The fixed answer of `LOCAL_BRANCH` and the fallback of `BRANCH_ONLY`. It carries no phone number
 * or email, unlike the support centre.
 */
const contactSupport = {
  address: supportAddress,
  name: 'support',
  description: 'Please contact support for details',
};
const investigating = { name: 'error', description: 'An error occurred. Please try again later.' };

/**
 * A nearest branch is answered as the backend sent it, so `id` and `distance` must survive in the
 * contact.
 */
const nearestBranch = {
  id: 'b-9',
  name: 'Nearest branch',
  phoneNumber: '5550199999',
  address: { formattedAddress: '1 Main St' },
  distance: 2.5,
};
/**
 * `enabled` decides whether the worker look-up accepts this branch; `manager` is an extra field
 * that must not reach the stored contact.
 */
const lastDispatched = {
  name: 'Dispatch branch',
  phoneNumber: '5550188888',
  email: 'branch@example.com',
  number: 'B17',
  address: { formattedAddress: '2 Side St' },
  enabled: true,
  manager: 'not copied',
};
/**
 * What remains of `lastDispatched` after storing: `enabled` and `manager` are gone and
 * `expiryDate` is added. The pattern accepts the UTC form with milliseconds that `toISOString`
 * writes.
 */
const storedDispatched = {
  name: 'Dispatch branch',
  phoneNumber: '5550188888',
  email: 'branch@example.com',
  number: 'B17',
  address: { formattedAddress: '2 Side St' },
  expiryDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
};

/** Every situation and the level this edition gives it. */
const editionLevels: [situation: string, level: string][] = [
  [CallSupportContextTypes.ContactUsPage, 'BRANCH_TO_SUPPORT'],
  [CallSupportContextTypes.JobsAvailable, 'BRANCH_TO_SUPPORT'],
  [CallSupportContextTypes.JobsAvailableError, 'INVESTIGATING'],
  [CallSupportContextTypes.SiteSafetyPreferenceCard, 'DEFAULT'],
  [CallSupportContextTypes.ProfileChangeStack, 'BRANCH_ONLY'],
  [CallSupportContextTypes.WorkerProfileUpdate, 'BRANCH_TO_SUPPORT'],
  [CallSupportContextTypes.JobCallOff, 'DEFAULT'],
  [CallSupportContextTypes.ProfileUpdateError, 'INVESTIGATING'],
  [CallSupportContextTypes.PinCodeError, 'LOCAL_BRANCH'],
  [CallSupportContextTypes.InvalidPinError, 'INVESTIGATING'],
  [CallSupportContextTypes.TermsAndConditionsFail, 'INVESTIGATING'],
  [CallSupportContextTypes.RegistrationDetailsNotMatching, 'BRANCH_ONLY'],
  [CallSupportContextTypes.UserNotRegistered, 'BRANCH_ONLY'],
  [CallSupportContextTypes.JobsUnavailableStack, 'BRANCH_TO_SUPPORT'],
  [CallSupportContextTypes.CongratulationsWorkerOnboarding, 'BRANCH_TO_SUPPORT'],
  [CallSupportContextTypes.BlockedWorkerOnboarding, 'BRANCH_TO_SUPPORT'],
  [CallSupportContextTypes.UpdatePaymentMethod, 'BRANCH_TO_SUPPORT'],
];

/** The contact of a level, given the branch that the look-up finds (or none). */
function contactFor(level: string, branch: unknown): unknown {
  switch (level) {
    case 'SUPPORT_NUMBER':
      return supportCentre;
    // The found branch plays no part here: this level gives the placeholder even when a branch is
    // available.
    case 'LOCAL_BRANCH':
      return contactSupport;
    case 'INVESTIGATING':
      return investigating;
    case 'BRANCH_ONLY':
      // With no branch, `UserNotRegistered` expects `contactSupport`, while `ContactUsPage`, a
      // `BRANCH_TO_SUPPORT` situation, expects `supportCentre`.
      return branch ?? contactSupport;
    // Takes both `BRANCH_TO_SUPPORT` and `DEFAULT`. An unknown level would also land here and
    // prefer the branch, whereas the service answers the support centre for it, so the table must
    // hold known levels only.
    default:
      return branch ?? supportCentre;
  }
}

/**
 * Stands in for the phone's position: a record or null is resolved as given, an `Error` becomes a
 * rejection. The promise is made only when the service asks, so the rejection arises inside the
 * service's own error handling.
 */
function positionAt(position: CurrentCoordinates | null | Error): CurrentCoordinatesSource {
  return {
    getCurrentCoordinatesAsync: () =>
      position instanceof Error ? Promise.reject(position) : Promise.resolve(position),
  };
}

describe('CallSupportService', () => {
  // Kept outside the tests so that `afterEach` can reach it even when a test fails halfway.
  let harness: BackendHarness | undefined;

  // Prepares configuration, storage, backend and translations. It must finish before a service is
  // constructed.
  async function start(
    options: {
      /**
       * When this is false or left out, the stored flag is absent rather than false.
       */
      signedIn?: boolean;
      /**
       * Replaces the edition's features as a whole, so `{}` means that no support levels are
       * configured.
       */
      features?: Record<string, unknown>;
      /**
       * Merged over the edition's support centre constants, so a test names only the values it
       * changes.
       */
      constants?: Record<string, unknown>;
    } = {},
  ): Promise<BackendHarness> {
    // Assigned before the remaining steps, so that a failure in one of them still leaves
    // `afterEach` something to reset.
    harness = await setUpBackend({
      storedMap: options.signedIn ? { [StorageKeys.userSignedIn]: true } : {},
      constants: {
        SUPPORT_CENTER_ADDRESS: edition.constants.SUPPORT_CENTER_ADDRESS,
        SUPPORT_CENTER_PHONE_NUMBER: edition.constants.SUPPORT_CENTER_PHONE_NUMBER,
        SUPPORT_CENTER_EMAIL: edition.constants.SUPPORT_CENTER_EMAIL,
        ...options.constants,
      },
      features: options.features ?? { supportLevel: edition.features.supportLevel },
    });
    register(FetchResponseErrorInterceptor);
    // Names such as "support" in the expected contacts are translated texts, looked up whenever a
    // contact is built, so the translations must be loaded by then.
    await startTranslationsAsync();
    return harness;
  }

  afterEach(async () => {
    resetTranslations();
    await resetBackend(harness);
    // Cleared so that, if the next test fails before its own set-up completes, the old harness is
    // not reset a second time.
    harness = undefined;
  });

  // Each scenario pairs a sign-in state and its look-up data with the expected outcome. The
  // signed-in ones pass a null position because the service does not consult it then.
  const scenarios: {
    name: string;
    signedIn: boolean;
    position: CurrentCoordinates | null;
    dispatched?: Record<string, unknown>;
    /**
     * The branch the look-up should find; undefined makes `contactFor` choose the level's
     * fallback.
     */
    branch: unknown;
    /**
     * True only for an enabled last dispatched branch: a nearest branch is answered but not kept.
     */
    stored: boolean;
  }[] = [
    { name: 'signed out, no position', signedIn: false, position: null, branch: undefined, stored: false },
    {
      name: 'signed out, a position',
      signedIn: false,
      position: { latitude: 40.7, longitude: -74 },
      branch: nearestBranch,
      stored: false,
    },
    {
      name: 'signed in, an enabled last branch',
      signedIn: true,
      position: null,
      dispatched: lastDispatched,
      branch: storedDispatched,
      stored: true,
    },
    {
      name: 'signed in, a disabled last branch',
      signedIn: true,
      position: null,
      dispatched: { ...lastDispatched, enabled: false },
      branch: undefined,
      stored: false,
    },
  ];

  it.each(scenarios)(
    'answers the contact of every situation: $name',
    async ({ signedIn, position, dispatched, branch, stored }) => {
      const { backend, core } = await start({ signedIn });
      // Reached only in the signed-out scenario with a position; a null position ends the look-up
      // before any request.
      backend.route('POST', 'identity/branch/nearest', { json: nearestBranch });
      // Asked only while signed in, where both scenarios supply a branch; the empty record merely
      // gives the route a body in the others.
      backend.route('GET', 'workers/lastdispatchedbranch', { json: dispatched ?? {} });
      const service = new CallSupportService({ geolocationService: positionAt(position) });

      for (const [situation, level] of editionLevels) {
        const contact = await service.getContactNumberAsync(situation);
        // The situation stands on both sides so that a failed comparison shows which row of the
        // table it came from.
        expect({ situation, contact }).toEqual({ situation, contact: contactFor(level, branch) });
      }

      const kept = core.storage.getItem<SupportContactInfo>('CallSupport.closestBranchData');
      if (stored) {
        expect(kept).toEqual(storedDispatched);
        expect(await service.getContactNumberAsync(CallSupportContextTypes.ContactUsPage)).toEqual(
          storedDispatched,
        );
        // The contact belongs under the service's own `CallSupport` prefix, so nothing may appear
        // under the `Profile` one.
        expect(core.storage.getItem('Profile.closestBranchData')).toBeNull();
      } else {
        expect(kept).toBeNull();
      }
      // A missing position and a disabled branch are ordinary outcomes that lead to a fallback,
      // not failures to report.
      expect(core.errorReporting.sent).toHaveLength(0);
    },
    10_000,
  );

  it('answers the stored record itself, with the moment it was stored', async () => {
    const { backend, core } = await start({ signedIn: true });
    backend.route('GET', 'workers/lastdispatchedbranch', { json: lastDispatched });
    const service = new CallSupportService();
    // The two clock readings bracket the call, so the stored moment can be checked without fixing
    // the clock. Both bounds are inclusive because everything may happen within one millisecond.
    const before = Date.now();
    const contact = await service.getContactNumberAsync(CallSupportContextTypes.UserNotRegistered);
    const after = Date.now();
    // `toBe` demands the same object: the record handed to storage is also the one answered, so a
    // caller that changes the contact changes the stored one too.
    expect(core.storage.getItem('CallSupport.closestBranchData')).toBe(contact);
    const storedAt = Date.parse(contact!.expiryDate!);
    expect(storedAt).toBeGreaterThanOrEqual(before);
    expect(storedAt).toBeLessThanOrEqual(after);

    service.clearBranchCacheData();
    expect(core.storage.getItem('CallSupport.closestBranchData')).toBeNull();
  }, 5000);

  it('sends 0 for a missing coordinate of the position', async () => {
    const { backend } = await start();
    backend.route('POST', 'identity/branch/nearest', { json: nearestBranch });
    const service = new CallSupportService({ geolocationService: positionAt({ longitude: -74 }) });
    expect(await service.getContactNumberAsync(CallSupportContextTypes.JobCallOff)).toEqual(nearestBranch);
    // Only the longitude was given, so `latitude ?? 0` fills in 0 while -74 passes through
    // unchanged.
    expect(backend.last('POST', 'identity/branch/nearest')!.json()).toEqual({ latitude: 0, longitude: -74 });
  }, 5000);

  describe('branch answers of every kind', () => {
    // Null and an empty record count silently as no branch, while any other shape here is
    // reported. A list is not unwrapped, even when it holds a valid branch.
    const answers: { kind: string; json: unknown; reported: boolean }[] = [
      { kind: 'null', json: null, reported: false },
      { kind: 'an empty record', json: {}, reported: false },
      { kind: 'an empty list', json: [], reported: true },
      { kind: 'a list of a branch', json: [nearestBranch], reported: true },
      { kind: 'a text', json: 'Nearest branch', reported: true },
      { kind: 'true', json: true, reported: true },
      { kind: 'a number', json: 42, reported: true },
    ];

    // The refusal is added for the nearest branch only, since a refused last-dispatched request
    // has a different outcome: a fallback without a report, tested further down.
    it.each([
      ...answers.map(({ kind, json, reported }) => ({ kind, reply: { json }, reported })),
      { kind: 'a refusal', reply: { status: 500, json: { errorCode: 'ERR500' } }, reported: true },
    ])(
      'a nearest-branch answer that is $kind is no branch, so the fallback applies',
      async ({ reply, reported }) => {
        const { backend, core } = await start();
        backend.route('POST', 'identity/branch/nearest', reply);
        // Any position will do, but it must not be null, or the service would stop before sending
        // the request.
        const service = new CallSupportService({
          geolocationService: positionAt({ latitude: 1, longitude: 2 }),
        });
        // The same useless answer is tried at two levels, because `BRANCH_ONLY` falls back to the
        // placeholder and `BRANCH_TO_SUPPORT` to the support centre.
        expect(await service.getContactNumberAsync(CallSupportContextTypes.UserNotRegistered)).toEqual(
          contactSupport,
        );
        expect(await service.getContactNumberAsync(CallSupportContextTypes.ContactUsPage)).toEqual(
          supportCentre,
        );
        // One report per answer read.
        expect(core.errorReporting.sent).toHaveLength(reported ? 2 : 0);
      },
      5000,
    );

    it.each(answers)(
      'a last-dispatched answer that is $kind is no branch, so the fallback applies',
      async ({ json, reported }) => {
        const { backend, core } = await start({ signedIn: true });
        backend.route('GET', 'workers/lastdispatchedbranch', { json });
        const service = new CallSupportService();
        expect(await service.getContactNumberAsync(CallSupportContextTypes.WorkerProfileUpdate)).toEqual(
          supportCentre,
        );
        expect(core.errorReporting.sent).toHaveLength(reported ? 1 : 0);
        // Storing happens only after a branch was accepted, so a rejected answer must leave the
        // cache empty.
        expect(core.storage.getItem('CallSupport.closestBranchData')).toBeNull();
      },
      5000,
    );

    // Whole numbers become digits, so 5550188888 gives "5550188888"; a text keeps its hyphens.
    // Null is dropped quietly, other kinds are dropped with a report, and `reported` counts the
    // reports for one reading.
    it.each([
      { kind: 'a number', phone: 5550188888, expected: '5550188888', reported: 0 },
      { kind: 'a text', phone: '555-018-8888', expected: '555-018-8888', reported: 0 },
      { kind: 'null', phone: null, expected: undefined, reported: 0 },
      { kind: 'true', phone: true, expected: undefined, reported: 1 },
      { kind: 'a list', phone: ['5550188888'], expected: undefined, reported: 1 },
      { kind: 'a record', phone: { digits: '5550188888' }, expected: undefined, reported: 1 },
    ])(
      'a phone number that is $kind, in the configuration and in a branch, is answered as text or not at all',
      async ({ phone, expected, reported }) => {
        const { backend, core } = await start({
          signedIn: true,
          constants: { SUPPORT_CENTER_PHONE_NUMBER: phone },
        });
        backend.route('GET', 'workers/lastdispatchedbranch', {
          json: { ...lastDispatched, phoneNumber: phone },
        });
        const service = new CallSupportService();
        expect(service.getSupportCenter().phoneNumber).toBe(expected);
        // A `BRANCH_ONLY` situation is used because it never reads the support centre's number,
        // which would add a further report.
        const branch = await service.getContactNumberAsync(CallSupportContextTypes.UserNotRegistered);
        expect(branch?.phoneNumber).toBe(expected);
        // The value is read twice, once from the configuration and once from the branch, so `true`
        // gives 1 * 2 = 2 reports and null gives none.
        expect(core.errorReporting.sent).toHaveLength(reported * 2);
      },
      5000,
    );
  });

  describe('failing branch look-ups', () => {
    it('reports a failed position look-up and falls back', async () => {
      const { backend, core } = await start();
      const service = new CallSupportService({ geolocationService: positionAt(new Error('location off')) });
      expect(await service.getContactNumberAsync(CallSupportContextTypes.ProfileChangeStack)).toEqual(
        contactSupport,
      );
      // The position comes first, so its failure must prevent the branch request altogether.
      expect(backend.count()).toBe(0);
      expect(core.errorReporting.sent.map((report) => report.exception?.value)).toEqual(['location off']);
    }, 5000);

    it('falls back without a report when the last dispatched branch cannot be fetched', async () => {
      const { backend, core } = await start({ signedIn: true });
      // The replies are used in order, one for each attempt: a refusal, a cut connection and a
      // body that cannot be parsed.
      backend.route('GET', 'workers/lastdispatchedbranch', [
        { status: 404, json: { errorCode: 'ERR404' } },
        { destroy: true },
        { text: 'not json' },
      ]);
      const service = new CallSupportService();
      for (let attempt = 0; attempt < 3; attempt += 1) {
        expect(await service.getContactNumberAsync(CallSupportContextTypes.WorkerProfileUpdate)).toEqual(
          supportCentre,
        );
      }
      // Three requests show that a failed look-up is not remembered; each call tries again.
      expect(backend.count('GET', 'workers/lastdispatchedbranch')).toBe(3);
      // The service reports whatever the worker look-up throws, so no report means that these
      // failures arrive from the branch service as "no branch" and not as a rejection.
      expect(core.errorReporting.sent).toHaveLength(0);
      expect(core.storage.getItem('CallSupport.closestBranchData')).toBeNull();
    }, 5000);

    it('lets the customer edition see a refused last-order request', async () => {
      const { backend } = await start({ signedIn: true, constants: { APP_TYPE: 'customer' } });
      backend.route('GET', '/customer-orders-view/orders/lastOrderBranch', [
        { json: { ...lastDispatched, id: 'o-1', extra: 'dropped' } },
        { status: 500, json: { errorCode: 'ERR1' } },
      ]);
      const service = new CallSupportService();
      // This contact keeps `enabled` and `id` but has no `expiryDate`, because the customer path
      // picks its own fields and does not go through storing.
      expect(await service.getContactNumberAsync(CallSupportContextTypes.ContactUsPage)).toEqual({
        address: lastDispatched.address,
        name: lastDispatched.name,
        phoneNumber: lastDispatched.phoneNumber,
        email: lastDispatched.email,
        enabled: true,
        number: 'B17',
        id: 'o-1',
      });
      // The customer look-up has no error handling of its own, so the refusal reaches the caller
      // instead of the support centre fallback. Callers in that edition must be ready for a
      // rejection.
      await expect(
        service.getContactNumberAsync(CallSupportContextTypes.ContactUsPage),
      ).rejects.toMatchObject({
        statusCode: 500,
      });
      expect(backend.count('GET', 'workers/lastdispatchedbranch')).toBe(0);
    }, 5000);
  });

  it('answers the support centre, with a report each time, without the support levels', async () => {
    const { core } = await start({ features: {} });
    const service = new CallSupportService();
    // The third situation is normally `INVESTIGATING`, so the support centre as its answer shows
    // that the missing configuration overrides every level.
    for (const [situation] of editionLevels.slice(0, 3)) {
      expect(await service.getContactNumberAsync(situation)).toEqual(supportCentre);
    }
    expect(core.errorReporting.sent.map((report) => report.message)).toEqual(
      Array(3).fill('Support levels feature not supported'),
    );
  }, 5000);

  it('answers a configured contact unchanged, the centre for an unknown level, and reads keys exactly', async () => {
    const customContact = { name: 'Night desk', phoneNumber: '5550177777' };
    // Each entry tries one way of reading the configuration: a contact record, an unknown level, a
    // wrongly cased key, an empty level and a situation that has no key.
    const { backend } = await start({
      features: {
        supportLevel: {
          pinCodeError: customContact,
          contactUsPage: 'NOT_A_LEVEL',
          invalidPinError: 'INVESTIGATING',
          jobsAvailable: '',
          siteSafetyPreferenceCard: 'INVESTIGATING',
        },
      },
    });
    backend.route('POST', 'identity/branch/nearest', { json: nearestBranch });
    const service = new CallSupportService({ geolocationService: positionAt({ latitude: 1, longitude: 2 }) });
    expect(await service.getContactNumberAsync(CallSupportContextTypes.PinCodeError)).toEqual(customContact);
    // An unknown level goes straight to the support centre, although a nearest branch could be
    // found.
    expect(await service.getContactNumberAsync(CallSupportContextTypes.ContactUsPage)).toEqual(supportCentre);
    // Situations read as the default level: a key written with a small i, an empty level, a
    // situation without a key, and a text that is no situation.
    for (const situation of [
      CallSupportContextTypes.InvalidPinError,
      CallSupportContextTypes.JobsAvailable,
      CallSupportContextTypes.SiteSafetyPreferenceCard,
      'constructor',
    ]) {
      // The nearest branch proves that the default level was used: an unknown level would have
      // given the support centre, and `INVESTIGATING` its placeholder.
      expect(await service.getContactNumberAsync(situation)).toEqual(nearestBranch);
    }
  }, 5000);

  it('reshapes and stores the contact that a subclass knows', async () => {
    const { backend, core } = await start({ signedIn: true });
    class ShellCallSupportService extends CallSupportService {
      override async retrieveBranchContactAsync(): Promise<SupportContactInfo> {
        // An undefined `enabled` does not matter here: only the worker look-up checks it, and a
        // contact from the extension point is stored regardless.
        return { ...lastDispatched, enabled: undefined };
      }
    }
    const contact = await new ShellCallSupportService().getContactNumberAsync(
      CallSupportContextTypes.ProfileChangeStack,
    );
    expect(contact).toEqual(storedDispatched);
    expect(core.storage.getItem('CallSupport.closestBranchData')).toBe(contact);
    // A contact from the extension point ends the look-up before the worker or customer request is
    // chosen.
    expect(backend.count()).toBe(0);
  }, 5000);
});
