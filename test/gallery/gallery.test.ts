/*
 * Drives the built gallery in Chromium with real pointer, keyboard, wheel and touch input, then
 * checks what is drawn and what the page's echo texts say the components reported. The suite runs
 * once per build mode: `beforeAll` builds, serves and opens the page, and the tests of that mode
 * share it. State therefore carries over between tests, and some expect the counts or the order
 * that an earlier one left, so the sequence matters. Groups that open sheets close a leftover one
 * after each test, because it would cover the controls of the next.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildGallery, openGalleryPage } from './galleryServer';
import type { BuiltGallery } from './galleryServer';

// The kit as a person meets it: the gallery page built with Vite, served on 127.0.0.1 and opened in
// headless Chromium.

describe.each(['production', 'development'] as const)('gallery, %s build', (mode) => {
  // Site and browser may stay undefined when the setup fails half way; `afterAll` then closes only
  // what was started.
  let site: BuiltGallery | undefined;
  let browser: Browser | undefined;
  let page: Page;

  beforeAll(async () => {
    // The page as it ships, and as a developer runs it.
    site = await buildGallery(mode);
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the two outer variables.
    ({ browser, page } = await openGalleryPage());
    const errors: string[] = [];
    // The listeners are attached before the navigation, so errors from the very first load are
    // caught.
    page.on('pageerror', (error) => errors.push(error.message));
    // Kept in a constant because `page.off` below needs the same function to remove it.
    const onConsole = (message: { type: () => string; text: () => string }) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    };
    page.on('console', onConsole);
    await page.goto(site.url, { timeout: 30_000 });
    await page
      .getByRole('heading', { name: 'Kit gallery' })
      .waitFor()
      .catch((error: unknown) => {
        // Replaces a bare time-out with the errors the page reported, which usually name the
        // cause; the time-out itself is the fallback when there are none.
        throw new Error(`The gallery did not draw: ${errors.join('; ') || String(error)}`);
      });
    // Settled after its first drawing without a console error; the tests below watch their own.
    await page.waitForTimeout(1_000);
    page.off('console', onConsole);
    expect(errors).toEqual([]);
  }, 180_000);

  afterAll(async () => {
    // The browser goes first, so the page is gone before its server stops.
    await browser?.close();
    await site?.close();
  }, 30_000);

  // The scroll also waits for the element, which matters because `isVisible` answers at once. A
  // missing box counts as size 0 and fails. The locator must match exactly one element, or
  // Playwright rejects the call.
  async function expectDrawn(locator: Locator) {
    await locator.scrollIntoViewIfNeeded();
    expect(await locator.isVisible()).toBe(true);
    const box = await locator.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(0);
    expect(box?.height ?? 0).toBeGreaterThan(0);
  }

  /**
   * How the element is drawn once its overlay has settled: the product of the opacities from it
   * up to the page, and the largest translation any of those boxes carries.
   */
  async function settledLook(locator: Locator) {
    // The pause lets the opening animation end; measured earlier, the values would be somewhere on
    // the way.
    await page.waitForTimeout(600);
    return locator.evaluate((element) => {
      let opacity = 1;
      let shift = 0;
      // Opacity is not inherited in the computed style, so the ancestors must be multiplied in: an
      // element at 1 inside a box at 0.5 inside another at 0.5 is really drawn at 0.25. Reading
      // the element alone would miss an overlay stuck half faded.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (style.transform !== 'none') {
          // `m41` and `m42` are the horizontal and vertical translation in pixels. The largest
          // absolute value is kept rather than a sum, so two opposite shifts cannot cancel out. A
          // result of opacity 1 and shift 0 means that no box on the way up is faded or displaced.
          const matrix = new DOMMatrixReadOnly(style.transform);
          shift = Math.max(shift, Math.abs(matrix.m41), Math.abs(matrix.m42));
        }
      }
      return { opacity, shift };
    });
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
        // The region is found by its accessible name and then checked by its test ID, so a heading
        // attached to the wrong section fails.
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
      // The computed colour comes back in `rgb()` form however the theme wrote it, hence the form
      // of the expected values.
      const colour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
      expect(await colour(outer)).toBe('rgb(29, 36, 51)');
      expect(await colour(inner)).toBe('rgb(249, 250, 251)');
      const sized = page.getByText('Welcome back');
      expect(await sized.evaluate((element) => getComputedStyle(element).lineHeight)).toBe('33px');
    }, 30_000);

    it('every main button is drawn as a named button of 45 high', async () => {
      const section = page.getByTestId('section-main-button');
      // Buttons without an accessibility record of their own are named by what they show.
      const defaults = section.locator('[role="button"][aria-description="press to activate"]');
      // Fixing the number first matters because `all()` does not wait: on an empty match the loop
      // below would check nothing.
      expect(await defaults.count()).toBe(13);
      for (const button of await defaults.all()) {
        await expectDrawn(button);
        // The outer box is 45 high; a bordered kind's press area sits inside its border.
        expect(Math.round((await button.locator('..').boundingBox())?.height ?? 0)).toBe(45);
        // The label equals the text the button shows; a button without text, such as one that
        // shows something else in its place, must fall back to the word `button`.
        expect(await button.getAttribute('aria-label')).toBe((await button.textContent()) || 'button');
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
      // This press falls into the quiet period and must be swallowed. The fixed wait after it
      // gives a wrongly accepted press time to show; polling for a text that is already there
      // would pass at once.
      await button.click();
      await page.waitForTimeout(200);
      expect(await count.textContent()).toBe('Pressed 1 time');
      // With the 200 ms before it, at least 1,300 ms have gone by since the ignored press, so the
      // next one counts again.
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
      // A multi-line field shows its lines, and a focused field has no focus ring inside its frame.
      const notes = page.getByRole('textbox', { name: 'Notes for the branch' });
      // Focus and measurement happen in one call inside the page, so the style that is read
      // belongs to the focused state.
      const look = await notes.evaluate((element) => {
        (element as HTMLElement).focus();
        const style = getComputedStyle(element);
        // A line height left to the browser ('normal') is about 1.2 times the font size.
        const lineHeight =
          style.lineHeight === 'normal' ? parseFloat(style.fontSize) * 1.2 : parseFloat(style.lineHeight);
        // `clientHeight` includes the padding, which must come off before dividing by the line
        // height: 60 high with 10 above and below at a line height of 20 leaves 40, or 2 lines.
        const textHeight =
          element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        // One pixel of overflow is tolerated for rounding. A focus ring counts only when it has
        // both a style and a width.
        return {
          lines: Math.round(textHeight / lineHeight),
          scrolls: element.scrollHeight > element.clientHeight + 1,
          ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
        };
      });
      expect(look.lines).toBeGreaterThanOrEqual(2);
      expect(look).toMatchObject({ scrolls: false, ring: false });
      // Gives up the focus so that the next field is measured on its own.
      await notes.blur();
      const city = page.getByRole('combobox', { name: 'City' });
      await city.focus();
      expect(
        await city.evaluate((element) => {
          const style = getComputedStyle(element);
          return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        }),
      ).toBe(false);
      await city.blur();
      // From here on display items are checked, which show values rather than take input.
      await expectDrawn(page.getByText('five', { exact: true }));
      for (const value of ['38', 'Downtown, 5th Avenue', 'N/A']) {
        await expectDrawn(page.getByText(value, { exact: true }));
      }
    }, 30_000);

    it('focusing a field animates its frame to the focused border, and typing reaches the screen', async () => {
      const field = page.getByRole('textbox', { name: 'Full name' });
      await field.scrollIntoViewIfNeeded();
      // The frames are sampled inside the page in one call. Asking for the width from the test
      // process each time would be too slow to catch the animation on its way.
      const samples = await field.evaluate(
        (element) =>
          new Promise<{ at: number; width: number }[]>((done) => {
            // The animated frame is two levels above the input element, so a change in that
            // nesting breaks this lookup.
            const frame = element.parentElement?.parentElement as HTMLElement;
            const start = performance.now();
            const taken: { at: number; width: number }[] = [];
            (element as HTMLInputElement).focus();
            const sample = () => {
              const at = performance.now() - start;
              // The drawn width is whole device pixels; the frame's own style holds the animated value.
              taken.push({ at, width: parseFloat(frame.style.borderTopWidth) });
              // Sampling goes on for 700 ms, well past the 400 ms animation, so the last sample
              // shows the settled border.
              if (at < 700) {
                requestAnimationFrame(sample);
              } else {
                done(taken);
              }
            };
            requestAnimationFrame(sample);
          }),
      );
      // The last sample was taken after the animation's end and must be the full focused width.
      expect(samples.at(-1)?.width).toBe(2);
      // Reads the computed style as well, to confirm that the inline value really reaches the
      // drawn frame.
      const drawn = await field.evaluate((element) => {
        const frame = getComputedStyle(element.parentElement?.parentElement as HTMLElement);
        return [frame.borderTopWidth, frame.paddingTop];
      });
      expect(drawn).toEqual(['2px', '1px']);
      // A busy machine may deliver hardly any frames in the first 300 ms. The check for a width
      // strictly between 1 and 2 is therefore made only when at least three samples fall in that
      // span.
      const early = samples.filter((sample) => sample.at < 300);
      if (early.length >= 3) {
        // Frames came while the 400 ms animation ran: some show a border on its way from 1 to 2.
        expect(early.some((sample) => sample.width > 1 && sample.width < 2)).toBe(true);
      }

      // Keys are sent one by one, so each letter passes through the field's change handling as it
      // would for a person.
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
      // With 40 ms between the keys no pause is long enough to trigger a report, so the count is
      // still 0 right after the last letter.
      expect(await reports.textContent()).toBe('Reports: 0; last: none');
      await expect.poll(() => reports.textContent(), { timeout: 5_000 }).toBe('Reports: 1; last: nurse');
      // Another 1,200 ms without a change shows that the pause produced one report and not one per
      // letter.
      await page.waitForTimeout(1_200);
      expect(await reports.textContent()).toBe('Reports: 1; last: nurse');

      const clear = page.getByTestId('section-search-bar').getByTestId('search-clear-icon').first();
      await expectDrawn(clear);
      await clear.click();
      await expect.poll(() => search.inputValue(), { timeout: 5_000 }).toBe('');
      // Read without polling: the report of the clearing must already be there once the field is
      // empty, with no typing pause in between.
      expect(await reports.textContent()).toBe('Reports: 2; last: (cleared)');
    }, 30_000);
  });

  describe('centred modal, loader and status pieces in Chromium', () => {
    async function press(name: string) {
      const button = page.getByRole('button', { name, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.click();
    }

    // Waits for removal from the document. An overlay that is merely fading still counts as
    // present, and the next press could land on it.
    async function expectGone(locator: Locator) {
      await locator.waitFor({ state: 'detached', timeout: 5_000 });
    }

    it('draws the new sections with their headings', async () => {
      for (const [id, title] of [
        ['centred-modal', 'Centred modal'],
        ['loader', 'Full-screen loader'],
        ['status-pieces', 'Status pieces'],
      ]) {
        const section = page.getByRole('region', { name: title, exact: true });
        await expectDrawn(section);
        expect(await section.getAttribute('data-testid')).toBe(`section-${id}`);
      }
    }, 30_000);

    it('each kind of the centred modal opens as a named modal dialog and closes', async () => {
      // The page echoes the last callback here, which ties each closing button to the answer it
      // gave.
      const answer = page.getByTestId('modal-answer');

      await press('Show alert');
      const alert = page.getByRole('dialog', { name: 'Shift saved' });
      await expectDrawn(alert.getByText('Your shift on Friday is in your calendar.'));
      expect(await alert.getAttribute('aria-modal')).toBe('true');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expectGone(alert);
      await expect.poll(() => answer.textContent(), { timeout: 5_000 }).toBe('Last answer: alert confirmed');

      await press('Show error');
      const error = page.getByRole('dialog', { name: 'Something went wrong' });
      await expectDrawn(error.getByText('The server did not answer. Try again later.'));
      await error.getByRole('button', { name: 'OK' }).click();
      await expectGone(error);

      await press('Show confirm');
      const confirm = page.getByRole('dialog', { name: 'Cancel this shift?' });
      const keep = confirm.getByRole('button', { name: 'Keep it' });
      const yes = confirm.getByRole('button', { name: 'Yes, cancel it' });
      await expectDrawn(keep);
      await expectDrawn(yes);
      // Cancel first, confirm second, side by side.
      expect((await keep.boundingBox())?.x ?? 0).toBeLessThan((await yes.boundingBox())?.x ?? 0);
      await keep.click();
      await expectGone(confirm);
      await expect.poll(() => answer.textContent(), { timeout: 5_000 }).toBe('Last answer: shift kept');

      await press('Show custom');
      const custom = page.getByRole('dialog', { name: 'Contact your branch' });
      await expectDrawn(custom.getByRole('button', { name: 'Write an e-mail' }));
      // A custom dialog brings its own buttons, so the standard one must not appear as well.
      expect(await custom.getByRole('button', { name: 'OK' }).count()).toBe(0);
      await custom.getByRole('button', { name: 'Call the branch' }).click();
      await expectGone(custom);
      await expect.poll(() => answer.textContent(), { timeout: 5_000 }).toBe('Last answer: calling');

      await press('Show full screen');
      const forms = page.getByText('Your employment forms');
      await forms.waitFor();
      // Lets the slide end before the box is measured.
      await page.waitForTimeout(500);
      const box = await page.getByRole('dialog').boundingBox();
      // 900 is the height of the window, which the sheet tests below use as the bottom edge too.
      expect(Math.round(box?.height ?? 0)).toBe(900);
      await page.getByRole('button', { name: 'Close forms' }).click();
      await expectGone(forms);
    }, 60_000);

    it('every kind of overlay is fully shown and in place on each of several openings', async () => {
      const shown = { opacity: 1, shift: 0 };
      // Repeated because an animation value left over from the last closing would spoil only the
      // second and later openings; a single round could not show it.
      for (let round = 1; round <= 3; round += 1) {
        await press('Show alert');
        const alert = page.getByRole('dialog', { name: 'Shift saved' });
        expect(await settledLook(alert.getByRole('button', { name: 'OK' }))).toEqual(shown);
        await alert.getByRole('button', { name: 'OK' }).click();
        await expectGone(alert);

        await press('Show full screen');
        const close = page.getByRole('button', { name: 'Close forms' });
        expect(await settledLook(close)).toEqual(shown);
        await close.click();
        await expectGone(close);

        // This loader closes by itself. It must stay long enough for the 600 ms pause in
        // `settledLook`, and `expectGone` then waits for its end so that the next round starts
        // clean.
        await press('Show loader');
        const overlay = page.getByTestId('loader-overlay');
        expect(await settledLook(overlay.getByText('Loading your shifts'))).toEqual(shown);
        await expectGone(overlay);
      }
      // Two rounds only; each one lasts until the dialog closes itself.
      for (let round = 1; round <= 2; round += 1) {
        await press('Show non-dismissible');
        const dialog = page.getByRole('dialog', { name: 'NO CONNECTION' });
        expect(await settledLook(dialog.getByRole('button', { name: 'Restart the app' }))).toEqual(shown);
        await expectGone(dialog);
      }
    }, 90_000);

    it('the non-dismissible modal ignores a press outside and closes from code', async () => {
      await press('Show non-dismissible');
      const dialog = page.getByRole('dialog', { name: 'NO CONNECTION' });
      await expectDrawn(dialog.getByText('Waiting for the network to come back.'));
      await expectDrawn(dialog.getByRole('button', { name: 'Restart the app' }));
      // A point in the corner, outside the dialog box. The dialog must still be visible right
      // after the press.
      await page.mouse.click(10, 10);
      expect(await dialog.isVisible()).toBe(true);
      // The section's stand-in connection returns after 2 s and closes it.
      await expectGone(dialog);
    }, 30_000);

    it('the loader without a cancel option shows its message and ends by itself', async () => {
      const screenBox = page.getByTestId('loader-screen');
      await press('Show loader');
      const overlay = page.getByTestId('loader-overlay');
      await expectDrawn(overlay.getByText('Loading your shifts'));
      await expectDrawn(overlay.getByRole('progressbar'));
      // The box around the message is opaque.
      const boxColour = await overlay
        .getByTestId('loader-message')
        .evaluate((element) => getComputedStyle(element.parentElement as Element).backgroundColor);
      // An opaque background, without an alpha part, keeps the page from showing through behind
      // the message.
      expect(boxColour).toBe('rgb(255, 255, 255)');
      // The overlay covers the screen it is mounted over.
      const covered = await screenBox.boundingBox();
      const cover = await overlay.boundingBox();
      // The heights are rounded and may differ by 2 px, so borders and fractions do not fail the
      // check.
      expect(Math.round(cover?.height ?? 0)).toBeGreaterThanOrEqual(Math.round((covered?.height ?? 0) - 2));
      expect(await overlay.getByRole('button').count()).toBe(0);
      await expectGone(overlay);
      // The overlay is gone before the status is asked for, and polling allows for the text being
      // updated slightly later.
      await expect
        .poll(() => page.getByTestId('loader-status').textContent(), { timeout: 5_000 })
        .toBe('Status: loaded');
    }, 30_000);

    it('the cancellable loader offers its cancel button after its time-out, and the button cancels', async () => {
      await press('Show cancellable loader');
      const overlay = page.getByTestId('loader-overlay');
      await expectDrawn(overlay.getByText('Uploading your document'));
      // The button must be missing at first: were it there from the start, the wait for it below
      // would prove nothing about the time-out.
      expect(await overlay.getByRole('button').count()).toBe(0);
      const stop = overlay.getByRole('button', { name: 'Stop waiting' });
      await stop.waitFor({ timeout: 5_000 });
      await expectDrawn(overlay.getByText('This is taking longer than usual.', { exact: false }));
      await stop.click();
      await expectGone(overlay);
      // Read at once, so the cancelled status must already be set when the overlay leaves the
      // page.
      expect(await page.getByTestId('loader-status').textContent()).toBe('Status: upload cancelled');
    }, 30_000);

    it('the maintenance screen runs its check once and returns to its button', async () => {
      const column = page.getByTestId('maintenance');
      await expectDrawn(column.getByRole('heading', { name: 'Under maintenance' }));
      await press('Check again');
      const busy = column.getByRole('button', { name: 'Checking' });
      await expectDrawn(busy);
      // While the check runs the button is disabled, so a second press cannot start another one.
      // The counter at the end confirms that it ran once.
      expect(await busy.isDisabled()).toBe(true);
      await column.getByRole('button', { name: 'Check again' }).waitFor({ timeout: 5_000 });
      expect(await page.getByTestId('maintenance-checks').textContent()).toBe('Checks run: 1');
    }, 30_000);

    it('draws the no-connection bars and the mini loader cards', async () => {
      for (const message of ['No internet connection', 'You are offline']) {
        const text = page.getByText(message, { exact: true });
        await expectDrawn(text);
        // Readable: at least 4.5 to 1 between the message and its bar.
        const ratio = await text.evaluate((element) => {
          // Takes the first three numbers out of a computed colour, so `rgb(255, 0, 0)` gives 255,
          // 0 and 0 and an alpha value is dropped.
          const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
          // The relative luminance of the WCAG contrast formula, from 0 for black to 1 for white.
          // Each channel is brought to the range 0 to 1 and made linear before the weighted sum.
          const luminance = (colour: string) => {
            const [r, g, b] = channels(colour).map((value) => {
              const c = value / 255;
              return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
            });
            return 0.2126 * r + 0.7152 * g + 0.0722 * b;
          };
          // The background is read from the surrounding bar, not from the text element, whose own
          // background need not be the one seen behind the letters.
          const bar = element.closest('[data-testid="no-connection-bar"]') as Element;
          // Sorted with the lighter value first, so the ratio is at least 1 whether the text or
          // the bar is lighter. White on black gives 1.05 / 0.05 = 21.
          const [light, dark] = [getComputedStyle(element).color, getComputedStyle(bar).backgroundColor]
            .map(luminance)
            .sort((a, b) => b - a);
          return (light + 0.05) / (dark + 0.05);
        });
        expect(ratio).toBeGreaterThanOrEqual(4.5);
      }
      for (const card of await page.getByTestId('loader-mini-card').all()) {
        await expectDrawn(card);
      }
      await expectDrawn(page.getByText('Loading cities'));
    }, 30_000);

    it('a toast shows its element above the bottom of its screen and goes away', async () => {
      await press('Show toast');
      const toast = page.getByText('Your hours were sent');
      await expectDrawn(toast);
      // Both boxes are read while the toast is still up, as it goes away by itself.
      const screenBox = await page.getByTestId('toast-screen').boundingBox();
      const toastBox = await page.getByTestId('toast-host').boundingBox();
      // The distance between the lower edge of the screen area and the lower edge of the toast's
      // host.
      const fromBottom =
        (screenBox?.y ?? 0) + (screenBox?.height ?? 0) - ((toastBox?.y ?? 0) + (toastBox?.height ?? 0));
      // 0.39 of 900 is 351, so the expected distance is 352.
      expect(Math.round(fromBottom)).toBe(Math.round(0.39 * 900) + 1);
      await expectGone(toast);
    }, 30_000);
  });

  describe('bottom sheet and the pickers that open it, in Chromium', () => {
    // A function, not a constant: the body of `describe` runs while the tests are being collected,
    // before `beforeAll` has assigned `page`.
    const sheet = () => page.getByTestId('bottom-sheet');

    async function press(name: string) {
      const button = page.getByRole('button', { name, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.click();
    }

    /** Opens the sheet and waits until it has slid up and been fitted to its content. */
    async function openedBy(name: string) {
      await press(name);
      await sheet().waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
    }

    async function closed() {
      await sheet().waitFor({ state: 'detached', timeout: 5_000 });
    }

    // A sheet left open by a failed check would cover the next test's controls.
    afterEach(async () => {
      // `count` answers at once, so a test that closed its sheet loses no time here.
      if ((await sheet().count()) > 0) {
        await page.keyboard.press('Escape');
        await sheet().waitFor({ state: 'detached', timeout: 5_000 });
      }
    }, 10_000);

    // A missing element counts as height 0.
    async function heightOf(testId: string) {
      return (await page.getByTestId(testId).boundingBox())?.height ?? 0;
    }

    /** A finger drag over the sheet's content, from the middle of the scroll view upwards, then lifted. */
    async function touchScroll(distance: number) {
      const box = await page.getByTestId('bottom-modal-scroll').boundingBox();
      const x = Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2);
      // The finger lands in the middle of the width and 90 % of the way down, which leaves room
      // for the movement upwards: a view at 100 that is 500 high gives a start at 550.
      const y = Math.round((box?.y ?? 0) + (box?.height ?? 0) * 0.9);
      // Playwright's own touchscreen offers a tap but no drag, so the touch events are sent
      // through a DevTools protocol session.
      const cdp = await page.context().newCDPSession(page);
      try {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        // One move per 20 px, so 100 makes 5 moves and 700 makes 35. The `Math.min` below keeps an
        // uneven distance exact: 50 goes 20, 40, 50.
        const steps = Math.ceil(distance / 20);
        for (let step = 1; step <= steps; step += 1) {
          const moved = Math.min(distance, step * 20);
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: y - moved }],
          });
        }
        // A touch end carries an empty list, since no finger is left on the screen.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } finally {
        // Runs even when a touch fails; otherwise the tests that follow on this page would
        // continue with touch emulation switched on.
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
        await cdp.detach();
      }
      // The web toolkit takes mouse events shortly after a touch for the touch's own echo.
      await page.waitForTimeout(1_200);
    }

    // Reads how far the sheet's content is scrolled, in pixels from its top.
    async function scrollTop() {
      return page.getByTestId('bottom-modal-scroll').evaluate((element) => element.scrollTop);
    }

    it('draws the new sections with their headings', async () => {
      for (const [id, title] of [
        ['bottom-sheet', 'Bottom sheet'],
        ['picker-select', 'Picker select'],
        ['date-time-pickers', 'Date and time pickers'],
        ['search-select', 'Search select'],
      ]) {
        const section = page.getByRole('region', { name: title, exact: true });
        await expectDrawn(section);
        expect(await section.getAttribute('data-testid')).toBe(`section-${id}`);
      }
    }, 30_000);

    it('fits the sheet to its measured content, footer and the title reservation of 80', async () => {
      await openedBy('Open shift details');
      const content = await heightOf('bottom-modal-content');
      const footer = await heightOf('bottom-modal-footer-slot');
      expect(content).toBeGreaterThan(0);
      // The footer's button, its padding and both its margins.
      expect(footer).toBeGreaterThan((await heightOf('bottom-modal-footer')) + 19);
      // Content of 300 and a footer of 90, for instance, must give a sheet of 470.
      expect(Math.round(await heightOf('bottom-sheet'))).toBe(Math.round(content + footer + 80));
      const sheetBox = await sheet().boundingBox();
      expect(Math.round((sheetBox?.y ?? 0) + (sheetBox?.height ?? 0))).toBe(900); // resting on the bottom edge
      await press('Got it');
      await closed();
    }, 30_000);

    it('a sheet taller than the window stops 10 below its top and reports a drag that ends near the end', async () => {
      await openedBy('Open all branches');
      // The window's 900 less the 10 kept free at the top.
      expect(Math.round(await heightOf('bottom-sheet'))).toBe(890);
      const reached = page.getByTestId('sheet-reached-end');
      // A short drag must scroll without reporting, which shows that it is closeness to the end
      // that triggers the report and not the scrolling itself.
      await touchScroll(100);
      expect(await scrollTop()).toBeGreaterThan(0);
      expect(await reached.textContent()).toBe('Reached end: 0');
      // The second drag ends near the bottom and brings the count to 1.
      await touchScroll(700);
      await expect.poll(() => reached.textContent(), { timeout: 5_000 }).toBe('Reached end: 1');
      // A wheel or trackpad: back to the top reports nothing, down to the end reports once more.
      await page.mouse.move(240, 500);
      await page.mouse.wheel(0, -3_000);
      await page.waitForTimeout(600);
      // Confirms that the list is back at the top, so the wheel steps below have to travel the
      // whole way again.
      expect(await scrollTop()).toBe(0);
      // Six steps of 400 px, 30 ms apart, act like one continuous wheel movement. Several of its
      // events may fall near the end, yet they must add one report in total.
      for (let step = 0; step < 6; step += 1) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(30);
      }
      await expect.poll(() => reached.textContent(), { timeout: 5_000 }).toBe('Reached end: 2');
      // A late second report would show up within this pause.
      await page.waitForTimeout(600);
      expect(await reached.textContent()).toBe('Reached end: 2');
      await page.mouse.click(240, 5); // the backdrop's strip above the sheet
      await closed();
    }, 30_000);

    it('a backdrop press and a drag down dismiss through the callback; closeModal does not', async () => {
      const dismissed = page.getByTestId('sheet-dismissed');
      await openedBy('Open options');
      // The options sheet is short, so a point 40 px below the top of the window lies on the
      // backdrop.
      await page.mouse.click(240, 40);
      await closed();
      expect(await dismissed.textContent()).toBe('Dismissed: 1; picked: none');

      await openedBy('Open options');
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await closed();
      // Choosing an entry closes the sheet from code, so the dismissal count stays at 1 and only
      // the picked value changes.
      expect(await dismissed.textContent()).toBe('Dismissed: 1; picked: delete');

      await openedBy('Open options');
      // The drag is measured from the centre of the handle, since the sheet's position depends on
      // the height of its content.
      const handle = await page.getByTestId('bottom-sheet-handle').boundingBox();
      const x = (handle?.x ?? 0) + (handle?.width ?? 0) / 2;
      const y = (handle?.y ?? 0) + (handle?.height ?? 0) / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Goes 150 px down but not beyond 895, to stay inside the window of 900. The intermediate
      // steps make it a movement the sheet can follow instead of one jump.
      await page.mouse.move(x, Math.min(y + 150, 895), { steps: 10 });
      await page.mouse.up();
      await closed();
      // The drag went through the dismiss callback, as the backdrop press did, so the count rises
      // to 2.
      expect(await dismissed.textContent()).toBe('Dismissed: 2; picked: delete');
    }, 30_000);

    it('the last row ends above the footer, with and without handle, title and footer buttons', async () => {
      // Sheets that differ in their handle, title and footer buttons, since each part changes the
      // room left for the rows.
      for (const name of ['Open shift details', 'Open options', 'Open checklist', 'Open all branches']) {
        await openedBy(name);
        const scroll = page.getByTestId('bottom-modal-scroll');
        // Scrolled as far as it goes, as a person would to reach the last row.
        await scroll.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(200);
        // Direct children only, so nested boxes inside a row are not taken for the last row.
        const rows = page.getByTestId('bottom-modal-content').locator(':scope > div');
        const last = await rows.last().boundingBox();
        const footer = await page.getByTestId('bottom-modal-footer-slot').boundingBox();
        const rowBottom = (last?.y ?? 0) + (last?.height ?? 0);
        // The name is part of the comparison so that a failure says which sheet it was. Half a
        // pixel is allowed for fractional layout.
        expect([name, rowBottom <= (footer?.y ?? 0) + 0.5]).toEqual([name, true]);
        await page.keyboard.press('Escape');
        await closed();
      }
    }, 60_000);

    it('the picker shows the chosen entry; 0 is a choice and a full entry cannot be chosen', async () => {
      await openedBy('Preferred shift');
      expect(await page.getByTestId('bottom-modal-title').textContent()).toBe('Preferred shift');
      await page.getByRole('button', { name: 'No preference', exact: true }).click();
      await closed();
      // The value 0 is falsy, so a plain truth test would treat this choice as none; it must be
      // both reported and shown in the field.
      expect(await page.getByTestId('picked-shift').textContent()).toBe('Shift: 0');
      expect(await page.getByRole('textbox', { name: 'Preferred shift' }).inputValue()).toBe('No preference');

      await openedBy('Preferred shift');
      // `force` skips Playwright's own wait for an enabled element, which would otherwise time out
      // on a disabled entry. The sheet staying open shows that the press chose nothing.
      await page.getByRole('button', { name: 'Night (full)', exact: true }).click({ force: true });
      await page.waitForTimeout(200);
      expect(await sheet().isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Morning (6 am - 2 pm)', exact: true }).click();
      await closed();
      // The list shows the longer label with its hours, while the field shows the short one.
      expect(await page.getByRole('textbox', { name: 'Preferred shift' }).inputValue()).toBe('Morning');

      const city = page.getByRole('combobox', { name: 'City' });
      await city.selectOption({ label: 'Dallas' });
      expect(await city.inputValue()).not.toBe('');
    }, 30_000);

    it('the date picker reports on a completed press of Done only', async () => {
      const reports = page.getByTestId('date-reports');
      await openedBy('Start date');
      // Changes the date inside the sheet only; nothing is reported until Done is pressed.
      await page.getByRole('button', { name: 'Next day' }).click();
      const done = await page.getByRole('button', { name: 'Done', exact: true }).boundingBox();
      // Presses down just inside Done and lets go elsewhere. Acting on the press down instead of
      // on a completed press would already report here.
      await page.mouse.move((done?.x ?? 0) + 5, (done?.y ?? 0) + 5);
      await page.mouse.down();
      await page.mouse.move(240, 600, { steps: 5 }); // slides off the button
      await page.mouse.up();
      await page.waitForTimeout(200);
      expect(await reports.textContent()).toBe('Date reports: 0');
      expect(await sheet().isVisible()).toBe(true);
      await press('Done');
      await closed();
      expect(await reports.textContent()).toBe('Date reports: 1');
      // The day picked before the aborted press was kept and is the one that Done reports.
      expect(await page.getByRole('textbox', { name: 'Start date' }).inputValue()).toBe('2024-05-21');
    }, 30_000);

    it('the time picker shows and edits Asia/Kolkata time; Reset reports null', async () => {
      const tile = page.getByTestId('time-picker-value');
      expect(await tile.textContent()).toBe('9:30 am');
      // The tile is named by what it shows, its title and the time.
      await page.getByRole('button', { name: 'Arrival 9:30 am' }).click();
      await sheet().waitFor({ timeout: 5_000 });
      await page.waitForTimeout(400);
      // The three wheels are read together and must agree with the tile, so 9:30 am splits into 9,
      // 30 and AM.
      const wheel = await Promise.all(
        ['hour', 'minute', 'meridiem'].map((unit) => page.getByTestId(`date-picker-${unit}`).textContent()),
      );
      expect(wheel).toEqual(['9', '30', 'AM']);
      await press('Reset');
      await closed();
      // The page writes a reported null as `none`, and the tile empties with it.
      expect(await page.getByTestId('arrival-report').textContent()).toBe('Arrival: none');
      expect(await tile.textContent()).toBe('');
    }, 30_000);

    it('the search select filters as one types, offers the typed text, and chips come and go', async () => {
      await openedBy('Job title');
      const inSheet = sheet();
      const search = inSheet.getByRole('textbox', { name: 'Job title' });
      // Upper case on purpose: the entries are written `Welder`, so the matching must ignore case.
      await search.fill('WELDER');
      await expect
        .poll(() => inSheet.getByTestId('bottom-modal-content').getByRole('button').allTextContents(), {
          timeout: 5_000,
        })
        .toEqual(['Welder 3', 'Welder 9', 'Welder 15']);
      await search.fill('crane_OPERATOR');
      await inSheet.getByRole('button', { name: 'Use what I typed' }).click();
      await closed();
      // The typed text is reported exactly as entered, with its underscore and capitals.
      expect(await page.getByTestId('job-title-value').textContent()).toBe(
        'Job title: crane_OPERATOR; entries: 20',
      );
      const field = page.getByTestId('section-search-select').getByRole('textbox', { name: 'Job title' });
      // The field shows a tidied form of the same value, with a space for the underscore and each
      // word capitalised, so reported value and display differ by design.
      await expect.poll(() => field.inputValue(), { timeout: 5_000 }).toBe('Crane Operator');

      const chips = page.getByTestId('section-search-select').getByTestId('bubble-item');
      // One skill is chosen at the start, so the new one makes two.
      expect(await chips.count()).toBe(1);
      await openedBy('Skills');
      await page.getByRole('button', { name: 'First aid', exact: true }).click();
      await closed();
      expect(await chips.count()).toBe(2);
      // Removes the earlier chip. The one left is `First aid`, which shows that the new chip was
      // added behind it and that the right one went.
      await chips.first().getByTestId('close-icon').click();
      await expect.poll(() => chips.count(), { timeout: 5_000 }).toBe(1);
      expect(await chips.first().textContent()).toContain('First aid');
    }, 30_000);

    it('the sheet is in place and fully shown on each of several openings', async () => {
      // Several rounds, as with the centred modal: a leftover from the last closing would appear
      // only from the second opening on.
      for (let round = 1; round <= 3; round += 1) {
        await openedBy('Open shift details');
        expect(await settledLook(page.getByRole('button', { name: 'Got it' }))).toEqual({
          opacity: 1,
          shift: 0,
        });
        await press('Got it');
        await closed();
      }
    }, 30_000);
  });
  describe('address selectors and static maps in Chromium', () => {
    const sheet = () => page.getByTestId('bottom-sheet');

    // Clicks first so that the field has the focus, then types with 30 ms between the keys, which
    // lets a lookup that waits for a pause see ongoing typing.
    async function typeInto(field: Locator, text: string) {
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await field.pressSequentially(text, { delay: 30 });
    }

    // Needed by this group in particular, because the test of the disabled field ends with its
    // sheet still open.
    afterEach(async () => {
      if ((await sheet().count()) > 0) {
        await page.keyboard.press('Escape');
        await sheet().waitFor({ state: 'detached', timeout: 5_000 });
      }
    }, 10_000);

    it('draws the new sections with their headings', async () => {
      for (const [id, title] of [
        ['address-selectors', 'Address selectors'],
        ['static-maps', 'Static maps'],
      ]) {
        const section = page.getByRole('region', { name: title, exact: true });
        await expectDrawn(section);
        expect(await section.getAttribute('data-testid')).toBe(`section-${id}`);
      }
    }, 30_000);

    it('the address panel lists matches once typing pauses; a press on a place or the current location chooses it', async () => {
      const selector = page.getByTestId('inline-address-selector');
      const chosen = page.getByTestId('inline-address-chosen');
      const field = selector.getByRole('textbox', { name: 'Job search address' });
      await typeInto(field, 'austin');
      const place = selector.getByRole('button', { name: '100 Congress Ave, Austin, TX' });
      // The match appears only after the typing pause and the lookup, hence the wait before the
      // press.
      await place.waitFor({ timeout: 5_000 });
      await place.click();
      await expect
        .poll(() => chosen.textContent(), { timeout: 5_000 })
        .toBe('Chosen: 100 Congress Ave, Austin, TX');
      // The choice must also close the panel of matches.
      expect(await selector.getByTestId('address-dropdown').count()).toBe(0);

      // The field kept the focus through the press; it shows the panel again when it regains it.
      await field.blur();
      await field.click();
      await selector.getByText('use current location').click();
      await expect.poll(() => chosen.textContent(), { timeout: 5_000 }).toBe('Chosen: current location');
      // The field shows its own text for the current location, while the page echoes the choice
      // separately.
      expect(await field.inputValue()).toBe('Current location');
    }, 30_000);

    it('the read-only field opens the selector in the sheet; a place chosen there closes it', async () => {
      const readOnly = page.getByTestId('sheet-address-selector').getByTestId('address-selector-field');
      await readOnly.scrollIntoViewIfNeeded();
      await readOnly.click();
      await sheet().waitFor({ timeout: 5_000 });
      // Focusing the field in the sheet is enough to offer a list of places; nothing is typed
      // here.
      await sheet().getByRole('textbox').click();
      await sheet().getByRole('button', { name: '12 Oak St, Austin, TX' }).click();
      await sheet().waitFor({ state: 'detached', timeout: 5_000 });
      // Read without polling, so the choice must have been reported by the time the sheet is gone.
      expect(await page.getByTestId('sheet-address-chosen').textContent()).toBe(
        'Chosen: 12 Oak St, Austin, TX',
      );

      // Greyed, and a press still opens the sheet.
      const locked = page
        .getByTestId('sheet-address-selector-disabled')
        .getByTestId('address-selector-field');
      await locked.scrollIntoViewIfNeeded();
      await locked.click();
      await sheet().waitFor({ timeout: 5_000 });
    }, 30_000);

    it('manual entry: zip code, city and state, zoom, a drag of the map, confirm and Save', async () => {
      const readOnly = page.getByTestId('manual-address-selector').getByTestId('address-selector-field');
      await readOnly.scrollIntoViewIfNeeded();
      await readOnly.click();
      await sheet().waitFor({ timeout: 5_000 });
      await sheet().getByRole('textbox').click();
      await sheet().getByRole('button', { name: 'cannot find my address' }).click();
      const entry = sheet().getByTestId('manual-map-component');
      await entry.waitFor({ timeout: 5_000 });
      await expectDrawn(entry.getByText('Enter your zip code to use the map'));
      // The zoom control must not be there while the map still waits for a zip code.
      expect(await entry.getByTestId('map-ui-item-plus').count()).toBe(0);

      await typeInto(entry.getByRole('textbox', { name: 'zip code' }), '78701');
      // The lookup message is there only for a while, so it is awaited before the result is
      // checked.
      await entry.getByText('Looking up').waitFor({ timeout: 5_000 });
      const state = entry.getByTestId('state-select').getByRole('textbox');
      // The state was not typed: it must come from the lookup of the zip code.
      await expect.poll(() => state.inputValue(), { timeout: 5_000 }).toBe('Texas');
      const caption = entry.getByTestId('map-camera');
      // The camera follows the city, then the geocoded code.
      await expect.poll(() => caption.textContent(), { timeout: 5_000 }).toBe('30.2711, -97.7437 · zoom 12');

      // The zoom goes from 12 to 13 while the centre stays, so the button must not move the map.
      await entry.getByTestId('map-ui-item-plus').click();
      await expect.poll(() => caption.textContent(), { timeout: 5_000 }).toBe('30.2711, -97.7437 · zoom 13');

      const map = entry.getByTestId('map-view');
      const box = await map.boundingBox();
      // Fails with a clear message and also lets the coordinates below be used without null
      // checks.
      if (!box) throw new Error('The map is not laid out');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Drags 60 px sideways in small steps. Only a change of the caption is expected, not an
      // exact position.
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
      await expect
        .poll(() => caption.textContent(), { timeout: 5_000 })
        .not.toBe('30.2711, -97.7437 · zoom 13');

      await entry.getByRole('button', { name: 'Continue' }).click();
      const street = entry.getByRole('textbox', { name: 'Street', exact: true });
      // Nothing was typed here either; the street is filled in after the position on the map is
      // confirmed.
      await expect.poll(() => street.inputValue(), { timeout: 5_000 }).toBe('Congress Ave');
      await sheet().getByRole('button', { name: 'Save' }).click();
      await sheet().waitFor({ state: 'detached', timeout: 5_000 });
      // One press on Save must store the address once.
      expect(await page.getByTestId('manual-address-saves').textContent()).toBe('Saved: 1');
    }, 45_000);

    it('static maps: the picture asked for at 301 wide, the circle once loaded, the error text when it fails', async () => {
      const section = page.getByTestId('section-static-maps');
      await expect
        .poll(() => page.getByTestId('static-map-state').textContent(), { timeout: 5_000 })
        .toBe('Picture: loaded');
      const picture = section.getByTestId('static-map').first();
      const look = await picture.evaluate((element) => ({
        width: element.getBoundingClientRect().width,
        image: element.innerHTML,
      }));
      // The box is half a pixel wider than 300, and a picture is asked for in whole pixels, so the
      // width in the request is rounded up to 301 to cover it.
      expect(look.width).toBeCloseTo(300.5, 1);
      expect(look.image).toContain('size=301x160');
      // `innerHTML` writes an ampersand inside an attribute as `&amp;`, so the expected text has
      // that form although the real address holds a plain one.
      expect(look.image).toContain('&amp;format=png&amp;markers=30.2672,-97.7431&amp;key=gallery-key');

      await expectDrawn(section.getByTestId('circle').first());
      await page.getByRole('button', { name: 'Move to the other city' }).click();
      // The first picture and the one for the new place make 2. The count rises only when a
      // picture has settled, so it also shows that the move caused a new load.
      await expect
        .poll(() => page.getByTestId('distance-map-loads').textContent(), { timeout: 5_000 })
        .toBe('Pictures settled: 2');
      await expectDrawn(page.getByTestId('failed-distance-map').getByText('The map could not be loaded'));

      const withMap = page.getByTestId('map-address-selector');
      await withMap.getByRole('textbox').click();
      await withMap.getByRole('button', { name: '200 Main St, Dallas, TX' }).click();
      await expectDrawn(withMap.getByText('Travel distance shown by the circle'));
    }, 30_000);
  });

  describe('page frame, list pieces, carousel and PDF viewer, in Chromium', () => {
    // Reads once, without retrying. The tests use it directly where a value must already hold and
    // inside `expect.poll` where it may take a moment.
    const text = (testID: string) => page.getByTestId(testID).textContent();

    it('six quick taps on the header run its gesture once, when the window ends; five do not', async () => {
      const title = page.getByTestId('header-example').getByText('My shifts', { exact: true });
      await expectDrawn(title);
      // Five taps, one short of the gesture. The 2,300 ms that follow let the counting window run
      // out, so these taps cannot add to the six below.
      for (let i = 0; i < 5; i += 1) await title.click();
      await page.waitForTimeout(2_300);
      expect(await text('header-gestures')).toBe('Secret gesture ran 0 times');
      for (let i = 0; i < 6; i += 1) await title.click();
      // After one second the window is still open and the count must still be 0: the gesture runs
      // when the window ends, not on the sixth tap.
      await page.waitForTimeout(1_000);
      expect(await text('header-gestures')).toBe('Secret gesture ran 0 times');
      await expect.poll(() => text('header-gestures'), { timeout: 5_000 }).toBe('Secret gesture ran 1 time');
      // The menu icon takes its own presses, which open no window.
      const menu = page.getByRole('button', { name: 'Open menu' }).getByTestId('header-left-icon');
      // Six presses would be enough for the gesture if the icon passed them on to the header. Each
      // must count as a menu press instead.
      for (let i = 0; i < 6; i += 1) await menu.click();
      await page.waitForTimeout(2_300);
      expect(await text('header-menus')).toBe('Menu opened 6 times');
      expect(await text('header-gestures')).toBe('Secret gesture ran 1 time');
    }, 30_000);

    it('draws the header pictures, the page title in capitals and the badges by their counts', async () => {
      const section = page.getByTestId('section-page-frame');
      for (const id of ['header-0', 'header-1', 'header-2']) await expectDrawn(section.getByTestId(id));
      await expectDrawn(section.getByText('MY DOCUMENTS', { exact: true }));
      // A title that is switched off must be absent from the page, not merely invisible.
      expect(await section.getByText('HIDDEN TITLE').count()).toBe(0);
      await section.getByTestId('pressable').click();
      expect(await text('title-infos')).toBe('Info opened 1 time');
      const badge = async (count: number) =>
        (await section.getByTestId(`badge-${count}`).textContent()) ?? '';
      // The cases around the limits: 0 shows nothing, 50 is still written out, and 51 is the first
      // to become `50+`.
      expect([await badge(0), await badge(7), await badge(50), await badge(51), await badge(120)]).toEqual([
        '',
        '7',
        '50',
        '50+',
        '50+',
      ]);
      const big = await section.getByTestId('badge-120').getByTestId('badge').boundingBox();
      expect([Math.round(big?.width ?? 0), Math.round(big?.height ?? 0)]).toEqual([30, 30]);
    }, 30_000);

    it('a tab press moves to its route, and the bar keeps one page-focus subscription over its redraws', async () => {
      const bar = page.getByTestId('tabs-five');
      // The whole text is kept for the comparison after the presses, not only the number of open
      // subscriptions, so anything else it counts must stay the same too.
      const subscriptions = await text('tabs-five-subscriptions');
      expect(subscriptions).toMatch(/^Open page-focus subscriptions: 1,/);
      // `Alerts` comes twice in a row, so pressing the tab one is already on still counts as a
      // press; that makes 5, ending on Home.
      for (const route of ['Jobs', 'Alerts', 'Alerts', 'Profile', 'Home']) {
        await bar.getByTestId(`tab-${route}`).click();
      }
      expect(await text('tabs-five-route')).toBe('On Home, 5 presses');
      expect(await text('tabs-five-subscriptions')).toBe(subscriptions);
      expect(await bar.getByTestId('badge').allTextContents()).toEqual(['3', '50+']);
      // Five tabs fill the bar; three stand at its left.
      const width = async (id: string) => (await page.getByTestId(id).boundingBox())?.width ?? 0;
      const five = page.getByTestId('tabs-five').getByTestId('tab-bar-component');
      const fiveBox = await five.boundingBox();
      const last = await bar.getByTestId('tab-Profile').boundingBox();
      // With five tabs the right edge of the last one meets the right edge of the bar, compared in
      // whole pixels.
      expect(Math.round((last?.x ?? 0) + (last?.width ?? 0))).toBe(
        Math.round((fiveBox?.x ?? 0) + (fiveBox?.width ?? 0)),
      );
      const three = await page.getByTestId('tabs-three').getByTestId('tab-Shifts').boundingBox();
      // With three tabs the last one ends before 70 % of the same width, so the tabs keep their
      // size and do not stretch.
      expect((three?.x ?? 0) + (three?.width ?? 0)).toBeLessThan(
        (fiveBox?.x ?? 0) + (fiveBox?.width ?? 0) * 0.7,
      );
      expect(await width('tabs-three')).toBeGreaterThan(0);
    }, 30_000);

    it('three quick presses on the minor button act once; a disabled one acts never', async () => {
      const lists = page.getByTestId('section-list-pieces');
      const save = lists.getByRole('button', { name: 'Save draft' });
      await save.click();
      await save.click();
      await save.click();
      // Long enough for a second or third save to show before the count is read.
      await page.waitForTimeout(200);
      expect(await text('minor-saves')).toBe('Saved 1 time');
      await page.waitForTimeout(1_100);
      await save.click();
      await expect.poll(() => text('minor-saves'), { timeout: 5_000 }).toBe('Saved 2 times');
      // `force` sends the press even though the button is disabled, so the unchanged count shows
      // the button's own refusal and not Playwright's.
      await lists.getByRole('button', { name: 'Not yet' }).click({ force: true });
      expect(await text('minor-saves')).toBe('Saved 2 times');
      await expectDrawn(lists.getByText('UPLOAD', { exact: true }));
    }, 30_000);

    it('list rows press while enabled, and a notification offers its options in the sheet', async () => {
      await page.getByTestId('list-item-enabled').click();
      await page.getByTestId('list-item-disabled').click({ force: true });
      // Both rows were pressed; only the enabled one may count.
      expect(await text('list-item-presses')).toBe('Rows pressed 1 time');
      const section = page.getByTestId('section-list-pieces');
      await expectDrawn(section.getByText(/^Shift starts at 9 at Warehouse B/));
      const rows = section.getByTestId('notification-view');
      await rows.first().getByTestId('options-view').click();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.getByRole('button', { name: 'Delete' }).waitFor();
      await sheet.getByRole('button', { name: 'Delete' }).click();
      await expect.poll(() => sheet.count(), { timeout: 5_000 }).toBe(0);
      expect(await text('notification-last')).toBe('Last choice: Delete');
      // The third row reports nothing when pressed, so the last choice stays. The press on the
      // first row after it shows that rows do report otherwise.
      await rows.nth(2).click();
      expect(await text('notification-last')).toBe('Last choice: Delete');
      await rows.first().click();
      expect(await text('notification-last')).toBe('Last choice: row');
    }, 30_000);

    it('the in-view line reports true once on scrolling into the window and false once on leaving', async () => {
      const list = page.getByTestId('in-view-list');
      await list.scrollIntoViewIfNeeded();
      // Lets the line's visibility check run at least once, so the 0 reports are not just read too
      // early.
      await page.waitForTimeout(400);
      expect(await text('in-view-state')).toBe('End of list in view: no, 0 reports');
      // Scrolls the list itself, not the page, since the line is hidden by the list's own box.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect
        .poll(() => text('in-view-state'), { timeout: 5_000 })
        .toBe('End of list in view: yes, 1 reports');
      // Staying in view must not report again; only a change does.
      await page.waitForTimeout(400);
      expect(await text('in-view-state')).toBe('End of list in view: yes, 1 reports');
      await list.evaluate((element) => {
        element.scrollTop = 0;
      });
      // Leaving the window is the second report, with the value turned to no.
      await expect
        .poll(() => text('in-view-state'), { timeout: 5_000 })
        .toBe('End of list in view: no, 2 reports');
    }, 30_000);

    it('a swipe to the third card reports page index 2; a dot and the reset move the carousel', async () => {
      const carousel = page.getByTestId('carousel-still');
      // The element that really scrolls is a direct child of the carousel item. It is needed for
      // the pointer position and, later, for its scroll offset.
      const scroller = carousel.getByTestId('carousel-item').locator(':scope > div').first();
      await scroller.scrollIntoViewIfNeeded();
      const box = await scroller.boundingBox();
      // The pointer has to rest on the card, because wheel events go to whatever lies under it.
      await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 80);
      await page.mouse.wheel(300, 0);
      await expect.poll(() => text('carousel-still-page'), { timeout: 5_000 }).toBe('Page 2 of 3');
      await page.mouse.wheel(300, 0);
      // The text counts from 1, so the third card, index 2, reads as page 3 of 3.
      await expect.poll(() => text('carousel-still-page'), { timeout: 5_000 }).toBe('Page 3 of 3');
      const dotLook = (index: number) =>
        carousel
          .getByTestId(`carousel-dot-${index}`)
          .evaluate((element) => getComputedStyle(element).backgroundColor);
      // On the last page its dot has a colour of its own, while the other two look alike.
      expect(await dotLook(2)).not.toBe(await dotLook(0));
      expect(await dotLook(0)).toBe(await dotLook(1));
      await carousel.getByTestId('carousel-dot-1').click();
      await expect.poll(() => text('carousel-still-page'), { timeout: 5_000 }).toBe('Page 2 of 3');
      await page.getByRole('button', { name: 'Back to the first page of carousel-still' }).click();
      await expect.poll(() => text('carousel-still-page'), { timeout: 5_000 }).toBe('Page 1 of 3');
      // The reported page alone is not enough: the content must really have scrolled back to its
      // start.
      await expect.poll(() => scroller.evaluate((element) => element.scrollLeft), { timeout: 5_000 }).toBe(0);
      // Once its autoplay is on, the second carousel moves by itself.
      await page.waitForTimeout(2_500);
      // After 2.5 seconds without autoplay the second carousel must still be on its first page;
      // otherwise the move below would prove nothing about the button.
      expect(await text('carousel-playing-page')).toBe('Page 1 of 3');
      await page.getByRole('button', { name: 'Start autoplay' }).click();
      await expect.poll(() => text('carousel-playing-page'), { timeout: 8_000 }).toBe('Page 2 of 3');
      // Stops the movement so that it does not go on during the later tests on this page.
      await page.getByRole('button', { name: 'Stop autoplay' }).click();
    }, 30_000);

    it('shows a real PDF: counter, page turns, links, and buttons that wait for the load', async () => {
      const viewer = page.getByTestId('pdf-document');
      await viewer.scrollIntoViewIfNeeded();
      const counter = viewer.getByTestId('pdf-page-no-view');
      // The total is known only once the document has been parsed, so this text also marks the end
      // of loading, which the accept button waits for.
      await expect.poll(() => counter.textContent(), { timeout: 15_000 }).toBe('1/3');
      // pdf.js parses in its own worker thread, not on the page ("Setting up fake worker").
      expect(page.workers().map((worker) => worker.url())).toContainEqual(
        expect.stringContaining('pdfWorker'),
      );
      expect(await page.getByRole('button', { name: 'Accept contract' }).isEnabled()).toBe(true);
      // The page is drawn: the canvas holds more than one colour.
      const painted = await viewer.locator('canvas').evaluate((canvas) => {
        const context = (canvas as HTMLCanvasElement).getContext('2d');
        const { width, height } = canvas as HTMLCanvasElement;
        // Without a drawing context the empty array gives 0 colours, and the check below fails.
        const data = context?.getImageData(0, 0, width, height).data ?? new Uint8ClampedArray();
        const colours = new Set<number>();
        // A pixel takes 4 bytes, so this step looks at every 97th pixel and still lands on a red
        // byte each time. Sampling is enough to tell a drawn page from a blank one.
        for (let i = 0; i < data.length; i += 4 * 97)
          colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
        // Each colour was packed into one number, so the set holds the distinct ones. A blank
        // canvas would give 1.
        return colours.size;
      });
      expect(painted).toBeGreaterThan(2);
      await viewer.getByRole('link', { name: 'https://example.com/terms' }).click();
      await expect
        .poll(() => text('pdf-events'), { timeout: 5_000 })
        .toContain('link https://example.com/terms');
      const documentArea = viewer.getByRole('document');
      // The arrow keys go to the focused element, so the document area must have the focus first.
      await documentArea.focus();
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => counter.textContent(), { timeout: 5_000 }).toBe('2/3');
      // One more press than there are pages left: the first goes to 3/3 and the second must stay
      // there.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => counter.textContent(), { timeout: 5_000 }).toBe('3/3');
      expect(await text('pdf-events')).toContain('page 3 of 3');
      await page.getByRole('button', { name: 'Accept contract' }).click();
      await expect.poll(() => text('pdf-events'), { timeout: 5_000 }).toContain('accepted 1');
      // Without a document the loader shows and the button waits; the error panel replaces the document.
      await expectDrawn(page.getByText('Loading the handbook', { exact: true }));
      expect(
        await page.getByTestId('section-pdf-viewer').getByRole('button', { name: 'Continue' }).isDisabled(),
      ).toBe(true);
      await expectDrawn(page.getByText(/^The document could not be opened\. Check/));
      // Only the loaded document has a canvas; the waiting and the failed viewer have none.
      expect(await page.getByTestId('section-pdf-viewer').locator('canvas').count()).toBe(1);
    }, 40_000);
  });

  // Form controls: checkboxes, radio buttons, ratings, switches, toggles, masked inputs, the
  // hot-spot slider, the sortable list and the country code selector.
  describe('form controls in Chromium', () => {
    const section = (id: string) => page.getByTestId(`section-${id}`);

    it('draws the form control sections with their headings', async () => {
      for (const [id, title] of [
        ['checkbox-radio', 'Checkboxes and radio buttons'],
        ['rating-switch-toggle', 'Rating stars, switches and toggles'],
        ['masked-inputs', 'Masked, password and text area'],
        ['slider-sortable', 'Hot-spot slider and sortable list'],
        ['country-code', 'Country code selector'],
      ]) {
        const region = page.getByRole('region', { name: title, exact: true });
        await expectDrawn(region);
        expect(await region.getAttribute('data-testid')).toBe(`section-${id}`);
      }
    }, 30_000);

    it('select-all with two of three ticked ticks all three, then clears them', async () => {
      const box = (name: string) => section('checkbox-radio').getByRole('checkbox', { name, exact: true });
      // A function, so that `expect.poll` can read the three boxes again on each try.
      const ticks = async () =>
        Promise.all(
          ['Morning', 'Evening', 'Night & weekend'].map((name) => box(name).getAttribute('aria-checked')),
        );
      await box('Select all').scrollIntoViewIfNeeded();
      // With two of three ticked the box reads as unticked, so pressing it ticks the missing one
      // and does not clear the others.
      expect(await box('Select all').getAttribute('aria-checked')).toBe('false');
      expect(await ticks()).toEqual(['true', 'false', 'true']);
      await box('Select all').click();
      await expect.poll(ticks, { timeout: 5_000 }).toEqual(['true', 'true', 'true']);
      expect(await box('Select all').getAttribute('aria-checked')).toBe('true');
      // Now that all are ticked, the same box clears them.
      await box('Select all').click();
      await expect.poll(ticks, { timeout: 5_000 }).toEqual(['false', 'false', 'false']);
      await box('Evening').click();
      await expect.poll(() => box('Evening').getAttribute('aria-checked'), { timeout: 5_000 }).toBe('true');
    }, 30_000);

    it('radio rows report a new choice; a disabled group is silent at opacity 0.5', async () => {
      const rows = section('checkbox-radio');
      // The same option occurs in several groups on the page; `first()` takes the first group's,
      // and `nth(1)` below takes the second's.
      await rows.getByRole('radio', { name: 'Public transport' }).first().click();
      await expect
        .poll(() => page.getByTestId('radio-echo-1').textContent(), { timeout: 5_000 })
        .toBe('Chosen: bus');
      await rows.getByRole('radio', { name: 'Bicycle' }).nth(1).click();
      await expect
        .poll(() => page.getByTestId('radio-echo-2').textContent(), { timeout: 5_000 })
        .toBe('Chosen: bike');
      const disabled = page.getByTestId('radio-disabled');
      // The dimming sits on the box around the group, so the opacity is read from the parent.
      const group = disabled.locator('..');
      expect(await group.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.5');
      await disabled.getByRole('radio', { name: 'Own car' }).click({ force: true });
      await page.waitForTimeout(300);
      // The choice from before must still be marked and the pressed one must not be.
      expect(
        await disabled.getByRole('radio', { name: 'Public transport' }).getAttribute('aria-checked'),
      ).toBe('true');
      expect(await disabled.getByRole('radio', { name: 'Own car' }).getAttribute('aria-checked')).toBe(
        'false',
      );
    }, 30_000);

    it('a rating of 3.5 lights three stars; a press on the fifth reports 5', async () => {
      const stars = section('rating-switch-toggle');
      await stars.getByTestId('btn-1').scrollIntoViewIfNeeded();
      // A half star is not lit: 3.5 gives three lit icons, not four.
      expect(await stars.getByTestId(/^star-icon-on-/).count()).toBe(3);
      await stars.getByTestId('btn-5').click();
      await expect
        .poll(() => page.getByTestId('rating-echo').textContent(), { timeout: 5_000 })
        .toBe('Rating: 5');
      // Lit icons follow the new value from the first star up to the pressed one.
      expect(await stars.getByTestId(/^star-icon-on-/).count()).toBe(5);
    }, 30_000);

    it('switches move, a locked one does not, and the toggle button flips its label', async () => {
      const controls = section('rating-switch-toggle');
      const mail = controls.getByRole('switch', { name: 'E-mail' });
      await mail.click();
      await expect.poll(() => mail.isChecked(), { timeout: 5_000 }).toBe(true);
      const locked = controls.getByRole('switch', { name: 'Phone calls (locked)' });
      // Pressed by force, since a locked switch would otherwise keep Playwright waiting.
      await locked.click({ force: true });
      await page.waitForTimeout(200);
      expect(await locked.isChecked()).toBe(false);
      await controls.getByRole('button', { name: 'SET AVAILABLE' }).click();
      // The exact name matters here: `AVAILABLE` is also part of `SET AVAILABLE`, so a loose match
      // would pass without any flip.
      await expectDrawn(controls.getByRole('button', { name: 'AVAILABLE', exact: true }));
    }, 30_000);

    it('five topics stand 2 + 2 + 1, the fifth centred alone; a press selects a topic', async () => {
      const grid = section('rating-switch-toggle');
      await grid.getByTestId('btn-other').scrollIntoViewIfNeeded();
      const boxes = [];
      for (const topic of ['pay', 'hours', 'site', 'team', 'other']) {
        boxes.push(await grid.getByTestId(`btn-${topic}`).boundingBox());
      }
      const [pay, hours, site, team, other] = boxes.map((box) => box ?? { x: 0, y: 0, width: 0, height: 0 });
      // Equal vertical positions mean the same line; the comparisons that follow put the second
      // pair below the first and the fifth topic below both.
      expect(pay?.y).toBe(hours?.y);
      expect(site?.y).toBe(team?.y);
      expect(site?.y ?? 0).toBeGreaterThan(pay?.y ?? 0);
      expect(other?.y ?? 0).toBeGreaterThan(site?.y ?? 0);
      expect(Math.round(pay?.height ?? 0)).toBe(70);
      // A full line (46 + 2 + 2 + 46 %) starts 2 % in; the lone fifth keeps its 2 % on the right, so
      // its 48 % is centred and starts 26 % in: 24 % of the grid's width right of the first topic.
      const gridWidth = (pay?.width ?? 0) / 0.46;
      // With a first topic 184 wide the grid is 184 / 0.46 = 400, so the fifth topic must start 96
      // px to the right of the first, give or take a pixel.
      expect(Math.abs((other?.x ?? 0) - (pay?.x ?? 0) - 0.24 * gridWidth)).toBeLessThan(1);
      await grid.getByTestId('btn-other').click();
      await expect
        .poll(() => grid.getByTestId('btn-other').getAttribute('aria-pressed'), { timeout: 5_000 })
        .toBe('true');
    }, 30_000);

    it('a complete phone number is reported as 14 characters', async () => {
      const field = section('masked-inputs').getByTestId('mask-input').first();
      await field.scrollIntoViewIfNeeded();
      await field.click();
      // Only the ten digits are typed. The mask adds two brackets, a space and a hyphen, which
      // makes the 14 characters reported.
      await field.pressSequentially('5551234567');
      await expect
        .poll(() => page.getByTestId('mask-echo-phone').textContent(), { timeout: 5_000 })
        .toBe('Reported: (555) 123-4567 (14)');
      expect(await field.inputValue()).toBe('(555) 123-4567');
    }, 30_000);

    it('the ZIP field holds what is typed, five digits at most', async () => {
      const field = section('masked-inputs').getByTestId('mask-input').nth(2);
      await field.scrollIntoViewIfNeeded();
      await field.click();
      // Six digits are typed; the sixth must be refused and neither shown nor reported.
      await field.pressSequentially('787011');
      await expect
        .poll(() => page.getByTestId('mask-echo-zip').textContent(), { timeout: 5_000 })
        .toBe('Reported: 78701 (5)');
      expect(await field.inputValue()).toBe('78701');
    }, 30_000);

    it('two eye presses report false then true and show the password; leaving the field hides it', async () => {
      const field = page.getByTestId('inputPassword-testID');
      await field.scrollIntoViewIfNeeded();
      await field.click();
      await field.pressSequentially('s3cret');
      // The input type tells the state: `password` hides the text and `text` shows it.
      expect(await field.getAttribute('type')).toBe('password');
      await page.getByTestId('eyecon').click();
      await expect.poll(() => field.getAttribute('type'), { timeout: 5_000 }).toBe('text');
      await page.getByTestId('eyecon').click();
      // The reported value says whether the text is hidden now: false after the first press, which
      // shows it, and true after the second.
      await expect
        .poll(() => page.getByTestId('eye-echo').textContent(), { timeout: 5_000 })
        .toBe('Eye presses: false, true');
      expect(await field.getAttribute('type')).toBe('password');
      // Shows the password once more, so that leaving the field has something to hide.
      await page.getByTestId('eyecon').click();
      await expect.poll(() => field.getAttribute('type'), { timeout: 5_000 }).toBe('text');
      await field.blur();
      await expect.poll(() => field.getAttribute('type'), { timeout: 5_000 }).toBe('password');
      // The eye itself is removed together with the focus.
      expect(await page.getByTestId('eyecon').count()).toBe(0);
    }, 30_000);

    it('slider labels shift by -5, 0, +5 for five spots, -5 and 0 for four, none for two', async () => {
      const shifts = async (id: string) => {
        // Goes from the echo to its parent block, so only the labels of that one slider are read.
        const labels = page
          .getByTestId(`slider-echo-${id}`)
          .locator('..')
          .getByTestId(/^hotspot-label-/);
        await labels.first().scrollIntoViewIfNeeded();
        return labels.evaluateAll((elements) =>
          elements.map((element) => {
            const style = getComputedStyle(element);
            // Joins the alignment and the horizontal shift into one text such as `center -5`; no
            // transform counts as 0.
            return `${style.textAlign} ${style.transform === 'none' ? 0 : new DOMMatrixReadOnly(style.transform).m41}`;
          }),
        );
      };
      // The end labels align with the ends of the track and stay put, while the inner ones are
      // centred and moved outwards by 5 on either side of the middle.
      expect(await shifts('five')).toEqual(['left 0', 'center -5', 'center 0', 'center 5', 'right 0']);
      expect(await shifts('four')).toEqual(['left 0', 'center -5', 'center 0', 'right 0']);
      expect(await shifts('two')).toEqual(['left 0', 'right 0']);
      // This slider leaves all five labels centred and unshifted, so the shifts above do not
      // follow from the number of spots alone.
      expect(await shifts('dense')).toEqual(['center 0', 'center 0', 'center 0', 'center 0', 'center 0']);
    }, 30_000);

    it('a hot spot press reports at once; a slide reports once, when it ends', async () => {
      const echo = page.getByTestId('slider-echo-five');
      const block = echo.locator('..');
      await block.getByTestId('hotspot-2').click();
      await expect.poll(() => echo.textContent(), { timeout: 5_000 }).toBe('Value: 25, reports: 1');
      // A second press on the spot already chosen still reports, so the count rises while the
      // value stays.
      await block.getByTestId('hotspot-2').click();
      await expect.poll(() => echo.textContent(), { timeout: 5_000 }).toBe('Value: 25, reports: 2');
      const track = (await block.getByRole('slider').boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
      const y = track.y + track.height / 2;
      await page.mouse.move(track.x + track.width / 2, y);
      await page.mouse.down();
      // Each step covers a twentieth of the track. Ten of them from the middle end at its right
      // edge: 10 / 20 is the missing half.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(track.x + track.width / 2 + (step * track.width) / 20, y);
      }
      // Still the old text while the button is held down, so the slide has not been reported.
      expect(await echo.textContent()).toBe('Value: 25, reports: 2');
      // Goes 20 px past the end of the track; the value must stop at 100, the last spot.
      await page.mouse.move(track.x + track.width + 20, y);
      await page.mouse.up();
      await expect.poll(() => echo.textContent(), { timeout: 5_000 }).toBe('Value: 100, reports: 3');
    }, 30_000);

    it('3 / 10 / 7 are shown as 10 / 7 / 3; a drag of the last row to the top reports once', async () => {
      const list = page.getByTestId('sortable-list');
      await list.scrollIntoViewIfNeeded();
      // The rows appear from the highest number to the lowest, and the position written before
      // each name is counted anew.
      expect((await list.getByText(/^\s*\d+\. /).allTextContents()).map((text) => text.trim())).toEqual([
        '1. Welding',
        '2. Packing',
        '3. Forklift',
      ]);
      // Both row positions are taken before the drag starts, because the rows move during it.
      const last = (await page.getByTestId('sortable-touch-forklift').boundingBox()) ?? {
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      };
      const first = (await page.getByTestId('sortable-touch-welding').boundingBox()) ?? {
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      };
      const x = last.x + last.width / 2;
      await page.mouse.move(x, last.y + last.height / 2);
      await page.mouse.down();
      // The hold turns the press into a drag. Without it the movement would count as a short
      // press, which the next test shows starts nothing.
      await page.waitForTimeout(300);
      // Aims 5 px below the top edge of the first row, far enough up for the dragged row to take
      // its place.
      const to = first.y + 5;
      const from = last.y + last.height / 2;
      // Ten even steps between the two heights: from 500 to 300, the fifth is at 400.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(x, from + ((to - from) * step) / 10);
      }
      await page.mouse.up();
      const echo = page.getByTestId('sortable-echo');
      await expect
        .poll(() => echo.textContent(), { timeout: 5_000 })
        .toBe('Reports: 1, last: Forklift > Welding > Packing');
      expect((await list.getByText(/^\s*\d+\. /).allTextContents()).map((text) => text.trim())).toEqual([
        '1. Forklift',
        '2. Welding',
        '3. Packing',
      ]);
      // A second report for the same drag would arrive in this pause.
      await page.waitForTimeout(300);
      expect(await echo.textContent()).toBe('Reports: 1, last: Forklift > Welding > Packing');
    }, 30_000);

    it('a short press on a row starts no drag', async () => {
      const row = (await page.getByTestId('sortable-touch-packing').boundingBox()) ?? {
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      };
      const x = row.x + row.width / 2;
      await page.mouse.move(x, row.y + row.height / 2);
      await page.mouse.down();
      // Moves straight after the press, without the hold. The order and the count of 1 expected
      // below are those left by the test before.
      await page.mouse.move(x, row.y - 100, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('sortable-echo').textContent()).toBe(
        'Reports: 1, last: Forklift > Welding > Packing',
      );
    }, 30_000);

    it('a finger held on a row and dragged to the top moves it there, reported once', async () => {
      // `Packing` is last and `Forklift` first because of the earlier drag, so this test relies on
      // that one having run.
      const last = (await page.getByTestId('sortable-touch-packing').boundingBox()) ?? {
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      };
      const first = (await page.getByTestId('sortable-touch-forklift').boundingBox()) ?? {
        x: 0,
        y: 0,
        width: 0,
        height: 0,
      };
      // The touch coordinates are rounded to whole pixels, here and for each move.
      const x = Math.round(last.x + last.width / 2);
      const from = Math.round(last.y + last.height / 2);
      const to = Math.round(first.y + 5);
      const cdp = await page.context().newCDPSession(page);
      try {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
        // The finger rests before it moves, as the mouse did, so that the touch starts a drag and
        // not a scroll or a tap.
        await page.waitForTimeout(300);
        for (let step = 1; step <= 10; step += 1) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: [{ x, y: Math.round(from + ((to - from) * step) / 10) }],
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } finally {
        // Switched off even after a failure, so the later tests go back to plain mouse input.
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
        await cdp.detach();
      }
      await expect
        .poll(() => page.getByTestId('sortable-echo').textContent(), { timeout: 5_000 })
        .toBe('Reports: 2, last: Packing > Forklift > Welding');
      // The web toolkit takes mouse events shortly after a touch for the touch's own echo.
      await page.waitForTimeout(1_200);
      expect(await page.getByTestId('sortable-echo').textContent()).toBe(
        'Reports: 2, last: Packing > Forklift > Welding',
      );
    }, 30_000);

    it('the country code selector reports the default, opens its panel and reports a choice', async () => {
      const echo = page.getByTestId('country-echo-two');
      await echo.scrollIntoViewIfNeeded();
      // The default country is there before any press, with no closings counted.
      expect(await echo.textContent()).toBe('United States of America +1 / closed 0');
      await echo.locator('..').getByTestId('country-code-selector').click();
      const search = page.getByTestId('countryCodesPickerSearchInput');
      await search.waitFor({ timeout: 5_000 });
      expect(await search.getAttribute('placeholder')).toBe('Search your country');
      const buttons = page.getByTestId('countryCodesPickerCountryButton');
      expect(await buttons.count()).toBe(2);
      // Gives the panel time to finish opening before a row is pressed.
      await page.waitForTimeout(600);
      await buttons.filter({ hasText: 'Mexico' }).click();
      // Choosing a country does not count as closing, so that number stays 0; the backdrop touch
      // in the next test is what raises it.
      await expect.poll(() => echo.textContent(), { timeout: 5_000 }).toBe('Mexico +52 / closed 0');
      await search.waitFor({ state: 'detached', timeout: 5_000 });
      expect(await echo.locator('..').getByTestId('country-code-selector').textContent()).toContain('+52');
    }, 30_000);

    it('a backdrop touch closes the panel; a one-country selector never opens', async () => {
      const echo = page.getByTestId('country-echo-all');
      await echo.scrollIntoViewIfNeeded();
      await echo.locator('..').getByTestId('country-code-selector').click();
      const search = page.getByTestId('countryCodesPickerSearchInput');
      await search.waitFor({ timeout: 5_000 });
      await page.waitForTimeout(600);
      // A point near the top of the window, on the backdrop above the panel.
      await page.mouse.click(240, 40);
      await expect
        .poll(() => echo.textContent(), { timeout: 5_000 })
        .toBe('United States of America +1 / closed 1');
      await search.waitFor({ state: 'detached', timeout: 5_000 });
      const single = page.getByTestId('country-echo-one').locator('..').getByTestId('country-code-selector');
      // The button gives no press feedback and says it is disabled; a press does nothing.
      await single.click({ force: true });
      // Waits as long as a panel was given to open above, so one that opened by mistake would be
      // found.
      await page.waitForTimeout(600);
      expect(await search.count()).toBe(0);
    }, 30_000);
  });

  describe('wizard, shading and animations in Chromium', () => {
    it('the wizard fades to the next step, reports it, and jumps back', async () => {
      const section = page.getByTestId('section-screen-aids');
      await section.scrollIntoViewIfNeeded();
      const title = section.getByTestId('wizard-step-title');
      const report = section.getByTestId('wizard-report');
      // The first step reports itself without a press, and the later jump back must lead to the
      // same text.
      await expect.poll(() => report.textContent(), { timeout: 5_000 }).toBe('Wizard: step 1, first');
      await section.getByRole('button', { name: 'Wizard next' }).click();
      await expect.poll(() => report.textContent(), { timeout: 5_000 }).toBe('Wizard: step 2');
      // The title is read after the report has arrived, so the step on screen must already match
      // it.
      expect(await title.textContent()).toBe('Step 2: your address');
      await section.getByRole('button', { name: 'Wizard first step' }).click();
      await expect.poll(() => report.textContent(), { timeout: 5_000 }).toBe('Wizard: step 1, first');
    }, 30_000);

    it('the shading row draws the lighter and darker colours', async () => {
      const swatch = (amount: number) =>
        page.getByTestId(`shade-${amount}`).evaluate((element) => getComputedStyle(element).backgroundColor);
      // The two results differ from one common colour by the same amount in each channel: 88, 153,
      // 243 less 30 and 28, 93, 183 plus 30 both give 58, 123, 213.
      expect(await swatch(30)).toBe('rgb(88, 153, 243)');
      expect(await swatch(-30)).toBe('rgb(28, 93, 183)');
    }, 30_000);

    it('both animation documents load in lottie-web and draw changing frames without errors', async () => {
      // Console errors are collected anew here, because the listener from `beforeAll` has been
      // removed by now.
      const errors: string[] = [];
      const onConsole = (message: { type: () => string; text: () => string }) => {
        if (message.type() === 'error') errors.push(message.text());
      };
      page.on('console', onConsole);
      try {
        for (const [id, label, drawn] of [
          ['loader', 'Loader animation', 'image'],
          ['congratulations', 'Congratulations animation', 'path'],
        ] as const) {
          const box = page.getByTestId(`animation-${id}`);
          await box.scrollIntoViewIfNeeded();
          await expect
            .poll(() => page.getByTestId(`animation-${id}-status`).textContent(), { timeout: 10_000 })
            .toBe(`${label}: loaded`);
          // The two animations are drawn with different elements, one with embedded images and one
          // with paths, so each is checked for its own kind.
          expect(await box.locator(`svg ${drawn}`).count()).toBeGreaterThan(0);
          // Takes the whole inner markup of the drawing. Any change from one reading to the next
          // means that the animation is running and not stuck on its first frame.
          const frame = () => box.locator('svg').evaluate((svg) => svg.innerHTML);
          const first = await frame();
          await expect.poll(frame, { timeout: 5_000 }).not.toBe(first);
        }
        // Depending on how it was set, the address is in `href` or in `xlink:href`, so both are
        // tried.
        const pictures = await page
          .getByTestId('animation-loader')
          .locator('svg image')
          .evaluateAll((images) =>
            images.map((image) => image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? ''),
          );
        // The pictures are part of the animation itself as data addresses, so showing them needs
        // no further request.
        expect(pictures.every((address) => address.startsWith('data:image/png;base64,'))).toBe(true);
      } finally {
        // Removed even when a check fails, so the listener does not outlive its test.
        page.off('console', onConsole);
      }
      expect(errors).toEqual([]);
    }, 60_000);
  });
});
