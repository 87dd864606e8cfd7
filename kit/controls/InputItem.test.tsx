/*
 * Checks the kit's text field through the page it produces: what it reports, how its frame looks
 * at rest, focused, in error and disabled, and how subtext, spinner and multiline change it.
 * `field` finds the text input, `frame` climbs from it to the animated box, and `frameLook` reads
 * the parts of that box that change on focus. The look changes over time, so a test first triggers
 * the change, then advances the fake clock, then reads the styles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import { Text as NativeText } from 'react-native';
import { InputItem } from './InputItem';
import type { InputItemProps } from './InputItem';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';
import { advanceTimers as advance } from '../testing/timers';

const { input, font } = testTheme.colors;

function field() {
  return screen.getByTestId('input-item') as HTMLInputElement;
}
/** The animated frame around the text input. */
function frame() {
  // One wrapper stands between the input and the frame. An element added or removed there would
  // make every look be read from the wrong box.
  return field().parentElement?.parentElement as HTMLElement;
}
/**
 * The top side stands for all four, so a difference on another side would go unnoticed here.
 */
function frameLook() {
  const box = frame();
  return {
    width: cssOf(box, 'border-top-width'),
    padding: cssOf(box, 'padding-top'),
    color: cssOf(box, 'border-top-color'),
  };
}

