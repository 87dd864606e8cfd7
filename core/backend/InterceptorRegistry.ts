import { platform } from '../../platform/registry';
import '../../platform/HttpTransport';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { InternalApiService } from './InternalApiService';
import type { HttpResponse, RequestOptions } from './RequestOptions';

/**
 * The one road from the API client to the platform's HTTP transport: a process-wide list of entries
 * through which every request and its response pass. The entry registered last runs first, in the
 * request phase and in the response phase alike.
 */

let interceptors: InterceptorEntry[] = [];

type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: unknown };

/** Appends an entry; answers the function that removes every place of that entry from the list. */
export function register(entry: InterceptorEntry): () => void {
  interceptors.push(entry);
  return () => {
    interceptors = interceptors.filter((registered) => registered !== entry);
  };
}

/** Empties the list. */
export function clearInterceptors(): void {
  interceptors = [];
}

function isRequestPair(value: unknown): value is RequestPair {
  return (
    Array.isArray(value) &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'object' &&
    value[1] !== null &&
    !Array.isArray(value[1])
  );
}

async function settle<T>(step: () => T | Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await step() };
  } catch (failure) {
    return { ok: false, failure };
  }
}

async function settlePair(step: () => RequestPair | Promise<RequestPair>): Promise<Outcome<RequestPair>> {
  const outcome = await settle(step);
  if (outcome.ok && !isRequestPair(outcome.value)) {
    return {
      ok: false,
      failure: new TypeError('An interceptor request handler must answer an address and request options'),
    };
  }
  if (outcome.ok && !outcome.value[1].headers) {
    outcome.value[1].headers = {};
  }
  return outcome;
}

/** The headers that only the backend's own hosts may see. */
const CREDENTIAL_HEADERS = new Set(['authorization', 'permissiontoken', 'application-info', 'reqo']);

function carriesCredentials(headers: RequestOptions['headers']): boolean {
  return Object.keys(headers).some((name) => CREDENTIAL_HEADERS.has(name.toLowerCase()));
}

/** A request with credentials follows redirects to the backend's own hosts only. */
function toBackendHostsOnly(url: string): boolean {
  return InternalApiService.getInstance().shouldInterceptUrl(url);
}

async function send(url: string, options: RequestOptions): Promise<HttpResponse> {
  const sending = platform('httpTransport').send({
    url,
    method: options.method ?? 'GET',
    headers: options.headers,
    body: options.body,
    signal: options.signal,
    mayFollowRedirect: carriesCredentials(options.headers) ? toBackendHostsOnly : undefined,
  });
  options.onSent?.();
  const response = await sending;
  return Object.assign(response, { config: options });
}

/** Sends one request through the chain; answers the final response or fails with the final failure. */
export async function performFetch(url: string, options?: RequestOptions): Promise<HttpResponse> {
  const chain = [...interceptors].reverse();
  const requestOptions: RequestOptions = options ?? { headers: {} };
  if (!requestOptions.headers) {
    requestOptions.headers = {};
  }

  let request: Outcome<RequestPair> = { ok: true, value: [url, requestOptions] };
  for (const entry of chain) {
    if (request.ok) {
      if (entry.request) {
        const [currentUrl, currentOptions] = request.value;
        request = await settlePair(() => entry.request!(currentUrl, currentOptions));
      }
    } else if (entry.requestError) {
      const failure = request.failure;
      request = await settlePair(() => entry.requestError!(failure));
    }
  }

  let response: Outcome<HttpResponse> = request.ok
    ? await settle(() => send(request.value[0], request.value[1]))
    : { ok: false, failure: request.failure };

  for (const entry of chain) {
    if (response.ok) {
      if (entry.response) {
        const current = response.value;
        response = await settle(() => entry.response!(current));
      }
    } else if (entry.responseError) {
      const failure = response.failure;
      response = await settle(() => entry.responseError!(failure));
    }
  }

  if (!response.ok) {
    throw response.failure;
  }
  return response.value;
}
