import { platform } from '../../platform/registry';
import { HttpService } from '../backend/HttpService';
import { apiPath } from '../foundation/pathSegment';
import { SentryService } from '../foundation/SentryService';

/** What `submitTncUpdateAsync` takes: the terms answered and whether the worker declined them. */
export interface TncUpdate {
  tncId: unknown;
  hasDeclined: boolean;
  requestContext?: string | null;
}

/** The client of the backend's terms-and-conditions service. One instance per process. */
export class TncService {
  static instance: TncService | null = null;

  readonly httpService = new HttpService();
  readonly sentryService = SentryService.getInstance();

  static getInstance(): TncService {
    TncService.instance ??= new TncService();
    return TncService.instance;
  }

  static resetInstance(): void {
    TncService.instance = null;
  }

  /** The active template under the key; null on any failure, a key that is no path segment included. */
  async getTemplateAsync(templateKey: string): Promise<unknown> {
    try {
      return await this.httpService.getJson(apiPath`tnc/external/getActive/${templateKey}`);
    } catch {
      return null;
    }
  }

  /**
   * A template's content from its own address, outside the request chain (it carries none of the
   * backend's credentials). Null, with a report, when the download fails or answers a status outside
   * 2xx: an error page is no template.
   */
  async retrieveTemplateAsync(address: string): Promise<string | null> {
    try {
      const response = await platform('httpTransport').send({ url: address, method: 'GET' });
      if (!response.ok) {
        throw new Error(`The template download answered status ${response.status}`);
      }
      return await response.text();
    } catch (failure) {
      this.sentryService.exception(failure);
      return null;
    }
  }

  /**
   * Whether the worker has a terms update to answer; null when the body is empty. Failures reach the
   * caller, and so does the refusal of an app id that cannot stand as one path segment.
   */
  async getCheckTncUpdateAsync(appId?: string | null): Promise<unknown> {
    const response = await this.httpService.get(apiPath`tnc/external/getPending/${appId || 'associate'}`);
    if (!response.ok) {
      throw new Error(`API request failed with status ${response.status}`);
    }
    const text = await response.text();
    return text === '' ? null : (JSON.parse(text) as unknown);
  }

  /** The e-signature agreement. Failures reach the caller. */
  async getESignatureAgreementAsync(): Promise<unknown> {
    return (await this.httpService.getJson('tnc/external/getActive/associate-e-signature')) ?? null;
  }

  /**
   * Submits the worker's acceptance or refusal. A failure is reported and then passed on, so a
   * submission that did not reach the backend never looks accepted.
   */
  async submitTncUpdateAsync({ tncId, hasDeclined, requestContext }: TncUpdate): Promise<unknown> {
    try {
      return await this.httpService.postJson(
        'tnc/external/submit',
        { tncId, hasConfirmed: !hasDeclined },
        this.httpService.pushRequestContextHeader(requestContext),
      );
    } catch (failure) {
      this.sentryService.exception(failure);
      throw failure;
    }
  }
}
