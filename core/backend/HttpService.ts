import { ConfigurationValuesService } from '../foundation/ConfigurationValuesService';
import { getPlatform } from '../foundation/DeviceInfo';
import { AbortHttpCallService } from './AbortHttpCallService';
import { ApiConfigurationService } from './ApiConfigurationService';
import { HttpServiceError, type HttpErrorBody } from './HttpServiceError';
import { performFetch } from './InterceptorRegistry';
import type { HttpResponse, RequestHeaders, RequestOptions } from './RequestOptions';
import { isPlainRecord } from '../foundation/isRecord';
import { encodeStrictComponent } from '../foundation/pathSegment';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The fixed part of the client tag sent as "Referer" and "Origin", before "worker-" and the platform. */
const CLIENT_TAG_PREFIX = 'mobile-';

/** The client tag of the platform asked about last; every request asks about the same one. */
let lastClientTag: { platform: string; tag: string } | undefined;

/** The client tag sent as "Referer" and "Origin": the fixed prefix, "worker-" and the platform. */
function clientTagOf(platform: string): string {
  if (lastClientTag === undefined || lastClientTag.platform !== platform) {
    lastClientTag = { platform, tag: `${CLIENT_TAG_PREFIX}worker-${platform}` };
  }
  return lastClientTag.tag;
}

/**
 * The text form of a query value: a text as it is, a number or truth value as its text, null as
 * "null", a list as its entries' text forms joined by "," (as the list's own text form writes them),
 * a record as its JSON text.
 */
function queryValueText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value
      .map((entry) => (entry === null || entry === undefined ? '' : queryValueText(entry)))
      .join(',');
  }
  if (typeof value === 'object' && value !== null) {
    return JSON.stringify(value);
  }
  return String(value);
}

/**
 * The query pairs of GET data: one pair per field of a record, in the record's order, each field once
 * with its value in its text form (`ids=1%2C2`, `n=null`). A field whose value is undefined has no
 * value at all and is left out, as it is from a JSON body.
 */
function buildQuery(data: unknown): string {
  if (!isPlainRecord(data)) {
    return '';
  }
  let query = '';
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (value !== undefined) {
      const pair = `${encodeStrictComponent(key)}=${encodeStrictComponent(queryValueText(value))}`;
      query = query === '' ? pair : `${query}&${pair}`;
    }
  }
  return query;
}

function hasField<K extends string>(value: unknown, field: K): value is Record<K, unknown> {
  return typeof value === 'object' && value !== null && field in value;
}

