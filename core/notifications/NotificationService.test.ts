/*
 * Checks how a message type becomes a display title, against the real translation texts loaded
 * before each test. A table covers types with a title and the fallback, and a last test switches
 * language.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { resetTranslations, startTranslationsAsync } from '../../test/support/translationHarness';
import { NotificationService } from './NotificationService';

describe('NotificationService.getNotificationTitle', () => {
  beforeEach(async () => {
    await setUpCore();
    await startTranslationsAsync();
  });
  afterEach(() => {
    resetTranslations();
    resetCore();
  });

  // `WORKER_ENTER_HOURS` is no member of `NotificationMessageTypes` yet has a title: the key
  // `notificationTypeTitle.WORKER_ENTER_HOURS` is built from the raw text, with no check against
  // the set.
  const cases: { type: string | null | undefined; title: string }[] = [
    { type: 'SHIFT_REMINDER', title: 'headed to work?' },
    { type: 'REQUESTED_CLPPE_APPROVED', title: 'approved certificate or licence' },
    { type: 'WORKER_ENTER_HOURS', title: 'submit worked hours' },
    // Types without a title of their own, a type outside the catalogue, and no type at all.
    { type: 'GENERIC', title: 'venloria' },
    { type: 'WORKER_CUSTOM', title: 'venloria' },
    { type: 'BACKGROUND_PUSH', title: 'venloria' },
    { type: 'NOT_A_TYPE', title: 'venloria' },
    { type: '', title: 'venloria' },
    { type: null, title: 'venloria' },
    { type: undefined, title: 'venloria' },
  ];

  it.each(cases)('titles $type as "$title"', ({ type, title }) => {
    expect(NotificationService.getNotificationTitle(type)).toBe(title);
  });

  it('answers through a built dispatcher in the language active at the call', async () => {
    // Building the dispatcher fills the static `translationService`, which the non-null assertion
    // below relies on.
    NotificationService.getInstance();
    expect(NotificationService.translationService).not.toBeNull();
    await NotificationService.translationService!.changeLanguageAsync('es', false);
    // The title is looked up on each call, so the new language shows without rebuilding the
    // dispatcher.
    expect(NotificationService.getNotificationTitle('SHIFT_REMINDER')).toBe('¿va camino al trabajo?');
    expect(NotificationService.getNotificationTitle('NOT_A_TYPE')).toBe('venloria');
  });
});
