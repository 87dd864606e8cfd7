import { HttpService } from '../backend/HttpService';
import { SentryService } from '../foundation/SentryService';
import type { SupportContactInfo } from './SupportContactInfo';

/** A branch record as the backend answers it. */
export type BranchRecord = SupportContactInfo;

export interface BranchCoordinates {
  latitude: number;
  longitude: number;
}

/** The backend client for branches. */
export class BranchService {
  readonly httpService = new HttpService();
  readonly sentryService = SentryService.getInstance();

  /** The branch nearest to a position; null (and a report) when the request fails. */
  async getNearestBranch({ latitude, longitude }: BranchCoordinates): Promise<BranchRecord | null> {
    try {
      return await this.httpService.postJson<BranchRecord | null>('identity/branch/nearest', {
        latitude,
        longitude,
      });
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /** The branch of the worker's last dispatch; null when the request fails. */
  async getWorkerLastDispatchedBranchAsync(): Promise<BranchRecord | null> {
    try {
      return await this.httpService.getJson<BranchRecord | null>('workers/lastdispatchedbranch');
    } catch {
      return null;
    }
  }

  /** The branch of the customer's last order; rejects when the request fails. */
  getCustomerLastOrderBranchAsync(): Promise<BranchRecord | null> {
    return this.httpService.getJson<BranchRecord | null>('/customer-orders-view/orders/lastOrderBranch');
  }
}
