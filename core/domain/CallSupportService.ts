import { ProfileService } from '../backend/ProfileService';
import {
  ConfigurationValuesService,
  type SupportLevelSetting,
} from '../foundation/ConfigurationValuesService';
import { isCustomerApp, isWorkerApp } from '../foundation/DeviceInfo';
import { SentryService } from '../foundation/SentryService';
import { StorageService } from '../foundation/StorageService';
import { TranslationService } from '../foundation/TranslationService';
import { BranchService, type BranchRecord } from './BranchService';
import { supportLevelConfigurationKeys } from './CallSupportContextTypes';
import { GeolocationService } from './GeolocationService';
import type { SupportContactAddress, SupportContactInfo } from './SupportContactInfo';
import { SupportLevelTypes } from './SupportLevelTypes';
import { isRecord } from '../foundation/isRecord';
import { isCount, kindOf } from '../foundation/checkedValues';

/** What the service asks of the profile session: whether a worker is signed in. */
export interface SignInStateSource {
  isUserSignedIn(): boolean;
}

/** A position in degrees; either coordinate may be missing. */
export interface CurrentCoordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/** What the service asks of the geolocation component: the phone's current position, if any. */
export interface CurrentCoordinatesSource {
  getCurrentCoordinatesAsync(): Promise<CurrentCoordinates | null | undefined>;
}

/** Collaborators that a caller (a test, a subclass) may hand in instead of the defaults. */
export interface CallSupportCollaborators {
  profileService: SignInStateSource;
  geolocationService: CurrentCoordinatesSource;
  branchService: BranchService;
}

const supportLevelsMissing = 'Support levels feature not supported';

/** A new record without the fields that have no value. */
function withoutMissing(contact: SupportContactInfo): SupportContactInfo {
  return Object.fromEntries(Object.entries(contact).filter(([, value]) => value !== undefined));
}

/**
 * A contact's phone number as text: a text as it is, a whole number written out in digits; nothing
 * for an absent value, and nothing (reported) for a value of any other kind.
 */
function phoneNumberOf(value: unknown, sentry: SentryService): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (isCount(value)) {
    return String(value);
  }
  sentry.description(`Support phone number ignored: it is a ${kindOf(value)}`);
  return undefined;
}

/** Answers the contact that the worker may call in a support situation. */
export class CallSupportService {
  static storagePrefix = 'CallSupport';

  readonly profileService: SignInStateSource;
  readonly geolocationService: CurrentCoordinatesSource;
  readonly storageService = StorageService.getInstance();
  readonly translationService = TranslationService.getInstance();
  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly sentryService = SentryService.getInstance();
  readonly branchService: BranchService;

  constructor(collaborators: Partial<CallSupportCollaborators> = {}) {
    this.profileService = collaborators.profileService ?? new ProfileService();
    this.geolocationService = collaborators.geolocationService ?? GeolocationService.getInstance();
    this.branchService = collaborators.branchService ?? new BranchService();
  }

  /** The contact for a situation (a `CallSupportContextTypes` value); its level's, or the default's. */
  async getContactNumberAsync(context: string): Promise<SupportContactInfo | null | undefined> {
    const level = this.getSupportLevel(context);
    return this.getSupportLevelDetailsAsync(
      level === undefined || level === null || level === '' ? SupportLevelTypes.Default : level,
    );
  }

  /**
   * The configured level of a situation: a level text, a contact record, or nothing. Without the
   * configuration group the feature is reported missing and the support centre is answered.
   */
  getSupportLevel(context: string): SupportLevelSetting | undefined {
    const levels = this.configurationValuesService.supportLevel;
    if (levels === undefined || levels === null) {
      this.sentryService.description(supportLevelsMissing);
      return this.getSupportCenter();
    }
    const key = supportLevelConfigurationKeys.get(context);
    if (key === undefined || !Object.prototype.hasOwnProperty.call(levels, key)) {
      return undefined;
    }
    return levels[key];
  }

  /** The contact for a level; a contact record given as the level is answered unchanged. */
  async getSupportLevelDetailsAsync(
    level: SupportLevelSetting,
  ): Promise<SupportContactInfo | null | undefined> {
    if (isRecord(level)) {
      return level as SupportContactInfo;
    }
    switch (level) {
      case SupportLevelTypes.SupportNumber:
        return this.getSupportCenter();
      case SupportLevelTypes.LocalBranch:
        return this.getLocalBranch();
      case SupportLevelTypes.Investigating:
        return this.getInvestigating();
      case SupportLevelTypes.BranchOnly:
        return (await this.getLastOrLocalBranchAsync()) || this.getLocalBranch();
      case SupportLevelTypes.BranchToSupport:
      case SupportLevelTypes.Default:
        return (await this.getLastOrLocalBranchAsync()) || this.getSupportCenter();
      default:
        return this.getSupportCenter();
    }
  }

