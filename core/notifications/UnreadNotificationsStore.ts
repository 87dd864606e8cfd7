import { makeObservable, observable, runInAction } from 'mobx';
import { actionBound } from '../foundation/observableAnnotations';
import { isTimerDelay, kindOf } from '../foundation/checkedValues';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { SentryService } from '../foundation/SentryService';
import { StorageKeys } from '../foundation/StorageKeys';
import { StorageService } from '../foundation/StorageService';
import { InboxNotificationService } from './InboxNotificationService';

/**
 * The number of unread notifications in the worker's inbox, which screens redraw on. It is fetched
 * when a signed-in worker's notifications are set up and then on a fixed period until sign-out.
 */
export class UnreadNotificationsStore {
  static instance: UnreadNotificationsStore | null = null;

  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly inboxNotificationService = new InboxNotificationService();
  readonly storageService = StorageService.getInstance();
  timer: ReturnType<typeof setInterval> | null = null;
  unreadNotificationsCount = 0;

  /**
   * Counts registrations and stops: a registration whose first fetch ends after a later stop or
   * registration starts no poll of its own.
   */
  private generation = 0;

  constructor() {
    makeObservable<UnreadNotificationsStore, 'generation'>(this, {
      unreadNotificationsCount: observable,
      getNotificationsCount: actionBound,
      generation: false,
    });
  }

  static getInstance(): UnreadNotificationsStore {
    UnreadNotificationsStore.instance ??= new UnreadNotificationsStore();
    return UnreadNotificationsStore.instance;
  }

  /** Stops the poll and forgets the store; for tests. */
  static resetInstance(): void {
    UnreadNotificationsStore.instance?.clearTimers();
    UnreadNotificationsStore.instance = null;
  }

  /**
   * For a signed-in worker: fetches the count now, then (re)starts the poll with the period
   * configured at that moment (1 to 2^31 - 1 ms; any other value starts no poll, reported). Does nothing when no worker is signed in; never fails.
   */
  async registerAsync(): Promise<void> {
    if (!this.isUserSignedIn()) {
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    await this.getNotificationsCount();
    if (generation !== this.generation) {
      // Stopped, or registered again, while the first fetch was pending.
      return;
    }
    this.stopTimer();
    const period: unknown = this.configurationValuesService.inboxNotificationsPollTimeout;
    if (!isTimerDelay(period)) {
      // Beyond the timer range a timer would fire at once, again and again.
      SentryService.getInstance().description(
        `Unread notifications poll not started: invalid period ${typeof period === 'number' ? period : kindOf(period)}`,
      );
      return;
    }
    this.timer = setInterval(this.getNotificationsCount, period);
  }

  /** Fetches the count and stores it; never rejects (a failed fetch counts as 0). */
  async getNotificationsCount(): Promise<void> {
    try {
      const count = await this.inboxNotificationService.getNotificationNewCountAsync();
      runInAction(() => {
        this.unreadNotificationsCount = count;
      });
    } catch {
      // The inbox client reports its own failures.
    }
  }

  /** Fetches and stores the count now; the poll is left as it is. */
  async triggerUpdateAsync(): Promise<void> {
    await this.getNotificationsCount();
  }

  /** Stops the poll, also one whose registration is still fetching; the count stays. */
  clearTimers(): void {
    this.generation += 1;
    this.stopTimer();
  }

  /** Stops the poll at sign-out; the last count stays in the store. */
  unregister(): void {
    this.clearTimers();
  }

  isUserSignedIn(): boolean {
    return this.storageService?.getItem(StorageKeys.userSignedIn) === true;
  }

  private stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
    }
    this.timer = null;
  }
}
