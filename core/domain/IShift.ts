/** One shift of a job: when it starts and, when known, when it ends (ISO 8601 texts). */
export interface IShift {
  id?: string | number;
  startTime: string;
  endTime?: string | null;
}
