/*
 * Tests the address field at three levels: the search bar with its panel of places, the selector
 * that keeps the panel's visibility itself, and the read-only field that opens the selector in a
 * bottom sheet. The search bar tests control visibility through `dropdown.show`, while the
 * selector tests must focus the field before any row can be pressed. Typing is tested on fake
 * timers because the text is handed on only after a pause. The sheet tests share
 * `ModalBottomService`, a singleton that is reset around each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ModalBottomProvider } from '../../controls/modalBottom/ModalBottomProvider';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import { renderThemed } from '../../testing/render';
import { AddressSearchBar } from './AddressSearchBar';
import type { AddressDropdown } from './AddressSearchBar';
import { BaseAddressSelector } from './BaseAddressSelector';
import type { BaseAddressSelectorProps } from './BaseAddressSelector';
import { BottomModalAddressSelector } from './BottomModalAddressSelector';

/** The read-only field that opens the sheet. */
function readOnlyField() {
  return screen.getByTestId('address-selector-field');
}
/**
 * `getByRole` throws when several textboxes exist, so this suits tests with one field on the page;
 * the sheet tests use `sheetField` instead.
 */
function field() {
  return screen.getByRole('textbox') as HTMLInputElement;
}
/**
 * Gives the listed places in drawing order, without the extra rows; an empty list when there is no
 * panel.
 */
function placeNames() {
  return screen.queryAllByTestId('address-dropdown-place').map((row) => row.textContent);
}
/**
 * Returns null when no panel is drawn, so a test can assert its absence.
 */
function panel() {
  return screen.queryByTestId('address-dropdown');
}