describe('InputItem', () => {
  // The fake clock is installed before anything renders, so the frame's animation runs on it; the
  // real one is put back after each test.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports every change as a record with the whole new text', () => {
    const onChangeText = vi.fn();
    renderThemed(<InputItem value="ab" onChangeText={onChangeText} placeholder="Your name" />);
    const box = screen.getByPlaceholderText('Your name');
    expect((box as HTMLInputElement).value).toBe('ab');
    fireEvent.change(box, { target: { value: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith({ text: 'abc' });
    // Controlled: the field still shows what the screen gives it.
    expect(field().value).toBe('ab');
  });

  it('is named by its title and carries the input defaults', () => {
    renderThemed(<InputItem title="E-mail" value="" />);
    const box = screen.getByRole('textbox', { name: 'E-mail' });
    // The test passes neither a length limit, a key hint nor a placeholder, so these three values
    // are the component's own defaults.
    expect(box.getAttribute('maxlength')).toBe('1000');
    expect(box.getAttribute('enterkeyhint')).toBe('done');
    expect(box.getAttribute('placeholder')).toBe('');
    expect(cssOf(box, 'color')).toBe(font.primary);
    expect(cssOf(box, 'font-family')).toBe('MainFont');
    expect(cssOf(box, 'font-size')).toBe('17px');
    const title = screen.getByText('E-mail');
    expect(cssOf(title, 'font-family')).toBe('BoldFont');
    expect(cssOf(title, 'color')).toBe(input.border);
    expect(cssOf(title, 'margin-bottom')).toBe('8px');
  });

  it('brings the frame to its focused look after 400 ms and back on blur, keeping its size', () => {
    const calls: string[] = [];
    renderThemed(
      <InputItem value="" onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} />,
    );
    // Lets anything started by the first render finish, so the resting look is read and not a step
    // on the way to it.
    advance(500);
    // Border and padding add up to 3 in both looks, so the frame keeps its outer size.
    expect(frameLook()).toEqual({ width: '1px', padding: '2px', color: input.inactiveBorder });

    act(() => {
      fireEvent.focus(field());
    });
    advance(400);
    expect(frameLook()).toEqual({ width: '2px', padding: '1px', color: input.border });

    act(() => {
      fireEvent.blur(field());
    });
    advance(400);
    expect(frameLook()).toEqual({ width: '1px', padding: '2px', color: input.inactiveBorder });
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('a press on the title gives the text input the focus', () => {
    renderThemed(<InputItem title="City" value="" />);
    fireEvent.click(screen.getByText('City'));
    expect(document.activeElement).toBe(field());
  });

  it('error: title, border (focused or not) and text input in the error colours, subtext too', () => {
    renderThemed(<InputItem title="Zip" subtext="Five digits" error value="" />);
    advance(400);
    expect(cssOf(screen.getByText('Zip'), 'color')).toBe(input.error);
    expect(frameLook().color).toBe(input.error);
    expect(cssOf(field(), 'border-bottom-color')).toBe(input.error);
    expect(cssOf(screen.getByText('Five digits'), 'color')).toBe(font.error);
    act(() => {
      fireEvent.focus(field());
    });
    advance(400);
    // Focus still widens the border from 1 to 2, but the error colour wins over the focused one.
    expect(frameLook()).toEqual({ width: '2px', padding: '1px', color: input.error });
  });

  it('disabled: dimmed text, disabled background, thin border, no touches and no input', () => {
    renderThemed(<InputItem testID="outer" title="Locked" value="fixed" disabled />);
    advance(400);
    // This only dispatches the event, which a disabled field must not answer with the 2px border.
    // It does not move `document.activeElement`, so the check after the title press below still
    // means something.
    act(() => {
      fireEvent.focus(field());
    });
    advance(400);
    expect(cssOf(field(), 'opacity')).toBe('0.5');
    expect(cssOf(frame(), 'background-color')).toBe(input.disabled);
    expect(frameLook().width).toBe('1px');
    expect(field().readOnly).toBe(true);
    // `fireEvent` pays no heed to `pointer-events`, so the press does arrive and the title itself
    // must refuse to pass on the focus.
    fireEvent.click(screen.getByText('Locked'));
    expect(document.activeElement).not.toBe(field());
    // The whole field lets touches through to whatever lies around it.
    expect(cssOf(screen.getByTestId('outer'), 'pointer-events')).toBe('none');
  });

  it('editable false keeps the normal look but takes no input and no touches', () => {
    renderThemed(<InputItem testID="outer" value="chosen" editable={false} />);
    expect(field().readOnly).toBe(true);
    // Here lies the difference from `disabled`, which takes input away in the same manner but also
    // halves the opacity and greys the background.
    expect(cssOf(field(), 'opacity')).toBe('1');
    expect(cssOf(frame(), 'background-color')).toBe(testTheme.colors.transparent);
    expect(cssOf(screen.getByTestId('outer'), 'pointer-events')).toBe('none');
  });

  it('loading shows the spinner in place of the right icon', () => {
    const { rerenderThemed } = renderThemed(
      <InputItem value="" loading rightIcon={<NativeText>RIGHT</NativeText>} />,
    );
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByText('RIGHT')).toBeNull();
    rerenderThemed(<InputItem value="" rightIcon={<NativeText>RIGHT</NativeText>} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('RIGHT')).toBeDefined();
  });

  it('renders a subtext with markup under the frame, which then loses its bottom margin', () => {
    const { rerenderThemed } = renderThemed(<InputItem value="" />);
    // The space below the field belongs to its lowest part: the frame has it while there is no
    // subtext, and the subtext's box takes it over after the rerender. Keeping both would double
    // the gap.
    expect(cssOf(frame(), 'margin-bottom')).toBe(`${testTheme.spacing.viewPadding}px`);
    rerenderThemed(<InputItem value="" subtext="Use <b>work</b> e-mail<script>alert(1)</script>" />);
    expect(cssOf(frame(), 'margin-bottom')).toBe('0px');
    const bold = screen.getByText('work');
    expect(cssOf(bold, 'font-weight')).toBe('bold');
    const subtext = bold.parentElement as HTMLElement;
    // The bold tag becomes styled text, while the script element goes together with its content;
    // otherwise "alert(1)" would show up in this text.
    expect(subtext.textContent).toBe('Use work e-mail');
    expect(cssOf(subtext, 'color')).toBe(font.third);
    expect(cssOf(subtext, 'font-size')).toBe('13px');
    expect(cssOf(subtext.parentElement!.parentElement!, 'margin-bottom')).toBe(
      `${testTheme.spacing.viewPadding}px`,
    );
    expect(document.querySelector('script')).toBeNull();
  });

  it('multiline: at most 150 high, text from the top with its paddings', () => {
    renderThemed(<InputItem value="" multiline />);
    const area = screen.getByRole('textbox');
    expect(area.tagName).toBe('TEXTAREA');
    expect(cssOf(area, 'max-height')).toBe('150px');
    expect(cssOf(area, 'padding-top')).toBe('10px');
    // The bottom padding comes from the theme and replaces the 10 that a field's text has on all
    // sides, because the multiline styles are spread after the shared ones.
    expect(cssOf(area, 'padding-bottom')).toBe(`${testTheme.spacing.bottomPadding}px`);
  });

  it('equal border colours change only the width on focus', () => {
    // A colour given through `borderStyle` replaces the theme's for that state. With both the
    // same, only border and padding may change, from 1 and 2 to 2 and 1.
    const same = 'rgb(90, 91, 92)';
    renderThemed(<InputItem value="" borderStyle={{ activeColor: same, inactiveColor: same }} />);
    advance(400);
    expect(frameLook()).toEqual({ width: '1px', padding: '2px', color: same });
    act(() => {
      fireEvent.focus(field());
    });
    advance(400);
    expect(frameLook()).toEqual({ width: '2px', padding: '1px', color: same });
  });

  it('hands the reference holder to setRef once, when it starts enabled', () => {
    const setRef = vi.fn<(holder: RefObject<TextInput | null>) => void>();
    const props: InputItemProps = { value: '', setRef };
    const { rerenderThemed } = renderThemed(<InputItem {...props} />);
    // The second render passes the same `setRef` with a new value, so a handover on every render
    // would be counted twice.
    rerenderThemed(<InputItem {...props} value="x" />);
    expect(setRef).toHaveBeenCalledTimes(1);
    expect(setRef.mock.calls[0]?.[0].current).toBe(field());

    // This field joins the first one on the page, so `field()` would now find two and throw; only
    // the mock is looked at from here on.
    const never = vi.fn();
    renderThemed(<InputItem value="" disabled setRef={never} />);
    expect(never).not.toHaveBeenCalled();
  });
});
