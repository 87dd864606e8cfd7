/*
 * Builds and opens the gallery once per build mode, then audits its sections one by one and its
 * overlays one by one, collecting the failing names so that a single run shows them all. The
 * `overlays` table tells the second test how to open, find and close each overlay; `audit` runs
 * inside the page and hands back plain findings, which `report` prints. The tests of one build
 * share a page, so an overlay must be gone before the next one opens, and the slider's report
 * counts in the keyboard test assume that nothing moved it earlier.
 */
import { createRequire } from 'node:module';
import type { Browser, Locator, Page } from 'playwright-core';
import type * as Axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGallery, openGalleryPage } from './galleryServer';
import type { BuiltGallery } from './galleryServer';

// What a screen reader or keyboard user meets: axe-core run inside the built gallery on every section
// and on every overlay while it is open. Critical and serious findings fail the test.

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Plain data, because it is carried from the browser back to the test process. `targets` has one
 * entry per affected element, which is what `report` counts.
 */
interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** The axe findings of critical or serious impact inside the elements `within` matches. */
async function audit(page: Page, within: string): Promise<Finding[]> {
  // The script stays on the window between audits of the same page, so it is added only the first
  // time.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeSource });
  }
  // The callback runs in the browser and cannot see variables of this file, so the selector is
  // passed in as an argument.
  return page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: typeof Axe }).axe;
    const result = await axe.run(
      { include: [[selector]] },
      { resultTypes: ['violations'], runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    );
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        targets: violation.nodes.map((node) => {
          // The innermost part of the selector names the element; a colour finding adds its colours.
          const target =
            String(node.target.at(-1) ?? '')
              .split(' > ')
              .at(-1) ?? '';
          // A target `div > p > span` with the colours #777777 and #ffffff becomes `span #777777
          // on #ffffff`; without a foreground colour it stays `span`.
          const colours = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return colours?.fgColor ? `${target} ${colours.fgColor} on ${colours.bgColor ?? '?'}` : target;
        }),
      }));
  }, within);
}

/** One line per audited part: its critical and serious counts, and the rules behind any. */
function report(mode: string, part: string, findings: Finding[]) {
  // Counts elements, not rules: one serious rule that hits three elements adds 3.
  const count = (impact: string) =>
    findings.filter((finding) => finding.impact === impact).reduce((sum, f) => sum + f.targets.length, 0);
  const rules = findings.map((finding) => `${finding.id} (${finding.targets.join(', ')})`).join('; ');
  process.stdout.write(
    `axe ${mode} ${part}: ${count('critical')} critical, ${count('serious')} serious${rules ? ` - ${rules}` : ''}\n`,
  );
}

/** A way to open one overlay of the gallery, the element it shows, and how it goes away again. */
interface Overlay {
  name: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
  close: (page: Page) => Promise<void>;
}

