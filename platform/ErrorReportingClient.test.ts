/*
 * Takes the in-memory client through its whole life: capture before start, two steps while
 * running, close, and a restart without an address. Only reports made while running with an
 * address, and not dropped by a step, may land in `sent`. A separate case checks the stack parser.
 */
import { describe, expect, it } from 'vitest';
import { MemoryErrorReportingClient, parseStackFrames, type ErrorReportStep } from './ErrorReportingClient';

describe('in-memory error-reporting client', () => {
  it('records reports only while started with an address, after the start steps', async () => {
    const client = new MemoryErrorReportingClient();
    client.captureMessage('before start');

    // Runs first, so a dropped report never reaches `mark`.
    const dropSecret: ErrorReportStep = (report) => (report.message === 'secret' ? null : report);
    const mark: ErrorReportStep = (report) => ({ ...report, tags: { ...report.tags, marked: true } });
    client.start({
      dsn: 'https://k@host.test/1',
      sampleRate: 1,
      release: '1.0.0',
      environment: 'test',
      steps: [dropSecret, mark],
    });
    // Tags and user must be set after `start`, which clears both.
    client.setTags({ appVersion: '1.0.0' });
    client.setUser({ id: 'install-1', username: '' });
    client.captureMessage('secret');
    client.captureMessage('hello');
    // `code` becomes an own enumerable field of the error, which is how it ends up in `extra`.
    client.captureException(Object.assign(new TypeError('bad'), { code: 7 }), {
      tags: { ErrorBoundaryCode: 'EAFE001' },
      level: 'fatal',
    });
    await client.close();
    client.captureMessage('after close');

    expect(client.sent).toEqual([
      {
        kind: 'message',
        level: 'info',
        message: 'hello',
        extra: {},
        tags: { appVersion: '1.0.0', marked: true },
        user: { id: 'install-1', username: '' },
        release: '1.0.0',
        environment: 'test',
      },
      expect.objectContaining({
        kind: 'exception',
        level: 'fatal',
        exception: expect.objectContaining({ type: 'TypeError', value: 'bad' }),
        extra: { code: 7 },
        tags: { appVersion: '1.0.0', ErrorBoundaryCode: 'EAFE001', marked: true },
      }),
    ]);

    // `sent` survives a restart, so the count stays at 2 when the report without an address is
    // discarded.
    client.start({ sampleRate: 1, steps: [] });
    client.captureMessage('no address');
    expect(client.sent).toHaveLength(2);
  });

  // The parser collects frames from the top and then reverses them. A frame without parentheses
  // has no function name, and lines that don't match, such as the "Error: x" header, are skipped.
  it('reads V8 stack frames innermost last', () => {
    expect(
      parseStackFrames('Error: x\n    at inner (/app/a.js:1:2)\n    at /app/b.js:3:4\n    not a frame'),
    ).toEqual([
      { function: undefined, filename: '/app/b.js', lineno: 3, colno: 4 },
      { function: 'inner', filename: '/app/a.js', lineno: 1, colno: 2 },
    ]);
  });
});
