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

/** The headers that only the backend's own hosts may see, by their lower-case names. */
const CREDENTIAL_HEADERS = new Set(['authorization', 'permissiontoken', 'application-info', 'reqo']);
/** The lengths of those names: a name of another length is not lower-cased at all. */
const CREDENTIAL_NAME_LENGTHS = new Set([...CREDENTIAL_HEADERS].map((name) => name.length));

function carriesCredentials(headers: RequestOptions['headers']): boolean {
  for (const name in headers) {
    if (
      CREDENTIAL_NAME_LENGTHS.has(name.length) &&
      CREDENTIAL_HEADERS.has(name.toLowerCase()) &&
      Object.hasOwn(headers, name)
    ) {
      return true;
    }
  }
  return false;
}

/** A request with credentials follows redirects to the backend's own hosts only. */
function toBackendHostsOnly(url: string): boolean {
  return InternalApiService.getInstance().shouldInterceptUrl(url);
}

/**
 * One phase of a request as it walks the chain: the value so far, or the failure that the next
 * error handler receives.
 */
interface Phase<T> {
  value: T;
  failed: boolean;
  failure: unknown;
}

/** What a step answers when its entry has no handler for the phase as it stands. */
const NO_HANDLER: unique symbol = Symbol('no handler');

/** Runs the entry's handler for the phase as it stands: the value's one, or the failure's one. */
type StepOf<T> = (entry: InterceptorEntry, phase: Phase<T>) => unknown;

const requestStep: StepOf<RequestPair> = (entry, phase) => {
  if (!phase.failed) {
    return entry.request ? entry.request(phase.value[0], phase.value[1]) : NO_HANDLER;
  }
  return entry.requestError ? entry.requestError(phase.failure) : NO_HANDLER;
};

const responseStep: StepOf<HttpResponse> = (entry, phase) => {
  if (!phase.failed) {
    return entry.response ? entry.response(phase.value) : NO_HANDLER;
  }
  return entry.responseError ? entry.responseError(phase.failure) : NO_HANDLER;
};

const asResponse = (value: unknown): HttpResponse => value as HttpResponse;

/** Takes a handler's answer into the phase; a failure of the check counts as the handler's. */
function settleStep<T>(phase: Phase<T>, check: (value: unknown) => T, answer: unknown): void {
  try {
    phase.value = check(answer);
    phase.failed = false;
  } catch (caught) {
    phase.failed = true;
    phase.failure = caught;
  }
}

/**
 * Walks the chain from the entry at `from` on. A handler that answers at once is taken at once; the
 * walk goes on later only from a handler that answers later, so that a chain whose steps all answer
 * at once costs no wait at all.
 */
function walk<T>(
  chain: readonly InterceptorEntry[],
  from: number,
  phase: Phase<T>,
  step: StepOf<T>,
  check: (value: unknown) => T,
): Phase<T> | Promise<Phase<T>> {
  for (let index = from; index < chain.length; index++) {
    let answer: unknown;
    try {
      answer = step(chain[index]!, phase);
    } catch (caught) {
      phase.failed = true;
      phase.failure = caught;
      continue;
    }
    if (answer === NO_HANDLER) {
      continue;
    }
    if (isThenable(answer)) {
      const next = index + 1;
      return Promise.resolve(answer).then(
        (value) => {
          settleStep(phase, check, value);
          return walk(chain, next, phase, step, check);
        },
        (caught: unknown) => {
          phase.failed = true;
          phase.failure = caught;
          return walk(chain, next, phase, step, check);
        },
      );
    }
    settleStep(phase, check, answer);
  }
  return phase;
}

/** Turns the chain's final failure into what the caller receives. */
export type FailureOf = (failure: unknown) => unknown;

/** A rejection with the failure, as `failureOf` turns it when given. */
function rejected(failure: unknown, failureOf: FailureOf | undefined): Promise<never> {
  return failureOf === undefined
    ? Promise.reject(failure)
    : Promise.resolve(failureOf(failure)).then((turned) => {
        throw turned;
      });
}