  getSupportCenter(): SupportContactInfo {
    const configuration = this.configurationValuesService;
    return withoutMissing({
      address: configuration.supportCenterAddress as SupportContactAddress | undefined,
      name: this.text('screens:callSupportService.supportName'),
      description: this.text('screens:callSupportService.openingHoursLabel'),
      phoneNumber: phoneNumberOf(configuration.supportCenterPhoneNumber, this.sentryService),
      email: configuration.supportCenterEmail,
    });
  }

  /** The placeholder that tells the worker to contact support. */
  getLocalBranch(): SupportContactInfo {
    return withoutMissing({
      address: this.configurationValuesService.supportCenterAddress as SupportContactAddress | undefined,
      name: this.text('screens:callSupportService.localBranchTitle'),
      description: this.text('screens:callSupportService.localBranch'),
    });
  }

  /** The placeholder that says an error is being looked into. */
  getInvestigating(): SupportContactInfo {
    return withoutMissing({
      name: this.text('screens:callSupportService.investigatingTitle'),
      description: this.text('screens:callSupportService.investigatingDescription'),
    });
  }

  /**
   * The worker's branch: while signed out the one nearest to the phone, while signed in the one the
   * extension point knows, else the edition's last branch; nothing when none is found.
   */
  async getLastOrLocalBranchAsync(): Promise<SupportContactInfo | null | undefined> {
    if (!this.profileService.isUserSignedIn()) {
      return this.getNearestBranchFromCurrentLocation();
    }
    const contact = await this.retrieveBranchContactAsync();
    if (!contact) {
      if (isWorkerApp()) {
        return this.getWorkerLastDispatchedBranchDetails();
      }
      if (isCustomerApp()) {
        return this.getCustomerLastOrderBranchAsync();
      }
      return undefined;
    }
    return this.storeBranch(contact);
  }

  /** The backend's branch nearest to the phone's position, unchanged; null without one. */
  async getNearestBranchFromCurrentLocation(): Promise<BranchRecord | null> {
    try {
      const position = await this.geolocationService.getCurrentCoordinatesAsync();
      if (!position) {
        return null;
      }
      return await this.branchService.getNearestBranch({
        latitude: position.latitude ?? 0,
        longitude: position.longitude ?? 0,
      });
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /** The worker's last dispatched branch as a stored contact, when it is enabled. */
  async getWorkerLastDispatchedBranchDetails(): Promise<SupportContactInfo | null | undefined> {
    try {
      const branch = await this.branchService.getWorkerLastDispatchedBranchAsync();
      if (!branch || !branch.enabled) {
        return undefined;
      }
      return this.storeBranch(branch);
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /** The customer edition's last-order branch as a contact; rejects when the request fails. */
  async getCustomerLastOrderBranchAsync(): Promise<SupportContactInfo | undefined> {
    const branch = await this.branchService.getCustomerLastOrderBranchAsync();
    if (!branch) {
      return undefined;
    }
    const { address, name, phoneNumber, email, enabled, number, id } = branch;
    return {
      address,
      name,
      phoneNumber: phoneNumberOf(phoneNumber, this.sentryService),
      email,
      enabled,
      number,
      id,
    };
  }

  /** Extension point: the worker's branch contact when a subclass knows it; null here. */
  async retrieveBranchContactAsync(): Promise<SupportContactInfo | null | undefined> {
    return null;
  }

  saveClosestBranchData(record: SupportContactInfo): void {
    this.storageService?.setItem(this.getStorageKey('closestBranchData'), record);
  }

  clearBranchCacheData(): void {
    this.storageService?.removeItem(this.getStorageKey('closestBranchData'));
  }

  getStorageKey(name: string): string {
    return `${CallSupportService.storagePrefix}.${name}`;
  }

  /** The branch's contact fields with the moment of storing, stored and answered as one record. */
  private storeBranch(branch: SupportContactInfo): SupportContactInfo {
    const { address, name, phoneNumber, email, number } = branch;
    const record: SupportContactInfo = {
      address,
      name,
      phoneNumber: phoneNumberOf(phoneNumber, this.sentryService),
      email,
      number,
      expiryDate: new Date().toISOString(),
    };
    this.saveClosestBranchData(record);
    return record;
  }

  private text(key: string): string | undefined {
    const text = this.translationService.translate([key]);
    return typeof text === 'string' ? text : undefined;
  }
}
