/**
 * The phone's error-reporting client, as the error reporter uses it: started once per run with the
 * reporting address, sample rate, environment, release and the steps that every report passes through
 * before it leaves; tags and user for the whole run; message and error capture; close.
 */

export type ErrorReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type ErrorReportTagValue = string | number | boolean;

export interface ErrorReportUser {
  id?: string;
  username?: string;
}

/** One frame of a reported stack, innermost last. */
export interface ErrorReportFrame {
  filename?: string;
  function?: string;
  lineno?: number;
  colno?: number;
}

/** What one report carries when it leaves the phone. */
export interface ErrorReport {
  /** A message report (`captureMessage`) or an error report (`captureException`). */
  kind: 'message' | 'exception';
  level: ErrorReportLevel;
  message?: string;
  exception?: { type: string; value: string; frames: ErrorReportFrame[] };
  /** The error's own fields beside its name, message and stack. */
  extra: Record<string, unknown>;
  tags: Record<string, ErrorReportTagValue>;
  user?: ErrorReportUser;
  release?: string;
  environment?: string;
}

/** A step that every report passes through before it is sent; answering null drops the report. */
export type ErrorReportStep = (report: ErrorReport) => ErrorReport | null;

export interface ErrorReportingStartOptions {
  /** The reporting address; without one the client sends nothing. */
  dsn?: string;
  sampleRate: number;
  environment?: string;
  release?: string;
  /** Applied in order to every report. */
  steps: ErrorReportStep[];
}

/** The scope of one error capture: its own tags and level. */
export interface ErrorReportScope {
  tags?: Record<string, ErrorReportTagValue>;
  level?: ErrorReportLevel;
}

export interface ErrorReportingClient {
  start(options: ErrorReportingStartOptions): void | Promise<void>;
  setTags(tags: Record<string, ErrorReportTagValue>): void;
  setUser(user: ErrorReportUser): void;
  captureMessage(message: string): void;
  captureException(error: unknown, scope?: ErrorReportScope): void;
  /** Sends what is pending and stops; answers once done. */
  close(): Promise<void>;
}

declare module './registry' {
  interface PlatformKinds {
    errorReportingClient: ErrorReportingClient;
  }
}

const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;

/** Reads the frames of a V8-style stack text, innermost last as reporting services expect them. */
export function parseStackFrames(stack: unknown): ErrorReportFrame[] {
  if (typeof stack !== 'string') {
    return [];
  }
  const frames: ErrorReportFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line);
    if (match) {
      frames.push({
        function: match[1],
        filename: match[2],
        lineno: Number(match[3]),
        colno: Number(match[4]),
      });
    }
  }
  return frames.reverse();
}

function ownFields(error: object, skip: readonly string[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(error)) {
    if (!skip.includes(key)) {
      fields[key] = value;
    }
  }
  return fields;
}

/**
 * An error-reporting client that sends nothing and records every report it would send (sampling
 * aside: each report is recorded), built the way a reporting client builds them: the error's name,
 * message and stack frames, its other own fields as extra data, then the start's steps in order.
 * Reports made while it is not started, or after close, are not recorded, as a real client drops them.
 */
export class MemoryErrorReportingClient implements ErrorReportingClient {
  /** Options of every start, in order. */
  readonly starts: ErrorReportingStartOptions[] = [];
  /** Every report that would have left the phone. */
  readonly sent: ErrorReport[] = [];
  closeCount = 0;
  tags: Record<string, ErrorReportTagValue> = {};
  user: ErrorReportUser | undefined;
  private running: ErrorReportingStartOptions | undefined;

  get isStarted(): boolean {
    return this.running !== undefined;
  }

  get lastStart(): ErrorReportingStartOptions | undefined {
    return this.starts.at(-1);
  }

  start(options: ErrorReportingStartOptions): void {
    this.starts.push(options);
    this.running = options;
    this.tags = {};
    this.user = undefined;
  }

  setTags(tags: Record<string, ErrorReportTagValue>): void {
    this.tags = { ...this.tags, ...tags };
  }

  setUser(user: ErrorReportUser): void {
    this.user = { ...user };
  }

  captureMessage(message: string): void {
    this.send({ kind: 'message', level: 'info', message, extra: {}, tags: {} });
  }

  captureException(error: unknown, scope?: ErrorReportScope): void {
    let exception: ErrorReport['exception'];
    let extra: Record<string, unknown> = {};
    if (error instanceof Error) {
      exception = { type: error.name, value: error.message, frames: parseStackFrames(error.stack) };
      extra = ownFields(error, ['name', 'message', 'stack']);
    } else if (typeof error === 'object' && error !== null) {
      exception = { type: 'Error', value: 'Non-Error exception captured', frames: [] };
      extra = { __serialized__: ownFields(error, []) };
    } else {
      exception = { type: 'Error', value: String(error), frames: [] };
    }
    this.send({
      kind: 'exception',
      level: scope?.level ?? 'error',
      exception,
      extra,
      tags: { ...scope?.tags },
    });
  }

  async close(): Promise<void> {
    this.closeCount += 1;
    this.running = undefined;
  }

  /** Forgets the recorded reports; for tests. */
  clearSent(): void {
    this.sent.length = 0;
  }

  private send(report: ErrorReport): void {
    const running = this.running;
    if (!running || !running.dsn) {
      return;
    }
    let current: ErrorReport | null = {
      ...report,
      tags: { ...this.tags, ...report.tags },
      user: this.user ? { ...this.user } : undefined,
      release: running.release,
      environment: running.environment,
    };
    for (const step of running.steps) {
      if (current === null) {
        return;
      }
      current = step(current);
    }
    if (current !== null) {
      this.sent.push(current);
    }
  }
}
