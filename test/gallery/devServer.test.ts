import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGalleryPage, startDevServer } from './galleryServer';

// `npm start` as a developer meets it: Vite's development server, its dependency optimiser and the
// unbundled modules it serves, opened in headless Chromium.

describe('gallery, development server', () => {
  let server: Awaited<ReturnType<typeof startDevServer>> | undefined;
  let browser: Browser | undefined;
  let page: Page;
  const problems: string[] = [];

  beforeAll(async () => {
    server = await startDevServer();
    ({ browser, page } = await openGalleryPage());
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        problems.push(`console error: ${message.text()} (${message.location().url})`);
      }
    });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  }, 30_000);

  it('serves the gallery, which draws every section without an error', async () => {
    if (!server) throw new Error('no dev server');
    // The optimiser's first pass over the dependencies can reload the page once.
    await page.goto(server.url, { timeout: 90_000, waitUntil: 'load' });
    await page
      .getByRole('heading', { name: 'Kit gallery' })
      .waitFor({ timeout: 90_000 })
      .catch((error: unknown) => {
        throw new Error(
          `The gallery did not draw: ${problems.join('; ') || String(error)}\n${server?.output() ?? ''}`,
        );
      });
    const sections = page.getByRole('region');
    expect(await sections.count()).toBeGreaterThan(20);
    for (const title of ['Theme', 'Text', 'Main button', 'PDF viewer']) {
      await sections.getByRole('heading', { name: title, exact: true }).first().scrollIntoViewIfNeeded();
    }
    // Quiet time for whatever the optimiser or the page still does after the first drawing.
    await page.waitForTimeout(2_000);
    expect(server.running(), server.output()).toBe(true);
    expect(problems).toEqual([]);
  }, 180_000);
});
