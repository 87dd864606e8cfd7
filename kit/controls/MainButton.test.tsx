/*
 * Draws `MainButton` under the test theme and checks its look, its accessible name and hint, and
 * how it answers presses. Styles are read back as CSS and compared with the theme's own colours.
 * The press tests run on fake timers, since the quiet period and the scale animation both depend
 * on time passing; each moves the clock by hand between presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ButtonTypes } from './ButtonTypes';
import type { ButtonType } from './ButtonTypes';
import { MainButton } from './MainButton';
import type { MainButtonProps } from './MainButton';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';
import { advanceTimers as wait } from '../testing/timers';

const { button } = testTheme.colors;

/** The outer box of the button: the animated container around the press area. */
function outerBox() {
  // Size, border, dimming and scale sit on this box, while the pressed overlay colours the press
  // area inside it, so the tests must pick the right one of the two.
  return screen.getByRole('button').parentElement as HTMLElement;
}

describe('MainButton look', () => {
  // The row without a type expects the colours of Primary, which makes that the default. The last
  // column is the border colour, null for types that draw no border.
  it.each<[ButtonType | undefined, string, string, string | null]>([
    [undefined, button.main, button.mainText, null],
    [ButtonTypes.Primary, button.main, button.mainText, null],
    [ButtonTypes.Secondary, button.secondary, button.secondaryText, null],
    [ButtonTypes.Tertiary, button.buttonOther, button.mainText, null],
    [ButtonTypes.Danger, button.dangerBackground, button.danger, null],
    [ButtonTypes.Emergency, button.warning, button.mainText, null],
    [ButtonTypes.Login, button.loginButton, button.buttonOtherText, null],
    [ButtonTypes.Inverse, button.inverse, button.main, button.main],
    [ButtonTypes.Delete, button.mainText, button.warning, button.warning],
  ])('type %s: background, title colour and border', (type, background, title, border) => {
    renderThemed(<MainButton title="Apply" type={type} action={() => {}} />);
    const box = outerBox();
    expect(cssOf(box, 'background-color')).toBe(background);
    expect(cssOf(box, 'border-top-left-radius')).toBe('6px');
    expect(cssOf(box, 'height')).toBe('45px');
    expect(cssOf(box, 'opacity')).toBe('1');
    expect(cssOf(screen.getByText('Apply'), 'color')).toBe(title);
    if (border) {
      expect(cssOf(box, 'border-top-width')).toBe('2px');
      expect(cssOf(box, 'border-top-color')).toBe(border);
    } else {
      // These types set no border width at all, so the check only rules out the 2 px of the
      // bordered ones.
      expect(cssOf(box, 'border-top-width')).not.toBe('2px');
    }
  });

  it('draws the title on one line in the button font, upper-cased when asked', () => {
    renderThemed(<MainButton title="Sign in now" buttonUppercase action={() => {}} />);
    const title = screen.getByTestId('button-text');
    expect(title.textContent).toBe('SIGN IN NOW');
    expect(cssOf(title, 'font-family')).toBe('ButtonFont');
    expect(cssOf(title, 'font-size')).toBe('17px');
    // One and a half times the font size: 17 × 1.5 = 25.5.
    expect(cssOf(title, 'line-height')).toBe('25.5px');
    // One line, cut with an ellipsis at its end.
    expect(cssOf(title, 'text-overflow')).toBe('ellipsis');
    expect(cssOf(title, 'white-space')).toBe('nowrap');
  });

  it('setFontSize 14 gives a title of 14 with a line height of 21', () => {
    renderThemed(<MainButton title="Small" setFontSize={14} action={() => {}} />);
    const title = screen.getByText('Small');
    expect(cssOf(title, 'font-size')).toBe('14px');
    // The line height follows the size given, at the same ratio: 14 × 1.5 = 21.
    expect(cssOf(title, 'line-height')).toBe('21px');
  });

  it('draws an icon before the title with room between them, and no title element without a title', () => {
    renderThemed(<MainButton title="Next" icon={<NativeText>ICON</NativeText>} action={() => {}} />);
    // The text is joined in document order, so this also proves that the icon comes first.
    expect(screen.getByRole('button').textContent).toBe('ICONNext');
    expect(cssOf(screen.getByText('Next'), 'padding-left')).toBe('10px');
    renderThemed(<MainButton testID="untitled" action={() => {}} />);
    // The search stays inside this button, so the title of the one drawn before it cannot count.
    expect(screen.getByTestId('untitled').querySelector('[data-testid="button-text"]')).toBeNull();
  });

  it('lays the caller style over the outer box', () => {
    renderThemed(<MainButton title="Wide" style={{ height: 60, marginTop: 4 }} action={() => {}} />);
    // The caller's 60 wins over the button's own 45, so the style must be applied after it.
    expect(cssOf(outerBox(), 'height')).toBe('60px');
    expect(cssOf(outerBox(), 'margin-top')).toBe('4px');
  });
});

