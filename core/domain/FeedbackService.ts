import { HttpService } from '../backend/HttpService';
import type { HttpResponse } from '../backend/RequestOptions';
import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';

/**
 * Posts the worker's feedback and bug reports to the endpoints that the configuration names
 * (`apiEndPoints.userFeedback` and `apiEndPoints.reportABug`), read at each call so that the remote
 * configuration can move them. The caller's record is sent unchanged and the response handed back
 * unread: the caller decides on success from its status. A refused or failed post rejects with the
 * API client's failure.
 */
export class FeedbackService {
  readonly httpService = new HttpService();
  readonly configurationValuesService = ConfigurationValuesService.getInstance();

  async submitFeedback(feedback: unknown): Promise<HttpResponse> {
    return this.httpService.post(this.endPoint('userFeedback'), feedback);
  }

  async reportABug(report: unknown): Promise<HttpResponse> {
    return this.httpService.post(this.endPoint('reportABug'), report);
  }

  private endPoint(name: 'userFeedback' | 'reportABug'): string {
    const path = this.configurationValuesService.apiEndPoints?.[name];
    if (typeof path !== 'string' || path === '') {
      throw new Error(`No "${name}" endpoint is configured`);
    }
    return path;
  }
}