async function readErrorBody(response: unknown): Promise<HttpErrorBody | undefined> {
  if (!hasField(response, 'json') || typeof response.json !== 'function') {
    return undefined;
  }
  try {
    const body: unknown = await (response.json as () => Promise<unknown>).call(response);
    return isPlainRecord(body) &&
      body.errorCode !== undefined &&
      body.errorCode !== null &&
      body.errorCode !== ''
      ? (body as HttpErrorBody)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Turns the failure of a call into what its caller receives. */
async function toCallFailure(failure: unknown): Promise<unknown> {
  if (failure instanceof HttpServiceError) {
    return failure;
  }
  if (failure instanceof Error && !('response' in failure)) {
    // No connection, a cancellation, a failure inside a request step: unchanged.
    return failure;
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  const response = hasField(failure, 'response') ? failure.response : undefined;
  const status =
    hasField(response, 'status') && typeof response.status === 'number' ? response.status : undefined;
  return new HttpServiceError(new Error(message), status, await readErrorBody(response));
}

/** The API client: every call to the backend goes through it and the interceptor chain. */
export class HttpService {
  readonly abortHttpCallService: AbortHttpCallService;
  readonly apiConfigurationService: ApiConfigurationService;
  readonly configurationValuesService: ConfigurationValuesService;

  constructor() {
    this.abortHttpCallService = AbortHttpCallService.getInstance();
    this.apiConfigurationService = ApiConfigurationService.getInstance();
    this.configurationValuesService = ConfigurationValuesService.getInstance();
  }

  patch(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<HttpResponse> {
    return this.callApi('PATCH', path, data, extraHeaders);
  }

  post(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<HttpResponse> {
    return this.callApi('POST', path, data, extraHeaders);
  }

  put(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<HttpResponse> {
    return this.callApi('PUT', path, data, extraHeaders);
  }

  delete(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<HttpResponse> {
    return this.callApi('DELETE', path, data, extraHeaders);
  }

  get(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<HttpResponse> {
    return this.callApi('GET', path, data, extraHeaders);
  }

  async patchJson<T = unknown>(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<T> {
    return this.handleJsonResponse<T>(await this.patch(path, data, extraHeaders));
  }

  async postJson<T = unknown>(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<T> {
    return this.handleJsonResponse<T>(await this.post(path, data, extraHeaders));
  }

  async putJson<T = unknown>(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<T> {
    return this.handleJsonResponse<T>(await this.put(path, data, extraHeaders));
  }

  async deleteJson<T = unknown>(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<T> {
    return this.handleJsonResponse<T>(await this.delete(path, data, extraHeaders));
  }

  async getJson<T = unknown>(path: string, data?: unknown, extraHeaders?: RequestHeaders): Promise<T> {
    return this.handleJsonResponse<T>(await this.get(path, data, extraHeaders));
  }

  /** Rejects a non-success response; otherwise answers its body parsed as JSON. */
  async handleJsonResponse<T = unknown>(response: HttpResponse): Promise<T> {
    if (!response.ok) {
      throw new Error(`API request failed with status ${response.status}`);
    }
    try {
      return (await response.json()) as T;
    } catch (failure) {
      throw new Error(
        `Failed to parse JSON response: ${failure instanceof Error ? failure.message : String(failure)}`,
        { cause: failure },
      );
    }
  }

  /**
   * The one request routine: standard headers with the extra ones laid over them, the common abort
   * signal, the data as query (GET) or JSON body, sent through the interceptor chain. Resolves to the
   * chain's response whatever its status; a refusal becomes an `HttpServiceError`, any other failure
   * reaches the caller unchanged. `onSent`, when given, is called once the request has been handed
   * to the transport (for a caller that needs it out, not answered).
   */
  callApi(
    method: HttpMethod,
    path: string,
    data?: unknown,
    extraHeaders?: RequestHeaders,
    onSent?: () => void,
  ): Promise<HttpResponse> {
    let url: string;
    let options: RequestOptions;
    try {
      options = {
        method,
        headers: this.buildHeaders(extraHeaders),
        signal: this.abortHttpCallService.getSignal(),
      };
      if (onSent !== undefined) {
        options.onSent = onSent;
      }
      let address = path;
      if (method === 'GET') {
        const query = buildQuery(data);
        if (query !== '') {
          address = `${path}${path.includes('?') ? '&' : '?'}${query}`;
        }
      } else if (data !== undefined && data !== null) {
        options.body = JSON.stringify(data);
      }
      url = this.apiConfigurationService.buildApiUrl(address);
    } catch (failure) {
      return toCallFailure(failure).then((turned) => {
        throw turned;
      });
    }
    return performFetch(url, options, toCallFailure);
  }

  /** Sets the header "rctx" to the request context when it is a non-empty text; answers the same record. */
  pushRequestContextHeader(
    requestContext: string | null | undefined,
    headers: RequestHeaders = {},
  ): RequestHeaders {
    if (typeof requestContext === 'string' && requestContext !== '') {
      headers.rctx = requestContext;
    }
    return headers;
  }

  private buildHeaders(extraHeaders: RequestHeaders | undefined): RequestHeaders {
    const clientTag = clientTagOf(getPlatform());
    const headers: RequestHeaders = {
      Accept: 'application/json',
      'Content-Type': 'application/json;charset=UTF-8',
      Referer: clientTag,
      Origin: clientTag,
      pid: this.configurationValuesService.partnerId,
      partnerAppId: this.configurationValuesService.partnerAppId,
    };
    if (!extraHeaders) {
      return headers;
    }
    // Header names are case-insensitive: an extra header replaces the standard one of the same name.
    const extraNames = new Set(Object.keys(extraHeaders).map((name) => name.toLowerCase()));
    for (const name of Object.keys(headers)) {
      if (extraNames.has(name.toLowerCase())) {
        delete headers[name];
      }
    }
    return Object.assign(headers, extraHeaders);
  }
}
