import { ConfigurationValuesService, type TokenSettings } from '../foundation/ConfigurationValuesService';
import { isTimerDelay, kindOf } from '../foundation/checkedValues';
import { SentryService } from '../foundation/SentryService';
import { InternalApiService } from './InternalApiService';
import { PermissionTokenStore } from './PermissionTokenStore';
import { PermissionsTokenService, type PermissionTokenProfile } from './PermissionsTokenService';
import { TokenType } from './TokenType';
import { TokenUtil } from './TokenUtil';

type ValidationState = 'stopped' | 'starting' | 'started';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Renews the permission token ahead of its expiry: once at start, then every
 * `token.validation.frequencySec` seconds, whenever no token is stored or the stored one expires within
 * twice the permission offset, signed in or not, until `stop`. One instance per process.
 */
export class TokenValidationService {
  static instance: TokenValidationService | null = null;

  readonly configuration: ConfigurationValuesService;
  readonly sentryService: SentryService;
  readonly permTokenService: PermissionsTokenService;
  /** The `token` settings group, read once when the service is built. */
  readonly config: TokenSettings;
  worker: ReturnType<typeof setInterval> | null = null;

  private state: ValidationState = 'stopped';
  /** Counts starts and stops, so that a start overtaken by a `stop` sets no timer. */
  private round = 0;

  constructor(profileService: PermissionTokenProfile) {
    this.configuration = ConfigurationValuesService.getInstance();
    this.sentryService = SentryService.getInstance();
    this.config = this.configuration.token ?? {};
    this.permTokenService = new PermissionsTokenService(
      PermissionTokenStore.getInstance(),
      profileService,
      InternalApiService.getInstance(),
    );
  }

  /** One validation: a forced fetch when no token is stored or the stored one expires within twice the offset. */
  async validatePermToken(): Promise<void> {
    const perm = this.config.tokenExpireOffset?.perm;
    const offset = typeof perm === 'number' && Number.isFinite(perm) ? perm * 2 : undefined;
    if (TokenUtil.isRenewTokenRequiredV2(TokenType.permission, offset)) {
      await this.permTokenService.tryRegenerateTokenV2Async(true);
    }
  }

  /** One run; any failure is reported and the run resolves. */
  async validateTokensAsync(): Promise<void> {
    try {
      await this.validatePermToken();
    } catch (failure) {
      this.sentryService.description(`Token validation service error: ${messageOf(failure)}`);
    }
  }

  /**
   * Starts the validation: one run at once, then the repeating timer. Does nothing while started or
   * starting. Without a period that a timer can keep (more than 0 and at most 2^31 - 1 ms) only the
   * first run happens (reported).
   */
  async startAsync(): Promise<void> {
    if (this.state !== 'stopped') {
      return;
    }
    this.state = 'starting';
    const round = ++this.round;
    await this.validateTokensAsync();
    if (round !== this.round) {
      // Stopped (and perhaps started again) while the first run was under way.
      return;
    }
    const seconds: unknown = this.config.validation?.frequencySec;
    const period = typeof seconds === 'number' ? seconds * 1000 : undefined;
    if (!isTimerDelay(period)) {
      this.sentryService.description(
        `Token validation service error: invalid period ${typeof seconds === 'number' ? seconds : kindOf(seconds)}`,
      );
      this.state = 'stopped';
      return;
    }
    this.worker = setInterval(() => void this.validateTokensAsync(), period);
    this.state = 'started';
  }

  /** Stops the timer and forgets it (also a start still under way), so that a later `startAsync` starts again. */
  stop(): void {
    if (this.worker !== null) {
      clearInterval(this.worker);
    }
    this.worker = null;
    this.state = 'stopped';
    this.round += 1;
  }

  /** The one instance, built on the first call; only the first call's profile service counts. */
  static getInstance(profileService: PermissionTokenProfile): TokenValidationService {
    TokenValidationService.instance ??= new TokenValidationService(profileService);
    return TokenValidationService.instance;
  }

  /** Stops and forgets the instance; for tests. */
  static resetInstance(): void {
    TokenValidationService.instance?.stop();
    TokenValidationService.instance = null;
  }
}
