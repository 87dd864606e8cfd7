/*
 * Checks the full-screen loader from the outside: calls go in through `LoaderService`, pass to the
 * mounted `LoaderProvider`, and are judged by what `Loader` then draws. Time runs on a fake clock,
 * so a wait of 15 s is stepped through at once and can be tested to the millisecond. Service calls
 * that redraw sit inside `act`, so the new state is on screen before the next expectation. The
 * service is a singleton shared by the tests, so it is reset after each one. The last group draws
 * `Loader` directly, without provider or service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';
import { Loader } from './Loader';
import { LoaderProvider } from './LoaderProvider';
import { LoaderService } from './LoaderService';
import type { LoaderConfigs, LoaderTimeoutOptions } from './LoaderService';
import { advanceTimersAsync as advance } from '../testing/timers';

const texts: Record<string, string> = {
  cancelMessage: 'This is taking longer than usual.',
  cancelActionLabel: 'Stop',
};
/**
 * A key without a text answers its own path. The provider asks for `loaderMessage` when it mounts
 * and so starts with `components:loader.loaderMessage`, which is not seen because nothing is
 * loading yet.
 */
const translations = { get: (key: string) => texts[key] ?? `components:loader.${key}` };
/**
 * The time-out is in seconds while the clock below moves in milliseconds: 15 here is reached at
 * 15_000.
 */
const configs: LoaderConfigs = { timeoutEnabled: true, timeout: 15 };

function mount(loaderConfigs: LoaderConfigs = configs) {
  return renderThemed(<LoaderProvider translations={translations} loaderConfigs={loaderConfigs} />);
}

/**
 * Looked up again at each use, because the reset after a test drops the instance and a stored one
 * would no longer be the current one.
 */
const service = () => LoaderService.getInstance();
/**
 * Null has two causes: no loader is drawn, or the loader is drawn with an empty text, for which it
 * leaves the text element out.
 */
const message = () => screen.queryByTestId('loader-message')?.textContent ?? null;
const cancelButton = () => screen.queryByRole('button', { name: 'Stop' });

// The fake clock has to be in place before a test mounts or shows anything, or the time-out would
// be set on the real one.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  LoaderService.resetInstance();
  vi.useRealTimers();
});

