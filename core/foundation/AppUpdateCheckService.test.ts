/*
 * Drives `AppUpdateCheckService` through a stored remote configuration and checks which dialog it
 * asks for, which link the confirm button opens and when a retirement counts as expired. The modal
 * handler collects the dialog data in `dialogs` and the opener in memory records the links. A test
 * first stores its state with `remoteState`, then calls the service, and where the link matters it
 * runs the captured `confirmCallback` by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryExternalUrlOpener } from '../../platform/ExternalUrlOpener';
import { providePlatform } from '../../platform/registry';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { AppUpdateCheckService } from './AppUpdateCheckService';
import { dayjs } from './DateTimeLibrary';
import { Instant } from './Instant';
import { ModalService, type ModalConfirmData } from './ModalService';
import { TranslationService } from './TranslationService';

const STORE_URL = 'https://store.example.test/worker';
const NEW_APP_URL = 'https://store.example.test/new-worker';
const NOW = new Date('2030-06-15T12:00:00Z');

let core: CoreHarness;
let opener: MemoryExternalUrlOpener;
let dialogs: ModalConfirmData[];

beforeEach(async () => {
  core = await setUpCore({
    configuration: {
      constants: {
        ...neutralTestConfiguration.constants,
        DOWNLOAD_ANDROID_APP_URL: STORE_URL,
        newAppLink: NEW_APP_URL,
      },
      features: {},
    },
  });
  opener = new MemoryExternalUrlOpener();
  providePlatform({ externalUrlOpener: opener });
  // The service takes its text group in its constructor, so the translations have to be started
  // before a test first asks for the instance.
  await startTranslationsAsync();
  dialogs = [];
  ModalService.getInstance().setHandlers({ showConfirm: (data) => dialogs.push(data) });
  // Only `Date` is faked: timers stay real for the awaited calls, while expiry comparisons see a
  // fixed present.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  // Takes the `Instant.now` spy off again, which would otherwise shift the present for later
  // tests.
  vi.restoreAllMocks();
  vi.useRealTimers();
  ModalService.resetInstance();
  resetTranslations();
  resetCore();
});

/**
 * Replaces the whole remote state. Its `constants` stay empty, so the cases expect STORE_URL from
 * the setup's configuration unless `appUpdate` carries a `url`.
 */
function remoteState(appUpdate: Record<string, unknown>, retire: Record<string, unknown> | null): void {
  core.storeRemoteConfiguration({ constants: {}, features: {}, appUpdate, retire, clientOverrides: {} });
}

/**
 * One second to either side of NOW: 11:59:59 has passed at 12:00:00, 12:00:01 has not.
 */
const past = '2030-06-15T11:59:59Z';
const future = '2030-06-15T12:00:01Z';

