/** The referral programme ids that travel to the backend. */
export class ReferralProgram {
  static readonly WorkerCampaign = 'worker-campaign';
  static readonly AppWorkerReferral = 'app-worker-referral';
}

/** The referral code that selects the worker campaign. */
export const WorkerReferralCode = 'WORKER';

/** What the install-referrer reading hands on and `createReferralAsync` takes. */
export interface ReferralDetails {
  referralCode: string;
  programId?: string;
  /** The campaign id; absent when the referrer carries none or an empty one. */
  utm_id?: string;
}