describe('Loader show and hide', () => {
  it('shows a spinner and the message over the whole screen, and hides', () => {
    mount();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => service().showLoader('Loading your shifts'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(message()).toBe('Loading your shifts');
    const overlay = screen.getByTestId('loader-overlay');
    expect(cssOf(overlay, 'position')).toBe('absolute');
    expect(cssOf(overlay, 'background-color')).toBe(testTheme.colors.background.overlay);
    expect(cssOf(screen.getByText('Loading your shifts'), 'color')).toBe(
      testTheme.colors.uiElements.loader.color,
    );
    act(() => service().hideLoader());
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('isLoading answers true from show until hide, and false without a provider', () => {
    expect(service().isLoading()).toBe(false);
    mount();
    expect(service().isLoading()).toBe(false);
    act(() => service().showLoader('Busy'));
    expect(service().isLoading()).toBe(true);
    act(() => service().hideLoader());
    expect(service().isLoading()).toBe(false);
  });

  it('isLoading follows a show or hide asked for earlier in the same turn', () => {
    mount();
    const seen: boolean[] = [];
    // The calls share one `act`, so nothing is redrawn between them. The answers can only come
    // from the state the provider keeps in its ref, not from what is on screen.
    act(() => {
      service().showLoader('Saving');
      seen.push(service().isLoading());
      service().hideLoader();
      seen.push(service().isLoading());
      service().showLoader('Saving again');
      seen.push(service().isLoading());
    });
    expect(seen).toEqual([true, false, true]);
    expect(message()).toBe('Saving again');
  });

  it('without a provider every call is ignored', () => {
    expect(() => {
      service().showLoader('Nobody');
      service().updateMessage('Nobody');
      service().hideLoader();
    }).not.toThrow();
  });
});

describe('Loader time-out', () => {
  // The last column is the time in milliseconds at which the cancel button must appear, or null
  // when it must not appear.
  it.each<[string, LoaderConfigs, LoaderTimeoutOptions | undefined, number | null]>([
    ['cancellable: the configured 15 s', configs, { cancelLoading: true }, 15_000],
    ['cancellable with its own 5 s', configs, { cancelLoading: true, timeout: 5 }, 5_000],
    ['disableTimeout', configs, { cancelLoading: true, disableTimeout: true }, null],
    [
      'time-out switched off for the app',
      { timeoutEnabled: false, timeout: 15 },
      { cancelLoading: true },
      null,
    ],
    ['not cancellable', configs, { timeout: 5 }, null],
    ['no options', configs, undefined, null],
  ])(
    '%s',
    async (_name, loaderConfigs, options, after) => {
      mount(loaderConfigs);
      act(() => service().showLoader('Sending', options));
      if (after === null) {
        // 120 s is eight times the configured 15 s, so a time-out set by mistake would have run
        // out by now.
        await advance(120_000);
        expect(cancelButton()).toBeNull();
        expect(message()).toBe('Sending');
        return;
      }
      // Stops 1 ms short of the limit, for example at 14_999 of 15_000, then takes the last step,
      // which pins the exact moment.
      await advance(after - 1);
      expect(cancelButton()).toBeNull();
      await advance(1);
      expect(cancelButton()).not.toBeNull();
      expect(message()).toBe('Sending\n\nThis is taking longer than usual.');
    },
    5_000,
  );

  it('the cancel button runs the cancel action, then hides the loader', async () => {
    mount();
    const order: string[] = [];
    // Notes whether the loader still counts as loading while the action runs, which shows that
    // hiding comes after the action and not before it.
    const cancelAction = vi.fn(() => {
      order.push(`action while loading=${String(service().isLoading())}`);
    });
    act(() => service().showLoader('Uploading', { cancelLoading: true, cancelAction }));
    await advance(15_000);
    // The parent of the text is the box, whose limit rises from 150 to 200 once the button is
    // drawn.
    expect(cssOf(screen.getByText(/Uploading/).parentElement as HTMLElement, 'max-width')).toBe('200px');
    fireEvent.click(cancelButton() as HTMLElement);
    // An empty argument list is part of the check: the press event must not be handed on to the
    // action.
    expect(cancelAction).toHaveBeenCalledWith();
    expect(order).toEqual(['action while loading=true']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(service().isLoading()).toBe(false);
  }, 5_000);

  it('a cancel action that throws still hides the loader', async () => {
    mount();
    const failing = () => {
      throw new Error('cancel failed');
    };
    act(() => service().showLoader('Uploading', { cancelLoading: true, timeout: 1, cancelAction: failing }));
    await advance(1_000);
    // An error thrown in a press handler also reaches the window as an error event. Preventing its
    // default keeps this expected failure from being reported as an uncaught one.
    const onError = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', onError);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      fireEvent.click(cancelButton() as HTMLElement);
    } catch {
      // The failure reaches the press handler; the loader must hide either way.
    } finally {
      window.removeEventListener('error', onError);
      consoleError.mockRestore();
    }
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  }, 5_000);

  it("the options' own cancel texts replace the translated ones", async () => {
    mount();
    act(() =>
      service().showLoader('Saving', {
        cancelLoading: true,
        timeout: 2,
        cancelMessage: 'Still saving.',
        cancelActionLabel: 'Give up',
      }),
    );
    await advance(2_000);
    expect(message()).toBe('Saving\n\nStill saving.');
    expect(screen.getByRole('button', { name: 'Give up' })).toBeTruthy();
  }, 5_000);

  it('an empty message shows only the cancel text at the time-out', async () => {
    mount();
    act(() => service().showLoader('', { cancelLoading: true, timeout: 1 }));
    expect(message()).toBeNull();
    await advance(1_000);
    // With no message before it, the cancel text stands alone, without the blank line that
    // otherwise joins the two.
    expect(message()).toBe('This is taking longer than usual.');
  }, 5_000);

  it('hideLoader before the time-out: nothing comes later, and the next show counts afresh', async () => {
    mount();
    act(() => service().showLoader('First', { cancelLoading: true, timeout: 5 }));
    await advance(4_000);
    act(() => service().hideLoader());
    // 14 s have now passed since the show, well beyond its 5 s, so a timer that outlived the hide
    // would have fired.
    await advance(10_000);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => service().showLoader('First', { cancelLoading: true, timeout: 5 }));
    await advance(4_000);
    expect(cancelButton()).toBeNull();
    await advance(1_000);
    expect(cancelButton()).not.toBeNull();
  }, 5_000);

  it('updateMessage hides the button and restarts the count from zero', async () => {
    mount();
    act(() => service().showLoader('Step 1', { cancelLoading: true, timeout: 5 }));
    await advance(5_000);
    expect(cancelButton()).not.toBeNull();
    // A changed message makes `Loader` start over: it clears the expired text and button at once
    // and sets a new timer of 5 s.
    act(() => service().updateMessage('Step 2'));
    expect(cancelButton()).toBeNull();
    expect(message()).toBe('Step 2');
    await advance(3_000);
    act(() => service().updateMessage('Step 3'));
    // This is 7.999 s after "Step 2" but only 4.999 s after "Step 3". Had the second update not
    // restarted the count, the button would already be there.
    await advance(4_999);
    expect(cancelButton()).toBeNull();
    await advance(1);
    expect(message()).toBe('Step 3\n\nThis is taking longer than usual.');
  }, 5_000);

  it('the same options object shown again starts a fresh count', async () => {
    mount();
    const options = { cancelLoading: true, timeout: 5 };
    act(() => service().showLoader('Again', options));
    await advance(4_000);
    // Message and options are the same as before, yet the count restarts because the provider
    // copies the options for each show, and the new object re-runs the effect in `Loader`. After 4
    // s and 4 s more, the old count of 5 s would have ended.
    act(() => service().showLoader('Again', options));
    await advance(4_000);
    expect(cancelButton()).toBeNull();
    await advance(1_000);
    expect(cancelButton()).not.toBeNull();
  }, 5_000);

  it('stops its timer when it unmounts', () => {
    const view = mount();
    act(() => service().showLoader('Leaving', { cancelLoading: true }));
    // Proves that a timer was pending, without which the zero after the unmount would say nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Loader delayed show', () => {
  it('shows 100 ms later with no time-out options, and resolves after the show', async () => {
    mount();
    let done = false;
    act(() => {
      // The promise is not awaited here, since it settles only once the clock is moved further
      // down.
      void service()
        .showLoaderDelayed('Please wait')
        .then(() => (done = true));
    });
    await advance(99);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await advance(1);
    expect(message()).toBe('Please wait');
    expect(done).toBe(true);
    await advance(120_000);
    expect(cancelButton()).toBeNull();
  }, 5_000);

  it('is withdrawn by a hide during the wait, and its promise still settles', async () => {
    mount();
    let done = false;
    act(() => {
      void service()
        .showLoaderDelayed('Never shown', 500)
        .then(() => (done = true));
      // Hiding withdraws the waiting show and settles its promise, so a caller that awaits it is
      // not left hanging.
      service().hideLoader();
    });
    await advance(1_000);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(done).toBe(true);
  }, 5_000);

  it('draws the message of an updateMessage during the wait, and is not withdrawn by it', async () => {
    mount();
    // `void` makes the callback return nothing. If it returned the promise, `act` would turn
    // asynchronous and wait for it.
    act(() => void service().showLoaderDelayed('Step 1', 500));
    await advance(200);
    act(() => service().updateMessage('Step 2'));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // 200 and 300 make up the original 500 ms: the update changes the text but does not restart
    // the delay.
    await advance(300);
    expect(message()).toBe('Step 2');
  }, 5_000);

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'show, show, hide leaves no loader, %s a delayed show before',
    async (_, delayedFirst) => {
      mount();
      act(() => {
        if (delayedFirst) void service().showLoaderDelayed('Delayed', 100);
        service().showLoader('One');
        service().showLoader('Two');
      });
      expect(message()).toBe('Two');
      // One hide ends both shows, because shows are not counted. The delayed one was already
      // withdrawn by the first direct show, and the next second runs past its 100 ms.
      act(() => service().hideLoader());
      await advance(1_000);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(service().isLoading()).toBe(false);
    },
    5_000,
  );
});

describe('Loader drawn by a screen', () => {
  it('draws nothing while not loading, and uses the given hideLoader for its button', async () => {
    // A mock that leaves `loading` true, so the loader stays on screen after the press and its
    // state can still be examined.
    const hide = vi.fn();
    const props = {
      message: 'Own loader',
      hideLoader: hide,
      loaderConfigs: configs,
      translations,
      timeoutOptions: { cancelLoading: true, timeout: 1 },
    };
    const view = renderThemed(<Loader loading={false} {...props} />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    view.rerenderThemed(<Loader loading {...props} />);
    expect(cssOf(screen.getByText('Own loader').parentElement as HTMLElement, 'max-width')).toBe('150px');
    await advance(1_000);
    fireEvent.click(cancelButton() as HTMLElement);
    expect(hide).toHaveBeenCalledTimes(1);
    // The cancel clears the expired text itself, so the plain message is back even though the
    // owner has not stopped the loading.
    expect(message()).toBe('Own loader');
  }, 5_000);
});
