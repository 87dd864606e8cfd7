/**
 * The same signed-in API client built on the libraries a React Native app would otherwise pick, for
 * the HTTP benchmark to set beside the core's chain: an interceptor (axios) or a hook (ky) adds the
 * headers the chain sends and the bearer token, and a refusal (401) renews the session once, shared
 * by every refusal that arrives meanwhile, and replays the refused request once with the new token.
 *
 *   const client = axiosClient({ apiUrl, headers, session: tokens });
 *   await client.get('bench', { page: 1 });
 *
 * Both go over Node's `fetch`, as the chain's transport and bare `fetch` do, so that the figures
 * compare the clients' own work and not the transports underneath.
 */
import axios, { type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import ky from 'ky';

/** The session the clients share with the benchmark: the token to send and how to renew it. */
export interface BenchSession {
  token: string;
  renewPath: string;
}

export interface LibraryClientOptions {
  /** The API base address, without a trailing "/". */
  apiUrl: string;
  /** Every header the chain sends but "Authorization", by its lower-case name. */
  headers: Readonly<Record<string, string>>;
  session: BenchSession;
}

export interface LibraryClient {
  readonly name: string;
  /** A GET with the query fields; resolves to the parsed body. */
  get(path: string, query?: Record<string, string | number>): Promise<unknown>;
}

/** One shared renewal at a time: joins the pending one or starts one; resolves to the new token. */
function sharedRenewal(renew: () => Promise<string>, session: BenchSession): () => Promise<string> {
  let pending: Promise<string> | null = null;
  return () => {
    pending ??= renew().then(
      (token) => {
        session.token = token;
        pending = null;
        return token;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };
}

interface ReplayableConfig extends InternalAxiosRequestConfig {
  replayed?: boolean;
}

export function axiosClient({ apiUrl, headers, session }: LibraryClientOptions): LibraryClient {
  const client = axios.create({ baseURL: `${apiUrl}/`, adapter: 'fetch' });
  client.interceptors.request.use((config) => {
    config.headers.set(headers);
    config.headers.set('authorization', `Bearer ${session.token}`);
    return config;
  });
  const renew = sharedRenewal(async () => {
    const answer = await client.post<{ token: string }>(session.renewPath, {
      type: 'act',
      token: session.token,
    });
    return answer.data.token;
  }, session);
  client.interceptors.response.use(undefined, async (failure: AxiosError) => {
    const config = failure.config as ReplayableConfig | undefined;
    if (failure.response?.status !== 401 || config === undefined || config.replayed) {
      throw failure;
    }
    config.replayed = true;
    await renew();
    return client.request(config);
  });
  return {
    name: 'axios',
    get: async (path, query) => (await client.get(path, { params: query })).data as unknown,
  };
}

export function kyClient({ apiUrl, headers, session }: LibraryClientOptions): LibraryClient {
  const renew = sharedRenewal(async () => {
    const answer = await api
      .post(session.renewPath, { json: { type: 'act', token: session.token } })
      .json<{ token: string }>();
    return answer.token;
  }, session);
  const api = ky.create({
    prefix: apiUrl,
    // The chain sets no time bound and retries nothing but a refused token.
    timeout: false,
    retry: { limit: 1, statusCodes: [] },
    hooks: {
      beforeRequest: [
        ({ request }) => {
          for (const name in headers) {
            request.headers.set(name, headers[name]!);
          }
          request.headers.set('authorization', `Bearer ${session.token}`);
        },
      ],
      afterResponse: [
        async ({ request, response, retryCount }) => {
          if (response.status !== 401 || retryCount > 0 || request.url.endsWith(session.renewPath)) {
            return undefined;
          }
          const token = await renew();
          const replayHeaders = new Headers(request.headers);
          replayHeaders.set('authorization', `Bearer ${token}`);
          return ky.retry({ request: new Request(request, { headers: replayHeaders }), code: 'RENEWED' });
        },
      ],
    },
  });
  return {
    name: 'ky',
    get: (path, query) => api.get(path, query ? { searchParams: query } : {}).json(),
  };
}
