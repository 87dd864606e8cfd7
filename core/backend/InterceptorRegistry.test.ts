import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FetchHttpTransport } from '../../platform/node/FetchHttpTransport';
import { providePlatform, resetPlatform } from '../../platform/registry';
import { FakeBackend } from '../../test/support/fakeBackend';
import type { InterceptorEntry, RequestPair } from './InterceptorEntry';
import { clearInterceptors, performFetch, register } from './InterceptorRegistry';
import type { RequestOptions } from './RequestOptions';

describe('interceptor chain', () => {
  let backend: FakeBackend;

  beforeEach(async () => {
    clearInterceptors();
    providePlatform({ httpTransport: new FetchHttpTransport() });
    backend = await FakeBackend.start({ basePath: '' });
    backend.route('GET', 'a', { json: { at: 'a' } });
    backend.route('GET', 'b', { json: { at: 'b' } });
  });
  afterEach(async () => {
    clearInterceptors();
    resetPlatform();
    await backend.close();
  });

  /** An entry that writes its name into a log at every handler it has. */
  function loggingEntry(name: string, log: string[]): InterceptorEntry {
    return {
      request: (url, options) => {
        log.push(`${name}.request`);
        return [url, options];
      },
      response: (response) => {
        log.push(`${name}.response`);
        return response;
      },
    };
  }

  it('sends a request unchanged with an empty list and attaches its options as config', async () => {
    const options: RequestOptions = { method: 'POST', headers: { 'X-One': '1' }, body: 'text' };
    backend.route('POST', 'a', { json: {} });
    const response = await performFetch(backend.url('a'), options);

    expect(response.status).toBe(200);
    expect(response.config).toBe(options);
    expect(backend.last('POST', 'a')).toMatchObject({ body: 'text', headers: { 'x-one': '1' } });

    const bare = await performFetch(backend.url('a'));
    expect(bare.config).toEqual({ headers: {} });
    expect(backend.last('GET', 'a')).toBeDefined();
  }, 5000);

  it('runs the entry registered last first, in the request and in the response phase alike', async () => {
    const log: string[] = [];
    register(loggingEntry('A', log));
    register(loggingEntry('B', log));
    register(loggingEntry('C', log));
    await performFetch(backend.url('a'));
    expect(log).toEqual(['C.request', 'B.request', 'A.request', 'C.response', 'B.response', 'A.response']);
  }, 5000);

  it('sends to the address a request handler answers, with the options the last handler left', async () => {
    register({
      request: (_url, options) => {
        options.headers.Second = 'from A';
        return [backend.url('b'), options];
      },
    });
    register({
      request: (url, options): RequestPair => [url, { ...options, headers: { First: 'from B' } }],
    });

    const response = await performFetch(backend.url('a'));
    expect(await response.json()).toEqual({ at: 'b' });
    expect(backend.count('GET', 'a')).toBe(0);
    expect(response.config.headers).toEqual({ First: 'from B', Second: 'from A' });
    expect(backend.last('GET', 'b')!.headers).toMatchObject({ first: 'from B', second: 'from A' });
  }, 5000);

  it('delivers a refusal as a response when nothing converts it', async () => {
    backend.route('GET', 'missing', { status: 404, json: { errorCode: 'E404' } });
    const response = await performFetch(backend.url('missing'));
    expect(response.ok).toBe(false);
    expect(response.status).toBe(404);
  }, 5000);

  it('carries a request failure past the transport to later error handlers, never to its own', async () => {
    const seen: string[] = [];
    const failure = new Error('no token');
    register({
      responseError: (caught) => {
        seen.push(`A.responseError:${(caught as Error).message}`);
        throw caught;
      },
    });
    register({
      requestError: (caught) => {
        seen.push(`B.requestError:${(caught as Error).message}`);
        throw caught;
      },
    });
    register({
      request: () => {
        throw failure;
      },
      requestError: () => {
        seen.push('C.requestError');
        throw new Error('must not run');
      },
      // The request phase's failure is not C's own response failure: C's responseError sees it.
      responseError: (caught) => {
        seen.push(`C.responseError:${(caught as Error).message}`);
        throw caught;
      },
    });

    await expect(performFetch(backend.url('a'))).rejects.toBe(failure);
    expect(seen).toEqual(['B.requestError:no token', 'C.responseError:no token', 'A.responseError:no token']);
    expect(backend.count()).toBe(0);
  }, 5000);

  it('skips the own responseError of a failing response step; a later recovery is a success after it', async () => {
    const seen: string[] = [];
    const standIn = Object.assign(
      await new FetchHttpTransport().send({ url: backend.url('b'), method: 'GET' }),
      {
        config: { headers: {} },
      },
    );
    register({
      response: (response) => {
        seen.push(`A.response:${response.status}`);
        return response;
      },
    });
    register({
      responseError: (caught) => {
        seen.push(`B.responseError:${(caught as Error).message}`);
        return standIn;
      },
    });
    register({
      response: () => {
        throw new Error('refused');
      },
      responseError: () => {
        seen.push('C.responseError');
        throw new Error('must not run');
      },
    });

    const response = await performFetch(backend.url('a'));
    expect(response).toBe(standIn);
    expect(await response.json()).toEqual({ at: 'b' });
    expect(seen).toEqual(['B.responseError:refused', 'A.response:200']);
  }, 5000);

  it('runs an entry registered twice twice per call, and its remover removes both places', async () => {
    const log: string[] = [];
    const entry = loggingEntry('A', log);
    const remove = register(entry);
    register(loggingEntry('B', log));
    register(entry);

    await performFetch(backend.url('a'));
    expect(log).toEqual(['A.request', 'B.request', 'A.request', 'A.response', 'B.response', 'A.response']);

    log.length = 0;
    remove();
    await performFetch(backend.url('a'));
    expect(log).toEqual(['B.request', 'B.response']);
  }, 5000);

  it('keeps the snapshot of a call under way; a remover after clearInterceptors acts on the new list', async () => {
    const log: string[] = [];
    const gate = backend.hold('GET', 'a');
    const removeA = register(loggingEntry('A', log));
    const pending = performFetch(backend.url('a'));
    await gate.waitFor(1);
    register(loggingEntry('Late', log));
    gate.release();
    await pending;
    expect(log).toEqual(['A.request', 'A.response']);

    clearInterceptors();
    removeA();
    const entryA = loggingEntry('A2', log);
    register(entryA);
    log.length = 0;
    await performFetch(backend.url('a'));
    expect(log).toEqual(['A2.request', 'A2.response']);
  }, 5000);

  it('fails the call when a request handler answers no pair', async () => {
    register({ request: () => 'not a pair' as unknown as RequestPair });
    await expect(performFetch(backend.url('a'))).rejects.toThrow(TypeError);
    expect(backend.count()).toBe(0);
  }, 5000);

  it('recovers a request failure through a requestError that answers a pair', async () => {
    register({ requestError: (): RequestPair => [backend.url('b'), { headers: { Recovered: 'yes' } }] });
    register({
      request: () => {
        throw new Error('broken step');
      },
    });
    const response = await performFetch(backend.url('a'));
    expect(await response.json()).toEqual({ at: 'b' });
    expect(backend.last('GET', 'b')!.headers.recovered).toBe('yes');
  }, 5000);
});
