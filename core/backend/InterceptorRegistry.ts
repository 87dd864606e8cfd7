import { platform } from '../../platform/registry';
import '../../platform/HttpTransport';
import type { TransportResponse } from '../../platform/HttpTransport';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { InternalApiService } from './InternalApiService';
import type { HttpResponse, RequestOptions } from './RequestOptions';
import { isThenable } from '../foundation/runReported';

/**
 * The one road from the API client to the platform's HTTP transport: a process-wide list of entries
 * through which every request and its response pass. The entry registered last runs first, in the
 * request phase and in the response phase alike.
 */

let interceptors: InterceptorEntry[] = [];
/**
 * The list in running order (last registered first). A new array is made at every change and never
 * changed afterwards, so a request walks the order it started with, whatever is registered meanwhile.
 */
let runningOrder: readonly InterceptorEntry[] = [];

function setInterceptors(entries: InterceptorEntry[]): void {
  interceptors = entries;
  runningOrder = [...entries].reverse();
}

/** Appends an entry; answers the function that removes every place of that entry from the list. */
export function register(entry: InterceptorEntry): () => void {
  setInterceptors([...interceptors, entry]);
  return () => {
    setInterceptors(interceptors.filter((registered) => registered !== entry));
  };
}

/** Empties the list. */
export function clearInterceptors(): void {
  setInterceptors([]);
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

/** A request handler's answer checked: the pair (its headers made present), or the failure to pass on. */
function checkedPair(value: unknown): RequestPair {
  if (!isRequestPair(value)) {
    throw new TypeError('An interceptor request handler must answer an address and request options');
  }
  if (!value[1].headers) {
    value[1].headers = {};
  }
  return value;
}

const noRelease = (): void => undefined;

/**
 * The calls in flight under each caller's signal. One listener per caller's signal cancels them all;
 * a call enters the set when it is sent and leaves it when it ends, which costs far less than a
 * listener of its own on the shared signal.
 */
const callsInFlight = new WeakMap<AbortSignal, Set<AbortController>>();

function callsUnder(signal: AbortSignal): Set<AbortController> {
  let calls = callsInFlight.get(signal);
  if (calls === undefined) {
    const created = new Set<AbortController>();
    calls = created;
    callsInFlight.set(signal, created);
    signal.addEventListener(
      'abort',
      () => {
        for (const call of [...created]) {
          call.abort();
        }
        created.clear();
      },
      { once: true },
    );
  }
  return calls;
}

/**
 * The signal one transport call carries: a signal of its own, tied to the caller's for as long as the
 * call is under way. The caller's signal (the one every API call shares) thus holds only the calls in
 * flight, never every call ever sent, and a cancel of it still reaches every call in flight. A cancel
 * that comes after the response has arrived leaves its body readable.
 */
function callSignal(signal: AbortSignal | null | undefined): {
  signal: AbortSignal | null | undefined;
  release: () => void;
} {
  if (!signal || signal.aborted) {
    return { signal, release: noRelease };
  }
  const controller = new AbortController();
  const calls = callsUnder(signal);
  calls.add(controller);
  return { signal: controller.signal, release: () => calls.delete(controller) };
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

function send(url: string, options: RequestOptions): Promise<HttpResponse> {
  const call = callSignal(options.signal);
  let sending: Promise<TransportResponse> | undefined;
  try {
    sending = platform('httpTransport').send({
      url,
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      signal: call.signal,
      mayFollowRedirect: carriesCredentials(options.headers) ? toBackendHostsOnly : undefined,
    });
    options.onSent?.();
  } catch (failure) {
    call.release();
    sending?.catch(() => undefined);
    return Promise.reject(failure);
  }
  return sending.then(
    (response) => {
      call.release();
      return Object.assign(response, { config: options });
    },
    (failure: unknown) => {
      call.release();
      throw failure;
    },
  );
}

/**
 * Sends one request through the chain; answers the final response or fails with the final failure.
 * A step that answers at once is taken at once: the call waits only where a step answers later.
 */
export async function performFetch(url: string, options?: RequestOptions): Promise<HttpResponse> {
  const chain = runningOrder;
  const requestOptions: RequestOptions = options ?? { headers: {} };
  if (!requestOptions.headers) {
    requestOptions.headers = {};
  }

  // Each phase holds either a value or the failure that the next error handler receives.
  let pair: RequestPair = [url, requestOptions];
  let failed = false;
  let failure: unknown;
  for (const entry of chain) {
    if (!failed) {
      if (entry.request) {
        try {
          const answer = entry.request(pair[0], pair[1]);
          pair = checkedPair(isThenable(answer) ? await answer : answer);
        } catch (caught) {
          failed = true;
          failure = caught;
        }
      }
    } else if (entry.requestError) {
      try {
        const answer = entry.requestError(failure);
        pair = checkedPair(isThenable(answer) ? await answer : answer);
        failed = false;
      } catch (caught) {
        failure = caught;
      }
    }
  }

  let response: HttpResponse | undefined;
  if (!failed) {
    try {
      response = await send(pair[0], pair[1]);
    } catch (caught) {
      failed = true;
      failure = caught;
    }
  }

  for (const entry of chain) {
    if (!failed) {
      if (entry.response) {
        try {
          const answer = entry.response(response!);
          response = isThenable(answer) ? await answer : answer;
        } catch (caught) {
          failed = true;
          failure = caught;
        }
      }
    } else if (entry.responseError) {
      try {
        const answer = entry.responseError(failure);
        response = isThenable(answer) ? await answer : answer;
        failed = false;
      } catch (caught) {
        failure = caught;
      }
    }
  }

  if (failed) {
    throw failure;
  }
  return response!;
}
