/*
 * Drives the masked field, the password field and the text area through DOM events and checks what
 * they show and what they report. The mask formatter is first checked alone by a table, and the
 * field tests then build on its results. Each test renders in a theme, finds its field by test id,
 * fires an event at it and reads back attributes, styles or recorded calls. Where a field must get
 * its reported text back as its value, a small stateful screen closes that loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { InputItemMask } from './InputItemMask';
import { InputItemPassword } from './InputItemPassword';
import { formatWithDigitMask, InputMaskTypes } from './InputMaskTypes';
import type { InputMaskType } from './InputMaskTypes';
import { TextAreaItem, textAreaSizing } from './TextAreaItem';
import { cssOf, renderThemed } from '../../testing/render';
import { setWindowSize } from '../../platform/testLayout';
import { testTheme } from '../../testing/testTheme';

/**
 * The expected colours come from the theme the fields are drawn in, so a changed test theme
 * changes both sides of the comparison.
 */
const { font } = testTheme.colors;

/**
 * Looks the field up afresh at each call. The lookup throws when there is no match or more than
 * one, so a single masked field may be mounted at a time.
 */
function maskField() {
  return screen.getByTestId('mask-input') as HTMLInputElement;
}

/** A screen that holds the masked value and hands back what it is told. */
function MaskScreen({
  type,
  onChangeText,
  customMask,
}: {
  type: InputMaskType;
  onChangeText: (text: string) => void;
  customMask?: string;
}) {
  // The reported text returns as `value`, so the field formats it a second time while drawing.
  // That works because an already formatted text passes the mask unchanged.
  const [value, setValue] = useState('');
  return (
    <InputItemMask
      type={type}
      value={value}
      customMask={customMask}
      onChangeText={(text) => {
        onChangeText(text);
        setValue(text);
      }}
    />
  );
}

describe('formatWithDigitMask', () => {
  // Each row holds a name, the text, the mask and the result. For '(5551' the bracket is taken
  // over and 555 fills three places; the mask's ") " then waits until the 1 is found, which gives
  // '(555) 1'. For '(555)' the text ends before another digit, so the waiting ") " is dropped and
  // '(555' remains.
  it.each([
    [
      'digits fill the places, fixed characters come between',
      '5551234567',
      '(999) 999-9999',
      '(555) 123-4567',
    ],
    ['an already formatted text stays as it is', '(555) 123-4567', '(999) 999-9999', '(555) 123-4567'],
    ['a fixed character is written only before a digit', '555', '(999) 999-9999', '(555'],
    ['a deleted blank takes its bracket along', '(555)', '(999) 999-9999', '(555'],
    ['the next digit brings both back', '(5551', '(999) 999-9999', '(555) 1'],
    ['letters and other marks are passed over', '55a5-12b', '(999) 999-9999', '(555) 12'],
    ['digits beyond the places are dropped', '1234567', '99999', '12345'],
    ['an empty text stays empty', '', '99-9999999', ''],
    ['a text of no digits gives nothing', 'abc', '(999) 999-9999', ''],
  ])('%s', (_, text, mask, expected) => {
    expect(formatWithDigitMask(text, mask)).toBe(expected);
  });
});

