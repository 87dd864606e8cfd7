/*
 * Renders the modal views straight from props, with no provider or service in between, and checks
 * their texts, computed styles and buttons. Theme colours and the title size are compared with the
 * test theme, fixed measures such as the 15px gap with literals. Two outside dependencies are
 * controlled: the safe area insets are mocked for all the tests here, and the restart handler is
 * set by the test that needs it and reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { AppRestart } from '../platform/AppRestart';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';
import { AlertModal } from './AlertModal';
import type { AlertModalProps } from './AlertModal';
import { FullScreenModal } from './FullScreenModal';
import { ModalTypes } from './ModalTypes';
import { NonDismissibleModal } from './NonDismissibleModal';

// The device's insets, as a phone with a notch and a home indicator reports them.
vi.mock('../platform/SafeAreaInsets', () => ({
  // Four different values, so that an inset applied to the wrong side shows up in the padding
  // checks.
  useSafeAreaInsets: () => ({ top: 44, right: 3, bottom: 34, left: 2 }),
}));

const defaults = { defaultOkButton: 'OK', defaultCancelButton: 'Cancel', defaultErrorTitle: 'Error' };

/**
 * Draws a visible alert with harmless callbacks. `props` is spread last, so a test can override
 * any of these, but an object such as `defaultModalProps` is replaced whole and has to repeat the
 * defaults it still needs.
 */
function alert(props: Partial<AlertModalProps>) {
  return renderThemed(
    <AlertModal
      isVisible
      type={ModalTypes.Alert}
      confirmCallback={() => {}}
      cancelCallback={() => {}}
      defaultModalProps={defaults}
      {...props}
    />,
  );
}

/**
 * Limited to the footer, so the close icon is not counted. `queryAllByRole` gives an empty list
 * where no button is drawn, which the cases expecting none depend on, while `getByTestId` still
 * demands that the footer itself exists. The list follows document order, so it can check the
 * sequence too.
 */
const footerButtons = () => within(screen.getByTestId('modal-footer')).queryAllByRole('button');

// The handler is held by `AppRestart` itself and not by a rendered view, so unmounting would not
// remove it.
afterEach(() => {
  AppRestart.resetHandler();
});

describe('AlertModal title', () => {
  // Columns: case name, props, expected title text, expected colour. The colour follows the type
  // and not the source of the text. The last case leaves out `defaultErrorTitle`, so there is
  // nothing to fall back on and the title is empty.
  it.each<[string, Partial<AlertModalProps>, string, string]>([
    ['ERROR without a title', { type: ModalTypes.Error }, 'Error', testTheme.colors.font.error],
    [
      'ERROR with a title',
      { type: ModalTypes.Error, title: 'Failed' },
      'Failed',
      testTheme.colors.font.error,
    ],
    ['ALERT with a title', { title: 'Saved' }, 'Saved', testTheme.colors.font.heading],
    [
      'ALERT, upper case asked',
      { title: 'Saved', defaultModalProps: { ...defaults, modalTitleUppercase: true } },
      'SAVED',
      testTheme.colors.font.heading,
    ],
    [
      'ERROR without any title text',
      { type: ModalTypes.Error, defaultModalProps: { defaultOkButton: 'OK' } },
      '',
      testTheme.colors.font.error,
    ],
  ])('%s', (_name, props, text, colour) => {
    alert(props);
    const title = screen.getByTestId('modal-title');
    // `textContent` ignores CSS, so 'SAVED' passes only if the string itself was upper-cased; a
    // `text-transform` style would still give 'Saved'.
    expect(title.textContent).toBe(text);
    expect(cssOf(title, 'color')).toBe(colour);
    expect(cssOf(title, 'font-family')).toBe('TitleFont');
    expect(cssOf(title, 'font-size')).toBe(`${testTheme.textStyles.text.larger}px`);
  });

  it('an ALERT without a title keeps its header row, and the dialog is announced', () => {
    alert({ description: 'Body only' });
    // `getByTestId` throws on a missing element, so an empty text here means that the title is
    // present and blank.
    expect(screen.getByTestId('modal-title').textContent).toBe('');
    expect(screen.getByRole('dialog').getAttribute('aria-modal')).toBe('true');
    const card = screen.getByTestId('alert-modal');
    expect(cssOf(card, 'background-color')).toBe(testTheme.colors.background.primary);
    expect(cssOf(card, 'border-top-left-radius')).toBe('10px');
    expect(cssOf(card, 'min-height')).toBe('200px');
  });
});

