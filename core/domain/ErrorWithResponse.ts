/**
 * The options of the `Error` constructor, named here: React Native's default `lib` has no
 * `ErrorOptions`, and the declarations an app type-checks must not need it.
 */
export interface ErrorWithResponseOptions {
  cause?: unknown;
}

/**
 * An error that carries the HTTP response of a refused call. The `response` field exists from
 * construction on and stays empty until its maker fills it; the API client treats every such error as
 * a refusal and reads the status and body from `response`.
 */
export class ErrorWithResponse<TResponse = unknown> extends Error {
  response: TResponse | undefined = undefined;

  constructor(message?: string, options?: ErrorWithResponseOptions) {
    super(message, options);
    this.name = 'ErrorWithResponse';
  }
}

/** The backend's error codes (the `errorCode` of an error body) of payment methods. */
export class PaymentMethodErrorCodes {
  static readonly PaymentMethodNotFound = 'ERR1027';
}
