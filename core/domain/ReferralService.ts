import { decodeBase64 } from '../../platform/AesCbcCipher';
import { platform } from '../../platform/registry';
import type { ShareContent } from '../../platform/ShareSheet';
import { HttpService } from '../backend/HttpService';
import { isNonEmptyText } from '../foundation/checkedValues';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { SentryService } from '../foundation/SentryService';
import { StringFormatService } from '../foundation/StringFormatService';
import { TranslationService } from '../foundation/TranslationService';
import { ValidationService } from '../foundation/ValidationService';
import { isRecord } from '../foundation/isRecord';
import { apiPath } from '../foundation/pathSegment';
import { ClientTrackingCategories } from '../tracking/ClientTrackingCategories';
import { ClientTrackingNames } from '../tracking/ClientTrackingNames';
import { ClientTrackingService } from '../tracking/ClientTrackingService';
import { GooglePlayService } from './GooglePlayService';
import { ReferralInfo } from './ReferralInfo';
import { ReferralProgram, WorkerReferralCode, type ReferralDetails } from './ReferralProgram';

const TEXT_GROUP = 'screens:userReferral.referralService';
export const REFERRER_NOT_BASE64 = 'Referrer received from Google Play store is not base64 encoded';

/** The worker's name as a screen knows it, for the heading of a shared referral. */
export interface ReferringWorker {
  firstName?: string | null;
  lastName?: string | null;
}

function figure(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** UTF-8 bytes to text; fails on a byte sequence that is not UTF-8. */
function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) {
    escaped += `%${byte.toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/**
 * Reads the install-referrer text: standard Base64 of a JSON object whose `vnCode` is the referral
 * code. Fails when the text is not Base64, not UTF-8 JSON of an object, or carries no code.
 */
export function readReferrerDetails(answer: unknown): ReferralDetails {
  const text = isRecord(answer) ? answer.installReferrer : undefined;
  if (typeof text !== 'string' || text === '' || !ValidationService.isBase64(text)) {
    throw new Error(REFERRER_NOT_BASE64);
  }
  const parsed: unknown = JSON.parse(decodeUtf8(decodeBase64(text)));
  if (!isRecord(parsed)) {
    throw new Error('The install referrer does not hold a record');
  }
  if (!isNonEmptyText(parsed.vnCode)) {
    throw new Error('The install referrer carries no referral code');
  }
  const details: ReferralDetails = { referralCode: parsed.vnCode };
  if (typeof parsed.programId === 'string') {
    details.programId = parsed.programId;
  }
  if (isNonEmptyText(parsed.utm_id)) {
    details.utm_id = parsed.utm_id;
  }
  return details;
}

/** The worker's referral figures, the shared referral link and the registration of a referral. */
export class ReferralService {
  readonly httpService = new HttpService();
  readonly sentryService = SentryService.getInstance();
  readonly configurationValuesService = ConfigurationValuesService.getInstance();
  readonly translationService = TranslationService.getInstance();
  readonly clientTrackingService = ClientTrackingService.getInstance();

  /** The figures; a record of zeros when there is no answer or the body is JSON null. */
  async getWorkerReferralInfoAsync(): Promise<ReferralInfo> {
    const info = new ReferralInfo();
    const response = await this.httpService.get('referrals/referral/worker/rewards');
    if (!response) {
      return info;
    }
    const body: unknown = await this.httpService.handleJsonResponse(response);
    if (!isRecord(body)) {
      return info;
    }
    info.referralRewardValue = figure(body, 'referralRewardValue');
    info.referralRewardsIssuedValue = figure(body, 'referralRewardsIssuedValue');
    info.referralRewardsPending = figure(body, 'referralRewardsPending');
    info.referralsPending = figure(body, 'referralsPending');
    info.referralsVerified = figure(body, 'referralsVerified');
    info.earnedInProgress = info.referralRewardValue * info.referralsPending;
    info.totalReferrals = info.referralsPending + info.referralsVerified;
    info.inProgress = info.referralsPending;
    info.eligibleReward = info.referralRewardsPending;
    info.totalEarned = info.referralRewardsIssuedValue;
    return info;
  }

  /** The share link of the programme, or null; a body without `shareLinks` fails. */
  async getReferralShareDetailsAsync(programId: string | undefined): Promise<string | null> {
    const body: unknown = await this.httpService.getJson('referrals/referral/worker/shareDetails', {
      programId,
    });
    if (!isRecord(body) || !isRecord(body.shareLinks)) {
      throw new Error('The share details hold no share links');
    }
    const link = programId === undefined ? undefined : body.shareLinks[programId];
    return isNonEmptyText(link) ? link : null;
  }

  translate(key: string): string {
    const text = this.translationService.translate([`${TEXT_GROUP}.${key}`]);
    return typeof text === 'string' ? text : '';
  }

  /**
   * Shares the worker's referral link of the configured programme through the share sheet and waits
   * until the sheet closes. Without a link nothing is shared or tracked. The heading names the worker
   * when the caller knows the name; otherwise the link is shared without one.
   */
  async shareWorkerReferralLinkAsync(worker?: ReferringWorker): Promise<void> {
    const link = await this.getReferralShareDetailsAsync(this.configurationValuesService.codeProgram);
    if (link === null) {
      return;
    }
    const content: ShareContent = {
      message: StringFormatService.format(this.translate('referralNotificationMessageAction'), [link]),
    };
    if (isNonEmptyText(worker?.firstName) && isNonEmptyText(worker?.lastName)) {
      content.title = StringFormatService.format(this.translate('referralNotificationMessageTitle'), [
        worker.firstName,
        worker.lastName,
      ]);
    }
    this.clientTrackingService.trackClick(
      ClientTrackingCategories.UserReferral,
      ClientTrackingNames.UserReferralSharedLinkClicked,
    );
    await platform('shareSheet').share(content);
  }

  /** Registers the referral; answers the backend's parsed answer, or null (and a report) on failure. */
  async createReferralAsync(details: ReferralDetails): Promise<unknown> {
    try {
      const programId =
        details.referralCode === WorkerReferralCode
          ? ReferralProgram.WorkerCampaign
          : ReferralProgram.AppWorkerReferral;
      const code = details.referralCode;
      return await this.httpService.postJson(
        isNonEmptyText(details.utm_id)
          ? apiPath`referrals/referral/${code}?programId=${programId}&utm_id=${details.utm_id}`
          : apiPath`referrals/referral/${code}?programId=${programId}`,
      );
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /**
   * Reads the store's install referrer and hands its referral details to the callback. A missing,
   * malformed or undecodable referrer, or a failed query, is reported and the callback is not called.
   */
  getInstallReferrerDetails(callback: (details: ReferralDetails) => void): void {
    GooglePlayService.getInstance().getInstallReferrer((answer) => {
      let details: ReferralDetails;
      try {
        details = readReferrerDetails(answer);
      } catch (failure) {
        this.sentryService.exception(failure);
        return;
      }
      try {
        callback(details);
      } catch (failure) {
        this.sentryService.exception(failure);
      }
    });
  }
}
