import { ConfigurationValuesService, type PasswordValidationRules } from './ConfigurationValuesService';
import { SentryService } from './SentryService';
import { TranslationService, type TranslationGroup } from './TranslationService';

/** One password requirement: the rule's translated description and its pattern text. */
export interface PasswordRequirement {
  description: string;
  regex: string;
}

/** Pairs each configured password rule with its description in the current language. */
export class PasswordService {
  static serviceInstance: PasswordService | null = null;

  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly translationService = TranslationService.getInstance();

  /** The descriptions of the rules, one per rule name. */
  getPasswordDescriptions(): TranslationGroup | string | undefined {
    return this.translationService.translateWithGet(['common:passwordRequirements.multiLine']);
  }

  /** The configured rules, rule name to pattern text. */
  getPasswordRegexes(): PasswordValidationRules | undefined {
    return this.configurationValuesService.userPasswordValidationRegexRules;
  }

  /**
   * The requirements, in the order of the descriptions; read afresh at each call. A description
   * without a rule of its name is reported and left out; a rule without a description is left out.
   */
  getPasswordRequirements(): PasswordRequirement[] {
    const descriptions = this.getPasswordDescriptions();
    const rules = this.getPasswordRegexes() ?? {};
    const requirements: PasswordRequirement[] = [];
    if (descriptions === undefined || typeof descriptions === 'string') return requirements;
    for (const [ruleKey, description] of Object.entries(descriptions)) {
      const regex = rules[ruleKey];
      if (typeof regex === 'string') {
        requirements.push({ description: description as string, regex });
      } else {
        this.sentryService.description(`Mismatched password regex and description: ruleKey=${ruleKey}.`);
      }
    }
    return requirements;
  }

  static getInstance(): PasswordService {
    PasswordService.serviceInstance ??= new PasswordService();
    return PasswordService.serviceInstance;
  }

  /** Forgets the singleton; for tests. */
  static resetInstance(): void {
    PasswordService.serviceInstance = null;
  }
}