describe('InputItemMask', () => {
  it('formats typed digits by each kind and reports the whole formatted text', () => {
    // The web field shows the phone keyboard as type "tel", the number pad as input mode "numeric".
    const table: [InputMaskType, string, string, string, string][] = [
      [InputMaskTypes.PhoneNumber, '5551234567', '(555) 123-4567', 'type=tel', '(000) 000-0000'],
      [InputMaskTypes.Pin, '123456', '123456', 'inputmode=numeric', '- - - - - -'],
      [InputMaskTypes.SSN, '123456789', '123-45-6789', 'inputmode=numeric', '###-##-####'],
      [InputMaskTypes.EIN, '123456789', '12-3456789', 'inputmode=numeric', '( _ _ ) - _ _ _ _ _ _ _'],
    ];
    for (const [type, typed, formatted, keyboard, placeholder] of table) {
      // Splits an entry such as 'type=tel' into the attribute to read and the value it must have,
      // since the two keyboards show up in different attributes.
      const [attribute, expected] = keyboard.split('=') as [string, string];
      // A new mock for each kind, so the last call cannot be one left from the kind before.
      const onChangeText = vi.fn();
      const { unmount } = renderThemed(<MaskScreen type={type} onChangeText={onChangeText} />);
      // The second argument of `expect` is the message on failure; it tells which kind of the
      // table broke.
      expect(maskField().getAttribute('placeholder'), type).toBe(placeholder);
      expect(maskField().getAttribute(attribute), type).toBe(expected);
      expect(maskField().getAttribute('enterkeyhint'), type).toBe('done');
      fireEvent.change(maskField(), { target: { value: typed } });
      expect(onChangeText, type).toHaveBeenLastCalledWith(formatted);
      // Holds because the screen stored the reported text and passed it back in as the value.
      expect(maskField().value).toBe(formatted);
      // Without this the next round would find two fields with the same test id, and the lookup
      // would throw.
      unmount();
    }
  });

  // Ten digits and four fixed characters (two brackets, a blank and a hyphen) make fourteen. Code
  // that checks a number for completeness by its length has to count the fixed characters too.
  it('a complete phone number is reported as fourteen characters', () => {
    const onChangeText = vi.fn();
    renderThemed(<MaskScreen type={InputMaskTypes.PhoneNumber} onChangeText={onChangeText} />);
    fireEvent.change(maskField(), { target: { value: '2125550199' } });
    const reported = onChangeText.mock.lastCall?.[0] as string;
    expect(reported).toBe('(212) 555-0199');
    expect(reported).toHaveLength(14);
  });

  // An empty string is falsy, so the field falls back to the settings of its kind, just as it does
  // for an absent property.
  it('takes a custom mask and placeholder only when they are not empty', () => {
    const onChangeText = vi.fn();
    const { rerenderThemed } = renderThemed(
      <InputItemMask
        type={InputMaskTypes.Pin}
        customMask=""
        customPlaceholder=""
        value=""
        onChangeText={onChangeText}
      />,
    );
    expect(maskField().getAttribute('placeholder')).toBe('- - - - - -');
    rerenderThemed(
      <InputItemMask
        type={InputMaskTypes.Pin}
        customMask="99999"
        customPlaceholder="Zip"
        value=""
        onChangeText={onChangeText}
      />,
    );
    expect(maskField().getAttribute('placeholder')).toBe('Zip');
    // The value stays '' here because the mock stores nothing, yet the change is still reported:
    // five places take 12345, and 6 and 7 are dropped.
    fireEvent.change(maskField(), { target: { value: '1234567' } });
    expect(onChangeText).toHaveBeenLastCalledWith('12345');
  });

  // One field goes through three states by redrawing: disabled with its value hidden, disabled
  // with its value shown, then enabled with an error. Redrawing rather than mounting anew also
  // shows that `setRef` is served when a disabled field becomes enabled.
  it('disabled: shows the placeholder unless showDisabledValue, at half opacity, primary colour even with an error', () => {
    const setRef = vi.fn();
    const { rerenderThemed } = renderThemed(
      <InputItemMask
        type={InputMaskTypes.SSN}
        value="123-45-6789"
        disabled
        error
        setRef={setRef}
        onChangeText={() => {}}
      />,
    );
    // The value is replaced by an empty text while disabled, which is what lets the placeholder
    // appear.
    expect(maskField().value).toBe('');
    expect(maskField().readOnly).toBe(true);
    expect(cssOf(maskField(), 'opacity')).toBe('0.5');
    expect(cssOf(maskField(), 'color')).toBe(font.primary);
    // React does hand the element to the field's own ref callback, but that callback passes
    // nothing on while the field is disabled.
    expect(setRef).not.toHaveBeenCalled();
    rerenderThemed(
      <InputItemMask
        type={InputMaskTypes.SSN}
        value="123-45-6789"
        disabled
        showDisabledValue
        onChangeText={() => {}}
      />,
    );
    expect(maskField().value).toBe('123-45-6789');
    expect(cssOf(maskField(), 'opacity')).toBe('0.5');
    // The ref callback depends on `disabled` and `setRef`. Both change here, so React detaches the
    // old callback and calls the new one with the element that is already mounted.
    rerenderThemed(
      <InputItemMask type={InputMaskTypes.SSN} value="" error setRef={setRef} onChangeText={() => {}} />,
    );
    expect(cssOf(maskField(), 'color')).toBe(font.error);
    expect(setRef).toHaveBeenCalledWith(maskField());
  });

  it('notes focus before the callbacks, and calls submit without arguments', () => {
    // The callbacks record their rest arguments as well, so an entry of just ['submit'] proves
    // that no event object was passed along.
    const calls: unknown[][] = [];
    renderThemed(
      <InputItemMask
        type={InputMaskTypes.Pin}
        value=""
        title="PIN"
        onChangeText={() => {}}
        onFocus={(...args: unknown[]) => calls.push(['focus', ...args])}
        onBlur={(...args: unknown[]) => calls.push(['blur', ...args])}
        onSubmitEditing={(...args: unknown[]) => calls.push(['submit', ...args])}
      />,
    );
    // `act` lets the state update caused by the focus finish before the test goes on.
    act(() => {
      fireEvent.focus(maskField());
    });
    fireEvent.keyDown(maskField(), { key: 'Enter', nativeEvent: {} });
    act(() => {
      fireEvent.blur(maskField());
    });
    expect(calls).toEqual([['focus'], ['submit'], ['blur']]);
    expect(screen.getByText('PIN')).toBeTruthy();
  });
});