/** The phase's response, or its failure (as `failureOf` turns it, when given) as a rejection. */
function outcomeOf(
  phase: Phase<HttpResponse>,
  failureOf: FailureOf | undefined,
): HttpResponse | Promise<HttpResponse> {
  return phase.failed ? rejected(phase.failure, failureOf) : phase.value;
}

/** Walks the response phase from its start; answers its outcome. */
function respond(
  chain: readonly InterceptorEntry[],
  phase: Phase<HttpResponse>,
  failureOf: FailureOf | undefined,
): HttpResponse | Promise<HttpResponse> {
  const walked = walk(chain, 0, phase, responseStep, asResponse);
  return isThenable(walked)
    ? walked.then((done) => outcomeOf(done, failureOf))
    : outcomeOf(walked, failureOf);
}

/** Hands the request to the transport and walks the response phase with its answer or failure. */
function send(
  chain: readonly InterceptorEntry[],
  url: string,
  options: RequestOptions,
  failureOf: FailureOf | undefined,
): Promise<HttpResponse> {
  // A signal of the call's own, tied to the caller's for as long as the call is under way: the
  // caller's signal (the one every API call shares) thus holds only the calls in flight, never every
  // call ever sent, and a cancel of it still reaches every call in flight. A cancel that comes after
  // the response has arrived leaves its body readable.
  const shared = options.signal;
  let calls: Set<AbortController> | undefined;
  let controller: AbortController | undefined;
  if (shared && !shared.aborted) {
    controller = new AbortController();
    calls = callsUnder(shared);
    calls.add(controller);
  }
  let sending: Promise<TransportResponse> | undefined;
  try {
    sending = platform('httpTransport').send({
      url,
      method: options.method ?? 'GET',
      headers: options.headers,
      body: options.body,
      signal: controller ? controller.signal : shared,
      mayFollowRedirect: carriesCredentials(options.headers) ? toBackendHostsOnly : undefined,
    });
    options.onSent?.();
  } catch (failure) {
    calls?.delete(controller!);
    sending?.catch(() => undefined);
    return rejected(failure, failureOf);
  }
  const phase: Phase<HttpResponse> = { value: undefined!, failed: false, failure: undefined };
  return sending.then(
    (response) => {
      calls?.delete(controller!);
      const answered = response as HttpResponse;
      answered.config = options;
      phase.value = answered;
      return respond(chain, phase, failureOf);
    },
    (failure: unknown) => {
      calls?.delete(controller!);
      phase.failed = true;
      phase.failure = failure;
      return respond(chain, phase, failureOf);
    },
  );
}

/**
 * Sends one request through the chain; answers the final response or fails with the final failure
 * (as `failureOf` turns it, when given: a caller that converts failures needs no wait of its own).
 * A step that answers at once is taken at once: the call waits only where a step answers later.
 */
export function performFetch(
  url: string,
  options?: RequestOptions,
  failureOf?: FailureOf,
): Promise<HttpResponse> {
  const chain = runningOrder;
  const requestOptions: RequestOptions = options ?? { headers: {} };
  if (!requestOptions.headers) {
    requestOptions.headers = {};
  }
  const phase: Phase<RequestPair> = { value: [url, requestOptions], failed: false, failure: undefined };
  const sendWalked = (walked: Phase<RequestPair>): Promise<HttpResponse> => {
    if (walked.failed) {
      // No request to send: the failure goes straight to the response phase's error handlers.
      const failedPhase: Phase<HttpResponse> = { value: undefined!, failed: true, failure: walked.failure };
      return Promise.resolve(respond(chain, failedPhase, failureOf));
    }
    return send(chain, walked.value[0], walked.value[1], failureOf);
  };
  let walked: Phase<RequestPair> | Promise<Phase<RequestPair>>;
  try {
    walked = walk(chain, 0, phase, requestStep, checkedPair);
  } catch (failure) {
    return rejected(failure, failureOf);
  }
  return isThenable(walked) ? walked.then(sendWalked) : sendWalked(walked);
}
