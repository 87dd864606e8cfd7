import { HttpService } from '../backend/HttpService';
import { kindOf } from '../foundation/checkedValues';
import { isRecord } from '../foundation/isRecord';
import { SentryService } from '../foundation/SentryService';
import type { SupportContactInfo } from './SupportContactInfo';

/** A branch record as the backend answers it. */
export type BranchRecord = SupportContactInfo;

export interface BranchCoordinates {
  latitude: number;
  longitude: number;
}

/**
 * The backend client for branches. A branch answer is a record with at least one field: an empty
 * answer (nothing, an empty text or an empty record) is no branch, and so is an answer of another kind
 * (a list, a text, a number, a truth value), which is reported once.
 */
export class BranchService {
  readonly httpService = new HttpService();
  readonly sentryService = SentryService.getInstance();

  /** The branch nearest to a position; null (and a report) when the request fails. */
  async getNearestBranch({ latitude, longitude }: BranchCoordinates): Promise<BranchRecord | null> {
    try {
      const answer = await this.httpService.postJson<unknown>('identity/branch/nearest', {
        latitude,
        longitude,
      });
      return this.branchOf(answer, 'nearest branch');
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /** The branch of the worker's last dispatch; null when the request fails. */
  async getWorkerLastDispatchedBranchAsync(): Promise<BranchRecord | null> {
    try {
      const answer = await this.httpService.getJson<unknown>('workers/lastdispatchedbranch');
      return this.branchOf(answer, 'last dispatched branch');
    } catch {
      return null;
    }
  }

  /** The branch of the customer's last order; rejects when the request fails. */
  async getCustomerLastOrderBranchAsync(): Promise<BranchRecord | null> {
    const answer = await this.httpService.getJson<unknown>('/customer-orders-view/orders/lastOrderBranch');
    return this.branchOf(answer, 'last order branch');
  }

  /** The answer as a branch, or null when it is empty or of another kind (reported). */
  private branchOf(answer: unknown, what: string): BranchRecord | null {
    if (answer === null || answer === undefined || answer === '') {
      return null;
    }
    if (!isRecord(answer)) {
      this.sentryService.description(`Branch answer ignored: the ${what} is a ${kindOf(answer)}`);
      return null;
    }
    return Object.keys(answer).length === 0 ? null : (answer as BranchRecord);
  }
}