/**
 * Tests read the `type` of this element to tell whether the text is hidden ('password') or shown
 * ('text').
 */
function passwordField() {
  return screen.getByTestId('inputPassword-testID') as HTMLInputElement;
}

describe('InputItemPassword', () => {
  it('two eye presses call trackClick with false, then true, each before the text flips', () => {
    const seen: [boolean, string][] = [];
    renderThemed(
      <InputItemPassword
        password="secret"
        onChangePassword={() => {}}
        trackClick={(wasShown) => seen.push([wasShown, passwordField().type])}
      />,
    );
    // The eye exists only while the field has the focus, so a test has to focus the field before
    // it can press it.
    expect(screen.queryByTestId('eyecon')).toBeNull();
    act(() => {
      fireEvent.focus(passwordField());
    });
    expect(passwordField().type).toBe('password');
    // `fireEvent.click` dispatches just the click and moves no focus, so the field stays focused
    // and the eye stays mounted for the second press.
    fireEvent.click(screen.getByTestId('eyecon'));
    expect(passwordField().type).toBe('text');
    fireEvent.click(screen.getByTestId('eyecon'));
    // The callback read the field's type while it ran. 'password' next to false and 'text' next to
    // true show that tracking comes before the redraw with the new state.
    expect(seen).toEqual([
      [false, 'password'],
      [true, 'text'],
    ]);
    expect(passwordField().type).toBe('password');
  });

  it('losing the focus hides the text; the next focus starts hidden with the eye glyph', () => {
    renderThemed(<InputItemPassword password="secret" onChangePassword={() => {}} />);
    act(() => {
      fireEvent.focus(passwordField());
    });
    // The eye's label names what a press will do, so 'show password' also means that the text is
    // hidden now.
    fireEvent.click(screen.getByRole('button', { name: 'show password' }));
    expect(passwordField().type).toBe('text');
    act(() => {
      fireEvent.blur(passwordField());
    });
    expect(passwordField().type).toBe('password');
    expect(screen.queryByTestId('eyecon')).toBeNull();
    act(() => {
      fireEvent.focus(passwordField());
    });
    // Finding this label again proves that the blur reset the shown state itself; otherwise the
    // eye would come back as 'hide password'.
    expect(screen.getByRole('button', { name: 'show password' })).toBeTruthy();
  });

  it('places a given icon at the left and colours the eye as asked', () => {
    renderThemed(
      <InputItemPassword
        password=""
        onChangePassword={() => {}}
        icon={<Text testID="lock">L</Text>}
        eyeconStyle={{ iconColor: 'rgb(9, 9, 9)' }}
      />,
    );
    // The test id sits on the icon, and its parent is the box that carries the padding.
    const iconBox = screen.getByTestId('lock').parentElement as HTMLElement;
    expect([cssOf(iconBox, 'padding-left'), cssOf(iconBox, 'padding-right')]).toEqual(['10px', '5px']);
    // With an icon the field's own left padding is 5, since the icon box already keeps the
    // distance to the frame.
    expect(cssOf(passwordField(), 'padding-left')).toBe('5px');
    act(() => {
      fireEvent.focus(passwordField());
    });
    const glyph = screen.getByTestId('eyecon').firstElementChild as HTMLElement;
    expect(cssOf(glyph, 'color')).toBe('rgb(9, 9, 9)');
  });

  it('reports the plain text and carries the field defaults', () => {
    const onChangePassword = vi.fn();
    renderThemed(
      <InputItemPassword password="" placeholder="Password" onChangePassword={onChangePassword} />,
    );
    // No mask lies between the event and the callback, so the text arrives exactly as typed.
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'abc' } });
    expect(onChangePassword).toHaveBeenCalledWith('abc');
    expect(passwordField().getAttribute('autocapitalize')).toBe('none');
    expect(cssOf(passwordField(), 'color')).toBe(font.primary);
  });
});

