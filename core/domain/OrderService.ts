import { HttpService } from '../backend/HttpService';
import { SentryService } from '../foundation/SentryService';
import { apiPath } from '../foundation/pathSegment';

/** The backend's answer on time compliance; `result` is true when the order requires it. */
export interface TimeComplianceAnswer {
  result: boolean;
  [field: string]: unknown;
}

export const ORDER_SERVICE_ERROR = 'Error on Order Service';

/** Asks the backend about an order. */
export class OrderService {
  readonly httpService = new HttpService();
  readonly sentryService = SentryService.getInstance();

  /**
   * Whether the order requires time compliance; an empty answer (no text, JSON null, false or 0)
   * counts as {result: false}. Any failure is reported and becomes "Error on Order Service".
   */
  async getTimeComplianceAsync(orderId: string | number): Promise<TimeComplianceAnswer> {
    try {
      const response = await this.httpService.get(
        apiPath`customer-orders-view/orders/${orderId}/isTimeComplianceRequired`,
      );
      if (!response.ok) {
        throw new Error(`API request failed with status ${response.status}`);
      }
      const text = await response.text();
      const body: unknown = text === '' ? null : JSON.parse(text);
      return body === null || body === false || body === 0 || body === ''
        ? { result: false }
        : (body as TimeComplianceAnswer);
    } catch (failure) {
      this.sentryService.exception(failure);
      throw new Error(ORDER_SERVICE_ERROR, { cause: failure });
    }
  }
}