describe('AppUpdateCheckService', () => {
  // `dialog` holds title, description, confirm text and blocking flag, in that order. Retirement
  // decides the texts ahead of a forced update, and a forced update ahead of an offered one. A
  // passed expiry alone switches to "ok" and the new app's link; before it, a retiring and forced
  // state keeps the retirement texts but says "update", opens the store and still blocks.
  it.each([
    {
      situation: 'retiring, expiry passed',
      appUpdate: { isUpdateAvailable: true },
      retire: { enabled: true, expiry: past },
      dialog: ['app no longer supported', 'Click ok to download the upgraded app.', 'ok', true],
      opens: NEW_APP_URL,
    },
    {
      situation: 'retiring, expiry not passed, forced',
      appUpdate: { isForceUpdateAvailable: true },
      retire: { enabled: true, expiry: future },
      dialog: ['app no longer supported', 'Click ok to download the upgraded app.', 'update', true],
      opens: STORE_URL,
    },
    {
      situation: 'retiring, expiry not passed, not forced',
      appUpdate: {},
      retire: { enabled: true, expiry: future },
      dialog: ['app no longer supported', 'Click ok to download the upgraded app.', 'update', false],
      opens: STORE_URL,
    },
    {
      situation: 'retiring without an expiry',
      appUpdate: {},
      retire: { enabled: true },
      dialog: ['app no longer supported', 'Click ok to download the upgraded app.', 'update', false],
      opens: STORE_URL,
    },
    {
      situation: 'not retiring, forced and offered',
      appUpdate: {
        isUpdateAvailable: true,
        isForceUpdateAvailable: true,
        url: 'https://delivered.example.test',
      },
      retire: null,
      dialog: [
        'app update required',
        'Please update this app to continue to see jobs you have been matched to.',
        'update',
        true,
      ],
      opens: 'https://delivered.example.test',
    },
    {
      situation: 'not retiring, update offered',
      appUpdate: { isUpdateAvailable: true },
      retire: { enabled: false, expiry: past },
      dialog: ['app update available', 'Update your app to get the latest features.', 'update', false],
      opens: STORE_URL,
    },
  ])('$situation', async ({ appUpdate, retire, dialog, opens }) => {
    remoteState(appUpdate, retire);
    const [title, description, okButton, blocking] = dialog;
    await AppUpdateCheckService.getInstance().checkForAppUpdateAsync();
    expect(dialogs).toHaveLength(1);
    // The cancel text is handed over even when the button is hidden, so "not now" is expected for
    // blocking dialogs too.
    expect(dialogs[0]).toMatchObject({
      title,
      description,
      type: 'CONFIRM',
      okButton,
      cancelButton: 'not now',
      hideCancelButton: blocking,
      manualDismiss: blocking,
    });
    // Checked apart because `toMatchObject` ignores properties it is not given.
    expect(dialogs[0]!.cancelCallback).toBeUndefined();
    await dialogs[0]!.confirmCallback!();
    expect(opener.opened).toEqual([opens]);
  });

  it('asks for no dialog when no flag holds, whatever the retirement record says', async () => {
    remoteState({ isUpdateAvailable: false }, { enabled: false, expiry: past });
    await AppUpdateCheckService.getInstance().checkForAppUpdateAsync();
    // With null stored, none of the three flags may read as true, so the second check has to
    // return early as well.
    core.storeRemoteConfiguration(null);
    await AppUpdateCheckService.getInstance().checkForAppUpdateAsync();
    expect(dialogs).toEqual([]);
  });

  // Missing and empty expiries are turned away before any parsing, "soon" is left to the validity
  // check, and an expiry equal to now fails because `isAfter` is strict.
  it.each([
    ['no retirement record', null, false],
    ['an expiry just passed', { enabled: true, expiry: past }, true],
    ['an expiry still ahead', { enabled: true, expiry: future }, false],
    ['no expiry', { enabled: true }, false],
    ['an empty expiry', { enabled: true, expiry: '' }, false],
    ['an expiry that is no date', { enabled: true, expiry: 'soon' }, false],
    ['an expiry equal to now', { enabled: true, expiry: NOW.toISOString() }, false],
  ])('hasAppExpired with %s answers %s', (_case, retire, expired) => {
    remoteState({}, retire);
    expect(AppUpdateCheckService.getInstance().hasAppExpired()).toBe(expired);
  });

  it('never counts a missing expiry as passed, also while the clock moves on between reads', () => {
    // An absent expiry parsed as a date would read as the present, here the frozen NOW. With
    // `Instant.now` one millisecond ahead, that reading would count as passed, so the test fails
    // if the guard before parsing is dropped.
    vi.spyOn(Instant, 'now').mockImplementation(() => dayjs(Date.now() + 1));
    for (const retire of [{ enabled: true }, { enabled: true, expiry: null }]) {
      remoteState({}, retire);
      expect(AppUpdateCheckService.getInstance().hasAppExpired()).toBe(false);
    }
  });

  // The service keeps no note of having asked, so two checks give two dialogs.
  it('asks again on every call while the state calls for it', async () => {
    remoteState({ isUpdateAvailable: true }, null);
    const service = AppUpdateCheckService.getInstance();
    await service.checkForAppUpdateAsync();
    await service.checkForAppUpdateAsync();
    expect(dialogs).toHaveLength(2);
  });

  it('reports a link that cannot be opened and nothing else', async () => {
    remoteState({ isForceUpdateAvailable: true }, null);
    opener.failWith(new Error('No app can open the store link'));
    await AppUpdateCheckService.getInstance().checkForAppUpdateAsync();
    // The callback catches the failure itself; a rejection here would reach whoever runs the
    // dialog's button.
    await expect(dialogs[0]!.confirmCallback!()).resolves.toBeUndefined();
    expect(core.errorReporting.sent.map((report) => report.exception?.value)).toContain(
      'No app can open the store link',
    );
  });

  it('keeps the language active when it was built', async () => {
    remoteState({ isUpdateAvailable: true }, null);
    // Has to come before the language change, since building the service is what fixes its texts.
    const service = AppUpdateCheckService.getInstance();
    await TranslationService.getInstance().changeLanguageAsync('es', false);
    // Shows that the switch to Spanish took effect; without it, the English texts below could just
    // as well come from a switch that did nothing.
    expect(TranslationService.getInstance().translate(['screens:authLoading.update.okButton'])).toBe(
      'actualizar',
    );
    await service.checkForAppUpdateAsync();
    expect(dialogs[0]).toMatchObject({ title: 'app update available', okButton: 'update' });
  });
});
