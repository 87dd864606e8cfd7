import { action, makeObservable, observable } from 'mobx';
import { observableRef } from '../foundation/observableAnnotations';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';

/** The UI toolkit's reference holder for a mounted view. */
export interface ElementHandle<T = unknown> {
  current: T | null;
}

/**
 * The observable state of one search box: the text typed, the results found, the open lists and
 * the focus and loading flags, and the edition's two search settings (read once, when built).
 * Screens make one per search box and hand its members to the kit's components.
 */
export class SearchStore {
  cachedItemListVisible = false;
  dirty = false;
  dropdownListVisible = false;
  /** Whatever list the screen hands over; the store never looks inside. */
  foundResults: unknown = null;
  isFocused = false;
  isLoading = false;
  searchText: string | undefined = undefined;
  searchRef: ElementHandle = { current: null };
  scrollViewRef: ElementHandle = { current: null };
  readonly searchMinCharCount: number | undefined;
  readonly searchDebounceMs: number | undefined;

  constructor() {
    const configuration = ConfigurationValuesService.getInstance();
    this.searchMinCharCount = configuration.placesSearchRequiredCharCount;
    this.searchDebounceMs = configuration.placesSearchDebounceMs;
    makeObservable(this, {
      cachedItemListVisible: observable,
      dirty: observable,
      dropdownListVisible: observable,
      foundResults: observableRef,
      isFocused: observable,
      isLoading: observable,
      searchText: observable,
      reset: action,
      setCachedItemListVisible: action,
      setDropDownListVisible: action,
      setIsFocused: action,
      setIsLoading: action,
      updateSearchText: action,
      updateResults: action,
      setDirty: action,
    });
  }

  /** Forgets the results and closes the dropdown; text, focus, loading and remembered list stay. */
  reset(): void {
    this.dirty = false;
    this.foundResults = null;
    this.dropdownListVisible = false;
  }

  setCachedItemListVisible(visible: boolean): void {
    this.cachedItemListVisible = visible;
  }

  setDropDownListVisible(visible: boolean): void {
    this.dropdownListVisible = visible;
  }

  setIsFocused(focused: boolean): void {
    this.isFocused = focused;
  }

  setIsLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  updateSearchText(text: string | undefined): void {
    this.searchText = text;
  }

  updateResults(results: unknown): void {
    this.foundResults = results;
  }

  setDirty(dirty: boolean): void {
    this.dirty = dirty;
  }

  setRef(handle: ElementHandle): void {
    this.searchRef = handle;
  }

  setScrollViewRef(handle: ElementHandle): void {
    this.scrollViewRef = handle;
  }
}
