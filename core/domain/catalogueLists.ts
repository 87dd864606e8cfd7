/**
 * List helpers shared by the job catalogue's clients (requirements, job titles, skills). Each answers
 * a new list and leaves the given one untouched; an absent list counts as empty.
 */

/** A catalogue item as these helpers read it: an id, a title and, when requested, a review state. */
export interface CatalogueItem {
  id?: unknown;
  title?: unknown;
  reviewStatus?: unknown;
}

/**
 * Ascending by `title`, stably (equal titles keep their order). Titles compare by UTF-16 code unit,
 * not by locale, so "B" comes before "a"; items without a text title come last.
 */
export function sortedByTitle<T extends CatalogueItem>(items: readonly T[] | null | undefined): T[] {
  return [...(items ?? [])].sort((first, second) => {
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
  return (items ?? []).filter((item) => {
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
  return (items ?? []).filter((item) => item.reviewStatus === reviewStatus);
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
