import { describe, expect, it } from 'vitest';
import { HttpServiceError } from '../backend/HttpServiceError';
import { FILTERED, isSecretFieldName, redactFailure, redactForReport, redactText } from './Redaction';

describe('redaction', () => {
  it.each([
    'newPassword',
    'password',
    'PASSWORD',
    'pwd',
    'userPwd',
    'pin',
    'PIN',
    'pinCode',
    'pin_code',
    'otp',
    'OTP',
    'otpCode',
    'refresh_token',
    'refreshToken',
    'access-token',
    'x-api-key',
    'X-API-KEY',
    'apiKey',
    'clientSecret',
    'credentials',
    'Cookie',
    'Authorization',
    'headers',
    'config',
    'body',
    '_bodyInit',
    'data',
    'auth',
    'pw',
    'userPw',
    'sessionId',
    'session_id',
    'access_key',
    'accessKey',
    'passphrase',
  ])('leaves out the field %s at any depth', (name) => {
    const value = { kept: 'yes', [name]: 'hunter2', nested: { list: [{ [name]: 'hunter2', kept: 1 }] } };
    const redacted = redactForReport(value);
    expect(JSON.stringify(redacted)).not.toContain('hunter2');
    expect(redacted).toEqual({ kept: 'yes', nested: { list: [{ kept: 1 }] } });
    expect(isSecretFieldName(name)).toBe(true);
  });

  it.each([
    'shipping',
    'opinion',
    'spinner',
    'message',
    'errorCode',
    'status',
    'url',
    'mapping',
    'topic',
    'keyName',
    'author',
    'authorities',
    'session',
    'sessionStart',
  ])('keeps the ordinary field %s', (name) => {
    expect(isSecretFieldName(name)).toBe(false);
    expect(redactForReport({ [name]: 'shown' })).toEqual({ [name]: 'shown' });
  });

  it('keeps only the code and message of a server error body', () => {
    const body = {
      errorCode: 'ERR1001',
      message: 'PIN rejected for 5550100002',
      details: { ssnLast4: '6789', phone: '5550100002' },
      worker: { email: 'ana@example.com' },
    };
    const refused = new HttpServiceError(new Error('Request failed with status 400'), 400, body);
    expect(redactForReport(refused)).toEqual({
      errorType: expect.objectContaining({ message: 'Request failed with status 400' }),
      statusCode: 400,
      response: { errorCode: 'ERR1001', message: 'PIN rejected for 5550100002' },
    });
    const failure = Object.assign(new Error('refused'), { response: body });
    expect((redactFailure(failure) as { response: unknown }).response).toEqual({
      errorCode: 'ERR1001',
      message: 'PIN rejected for 5550100002',
    });
    // The caller's body is left as it was.
    expect(body.details.ssnLast4).toBe('6789');
  });

  it.each([
    {
      text: 'GET https://api.example.com/v3/pin?pin=1234&otp=998877 failed',
      expected: `GET https://api.example.com/v3/pin?pin=${FILTERED}&otp=${FILTERED} failed`,
    },
    {
      text: 'redirect to /reset?token=abc#top',
      expected: `redirect to /reset?token=${FILTERED}#top`,
    },
    { text: '{"url":"https://x.example/?a=1"}', expected: `{"url":"https://x.example/?a=${FILTERED}"}` },
    {
      text: 'back to app://done#access_token=opaque-1&state=w-7',
      expected: `back to app://done#access_token=${FILTERED}&state=${FILTERED}`,
    },
    { text: 'Request failed with status 401', expected: 'Request failed with status 401' },
    { text: 'header Bearer abc.def-ghi', expected: `header Bearer ${FILTERED}` },
  ])('masks secrets in the text $text', ({ text, expected }) => {
    expect(redactText(text)).toBe(expected);
    expect((redactFailure(new Error(text)) as Error).message).toBe(expected);
  });

  it('keeps a field named "__proto__" an ordinary field of the copy', () => {
    const crafted = JSON.parse('{"__proto__":{"polluted":true},"kept":1}') as Record<string, unknown>;
    const copy = redactForReport(crafted) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__', 'kept']);
  });
});
