/**
 * A job requirement (certificate, licence, credential, protective equipment, check, test, training
 * and the other `ClppeTypes` kinds). Records from the backend are held as they come, with any further
 * fields; a requirement the worker requested also carries its review state in `reviewStatus`.
 */
export class Clppe {
  /** The cache key, and what requested ids are matched against. */
  id?: string;
  /** The sort key. */
  title?: string;
  code?: string;
  description?: string;
  additional?: string;
  /** A `ClppeTypes` value. */
  type?: string;
  hidden?: boolean;
  hiddenInWorkerProfile?: boolean;
  /** The requirement's own status; not its review state. */
  status?: string;
  sortCode?: string;
}

/** A requirement as the backend sends it: the declared fields, the review state and any others. */
export type ClppeRecord = Clppe & { reviewStatus?: string; [field: string]: unknown };