describe('MainButton accessibility', () => {
  // An empty label counts as no label. A fallback that looked only for null or undefined would
  // leave the third button without a name.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty label', { label: '' }],
  ])('with accessibility %s: named by its title, hint "press to activate"', (_case, accessibility) => {
    renderThemed(<MainButton title="Go" accessibility={accessibility} action={() => {}} />);
    const element = screen.getByRole('button', { name: 'Go' });
    expect(element.getAttribute('aria-description')).toBe('press to activate');
    expect(element.getAttribute('data-testid')).toBe('pressable');
  });

  // The name follows what is on show, not the `title` prop. While loading without a loading title
  // no title is drawn, so the name falls back to "button" rather than "Save".
  it.each<[string, Partial<MainButtonProps>, string]>([
    ['an upper-cased title', { title: 'Check in', buttonUppercase: true }, 'CHECK IN'],
    ['a loading title', { title: 'Save', withLoading: { loading: true, title: 'Saving' } }, 'Saving'],
    ['no title', {}, 'button'],
    ['a loading button without its own title', { title: 'Save', withLoading: { loading: true } }, 'button'],
  ])('with %s the button is named as it is drawn', (_case, props, name) => {
    // The row's props are spread last, and the "no title" row adds nothing, leaving a button with
    // only its action.
    renderThemed(<MainButton action={() => {}} {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('names the spinner of a loading button', () => {
    renderThemed(
      <MainButton title="Save" withLoading={{ loading: true, title: 'Saving' }} action={() => {}} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it("uses the caller's label and hint", () => {
    renderThemed(
      <MainButton title="Go" accessibility={{ label: 'Submit form', hint: 'sends it' }} action={() => {}} />,
    );
    expect(screen.getByRole('button', { name: 'Submit form' }).getAttribute('aria-description')).toBe(
      'sends it',
    );
  });
});

describe('MainButton presses', () => {
  beforeEach(() => {
    // Set before the button is drawn, so the timers it starts are ones the test can move.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function press() {
    // Looks the button up at every press, so it still finds it after a redraw.
    fireEvent.click(screen.getByRole('button'));
  }

  // The presses fall at 0, 500, 1200 and 2201 ms. The third comes more than 1000 ms after the
  // press that acted but only 700 ms after the last one, which tells a period that each press
  // restarts from one counted from the last action.
  it('acts on the first press and ignores presses within the quiet period of the last press', () => {
    const action = vi.fn();
    renderThemed(<MainButton title="Pay" action={action} buttonClickDebounceDelayMs={1000} />);
    press();
    expect(action).toHaveBeenCalledTimes(1);
    wait(500);
    press(); // ignored, restarts the quiet period
    wait(700);
    press(); // 700 ms after an ignored press: ignored too
    expect(action).toHaveBeenCalledTimes(1);
    // One millisecond past the wait, to be clear of its edge.
    wait(1001);
    press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(action.mock.calls[0]?.[0]).toBeDefined(); // the press event is handed over
  });

  it('keeps the quiet period when the button is drawn again in between', () => {
    const action = vi.fn();
    const { rerenderThemed } = renderThemed(
      <MainButton title="Submit" action={action} buttonClickDebounceDelayMs={1000} />,
    );
    press();
    // The screen redraws the button (a new action and title) right after the first submit.
    rerenderThemed(<MainButton title="Submitting" action={action} buttonClickDebounceDelayMs={1000} />);
    // Well inside the 1000 ms. If a redraw started the debounce afresh, the next press would act a
    // second time.
    wait(200);
    press();
    expect(action).toHaveBeenCalledTimes(1);
  }, 5000);

  // `disableDebounce` wins over a wait that is also given. The presses follow with no time between
  // them, so even a short quiet period would swallow some.
  it.each([
    ['disableDebounce is set', { buttonClickDebounceDelayMs: 1000, disableDebounce: true }],
    ['no wait is given', {}],
  ])('every press acts when %s', (_case, props) => {
    const action = vi.fn();
    renderThemed(<MainButton title="Tap" action={action} {...props} />);
    press();
    press();
    press();
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('a disabled button is dimmed and never acts', () => {
    const action = vi.fn();
    renderThemed(<MainButton title="Off" disabled action={action} />);
    press();
    expect(action).not.toHaveBeenCalled();
    expect(cssOf(outerBox(), 'opacity')).toBe('0.5');
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
    act(() => {
      // A click alone would not show whether the button shrinks, so the mouse is held down and the
      // scale must still be 1 after the animation's time.
      fireEvent.mouseDown(screen.getByRole('button'), { button: 0, buttons: 1 });
    });
    wait(1500);
    expect(cssOf(outerBox(), 'transform')).toBe('scale(1)');
  });

  // One button goes through three states: loading without a title, loading with one, and done.
  it('while loading shows a spinner and the loading title, is dimmed and takes no press', () => {
    const action = vi.fn();
    const { rerenderThemed } = renderThemed(
      <MainButton title="Save" withLoading={{ loading: true }} action={action} />,
    );
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByTestId('button-text')).toBeNull();
    expect(cssOf(outerBox(), 'opacity')).toBe('0.5');
    press();
    expect(action).not.toHaveBeenCalled();

    rerenderThemed(
      <MainButton title="Save" withLoading={{ loading: true, title: 'Saving' }} action={action} />,
    );
    expect(screen.getByTestId('button-text').textContent).toBe('Saving');
    // The spinner counts as an icon, so the title keeps the same 10 px distance from it.
    expect(cssOf(screen.getByText('Saving'), 'padding-left')).toBe('10px');

    // The loading title is still passed here, but only the `loading` flag decides, so the button's
    // own title returns.
    rerenderThemed(
      <MainButton title="Save" withLoading={{ loading: false, title: 'Saving' }} action={action} />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('button-text').textContent).toBe('Save');
    press();
    // Exactly one call: the press made while loading was dropped, not kept for later.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('shrinks while a finger is down, shows the pressed overlay, and springs back', () => {
    renderThemed(<MainButton title="Hold" action={() => {}} />);
    const area = screen.getByRole('button');
    act(() => {
      fireEvent.mouseDown(area, { button: 0, buttons: 1 });
    });
    // Long enough for the animation to settle, as the scale is compared as exact text.
    wait(1500);
    expect(cssOf(outerBox(), 'transform')).toBe('scale(0.95)');
    expect(cssOf(area, 'background-color')).toBe(button.pressedOverlay);
    act(() => {
      fireEvent.mouseUp(area, { button: 0, buttons: 0 });
    });
    wait(1500);
    expect(cssOf(outerBox(), 'transform')).toBe('scale(1)');
    // Letting go must undo both effects: the scale on the outer box and the overlay on the press
    // area.
    expect(cssOf(area, 'background-color')).toBe(testTheme.colors.transparent);
  });
});
