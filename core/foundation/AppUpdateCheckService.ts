import { ConfigurationValuesService } from './ConfigurationValuesService';
import { Instant } from './Instant';
import { ModalService } from './ModalService';
import { ModalTypes } from './ModalTypes';
import { SentryService } from './SentryService';
import { TranslationService, type TranslationGroup } from './TranslationService';
import { translationGroupOf } from './translationGroupOf';
import { UserInteractionService } from './UserInteractionService';

const TEXTS_KEY = 'screens:authLoading';

/**
 * Turns the update and retirement state of the remote configuration into at most one confirmation
 * dialog, whose confirm button opens the store or download link. The texts are those of the language
 * active when the service was built.
 */
export class AppUpdateCheckService {
  static instance: AppUpdateCheckService | null = null;

  readonly configurationValuesService: ConfigurationValuesService;
  readonly modalService: ModalService;
  readonly sentryService: SentryService;
  readonly translationService: TranslationService;
  readonly translations: TranslationGroup;

  constructor() {
    this.configurationValuesService = ConfigurationValuesService.getInstance();
    this.modalService = ModalService.getInstance();
    this.sentryService = SentryService.getInstance();
    this.translationService = TranslationService.getInstance();
    this.translations = translationGroupOf(this.translationService, TEXTS_KEY);
  }

  /** Asks for the update or retirement dialog when the current configuration calls for one. */
  async checkForAppUpdateAsync(): Promise<void> {
    const configuration = this.configurationValuesService;
    const update = configuration.isUpdateAvailable === true;
    const forced = configuration.isForceUpdateAvailable === true;
    const retiring = configuration.isCurrentVersionBeingRetired() === true;
    const expired = retiring && this.hasAppExpired();
    const link = expired ? configuration.appRetireUrl() : configuration.appUrl();
    if (!update && !forced && !retiring) {
      return;
    }

    const texts = this.translations;
    const textGroup = retiring ? 'appRetired' : forced ? 'forceUpdate' : 'update';
    const blocking = forced || expired;
    this.modalService.showConfirm({
      title: texts.get(`${textGroup}.title`),
      description: texts.get(`${textGroup}.description`),
      type: ModalTypes.Confirm,
      okButton: texts.get(expired ? 'appRetired.okButton' : 'update.okButton'),
      confirmCallback: async () => {
        try {
          await UserInteractionService.tryOpenExternalUrlAsync(link);
        } catch (failure) {
          this.sentryService.exception(failure);
        }
      },
      cancelButton: texts.get('update.cancelButton'),
      hideCancelButton: blocking,
      manualDismiss: blocking,
    });
  }

  /**
   * Whether the retirement record's expiry has passed. Without a record, or with an expiry that is
   * missing or does not read as a date, it has not.
   */
  hasAppExpired(): boolean {
    const retirement = this.configurationValuesService.appRetirementInfo;
    if (!retirement) {
      return false;
    }
    const expiry: unknown = retirement.expiry;
    // An absent value would read as "now": only a text or a number names an expiry.
    if (!((typeof expiry === 'string' && expiry.trim() !== '') || typeof expiry === 'number')) {
      return false;
    }
    const expiryMoment = Instant.moment(expiry);
    return expiryMoment.isValid() && Instant.now().isAfter(expiryMoment);
  }

  static getInstance(): AppUpdateCheckService {
    AppUpdateCheckService.instance ??= new AppUpdateCheckService();
    return AppUpdateCheckService.instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    AppUpdateCheckService.instance = null;
  }
}