/**
 * This test id belongs to the `InputItem` that the text area wraps, not to the text area's own
 * markup.
 */
function area() {
  return screen.getByTestId('input-item') as HTMLTextAreaElement;
}

describe('TextAreaItem', () => {
  // No value is passed in, as `TextAreaItem` has no such property. The limit of 1000 and the
  // record form of the report come from the wrapped field.
  it('keeps what is typed, reports a record, and holds at most 1000 characters', () => {
    const onChangeText = vi.fn();
    renderThemed(<TextAreaItem title="Comments" placeholder="Tell us" onChangeText={onChangeText} />);
    fireEvent.change(area(), { target: { value: 'Late bus' } });
    expect(onChangeText).toHaveBeenCalledWith({ text: 'Late bus' });
    expect(area().tagName).toBe('TEXTAREA');
    expect(area().getAttribute('maxlength')).toBe('1000');
    const title = screen.getByText('Comments');
    expect(cssOf(title, 'text-align')).toBe('center');
    expect(cssOf(title, 'margin-bottom')).toBe('10px');
  });

  it('works its maximum out once from the window height when the kit loads: 300 on a window of 900', async () => {
    setWindowSize(400, 900);
    // The bounds are computed while the module is evaluated. Clearing the module registry makes
    // the import below evaluate it again with the window of 900: 900 / 3 = 300, which is above the
    // least maximum of 120.
    vi.resetModules();
    const loaded = await import('./TextAreaItem');
    expect(loaded.textAreaSizing).toEqual({ minHeight: 52, maxHeight: 300 });
    // A third of 1200 would be 400; the bound stays at 300 because nothing computes it again.
    setWindowSize(400, 1200);
    expect(loaded.textAreaSizing.maxHeight).toBe(300);
    setWindowSize(0, 0);
  });

  it('takes the default bounds only for an absent property; null means no maximum', () => {
    expect(textAreaSizing.minHeight).toBe(52);
    const { rerenderThemed } = renderThemed(<TextAreaItem onChangeText={() => {}} />);
    expect(cssOf(area(), 'min-height')).toBe('52px');
    // Compared with the exported value, not a literal, because the maximum depends on the window
    // height at the time this file's imports were loaded.
    expect(cssOf(area(), 'max-height')).toBe(`${textAreaSizing.maxHeight}px`);
    // A parameter default replaces `undefined` alone, so 0 is kept as a real bound. A truthiness
    // test in the component would turn it into the default.
    rerenderThemed(<TextAreaItem onChangeText={() => {}} maxHeight={0} minHeight={30} />);
    expect(cssOf(area(), 'max-height')).toBe('0px');
    expect(cssOf(area(), 'min-height')).toBe('30px');
    rerenderThemed(<TextAreaItem onChangeText={() => {}} maxHeight={null} />);
    // The style may read back as an empty text or as 'none'; both mean that no maximum is set.
    expect(['', 'none']).toContain(cssOf(area(), 'max-height'));
  });
});
