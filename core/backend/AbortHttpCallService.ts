import { SentryService } from '../foundation/SentryService';

/** Holds the one abort controller whose signal every API call carries. */
export class AbortHttpCallService {
  static serviceInstance: AbortHttpCallService | null = null;

  readonly sentryService: SentryService;
  abortController: AbortController | null;

  constructor() {
    this.sentryService = SentryService.getInstance();
    this.abortController = new AbortController();
  }

  /** Cancels every call that carries the current signal, then installs a fresh controller. */
  abortRequest(): null {
    try {
      this.abortController?.abort();
    } catch (failure) {
      this.sentryService.exception(failure);
    } finally {
      this.abortController = new AbortController();
    }
    return null;
  }

  /** The current controller's signal, or null when there is none. */
  getSignal(): AbortSignal | null {
    return this.abortController?.signal ?? null;
  }

  static getInstance(): AbortHttpCallService {
    if (AbortHttpCallService.serviceInstance === null) {
      AbortHttpCallService.serviceInstance = new AbortHttpCallService();
    }
    return AbortHttpCallService.serviceInstance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    AbortHttpCallService.serviceInstance = null;
  }
}
