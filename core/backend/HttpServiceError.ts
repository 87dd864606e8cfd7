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
// The two optional fields are declared apart from the class so that no class field is emitted for
// them (every compiler would otherwise define them, as undefined): they are assigned only when given.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface HttpServiceError {
  readonly response?: HttpErrorBody;
  readonly statusCode?: number;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class HttpServiceError {
  readonly errorType: Error;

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