describe('AlertModal footer', () => {
  it('CONFIRM draws cancel then confirm, sharing the width', () => {
    alert({ type: ModalTypes.Confirm, okButton: 'Yes', cancelButton: 'No' });
    expect(footerButtons().map((button) => button.textContent)).toEqual(['No', 'Yes']);
    // The layout styles sit two levels above each button, on its holder. Cancel comes first in the
    // list, which the destructuring relies on.
    const [cancelHolder, confirmHolder] = footerButtons().map(
      (button) => button.parentElement?.parentElement as HTMLElement,
    );
    expect(cssOf(cancelHolder, 'flex-grow')).toBe('1');
    expect(cssOf(confirmHolder, 'flex-grow')).toBe('1');
    // The gap between the two buttons belongs to the confirm holder, on the side facing cancel.
    expect(cssOf(confirmHolder, 'margin-left')).toBe('15px');
  });

  it('CONFIRM with hideCancelButton has one confirm button over the whole footer', () => {
    alert({ type: ModalTypes.Confirm, hideCancelButton: true });
    expect(footerButtons().map((button) => button.textContent)).toEqual(['OK']);
    const holder = footerButtons()[0].parentElement?.parentElement as HTMLElement;
    // With no cancel button beside it the gap has to go, or the single button would not fill the
    // footer from its left edge.
    expect(cssOf(holder, 'margin-left')).not.toBe('15px');
  });

  it('a disabled confirm cannot be pressed while the cancel button works', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    alert({
      type: ModalTypes.Confirm,
      confirmDisabled: true,
      confirmCallback: confirm,
      cancelCallback: cancel,
    });
    // `fireEvent` dispatches the click whether or not the button is enabled, so the refusal has to
    // come from the button. The cancel press then shows that disabling confirm does not affect its
    // neighbour.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The empty props of the first case rely on the ALERT type that `alert` supplies. The custom
  // case shows that this kind does not fall back to the default OK button when it is given no
  // buttons.
  it.each<[string, Partial<AlertModalProps>, string[]]>([
    ['ALERT', {}, ['OK']],
    ['ALERT with hideConfirmButton', { hideConfirmButton: true }, []],
    ['ERROR', { type: ModalTypes.Error, okButton: 'Understood' }, ['Understood']],
    [
      'CONFIRM with both hidden',
      { type: ModalTypes.Confirm, hideConfirmButton: true, hideCancelButton: true },
      [],
    ],
    ['CUSTOM without buttons', { type: ModalTypes.Custom }, []],
  ])('%s', (_name, props, buttons) => {
    alert(props);
    // Compares the whole list, so an extra button or a changed order fails as well as a missing
    // one.
    expect(footerButtons().map((button) => button.textContent)).toEqual(buttons);
  });

  it('CUSTOM wraps each of its buttons, in order, with the caller style over each wrapper', () => {
    // The caller's style sets only a top padding, so the 8px margins checked below must come from
    // the wrapper's own style and survive the merge.
    alert({
      type: ModalTypes.Custom,
      customStyle: { customButtonViewStyling: { paddingTop: 3 } },
      customButtons: [
        <MainButton key="a" title="Call" accessibility={{ label: 'Call' }} action={() => {}} />,
        <MainButton key="b" title="Write" accessibility={{ label: 'Write' }} action={() => {}} />,
      ],
    });
    expect(footerButtons().map((button) => button.textContent)).toEqual(['Call', 'Write']);
    // Looks at each wrapper in turn; a style given to the first one alone would fail on the second
    // button.
    for (const button of footerButtons()) {
      // button -> animated box -> wrapper
      const wrapper = button.parentElement?.parentElement as HTMLElement;
      expect(cssOf(wrapper, 'margin-top')).toBe('8px');
      expect(cssOf(wrapper, 'margin-bottom')).toBe('8px');
      expect(cssOf(wrapper, 'padding-top')).toBe('3px');
    }
  });
});

describe('AlertModal close icon and content', () => {
  it('draws no close icon without exitButtonAction, and one that calls it with', () => {
    const view = alert({ title: 'Plain' });
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    // The first view is removed so that the next queries can match only the second one.
    view.unmount();
    const exit = vi.fn();
    alert({ title: 'Closable', exitButtonAction: exit, content: <NativeText>Extra</NativeText> });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Extra')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    alert({ isVisible: false, title: 'Hidden' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('NonDismissibleModal', () => {
  it('upper-cases its title, and its restart link restarts the app without closing', () => {
    const restart = vi.fn();
    // Must be in place before the link is pressed, since the press calls the handler through
    // `AppRestart`.
    AppRestart.setHandler(restart);
    renderThemed(
      <NonDismissibleModal isVisible title="Offline" description="No network" reconnect="Try again" />,
    );
    // The dialog's accessible name is upper-cased along with the drawn title: 'Offline' becomes
    // 'OFFLINE' in both.
    const dialog = screen.getByRole('dialog', { name: 'OFFLINE' });
    const title = within(dialog).getByText('OFFLINE');
    expect(cssOf(title, 'font-family')).toBe('BoldFont');
    expect(cssOf(title, 'color')).toBe(testTheme.colors.noConnectionPopup.fontColor);
    expect(cssOf(screen.getByTestId('non-dismissible-modal'), 'background-color')).toBe(
      testTheme.colors.noConnectionPopup.backgroundColor,
    );
    // It looks like an underlined link but has the button role, so it is found as a button.
    const link = screen.getByRole('button', { name: 'Try again' });
    expect(cssOf(within(link).getByText('Try again'), 'text-decoration-line')).toBe('underline');
    fireEvent.click(link);
    expect(restart).toHaveBeenCalledTimes(1);
    // Neither the restart press before this nor a press on the backdrop may take the panel away.
    fireEvent.click(screen.getByTestId('overlay-backdrop').firstElementChild as Element);
    expect(screen.getByRole('dialog', { name: 'OFFLINE' })).toBeTruthy();
  });

  it('draws only what it is given: no link without reconnect, no empty title or description', () => {
    renderThemed(
      <NonDismissibleModal isVisible description="Only this" content={<NativeText>More</NativeText>} />,
    );
    const panel = screen.getByTestId('non-dismissible-modal');
    expect(within(panel).queryByRole('button')).toBeNull();
    // An omitted title must leave no heading at all, since an empty one could still be announced
    // by a screen reader.
    expect(within(panel).queryByRole('heading')).toBeNull();
    // Compares the panel's entire text: the description, then the content directly after it, with
    // nothing before, between or behind them.
    expect(panel.textContent).toBe('Only thisMore');
  });
});

describe('FullScreenModal', () => {
  it('keeps its content clear of the bottom, left and right insets but not the top', () => {
    renderThemed(<FullScreenModal isVisible content={<NativeText>Document</NativeText>} />);
    // The insets are applied as padding on the direct parent of the content.
    const area = screen.getByText('Document').parentElement as HTMLElement;
    // Zero although the mocked top inset is 44, so the content may reach under the notch; the
    // other three sides take their inset values unchanged.
    expect(cssOf(area, 'padding-top')).toBe('0px');
    expect(cssOf(area, 'padding-bottom')).toBe('34px');
    expect(cssOf(area, 'padding-left')).toBe('2px');
    expect(cssOf(area, 'padding-right')).toBe('3px');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});
