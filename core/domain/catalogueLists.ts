import { listRecords } from '../foundation/checkedValues';
import { SentryService } from '../foundation/SentryService';

/**
 * List helpers shared by the job catalogue's clients (requirements, job titles, skills). Each answers
 * a new list and leaves the given one untouched; an absent list counts as empty, and so does a value
 * that is no list. Entries that are not records are left out. Both are reported once per list.
 */

/** A catalogue item as these helpers read it: an id, a title and, when requested, a review state. */
export interface CatalogueItem {
  id?: unknown;
  title?: unknown;
  reviewStatus?: unknown;
}

/**
 * The records of a catalogue list, in order: a value that is no list counts as an empty one, and an
 * entry that is not a record is skipped; either is reported once, naming the subject.
 */
export function catalogueRecords<T>(items: unknown, subject = 'A catalogue list'): T[] {
  return listRecords<T>(items, subject, (report) => SentryService.getInstance().description(report)) ?? [];
}

/**
 * Ascending by `title`, stably (equal titles keep their order). Titles compare by UTF-16 code unit,
 * not by locale, so "B" comes before "a"; items without a text title come last.
 */
export function sortedByTitle<T extends CatalogueItem>(items: readonly T[] | null | undefined): T[] {
  return catalogueRecords<T>(items).sort((first, second) => {
    const a = typeof first.title === 'string' ? first.title : undefined;
    const b = typeof second.title === 'string' ? second.title : undefined;
    if (a === undefined || b === undefined) {
      return a === b ? 0 : a === undefined ? 1 : -1;
    }
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** The first item of each `id`, in list order. */
export function uniqueById<T extends CatalogueItem>(items: readonly T[] | null | undefined): T[] {
  const seen = new Set<unknown>();
  return catalogueRecords<T>(items).filter((item) => {
    if (seen.has(item.id)) {
      return false;
    }
    seen.add(item.id);
    return true;
  });
}

/** The items whose `reviewStatus` equals the status. */
export function filteredByReviewStatus<T extends CatalogueItem>(
  items: readonly T[] | null | undefined,
  reviewStatus: string,
): T[] {
  return catalogueRecords<T>(items).filter((item) => item.reviewStatus === reviewStatus);
}

/** A caught value as an error object: errors as they are, anything else wrapped by its text form. */
export function asError(caught: unknown): Error {
  if (caught instanceof Error) {
    return caught;
  }
  const errorType =
    typeof caught === 'object' && caught !== null && 'errorType' in caught ? caught.errorType : undefined;
  return new Error(errorType instanceof Error ? errorType.message : String(caught), { cause: caught });
}
