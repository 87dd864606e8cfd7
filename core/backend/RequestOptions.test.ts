import { describe, expect, it } from 'vitest';
import {
  RequestMemo,
  removeRequestHeader,
  setRequestHeader,
  type RequestHeaders,
  type RequestOptions,
} from './RequestOptions';

describe('request headers', () => {
  it.each([
    ['the same letter case', { Authorization: 'Bearer old' }],
    ['another letter case', { authorization: 'Bearer old' }],
    ['several letter cases at once', { AUTHORIZATION: 'a', authorization: 'b', AuthoriZation: 'c' }],
  ])('replaces a header written in %s, leaving the others', (_, written) => {
    const headers: RequestHeaders = { Accept: 'application/json', Auth: 'x', ...written, pid: 'vn' };
    setRequestHeader(headers, 'Authorization', 'Bearer new');
    expect(headers).toEqual({
      Accept: 'application/json',
      Auth: 'x',
      pid: 'vn',
      Authorization: 'Bearer new',
    });
  });

  it('removes a header in any letter case and leaves inherited and other names alone', () => {
    const headers: RequestHeaders = Object.assign(Object.create({ permissiontoken: 'inherited' }) as object, {
      PermissionToken: 'p',
      PermissionTokens: 'kept',
    });
    removeRequestHeader(headers, 'permissionToken');
    expect(Object.keys(headers)).toEqual(['PermissionTokens']);
  });
});

describe('what a chain step keeps about a request', () => {
  it('finds it on the same options only, out of sight of copies, comparisons and JSON', () => {
    const memo = new RequestMemo<{ serial: number }>();
    const other = new RequestMemo<{ serial: number }>();
    const options: RequestOptions = { method: 'GET', headers: { Accept: 'application/json' } };
    memo.set(options, { serial: 1 });
    memo.set(options, { serial: 2 });

    expect(memo.get(options)).toEqual({ serial: 2 });
    expect(other.get(options)).toBeUndefined();
    expect(memo.get({ ...options })).toBeUndefined();
    expect(options).toEqual({ method: 'GET', headers: { Accept: 'application/json' } });
    expect(JSON.stringify(options)).toBe('{"method":"GET","headers":{"Accept":"application/json"}}');
  });

  it('keeps it for frozen options as well', () => {
    const memo = new RequestMemo<number>();
    const frozen: RequestOptions = Object.freeze({ headers: {} });
    memo.set(frozen, 7);
    expect(memo.get(frozen)).toBe(7);
  });
});