describe('AddressSearchBar panel', () => {
  it('lists the places chosen before or the matches, as the cache flag and the matches decide', () => {
    // Each case is a name, the dropdown and the places expected. The cached places win when their
    // flag is true or nothing matched; otherwise the matches are listed alone, never mixed with
    // the cache.
    const cases: [string, AddressDropdown, string[]][] = [
      [
        'cache visible beats matches',
        { show: true, cache: { visible: true, items: ['Home'] }, matches: ['Austin, TX'] },
        ['Home'],
      ],
      [
        'no matches falls back to cache',
        { show: true, cache: { visible: false, items: ['Home'] }, matches: [] },
        ['Home'],
      ],
      [
        'matches when the cache is not asked for',
        { show: true, cache: { visible: false, items: ['Home'] }, matches: ['Austin, TX', 'Boston, MA'] },
        ['Austin, TX', 'Boston, MA'],
      ],
    ];
    for (const [name, dropdown, expected] of cases) {
      const { unmount } = renderThemed(<AddressSearchBar onChangeSearchText={vi.fn()} dropdown={dropdown} />);
      // The case name is passed as the message so that a failure tells which case of the loop
      // broke.
      expect(placeNames(), name).toEqual(expected);
      // Without this the next case would add a second panel to the document and `placeNames` would
      // return the rows of both.
      unmount();
    }
  });

  it('draws no panel without places or shown rows; a hidden extra row counts for nothing', () => {
    const hidden = <NativeText key="h">{'hidden row'}</NativeText>;
    // Copying the element keeps the marker by which `isValidElement` knows it, so the row is left
    // out because of `show: false` and not because it is no element.
    const hiddenRow = { ...hidden, props: { ...hidden.props, show: false } };
    const { rerenderThemed } = renderThemed(
      <AddressSearchBar onChangeSearchText={vi.fn()} dropdown={{ show: true, additional: [hiddenRow] }} />,
    );
    // `show` is true here, yet with no places and its only row hidden the panel has nothing to
    // draw.
    expect(panel()).toBeNull();
    rerenderThemed(
      <AddressSearchBar
        onChangeSearchText={vi.fn()}
        dropdown={{
          show: false,
          matches: ['Austin, TX'],
          additional: [<NativeText key="x">Extra</NativeText>],
        }}
      />,
    );
    // Now there is a place and a visible row, but `show: false` outweighs both.
    expect(panel()).toBeNull();
    rerenderThemed(
      <AddressSearchBar
        onChangeSearchText={vi.fn()}
        dropdown={{
          show: true,
          matches: ['Austin, TX'],
          additional: [<NativeText key="x">Extra</NativeText>],
        }}
      />,
    );
    // Extra rows first, then the places.
    expect(panel()!.textContent).toBe('ExtraAustin, TX');
  });

  it('has no heading when the title is empty or missing, and one when given', () => {
    const { rerenderThemed } = renderThemed(
      <AddressSearchBar onChangeSearchText={vi.fn()} dropdown={{ show: false }} />,
    );
    expect(field().getAttribute('aria-labelledby')).toBeNull();
    rerenderThemed(<AddressSearchBar title="" onChangeSearchText={vi.fn()} dropdown={{ show: false }} />);
    expect(field().getAttribute('aria-labelledby')).toBeNull();
    rerenderThemed(
      <AddressSearchBar title="Home address" onChangeSearchText={vi.fn()} dropdown={{ show: false }} />,
    );
    expect(screen.getByRole('textbox', { name: 'Home address' })).toBe(field());
  });

  it('asks the panel to show or hide before each of the field’s own callbacks', () => {
    const calls: string[] = [];
    // Makes a callback that records its name and arguments in one shared list, so the order across
    // different callbacks can be compared.
    const log =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push(`${name}(${args.join(',')})`);
    renderThemed(
      <AddressSearchBar
        onChangeSearchText={log('text')}
        onFocus={log('focus')}
        onBlur={log('blur')}
        onClear={log('clear')}
        dropdown={{
          show: true,
          setVisible: log('visible'),
          matches: ['Austin, TX'],
          onPressed: log('pressed'),
        }}
      />,
    );
    fireEvent.focus(field());
    fireEvent.blur(field());
    // The text is needed for the clear button pressed next. It leaves no `text(Au)` in the list,
    // because the click follows at once and the typing pause has not passed.
    fireEvent.change(field(), { target: { value: 'Au' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Austin, TX' }));
    // In each pair the visibility request comes first. Focus and clear ask the panel to show; blur
    // and a press on a place ask it to hide. The search bar only asks: `show` stays true in these
    // props, so the place can still be pressed after the blur.
    expect(calls).toEqual([
      'visible(true)',
      'focus()',
      'visible(false)',
      'blur()',
      'visible(true)',
      'clear()',
      'visible(false)',
      'pressed(Austin, TX)',
    ]);
  });

  describe('typing', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // With "A" at 0 ms and "Au" at 100 ms, nothing has been called at 1099 ms, and both calls come
    // at 1100 ms. The second letter restarts the wait, so "A" alone is never handed on.
    it('hands two quick letters on once, 1000 ms after the last, just after asking the panel to show', () => {
      const calls: string[] = [];
      renderThemed(
        <AddressSearchBar
          onChangeSearchText={(text) => calls.push(`text(${text})`)}
          dropdown={{ show: true, setVisible: (visible) => calls.push(`visible(${visible})`) }}
        />,
      );
      fireEvent.change(field(), { target: { value: 'A' } });
      act(() => vi.advanceTimersByTime(100));
      fireEvent.change(field(), { target: { value: 'Au' } });
      act(() => vi.advanceTimersByTime(999));
      expect(calls).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(calls).toEqual(['visible(true)', 'text(Au)']);
    });
  });
});

describe('BaseAddressSelector', () => {
  // Fresh props for each call, with new mocks, so that calls counted in one test do not show up in
  // another. An override replaces a whole top-level prop: a test that passes `dropdown` loses the
  // default matches and `onPressed`.
  const base = (overrides: Partial<BaseAddressSelectorProps> = {}): BaseAddressSelectorProps => ({
    placeholder: 'Search address',
    onChangeSearchText: vi.fn(),
    dropdown: { show: true, matches: ['Austin, TX', 'Boston, MA'], onPressed: vi.fn() },
    currentLocationItem: { label: 'use current location', onPressedAsync: vi.fn(async () => undefined) },
    ...overrides,
  });

  it('keeps its panel hidden until focus, then lists the current-location row after the places’ extra rows', () => {
    const setVisible = vi.fn();
    renderThemed(
      <BaseAddressSelector
        {...base({
          dropdown: {
            show: true,
            setVisible,
            matches: ['Austin, TX'],
            additional: [<NativeText key="e">Extra</NativeText>],
          },
        })}
      />,
    );
    expect(panel()).toBeNull();
    fireEvent.focus(field());
    // The selector appends its current-location row to the caller's extra rows, and the search bar
    // draws all extra rows before the places, which gives this order.
    expect(panel()!.textContent).toBe('Extrause current locationAustin, TX');
    fireEvent.blur(field());
    expect(panel()).toBeNull();
    // The selector puts its own setter in place of the caller's `setVisible`, so the caller's is
    // not called even though the panel opened and closed.
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('a press on a place hides the panel and hands the place on unchanged', () => {
    const props = base();
    renderThemed(<BaseAddressSelector {...props} />);
    fireEvent.focus(field());
    fireEvent.click(screen.getByRole('button', { name: 'Boston, MA' }));
    expect(props.dropdown.onPressed).toHaveBeenCalledWith('Boston, MA');
    // The caller's `show` is still true; the panel went because the selector's own visibility
    // turned false.
    expect(panel()).toBeNull();
  });

  it('the current-location row hides the panel and starts its operation; a failure is not left unhandled', async () => {
    // The operation returns a rejected promise, which `startDetached` has to catch because the row
    // does not wait for it.
    const onPressedAsync = vi.fn(() => Promise.reject(new Error('location off')));
    renderThemed(
      <BaseAddressSelector
        {...base({ currentLocationItem: { label: 'use current location', onPressedAsync } })}
      />,
    );
    fireEvent.focus(field());
    fireEvent.click(screen.getByText('use current location'));
    expect(onPressedAsync).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
    // Gives the rejection time to surface while the test is still running; Vitest reports an
    // unhandled rejection as an error of the run.
    await act(async () => {});
  });

  // The current-location row is still built when switched off, but with `show` false, so the
  // search bar filters it out and an empty panel is not drawn. In the second half the row and a
  // match are both available, and `dropdown.show` false alone keeps the panel away.
  it('without the current-location row or with dropdown.show false, shows only what is left', () => {
    const { rerenderThemed } = renderThemed(
      <BaseAddressSelector
        {...base({ dropdown: { show: true, matches: [] }, currentLocationItem: { show: false } })}
      />,
    );
    fireEvent.focus(field());
    expect(panel()).toBeNull();
    rerenderThemed(<BaseAddressSelector {...base({ dropdown: { show: false, matches: ['Austin, TX'] } })} />);
    fireEvent.focus(field());
    expect(panel()).toBeNull();
  });
});

describe('BottomModalAddressSelector', () => {
  // Asks for the instance at each use, because a reset between tests would leave a stored
  // reference pointing at the old service.
  const service = () => ModalBottomService.getInstance();
  beforeEach(() => {
    // Each test starts with a new service, so no sheet content or open state carries over. It must
    // happen before rendering, so that the components and the test use the same instance.
    ModalBottomService.resetInstance();
  });
  afterEach(() => {
    ModalBottomService.resetInstance();
  });

  function sheet() {
    return screen.queryByTestId('bottom-sheet');
  }
  // Searches inside the sheet only, since the read-only field on the page is a textbox too. The
  // sheet must be open, or the lookup has nothing to search in.
  function sheetField() {
    return within(sheet()!).getByRole('textbox') as HTMLInputElement;
  }

  const props = (overrides: Partial<BaseAddressSelectorProps> = {}): BaseAddressSelectorProps => ({
    title: 'Home address',
    placeholder: 'Search address',
    searchText: '12 Main St',
    onChangeSearchText: vi.fn(),
    dropdown: { show: true, matches: ['Austin, TX'], onPressed: vi.fn() },
    currentLocationItem: { label: 'use current location', onPressedAsync: vi.fn(async () => undefined) },
    ...overrides,
  });

  it('is a read-only field; a press fills the sheet and opens it on the selector', () => {
    renderThemed(
      <>
        <ModalBottomProvider />
        <BottomModalAddressSelector {...props()} />
      </>,
    );
    expect(sheet()).toBeNull();
    const readOnly = readOnlyField();
    expect(within(readOnly).getByRole('textbox', { name: 'Home address' })).toHaveProperty(
      'value',
      '12 Main St',
    );
    fireEvent.click(readOnly);
    expect(sheet()).not.toBeNull();
    expect(sheetField().value).toBe('12 Main St');
  });

  it('a place pressed in the sheet reaches the screen first, then the sheet closes', () => {
    const order: string[] = [];
    // The spy is placed on the current instance before anything renders or is pressed, so the
    // close is recorded whenever it comes.
    const closeModal = vi.spyOn(service(), 'closeModal');
    // The replacement only records the call, so the sheet does not really close in this test; what
    // counts is the order of the two entries.
    closeModal.mockImplementation(function (this: ModalBottomService) {
      order.push('close');
    });
    renderThemed(
      <>
        <ModalBottomProvider />
        <BottomModalAddressSelector
          {...props({
            dropdown: { show: true, matches: ['Austin, TX'], onPressed: (place) => order.push(place) },
          })}
        />
      </>,
    );
    fireEvent.click(readOnlyField());
    // The panel stays hidden until the field in the sheet takes the focus; without this step there
    // would be no place to press.
    fireEvent.focus(sheetField());
    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Austin, TX' }));
    expect(order).toEqual(['Austin, TX', 'close']);
    closeModal.mockRestore();
  });

  it('closes once the current location has been taken, and stays open when that fails', async () => {
    // The promise's own `resolve` is stored here when the operation starts, so the test can look
    // at the sheet while the location is still being taken.
    let finish: () => void = () => {};
    const onPressedAsync = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerenderThemed } = renderThemed(
      <>
        <ModalBottomProvider />
        <BottomModalAddressSelector
          {...props({ currentLocationItem: { label: 'use current location', onPressedAsync } })}
        />
      </>,
    );
    fireEvent.click(readOnlyField());
    fireEvent.focus(sheetField());
    fireEvent.click(within(sheet()!).getByText('use current location'));
    // The operation is still pending at this point, so the sheet must not have closed on the press
    // itself.
    expect(sheet()).not.toBeNull();
    await act(async () => finish());
    expect(sheet()).toBeNull();

    const failing = vi.fn(() => Promise.reject(new Error('no position')));
    // The same mounted selector now receives a failing operation, so the next opening must use the
    // new props and not those of the first opening.
    rerenderThemed(
      <>
        <ModalBottomProvider />
        <BottomModalAddressSelector
          {...props({ currentLocationItem: { label: 'use current location', onPressedAsync: failing } })}
        />
      </>,
    );
    fireEvent.click(readOnlyField());
    fireEvent.focus(sheetField());
    fireEvent.click(within(sheet()!).getByText('use current location'));
    // Lets the rejection work its way through before the sheet is checked; an immediate check
    // could miss a wrong close that comes later.
    await act(async () => {});
    expect(failing).toHaveBeenCalledTimes(1);
    expect(sheet()).not.toBeNull();
  });

  it('greyed when disabled, a press still opens the sheet; its drawing replaces another component’s content', () => {
    renderThemed(
      <>
        <ModalBottomProvider />
        <NativeText>page</NativeText>
      </>,
    );
    act(() => {
      // Fills and opens the sheet as some other component would, so there is foreign content for
      // the selector to replace.
      service().setData({ sections: [<NativeText key="other">Other content</NativeText>] });
      service().openModal();
    });
    expect(screen.getByText('Other content')).toBeTruthy();
    // Rendered as a separate tree, so the selector and the provider are linked only by the shared
    // service. No press is needed here: the open sheet shows the selector's content as soon as it
    // mounts.
    renderThemed(<BottomModalAddressSelector {...props({ disabled: true })} />);
    expect(screen.queryByText('Other content')).toBeNull();
    expect(sheetField().value).toBe('12 Main St');
    // Closed first, so that the sheet found at the end can only have been opened by the press.
    act(() => service().closeModal());
    const readOnly = readOnlyField();
    // The field on the page takes no typing itself; editing happens in the sheet's own field.
    expect((within(readOnly).getByRole('textbox') as HTMLInputElement).readOnly).toBe(true);
    fireEvent.click(readOnly);
    expect(sheet()).not.toBeNull();
  });
});
