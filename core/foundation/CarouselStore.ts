import { makeObservable, observable, runInAction } from 'mobx';
import { actionBound } from './observableAnnotations';
import { ConfigurationValuesService, type CarouselSettings } from './ConfigurationValuesService';

/** What the store needs of the carousel component: moving it to a page. */
export interface CarouselHandle {
  snapToItem(index: number): void;
}

/** The delay after which `reset` takes effect, in milliseconds. */
const RESET_DELAY_MS = 500;

/**
 * The observable state of the app's carousel: the page on show and whether it plays by itself. The
 * carousel component reports each page that comes to rest through `updatePageIndex`; screens read
 * `pageIndex` and `autoplay` and redraw when they change.
 */
export class CarouselStore {
  static storeInstance: CarouselStore | null = null;
  static readonly firstPageIndex = 0;

  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  /** The carousel settings as they were when the store was built. */
  readonly carouselConfig: CarouselSettings | undefined = this.configurationValuesService.carousel;
  autoplay: boolean = this.configuredAutoplay();
  pageIndex: number | null = null;
  carousel: CarouselHandle | undefined = undefined;

  /** Steps of `reset` still to run; forgotten only by `resetInstance`. */
  private readonly pendingResets = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<CarouselStore, 'pendingResets'>(this, {
      autoplay: observable,
      pageIndex: observable,
      updatePageIndex: actionBound,
      stopAutoplay: actionBound,
      pendingResets: false,
    });
  }

  /**
   * 500 ms later, as one action: back to the first page (the held carousel moves there too) and
   * autoplay back to the configured flag. Each call schedules its own step.
   */
  reset(): void {
    const handle = setTimeout(() => {
      this.pendingResets.delete(handle);
      runInAction(() => {
        this.updatePageIndex(CarouselStore.firstPageIndex);
        this.carousel?.snapToItem(CarouselStore.firstPageIndex);
        this.autoplay = this.configuredAutoplay();
      });
    }, RESET_DELAY_MS);
    this.pendingResets.add(handle);
  }

  /** Keeps the carousel component that `reset` moves; changes nothing observable. */
  setCarousel(carousel: CarouselHandle | undefined): void {
    this.carousel = carousel;
  }

  updatePageIndex(pageIndex: number): void {
    this.pageIndex = pageIndex;
  }

  stopAutoplay(): void {
    this.autoplay = false;
  }

  static getInstance(): CarouselStore {
    CarouselStore.storeInstance ??= new CarouselStore();
    return CarouselStore.storeInstance;
  }

  /** Cancels the pending reset steps and forgets the store; for tests. */
  static resetInstance(): void {
    const store = CarouselStore.storeInstance;
    if (store !== null) {
      for (const handle of store.pendingResets) {
        clearTimeout(handle);
      }
      store.pendingResets.clear();
    }
    CarouselStore.storeInstance = null;
  }

  /**
   * The `enabled` flag of the top-level autoplay record; off when the settings hold no such record
   * (the edition keeps autoplay records per screen only).
   */
  private configuredAutoplay(): boolean {
    return this.carouselConfig?.autoplay?.enabled === true;
  }
}
