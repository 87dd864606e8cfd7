import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { isUsablePeriod } from '../foundation/DynamicConfigurationService';
import { EventEmitterService } from '../foundation/EventEmitterService';
import { EventTypes } from '../foundation/EventTypes';
import { HttpService } from './HttpService';

/** Path of the backend's health endpoint. */
export const HEALTH_CHECK_PATH = 'health';

/**
 * Polls the backend's "health" endpoint and emits every result as a "BACKEND_HEALTH_CHECK_STATUS"
 * event whose `response` is true when the backend answered. It polls every `healthCheckInterval`
 * while the backend answers and every `offlineHealthCheckInterval` while it does not (and before the
 * first result), only while `healthCheckEnabled` is on. The first check comes one period after
 * polling starts.
 */
export class BackendHealthCheckEvent extends EventEmitterService<boolean> {
  static serviceInstance: BackendHealthCheckEvent | null = null;

  readonly httpService: HttpService;
  readonly configurationValuesService: ConfigurationValuesService;
  /** The result of the last check; none before the first. */
  backendIsUp: boolean | undefined = undefined;
  /** The polling period last chosen, in milliseconds. */
  healthCheckInterval: number | undefined;
  /** True once polling was started, false again after a pause. */
  isRunning = false;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(EventTypes.BACKEND_HEALTH_CHECK_STATUS);
    this.httpService = new HttpService();
    this.configurationValuesService = ConfigurationValuesService.getInstance();
    this.healthCheckInterval = this.configurationValuesService.healthCheckInterval;
  }

  /** One health request; answers true when the backend answers and passes a failure on. */
  readonly getBackendHealthStatus = async (): Promise<boolean> => {
    await this.httpService.get(
      HEALTH_CHECK_PATH,
      { timeout: this.configurationValuesService.healthCheckTimeout },
      { 'Cache-Control': 'no-cache' },
    );
    return true;
  };

  /**
   * One polling step: checks, emits the result and, when it differs from the one before, restarts
   * polling with the period for the new state, unless polling was paused or stopped meanwhile.
   * Never fails.
   */
  async checkBackendHealthAsync(): Promise<void> {
    try {
      const previous = this.backendIsUp;
      try {
        await this.getBackendHealthStatus();
        this.backendIsUp = true;
        this.healthCheckInterval = this.configurationValuesService.healthCheckInterval;
      } catch {
        this.backendIsUp = false;
        this.healthCheckInterval = this.configurationValuesService.offlineHealthCheckInterval;
      }
      this.emitEvent({ response: this.backendIsUp });
      // A result that arrives after a pause or a stop leaves polling as it is.
      if (this.backendIsUp !== previous && this.timer !== null) {
        this.clearTimers();
        await this.handleAsync();
      }
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }

  /** Starts polling when health checks are on and no timer runs; a missing or unusable period is refused. */
  override async handleAsync(): Promise<void> {
    const configuration = this.configurationValuesService;
    if (configuration.healthCheckEnabled !== true || this.timer !== null) {
      return;
    }
    const online = this.backendIsUp === true;
    const period = online ? configuration.healthCheckInterval : configuration.offlineHealthCheckInterval;
    if (!isUsablePeriod(period)) {
      this.isRunning = false;
      this.sentryService.exception(
        new Error(
          `Health checks not started: ${online ? 'healthCheckInterval' : 'offlineHealthCheckInterval'} ` +
            `must be a positive number of milliseconds, not ${String(period)}`,
        ),
      );
      return;
    }
    this.clearTimers();
    this.healthCheckInterval = period;
    const timer = setInterval(() => {
      void this.checkBackendHealthAsync();
    }, period);
    // Polling never keeps the process alive by itself.
    (timer as { unref?: () => void }).unref?.();
    this.timer = timer;
    this.isRunning = true;
  }

  /** Stops the polling timer, if any. */
  clearTimers(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** Stops polling while it runs. */
  pauseHealthCheck(): void {
    if (this.isRunning) {
      this.clearTimers();
      this.isRunning = false;
    }
  }

  /** Starts polling again when it does not run. */
  resumeHealthCheck(): void {
    if (!this.isRunning) {
      this.handleAsync().catch((failure: unknown) => this.sentryService.exception(failure));
    }
  }

  /** Stops the timer and removes every listener of the events, whoever added it. */
  unsubscribeEvent(): void {
    this.clearTimers();
    this.unsubscribe();
  }

  static getInstance(): BackendHealthCheckEvent {
    BackendHealthCheckEvent.serviceInstance ??= new BackendHealthCheckEvent();
    return BackendHealthCheckEvent.serviceInstance;
  }

  /** Stops polling and forgets the instance; for tests. */
  static resetInstance(): void {
    BackendHealthCheckEvent.serviceInstance?.clearTimers();
    BackendHealthCheckEvent.serviceInstance = null;
  }
}
