import { action, makeObservable, observable } from 'mobx';
import { observableRef } from '../foundation/observableAnnotations';
import { StorageService } from '../foundation/StorageService';

/**
 * The observable state of one address selector: the locations chosen on it before (newest first, at
 * most five, kept in the stored map under the selector's own key until the next sign-out), the
 * locations matching the current search, and the focus and modal flags. An entry is whatever the
 * screens pass in; it must be a value JSON can hold.
 */
export class AddressSelectorStore<T = unknown> {
  static readonly MAX_LOCATION_ITEMS = 5;

  modalShowing = false;
  inFocus = false;
  cachedLocations: T[] | null;
  matchedLocations: T[] = [];
  readonly storageKey: string;

  constructor(storageKey: string) {
    this.storageKey = storageKey;
    this.cachedLocations = this.#storedList();
    makeObservable(this, {
      modalShowing: observable,
      inFocus: observable,
      cachedLocations: observableRef,
      matchedLocations: observableRef,
      updateLocationsInCache: action,
      setFocus: action,
      setModalShowing: action,
      setMatchedLocations: action,
      setCachedLocations: action,
    });
  }

  /**
   * Puts the location at the head of the stored list, each entry once (texts and numbers by value,
   * records by identity), at most five, stores the list and shows it.
   */
  updateLocationsInCache(location: T): void {
    const list = newestDistinct(
      [location, ...(this.#storedList() ?? [])],
      AddressSelectorStore.MAX_LOCATION_ITEMS,
    );
    StorageService.getInstance()?.setItem(this.storageKey, list);
    this.cachedLocations = list;
  }

  hasMatchedLocations(): boolean {
    return this.matchedLocations.length > 0;
  }

  setFocus(inFocus: boolean): void {
    this.inFocus = inFocus;
  }

  setModalShowing(showing: boolean): void {
    this.modalShowing = showing;
  }

  setMatchedLocations(list: T[]): void {
    this.matchedLocations = list;
  }

  /** Changes what the selector shows; nothing is stored. */
  setCachedLocations(list: T[] | null): void {
    this.cachedLocations = list;
  }

  /** The stored list; a stored value that is not a list counts as none. */
  #storedList(): T[] | null {
    const stored = StorageService.getInstance()?.getItem<unknown>(this.storageKey);
    return Array.isArray(stored) ? [...(stored as T[])] : null;
  }
}

/** The first `limit` entries of the list, each once, in one walk that stops as soon as the limit is met. */
function newestDistinct<T>(list: readonly T[], limit: number): T[] {
  const seen = new Set<T>();
  for (const entry of list) {
    if (seen.size === limit) {
      break;
    }
    seen.add(entry);
  }
  return [...seen];
}
