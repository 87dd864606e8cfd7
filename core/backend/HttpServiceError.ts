/** The parsed body of a refused response, as the backend writes its errors. */
export interface HttpErrorBody {
  errorCode: string;
  [field: string]: unknown;
}

/**
 * What a refused API call fails with: a plain record, not an error object. `response` is the refused
 * body when it parsed and holds an `errorCode`; `statusCode` the refused status. Both are absent
 * otherwise (the fields do not exist at all then).
 */
export class HttpServiceError {
  readonly errorType: Error;
  declare readonly response?: HttpErrorBody;
  declare readonly statusCode?: number;

  constructor(errorType: Error, statusCode?: number, response?: HttpErrorBody) {
    this.errorType = errorType;
    if (statusCode !== undefined) {
      (this as { statusCode?: number }).statusCode = statusCode;
    }
    if (response !== undefined) {
      (this as { response?: HttpErrorBody }).response = response;
    }
  }
}
