/*
 * Makes the tracker's post fail and inspects what reaches `console.warn`. The transport rejects
 * with an error carrying secrets in its message, its headers and a field of its own; the tracker
 * catches it, redacts it and logs it, and none of the secrets may remain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MATOMO_TRACKING_ERROR, MatomoAnalyticsTracker } from './AnalyticsTracker';
import type { HttpTransport } from './HttpTransport';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MatomoAnalyticsTracker console path', () => {
  it('logs a failed post with the same redaction as an error report', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const transport: HttpTransport = {
      send: () =>
        Promise.reject(
          Object.assign(
            new Error('connect failed for https://t.example/piwik.php?token_auth=abc123&uid=w-7'),
            {
              headers: { Authorization: 'Bearer live-secret' },
              apiKey: 'key-abc',
            },
          ),
        ),
    };
    const tracker = new MatomoAnalyticsTracker({ urlBase: 'https://t.example/', siteId: 3 }, () => transport);
    // Resolves despite the rejection, because the tracker catches it; once awaited, the warning
    // has been recorded.
    await tracker.trackEvent({ category: 'jobs', action: 'click' });

    expect(warn).toHaveBeenCalledOnce();
    const [prefix, logged] = warn.mock.calls[0]!;
    expect(prefix).toBe(MATOMO_TRACKING_ERROR);
    expect((logged as Error).message).toBe(
      'connect failed for https://t.example/piwik.php?token_auth=[Filtered]&uid=[Filtered]',
    );
    // An error's message is not enumerable, so the spread copies only the extra fields and the
    // message is searched separately below.
    const line = JSON.stringify({ ...(logged as object) });
    for (const secret of ['abc123', 'w-7', 'live-secret', 'key-abc']) {
      expect(line + (logged as Error).message).not.toContain(secret);
    }
  });
});
