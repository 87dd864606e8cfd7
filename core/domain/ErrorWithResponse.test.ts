/*
 * Pins what code that catches this error relies on: its class, message, response field and payment
 * code.
 */
import { describe, expect, it } from 'vitest';
import { ErrorWithResponse, PaymentMethodErrorCodes } from './ErrorWithResponse';

describe('ErrorWithResponse', () => {
  it('is an error with its message and a response field that exists while empty', () => {
    const failure = new ErrorWithResponse('refused');
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe('refused');
    // `in` also finds a field holding undefined, which the next check cannot tell from a missing
    // one.
    expect('response' in failure).toBe(true);
    expect(failure.response).toBeUndefined();
    expect(PaymentMethodErrorCodes.PaymentMethodNotFound).toBe('ERR1027');
  });
});
