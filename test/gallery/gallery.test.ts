import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium, serveDirectory } from './galleryServer';

// The kit as a person meets it: the gallery page built with Vite, served on 127.0.0.1 and opened in
// headless Chromium.

let outDir = '';
let site: { url: string; close: () => Promise<void> } | undefined;
let browser: Browser | undefined;
let page: Page;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'kit-gallery-'));
  // The runner's NODE_ENV ("test") would give a development build whose react-native-web plays its
  // instant test animations; the page is built as it ships.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: 'gallery/vite.config.ts',
      mode: 'production',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
  site = await serveDirectory(outDir);
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    timeout: 60_000,
  });
  page = await browser.newPage({ viewport: { width: 480, height: 900 } });
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(site.url, { timeout: 30_000 });
  await page
    .getByRole('heading', { name: 'Kit gallery' })
    .waitFor()
    .catch((error: unknown) => {
      throw new Error(`The gallery did not draw: ${errors.join('; ') || String(error)}`);
    });
  expect(errors).toEqual([]);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  if (outDir) {
    await rm(outDir, { recursive: true, force: true });
  }
}, 30_000);

async function expectDrawn(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  expect(await locator.isVisible()).toBe(true);
  const box = await locator.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
  expect(box?.height ?? 0).toBeGreaterThan(0);
}

describe('kit gallery in Chromium', () => {
  it('draws every section with its heading', async () => {
    for (const [id, title] of [
      ['theme', 'Theme'],
      ['text', 'Text'],
      ['main-button', 'Main button'],
      ['input-item', 'Text input'],
      ['search-bar', 'Search bar'],
      ['display-item', 'Display item'],
    ]) {
      const section = page.getByRole('region', { name: title, exact: true });
      await expectDrawn(section);
      expect(await section.getAttribute('data-testid')).toBe(`section-${id}`);
      await expectDrawn(section.getByRole('heading', { name: title, exact: true }));
    }
  }, 60_000);

  it('themed texts: decoded references, nested theme colours', async () => {
    await expectDrawn(page.getByText('Fish & chips <3 ✓'));
    const outer = page.getByText("Drawn with the page's theme");
    const inner = page.getByText('Drawn with the inner theme');
    await expectDrawn(outer);
    await expectDrawn(inner);
    const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
    expect(await colour(outer)).toBe('rgb(29, 36, 51)');
    expect(await colour(inner)).toBe('rgb(249, 250, 251)');
    const sized = page.getByText('Welcome back');
    expect(await sized.evaluate((element) => getComputedStyle(element).lineHeight)).toBe('33px');
  }, 30_000);

  it('every main button is drawn as a named button of 45 high', async () => {
    const section = page.getByTestId('section-main-button');
    const defaults = section.getByRole('button', { name: 'button', exact: true });
    expect(await defaults.count()).toBe(13);
    for (const button of await defaults.all()) {
      await expectDrawn(button);
      // The outer box is 45 high; a bordered kind's press area sits inside its border.
      expect(Math.round((await button.locator('..').boundingBox())?.height ?? 0)).toBe(45);
      expect(await button.getAttribute('aria-description')).toBe('press to activate');
    }
    for (const title of ['Primary button', 'Inverse button', 'Delete button', 'Saving', 'CHECK IN']) {
      await expectDrawn(section.getByText(title, { exact: true }));
    }
    await expectDrawn(section.getByRole('button', { name: 'Submit timesheet' }));
    expect(await section.getByRole('progressbar').count()).toBe(2);
    await expectDrawn(page.getByRole('button', { name: 'Inner theme button' }));
  }, 30_000);

  it('a press on the main button acts once within its quiet period', async () => {
    const button = page.getByRole('button', { name: 'Submit timesheet' });
    const count = page.getByTestId('press-count');
    await button.click();
    await expect.poll(() => count.textContent(), { timeout: 5_000 }).toBe('Pressed 1 time');
    await button.click();
    await page.waitForTimeout(200);
    expect(await count.textContent()).toBe('Pressed 1 time');
    await page.waitForTimeout(1_100);
    await button.click();
    await expect.poll(() => count.textContent(), { timeout: 5_000 }).toBe('Pressed 2 times');
  }, 30_000);

  it('text inputs are named by their titles', async () => {
    for (const name of [
      'Full name',
      'Postal code',
      'E-mail',
      'Worker number',
      'Checking address',
      'Notes for the branch',
      'Search jobs',
      'Searching',
      'Search is off',
    ]) {
      await expectDrawn(page.getByRole('textbox', { name, exact: true }));
    }
    expect(await page.getByRole('textbox', { name: 'Worker number' }).isEditable()).toBe(false);
    await expectDrawn(page.getByText('five', { exact: true }));
    for (const value of ['38', 'Downtown, 5th Avenue', 'N/A']) {
      await expectDrawn(page.getByText(value, { exact: true }));
    }
  }, 30_000);

  it('focusing a field animates its frame to the focused border, and typing reaches the screen', async () => {
    const field = page.getByRole('textbox', { name: 'Full name' });
    await field.scrollIntoViewIfNeeded();
    const samples = await field.evaluate(
      (element) =>
        new Promise<{ at: number; width: number }[]>((done) => {
          const frame = element.parentElement?.parentElement as HTMLElement;
          const start = performance.now();
          const taken: { at: number; width: number }[] = [];
          (element as HTMLInputElement).focus();
          const sample = () => {
            const at = performance.now() - start;
            // The drawn width is whole device pixels; the frame's own style holds the animated value.
            taken.push({ at, width: parseFloat(frame.style.borderTopWidth) });
            if (at < 700) {
              requestAnimationFrame(sample);
            } else {
              done(taken);
            }
          };
          requestAnimationFrame(sample);
        }),
    );
    expect(samples.at(-1)?.width).toBe(2);
    const drawn = await field.evaluate((element) => {
      const frame = getComputedStyle(element.parentElement?.parentElement as HTMLElement);
      return [frame.borderTopWidth, frame.paddingTop];
    });
    expect(drawn).toEqual(['2px', '1px']);
    const early = samples.filter((sample) => sample.at < 300);
    if (early.length >= 3) {
      // Frames came while the 400 ms animation ran: some show a border on its way from 1 to 2.
      expect(early.some((sample) => sample.width > 1 && sample.width < 2)).toBe(true);
    }

    await field.pressSequentially('Ana', { delay: 20 });
    await expect
      .poll(() => page.getByTestId('typed-echo').textContent(), { timeout: 5_000 })
      .toBe('You typed: Ana');
    expect(await field.inputValue()).toBe('Ana');
  }, 30_000);

  it('the search bar reports once after quick typing, and the clear icon empties it', async () => {
    const search = page.getByRole('textbox', { name: 'Search jobs' });
    const reports = page.getByTestId('search-reports');
    await search.pressSequentially('nurse', { delay: 40 });
    expect(await reports.textContent()).toBe('Reports: 0; last: none');
    await expect.poll(() => reports.textContent(), { timeout: 5_000 }).toBe('Reports: 1; last: nurse');
    await page.waitForTimeout(1_200);
    expect(await reports.textContent()).toBe('Reports: 1; last: nurse');

    const clear = page.getByTestId('section-search-bar').getByTestId('search-clear-icon').first();
    await expectDrawn(clear);
    await clear.click();
    await expect.poll(() => search.inputValue(), { timeout: 5_000 }).toBe('');
    expect(await reports.textContent()).toBe('Reports: 2; last: (cleared)');
  }, 30_000);
});
