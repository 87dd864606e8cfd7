/*
 * Looks up texts by "namespace:path" keys in the frozen translation tables and checks that each
 * lookup finds what is expected. Keys come from two sources: the fixed list of English texts, and
 * keys built from the members of the domain constants, so a new constant without a matching text
 * fails here. Lookups go through textAt, which returns undefined for a missing path, and the tests
 * tell that apart from an empty text. Nothing is changed between tests, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { valueAt } from './inspect';
import { translationResources } from './index';
import { ClppeTypes } from '../../core/domain/ClppeTypes';
import { UserFeedbackTopics } from '../../core/domain/UserFeedbackTopics';
import { WorkLocation } from '../../core/domain/WorkLocation';

type Language = 'en' | 'es';

/** The text under "namespace:path" in one language. */
function textAt(language: Language, key: string): unknown {
  // Splits at the colon: "screens:feedback.topics.EASE_OF_USE" gives the namespace "screens" and
  // the path "feedback.topics.EASE_OF_USE". A key needs exactly one colon, since what follows a
  // second one would be dropped and without one there is no path to walk.
  const [namespace, path] = key.split(':') as [string, string];
  return valueAt((translationResources[language] as Record<string, unknown>)[namespace], path);
}

/**
 * Takes the values of the constants, not their names, because the values are what the text keys
 * are built from. Values that are not strings are dropped.
 */
function membersOf(constants: object): string[] {
  return Object.values(constants).filter((value): value is string => typeof value === 'string');
}

// The English texts that the services and the domain types read by key, word for word, beyond those
// the other text tests hold already.
const englishTexts: [string, string][] = [
  ['screens:pushNotifications.testNotification.title', 'Test Notification'],
  ['screens:pushNotifications.testNotification.body', 'This is what a test notification looks like.'],
  ['screens:notificationHandlers.generic.okButton', 'ok'],
  ['screens:notificationHandlers.generic.cancelButton', 'cancel'],
  ['screens:callSupportService.openingHoursLabel', ''],
  ['screens:callSupportService.localBranchTitle', 'support'],
  ['screens:callSupportService.localBranch', 'Please contact support for details'],
  ['screens:callSupportService.investigatingTitle', 'error'],
  ['screens:callSupportService.investigatingDescription', 'An error occurred. Please try again later.'],
  ['screens:feedback.topics.CHOICE_OF_JOBS', 'choice of jobs'],
  ['screens:feedback.topics.INCREASED_WORK', 'increased work'],
  ['screens:feedback.topics.JOB_MATCH_PREFERENCE', 'jobs matched to preference'],
  ['screens:feedback.topics.MORE_FILLED_ORDERS', 'more filled orders'],
  ['screens:feedback.topics.BETTER_QUALITY_WORKERS', 'better quality workers'],
  ['screens:feedback.topics.SAME_WORKERS_BACK', 'same workers back'],
  ['screens:feedback.topics.CAN_SUBMIT_HOURS', 'I can submit hours'],
  ['screens:feedback.topics.CAN_RATE_WORKERS', 'I can rate workers'],
  ['screens:feedback.topics.EASE_OF_USE', 'ease of use'],
  ['screens:jobsAvailable.locationStatusShort.REMOTE', 'remote'],
  ['screens:jobsAvailable.locationStatusShort.REMOTE_SAME_STATE', 'remote'],
  ['screens:jobsAvailable.locationStatusShort.HYBRID', 'hybrid'],
  ['screens:jobsAvailable.locationStatusShort.ON_SITE', 'on site'],
];

describe('texts read by key', () => {
  it('holds every English text word for word, and a Spanish text under each of its keys', () => {
    for (const [key, text] of englishTexts) {
      // Compares with toBe, so the label whose English text is empty must be present as '' and may
      // not be missing. The key is passed as the message to name the failing entry.
      expect(textAt('en', key), key).toBe(text);
      // For Spanish only the presence of a text counts: its wording is free, and an empty text
      // passes.
      expect(typeof textAt('es', key), key).toBe('string');
    }
  });

  it('keeps the feedback card labels of the worker topics the same as the feedback screen ones', () => {
    for (const language of ['en', 'es'] as const) {
      for (const topic of UserFeedbackTopics.getWorkerFeedbackTopics()) {
        // The same topic labels stand in two namespaces, so rewording one means rewording the
        // other in the same language.
        expect(textAt(language, `components:userFeedbackCard.topics.${topic}`), `${language} ${topic}`).toBe(
          textAt(language, `screens:feedback.topics.${topic}`),
        );
      }
    }
    // The topics are found under the screens namespace only.
    expect(textAt('en', 'components:feedback')).toBeUndefined();
  });

  it('gives every work location both labels, every requirement kind its title, and the loader its four texts', () => {
    for (const language of ['en', 'es'] as const) {
      for (const location of membersOf(WorkLocation)) {
        for (const key of [
          `screens:jobsAvailable.locationStatusShort.${location}`,
          `components:jobCard.location.locationStatus.${location}`,
        ]) {
          expect(typeof textAt(language, key), `${language} ${key}`).toBe('string');
        }
      }
      for (const kind of membersOf(ClppeTypes)) {
        // The key is the constant's value plus "_TITLE", so a requirement kind added to the
        // constants needs a title in both languages.
        const key = `components:acceptRequirementModelContent.${kind}_TITLE`;
        expect(typeof textAt(language, key), `${language} ${key}`).toBe('string');
      }
      // Sorted, so the order in the table is free, but the set is exact: a fifth key fails as well
      // as a missing one.
      expect(Object.keys(textAt(language, 'components:loader') as object).sort()).toEqual([
        'cancelActionLabel',
        'cancelMessage',
        'reloadActionLabel',
        'reloadMessage',
      ]);
    }
  });

  it('reads the Spanish worker-pending and friend texts as the worker’s documents, and the drug test in a natural order', () => {
    const pending = textAt('es', 'screens:I9RemoteDashboard.workerPending') as string;
    const confirm = textAt('es', 'screens:I9RemoteDashboard.confirmFind.description') as string;
    for (const text of [pending, confirm]) {
      // "sus" can mean his, her, their or your, so the text must say "de usted" to make clear
      // whose documents are meant.
      expect(text).not.toContain('sus documentos');
      expect(text).toContain('los documentos de usted');
    }
    expect(textAt('es', 'screens:pendingRequirementsV2.pendingItem.drugTestRequirementTitle.OD10PN')).toBe(
      'Prueba de drogas de 10 paneles en el lugar el 1er día',
    );
  });
});
