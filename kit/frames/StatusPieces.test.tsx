/*
 * Tests the maintenance screen, the no-connection bar, the small loader card and the toast host by
 * rendering each under the test theme and reading the resulting text, roles and CSS. The
 * maintenance tests hold the check open with a promise they settle themselves, so the busy state
 * can be examined at leisure. The toast tests run on fake timers, and a shared clean-up after each
 * test clears the toast and restores the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dimensions, Text as NativeText } from 'react-native';
import { Toast } from '../platform/ToastHost';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';
import { LoaderMiniCard } from './LoaderMiniCard';
import { Maintenance } from './Maintenance';
import type { MaintenanceProps } from './Maintenance';
import { NoConnectionBar } from './NoConnectionBar';
import { ToastNotification } from './ToastNotification';

/**
 * Gives a promise together with the functions that settle it, so that a test decides when an
 * action ends. The promise executor runs synchronously, so both placeholders are already replaced
 * when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function maintenance(action: MaintenanceProps['action']) {
  return renderThemed(
    <Maintenance
      icon={<NativeText>LOGO</NativeText>}
      title="We'll be right back"
      description="The app is being updated."
      buttonText="Check again"
      loaderText="Checking"
      action={action}
    />,
  );
}

/**
 * A function rather than a stored element, so each use looks the button up in the current
 * document.
 */
const button = () => screen.getByTestId('maintenance-button');

// `Toast` is shared by all tests in this file, so a toast left showing could reach the next one.
// Real timers must be back as well, since the maintenance tests wait in real time.
afterEach(() => {
  Toast.reset();
  vi.useRealTimers();
});

describe('Maintenance', () => {
  it('draws its logo, icon, title and description', () => {
    maintenance(async () => {});
    const column = screen.getByTestId('maintenance');
    expect(screen.getByText('LOGO')).toBeTruthy();
    expect(cssOf(within(column).getByTestId('maintenance-icon'), 'color')).toBe(testTheme.colors.button.main);
    const title = within(column).getByRole('heading', { name: "We'll be right back" });
    expect(cssOf(title, 'font-family')).toBe('PageTitleFont');
    expect(cssOf(title, 'font-size')).toBe(`${testTheme.textStyles.icon.extraLargerPlus}px`);
    expect(cssOf(title, 'font-weight')).toBe('700');
    const description = within(column).getByText('The app is being updated.');
    expect(cssOf(description, 'text-align')).toBe('center');
    expect(cssOf(description, 'font-size')).toBe(`${testTheme.textStyles.text.large}px`);
  });

  it('while the check runs the button shows the loader text with a spinner and cannot start a second', async () => {
    const check = deferred();
    const action = vi.fn(() => check.promise);
    maintenance(action);
    expect(within(button()).queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Check again' }));
    const busy = screen.getByRole('button', { name: 'Checking' });
    expect(busy.textContent).toBe('Checking');
    expect(within(busy).getByRole('progressbar')).toBeTruthy();
    expect(busy.getAttribute('aria-disabled')).toBe('true');
    // The second click arrives while the first promise is still pending; the count staying at 1
    // shows that it was swallowed.
    fireEvent.click(busy);
    expect(action).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets React apply the state change that follows the promise before the
    // label is read.
    await act(async () => check.resolve());
    expect(screen.getByRole('button', { name: 'Check again' }).textContent).toBe('Check again');
  }, 5_000);

  // This action resolves within microtasks, so the busy label could be gone before an ordinary
  // assertion looked for it. The observer records the button's text at each batch of DOM changes
  // instead.
  it('an action that completes at once still passes through busy and back', async () => {
    maintenance(async () => {});
    const seen: string[] = [];
    const observer = new MutationObserver(() => seen.push(button().textContent ?? ''));
    // `characterData` catches text edited in place and `childList` catches nodes added or removed,
    // so the label change is noticed whichever way React makes it.
    observer.observe(button(), { subtree: true, childList: true, characterData: true });
    fireEvent.click(button());
    // `seen` starts empty and `at(-1)` is then undefined, so the wait cannot succeed on the label
    // that stood there before the click.
    await waitFor(() => expect(seen.at(-1)).toBe('Check again'), { timeout: 2_000 });
    observer.disconnect();
    expect(seen).toContain('Checking');
  }, 5_000);

  it('leaves its busy state when the action fails, so the worker can try again', async () => {
    const check = deferred();
    const action = vi.fn(() => check.promise);
    maintenance(action);
    fireEvent.click(button());
    // The rejection has to be handled by the component: the test only settles the promise and
    // catches nothing.
    await act(async () => check.reject(new Error('offline')));
    expect(button().textContent).toBe('Check again');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button());
    // A count of 2 shows that the button takes presses again, beyond merely looking enabled.
    expect(action).toHaveBeenCalledTimes(2);
  }, 5_000);

  it('a check that ends after the screen has gone changes nothing', async () => {
    const check = deferred();
    // The spy has no replacement, so messages still reach the console while being counted. It is
    // set before rendering so that React's complaints from any stage are seen.
    const consoleError = vi.spyOn(console, 'error');
    const view = maintenance(() => check.promise);
    fireEvent.click(button());
    // Unmounting comes before the promise settles; the other order would test an ordinary
    // completion.
    view.unmount();
    await act(async () => check.resolve());
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  }, 5_000);
});

