import { describe, expect, it } from 'vitest';
import { removeRequestHeader, setRequestHeader, type RequestHeaders } from './RequestOptions';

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
