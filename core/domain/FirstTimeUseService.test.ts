/*
 * Checks what the first-run questions answer for different stored values, and which keys survive
 * the clearing done at sign-out. Each test sets up a core, often with stored values, and builds an
 * instance over its storage. Building an instance or calling its setters registers the keys to
 * keep, so the order of building, writing and clearing decides each outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { FirstTimeUseService } from './FirstTimeUseService';
import { FirstTimeUseStorageKeys as Keys } from './FirstTimeUseStorageKeys';

describe('FirstTimeUseService', () => {
  afterEach(() => resetCore());

  it('reads every flag as absent before the stored map is loaded, and the stored ones after', async () => {
    const core = await setUpCore({
      hydrate: false,
      storedMap: { [Keys.isFirstTime]: false, [Keys.isFirstOpenAfterInstall]: false },
    });
    const firstRun = new FirstTimeUseService();
    expect([firstRun.isFirstTimeUse(), firstRun.isFirstTimeOpenAfterInstall()]).toEqual([true, true]);
    await core.storage.requestStoreHydration();
    expect([firstRun.isFirstTimeUse(), firstRun.isFirstTimeOpenAfterInstall()]).toEqual([false, false]);
  });

  it.each([
    { stored: undefined, answer: true },
    { stored: true, answer: true },
    { stored: 'false', answer: true },
    { stored: 0, answer: true },
    { stored: false, answer: false },
  ])('answers first use $answer for a stored $stored', async ({ stored, answer }) => {
    // For `undefined` the map stays empty, so the key is absent rather than stored. Only the
    // boolean false ends first use: the text 'false' and 0 differ from it under strict comparison.
    await setUpCore({ storedMap: stored === undefined ? {} : { [Keys.isFirstTime]: stored } });
    expect(new FirstTimeUseService().isFirstTimeUse()).toBe(answer);
  });

  it('marks the time-zone alert as shown when first use is written true, not false', async () => {
    const core = await setUpCore();
    const firstRun = new FirstTimeUseService();
    await firstRun.setFirstTimeUseAsync(false);
    expect(core.storage.getItem(Keys.timezoneUpdatedAlertDisplay)).toBeNull();
    // The flag is saved before the alert step reads it back, so true counts as a first use and
    // writes the alert key, while false wrote nothing.
    await firstRun.setFirstTimeUseAsync(true);
    expect(core.storage.getItem(Keys.timezoneUpdatedAlertDisplay)).toBe(true);
    expect(core.storage.getItem(Keys.isFirstTime)).toBe(true);
  });

  it('keeps the flags across a sign-out; the referrer details once written in this run', async () => {
    // A stored null reads as no details, so building the instance does not register the referrer
    // key; the setter called further down does.
    const core = await setUpCore({ storedMap: { [Keys.googlePlayReferrerDetails]: null } });
    const firstRun = new FirstTimeUseService();
    await firstRun.setFirstTimeUseAsync(false);
    await firstRun.setFirstTimeOpenAfterInstall(false);
    await firstRun.setTimezoneUpdatedAlertDisplayAsync(true);
    core.storage.setItem('Profile.sessionToken', 'x');
    core.storage.clearWhileKeepingPersistedItems();
    expect(core.storage.getItem(Keys.isFirstTime)).toBe(false);
    expect(core.storage.getItem(Keys.isFirstOpenAfterInstall)).toBe(false);
    expect(core.storage.getItem(Keys.timezoneUpdatedAlertDisplay)).toBe(true);
    expect(core.storage.getItem('Profile.sessionToken')).toBeNull();

    await firstRun.setGooglePlayReferrerDetails({ referralCode: 'Q1' });
    core.storage.clearWhileKeepingPersistedItems();
    expect(new FirstTimeUseService().getGooglePlayReferrerDetails()).toEqual({ referralCode: 'Q1' });
  });

  it('keeps referrer details found stored when an instance is built, and drops details written past it', async () => {
    const core = await setUpCore({ storedMap: { [Keys.googlePlayReferrerDetails]: { referralCode: 'Q2' } } });
    new FirstTimeUseService();
    core.storage.clearWhileKeepingPersistedItems();
    expect(core.storage.getItem(Keys.googlePlayReferrerDetails)).toEqual({ referralCode: 'Q2' });

    resetCore();
    const next = await setUpCore();
    new FirstTimeUseService();
    // Writing straight to the storage skips the setter that registers the key, and the instance
    // was built while the key was absent, so the clearing drops Q3.
    next.storage.setItem(Keys.googlePlayReferrerDetails, { referralCode: 'Q3' });
    next.storage.clearWhileKeepingPersistedItems();
    expect(next.storage.getItem(Keys.googlePlayReferrerDetails)).toBeNull();
  });
});