describe('NoConnectionBar', () => {
  // Each row holds the test name, the `titleCaseStyling` flag, then the expected colour, font and
  // size.
  it.each<[string, boolean, string, string, number]>([
    ['title-case styling', true, testTheme.colors.font.alt, 'MainFont', testTheme.textStyles.text.large],
    ['plain', false, testTheme.colors.font.primary, 'BoldFont', testTheme.textStyles.text.extraLarge],
  ])('%s', (_name, titleCaseStyling, colour, font, size) => {
    renderThemed(<NoConnectionBar message="no internet connection" titleCaseStyling={titleCaseStyling} />);
    const text = screen.getByText('no internet connection');
    // The message stays in lower case under both settings: the flag changes colour, font and size,
    // not the words.
    expect(text.textContent).toBe('no internet connection');
    expect(cssOf(text, 'color')).toBe(colour);
    expect(cssOf(text, 'font-family')).toBe(font);
    expect(cssOf(text, 'font-size')).toBe(`${size}px`);
    expect(cssOf(text, 'margin-top')).toBe('8px');
    expect(cssOf(screen.getByTestId('no-connection-bar'), 'background-color')).toBe(
      testTheme.colors.noConnectionBar.backgroundColor,
    );
  });
});

describe('LoaderMiniCard', () => {
  // Each row holds the test name, the props, the expected top border width and whether a shadow is
  // expected. Only the full-width design drops the border, from 1px to 0px.
  it.each<[string, { showShadow?: boolean; fullWidthDesign?: boolean }, string, boolean]>([
    ['plain', {}, '1px', false],
    ['full-width design', { fullWidthDesign: true }, '0px', false],
    ['with shadow', { showShadow: true }, '1px', true],
  ])('%s', (_name, props, border, shadow) => {
    renderThemed(<LoaderMiniCard text="Loading cities" {...props} />);
    const card = screen.getByTestId('loader-mini-card');
    expect(cssOf(card, 'border-top-width')).toBe(border);
    expect(cssOf(card, 'border-top-color')).toBe(testTheme.colors.card.border);
    expect(cssOf(card, 'background-color')).toBe(testTheme.colors.background.primary);
    const boxShadow = cssOf(card, 'box-shadow');
    if (shadow) {
      expect(boxShadow).toContain('3px');
    } else {
      // An unset shadow may be read back as an empty string or as `none`, so both count as no
      // shadow.
      expect(boxShadow === '' || boxShadow === 'none').toBe(true);
    }
    expect(within(card).getByTestId('activity-indicator')).toBeTruthy();
    expect(within(card).getByText('Loading cities')).toBeTruthy();
  });
});

describe('ToastNotification', () => {
  it('shows the custom element near the bottom, replaces it with the next one and hides it in time', async () => {
    vi.useFakeTimers();
    renderThemed(<ToastNotification />);
    // The host element exists only while a toast is showing, which is why its absence serves as
    // the sign of hiding below.
    expect(screen.queryByTestId('toast-host')).toBeNull();
    act(() => Toast.show({ type: 'custom', props: { children: <NativeText>Shift saved</NativeText> } }));
    const host = screen.getByTestId('toast-host');
    expect(within(host).getByText('Shift saved')).toBeTruthy();
    // The offset is 39% of the window height: a window 1000 high puts the toast 390px above the
    // bottom.
    expect(cssOf(host, 'bottom')).toBe(`${Dimensions.get('window').height * 0.39}px`);
    // The second toast comes at 3000 ms and must get its own full 4000 ms: it still shows at 6999
    // and is gone at 7000. A timer left over from the first toast would take it away sooner.
    await act(async () => vi.advanceTimersByTimeAsync(3_000));
    act(() => Toast.show({ type: 'custom', props: { children: <NativeText>Hours sent</NativeText> } }));
    expect(screen.queryByText('Shift saved')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(3_999));
    expect(screen.getByText('Hours sent')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('toast-host')).toBeNull();
  }, 5_000);

  it('ignores an unknown kind, and leaves no timer running once unmounted', () => {
    vi.useFakeTimers();
    const view = renderThemed(<ToastNotification />);
    // The host's config has an entry for `custom` only, so `success` has nothing to draw it.
    act(() => Toast.show({ type: 'success', props: { children: <NativeText>Nope</NativeText> } }));
    expect(screen.queryByText('Nope')).toBeNull();
    act(() => Toast.show({ type: 'custom', props: { children: <NativeText>Bye</NativeText> } }));
    view.unmount();
    // The toast was still showing at unmount, so its hide timer must have been cancelled along
    // with the host.
    expect(vi.getTimerCount()).toBe(0);
    // With no host mounted and no `props` given, the call still has to be harmless to the caller.
    expect(() => Toast.show({ type: 'custom' })).not.toThrow();
  });
});
