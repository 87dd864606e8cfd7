import type { TranslationGroup, TranslationService } from './TranslationService';

/**
 * The group of texts under the key, taken now; when the tables answer no group, a group whose `get`
 * answers the key and path, as a missing text shows.
 */
export function translationGroupOf(translationService: TranslationService, key: string): TranslationGroup {
  const answer = translationService.translateWithGet([key]);
  if (typeof answer === 'object' && answer !== null && typeof answer.get === 'function') {
    return answer;
  }
  return { get: <T = string>(path: string) => `${key}.${path}` as T };
}