async function press(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

async function pressByTestId(page: Page, scope: string, testId: string) {
  // Takes the first match within the scope, since a test ID such as `options-view` can occur once
  // per row.
  const target = page.getByTestId(scope).getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/** Presses the field that a chooser opens from, found by its title. */
async function pressField(page: Page, scope: string, title: string) {
  const target = page.getByTestId(scope).getByLabel(title, { exact: true }).first();
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

const escape = (page: Page) => page.keyboard.press('Escape');
const sheet = (page: Page) => page.getByTestId('bottom-sheet');

/**
 * These sheets share one test ID and close with Escape, so an entry needs only its name and
 * opener. Two of them must not be open together, or the locator could not tell them apart.
 */
function sheetOpenedBy(name: string, opener: (page: Page) => Promise<void>): Overlay {
  return { name, open: opener, shown: sheet, close: escape };
}

/**
 * Takes the button that opens the dialog, the dialog's accessible name, and the button inside it
 * that closes it.
 */
function dialogByButton(button: string, dialog: string, close: string): Overlay {
  return {
    name: `modal: ${dialog}`,
    open: (page) => press(page, button),
    shown: (page) => page.getByRole('dialog', { name: dialog }),
    close: (page) => page.getByRole('dialog', { name: dialog }).getByRole('button', { name: close }).click(),
  };
}

/**
 * Run in this order on one page. An entry whose `close` does nothing goes away by itself, and the
 * test's final wait covers that.
 */
const overlays: Overlay[] = [
  dialogByButton('Show alert', 'Shift saved', 'OK'),
  dialogByButton('Show error', 'Something went wrong', 'OK'),
  dialogByButton('Show confirm', 'Cancel this shift?', 'Keep it'),
  dialogByButton('Show custom', 'Contact your branch', 'Call the branch'),
  {
    name: 'modal: full screen',
    open: (page) => press(page, 'Show full screen'),
    shown: (page) => page.getByRole('dialog').filter({ hasText: 'Your employment forms' }),
    close: (page) => page.getByRole('button', { name: 'Close forms' }).click(),
  },
  {
    name: 'modal: non-dismissible',
    open: (page) => press(page, 'Show non-dismissible'),
    shown: (page) => page.getByRole('dialog', { name: 'NO CONNECTION' }),
    // The section's stand-in connection comes back by itself and closes it.
    close: async () => {},
  },
  {
    name: 'loader',
    open: (page) => press(page, 'Show loader'),
    shown: (page) => page.getByTestId('loader-overlay'),
    close: async () => {},
  },
  {
    name: 'cancellable loader',
    // Opening includes the wait for the cancel button, which appears only after a time-out, so the
    // audit sees the loader with its button.
    open: async (page) => {
      await press(page, 'Show cancellable loader');
      await page.getByTestId('loader-overlay').getByRole('button', { name: 'Stop waiting' }).waitFor();
    },
    shown: (page) => page.getByTestId('loader-overlay'),
    close: (page) => page.getByTestId('loader-overlay').getByRole('button', { name: 'Stop waiting' }).click(),
  },
  {
    name: 'toast',
    open: (page) => press(page, 'Show toast'),
    shown: (page) => page.getByText('Your hours were sent'),
    close: async () => {},
  },
  sheetOpenedBy('bottom sheet', (page) => press(page, 'Open shift details')),
  sheetOpenedBy('picker select sheet', (page) =>
    pressField(page, 'section-picker-select', 'Preferred shift'),
  ),
  sheetOpenedBy('date picker sheet', (page) => pressField(page, 'section-date-time-pickers', 'Start date')),
  sheetOpenedBy('time picker sheet', (page) =>
    pressByTestId(page, 'section-date-time-pickers', 'time-picker'),
  ),
  sheetOpenedBy('search select sheet', (page) => pressField(page, 'section-search-select', 'Job title')),
  sheetOpenedBy('search select sheet, several', (page) =>
    pressField(page, 'section-search-select', 'Skills'),
  ),
  sheetOpenedBy('address selector sheet', (page) =>
    pressByTestId(page, 'sheet-address-selector', 'address-selector-field'),
  ),
  sheetOpenedBy('notification options sheet', (page) =>
    pressByTestId(page, 'section-list-pieces', 'options-view'),
  ),
  {
    name: 'country code picker',
    open: (page) => pressByTestId(page, 'section-country-code', 'country-code-selector'),
    shown: (page) => page.getByTestId('countryCodesPickerSearchInput'),
    close: escape,
  },
];

describe.each(['production', 'development'] as const)('gallery accessibility, %s build', (mode) => {
  // Stays undefined when `beforeAll` fails early, which is why `afterAll` closes with `?.`.
  let gallery: BuiltGallery | undefined;
  let browser: Browser | undefined;
  let page: Page;

  beforeAll(async () => {
    gallery = await buildGallery(mode);
    ({ browser, page } = await openGalleryPage());
    await page.goto(gallery.url, { timeout: 30_000 });
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
  }, 180_000);

  afterAll(async () => {
    await browser?.close();
    await gallery?.close();
  }, 30_000);

  it('no section has a critical or serious finding', async () => {
    const sections = await page
      .locator('[data-testid^="section-"][role="region"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
    // Without this a selector that matches nothing would leave the loop empty and the test green.
    expect(sections.length).toBeGreaterThan(20);
    const failed: string[] = [];
    for (const id of sections) {
      const findings = await audit(page, `[data-testid="${id}"]`);
      report(mode, id, findings);
      if (findings.length > 0) failed.push(id);
    }
    expect(failed).toEqual([]);
  }, 120_000);

  it('no overlay has a critical or serious finding while open', async () => {
    const failed: string[] = [];
    for (const overlay of overlays) {
      await overlay.open(page);
      // The locator is looked up anew on each use, so the same one serves for the opening and,
      // further down, for the disappearance.
      const shown = overlay.shown(page);
      await shown.first().waitFor({ timeout: 5_000 });
      // Overlays slide and fade in; their colours are checked once they have settled.
      await page.waitForTimeout(500);
      // The overlay's own box: the widest element around what it shows that holds no gallery section.
      const marker = `audit-${overlays.indexOf(overlay)}`;
      // Climbs until the next parent would contain a gallery section, then marks that element. The
      // attribute gives `audit` a selector for an overlay that has no common test ID, and the
      // index in the marker keeps it different from earlier ones.
      await shown.first().evaluate((element, id) => {
        let root = element;
        while (root.parentElement && !root.parentElement.querySelector('[data-testid^="section-"]')) {
          root = root.parentElement;
        }
        root.setAttribute('data-audit', id);
      }, marker);
      const findings = await audit(page, `[data-audit="${marker}"]`);
      report(mode, overlay.name, findings);
      if (findings.length > 0) failed.push(overlay.name);
      await overlay.close(page);
      // Waits for removal from the page, not mere hiding; the 8 seconds leave room for the
      // overlays that close on their own timer.
      await shown.first().waitFor({ state: 'detached', timeout: 8_000 });
    }
    expect(failed).toEqual([]);
  }, 180_000);

  it('a keyboard moves a slider with the arrow keys and opens a chooser with Enter', async () => {
    // The echo and its slider share a parent, so going up one level picks the right slider among
    // several.
    const echo = page.getByTestId('slider-echo-five');
    const slider = echo.locator('..').getByRole('slider', { name: '5 mi to 100 mi' });
    await slider.scrollIntoViewIfNeeded();
    await slider.focus();
    expect(await slider.evaluate((element) => element === document.activeElement)).toBe(true);
    // Each key moves between hot spots and reports once: from 5 to 10, to the end at 100, then one
    // spot back to 50.
    for (const [key, shown] of [
      ['ArrowRight', 'Value: 10, reports: 1'],
      ['End', 'Value: 100, reports: 2'],
      ['ArrowLeft', 'Value: 50, reports: 3'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => echo.textContent(), { timeout: 5_000 }).toBe(shown);
    }
    // The accessible value must follow the keys as well, or a screen reader would announce the old
    // position.
    expect(await slider.getAttribute('aria-valuenow')).toBe('50');
    expect(await slider.getAttribute('aria-valuetext')).toBe('50 mi');

    const field = page.getByRole('button', { name: 'Preferred shift', exact: true });
    await field.scrollIntoViewIfNeeded();
    await field.focus();
    await page.keyboard.press('Enter');
    await sheet(page).waitFor({ timeout: 5_000 });
    await escape(page);
    await sheet(page).waitFor({ state: 'detached', timeout: 5_000 });
  }, 30_000);
});
