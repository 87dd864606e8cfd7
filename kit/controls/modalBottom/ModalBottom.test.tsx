/*
 * Mounts the bottom sheet's provider and drives it through `ModalBottomService`, as a screen
 * would, then checks the sheet in the DOM. The usual path is to mount the provider, store a record
 * and open the sheet, give its content and footer their heights, and read the resulting height.
 * The service is shared by the whole module, so it is reset around each test. The scrolling tests
 * set the scroll geometry by hand and use fake timers, because the end of the content is reported
 * only after scrolling has come to rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ModalBottomProvider } from './ModalBottomProvider';
import { ModalBottomService } from './ModalBottomService';
import { ModalOption } from './ModalOption';
import type { IModalBottomData } from './IModalBottomData';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { layOut, setScrollGeometry, setWindowSize } from '../../platform/testLayout';
import { SCROLL_SETTLE_MS } from '../../platform/SheetScrollView.web';

/**
 * Asks for the instance at each call instead of keeping it, because the tests reset the instance
 * between them.
 */
const service = () => ModalBottomService.getInstance();

/**
 * Both calls share one `act`, so the sheet has been drawn with the new record by the time this
 * returns.
 */
function show(data: IModalBottomData) {
  act(() => {
    service().setData(data);
    service().openModal();
  });
}
/**
 * Gives null when the sheet is closed, so tests can check for its absence; the lookup in
 * `sheetHeight` throws instead.
 */
function sheet() {
  return screen.queryByTestId('bottom-sheet');
}
function sheetHeight() {
  return cssOf(screen.getByTestId('bottom-sheet'), 'height');
}
/**
 * Supplies the two heights the sheet is sized from. Both boxes must be mounted, so the sheet has
 * to be open before this is called.
 */
function measure(content: number, footer: number) {
  layOut(screen.getByTestId('bottom-modal-content'), content);
  layOut(screen.getByTestId('bottom-modal-footer-slot'), footer);
}
/**
 * The text doubles as the React key, so the texts within one list must differ.
 */
const rows = (...texts: string[]) => texts.map((text) => <NativeText key={text}>{text}</NativeText>);

describe('bottom sheet', () => {
  // The window height of 844 is the base of the height limit tested below.
  beforeEach(() => {
    ModalBottomService.resetInstance();
    setWindowSize(390, 844);
  });
  afterEach(() => {
    ModalBottomService.resetInstance();
  });

  it('fits its one snap point to content, footer and the header reservation', () => {
    renderThemed(<ModalBottomProvider />);
    const header = <NativeText>Header</NativeText>;
    // Each height is content 300 + footer 70 + a reservation: 80 with a title (450), 40 with
    // neither (410), 160 with a header (530). With both, the header's 160 counts although the
    // title is drawn. A fixed height takes the place of the 300: 600 + 70 + 80 = 750. The handle
    // adds 24 to 450 and to 410.
    const cases: [string, IModalBottomData, string][] = [
      ['title', { title: 'Pick one', sections: rows('a') }, '450px'],
      ['neither', { sections: rows('a') }, '410px'],
      ['header', { header, sections: rows('a') }, '530px'],
      ['both', { header, title: 'Both', sections: rows('a') }, '530px'],
      ['fixed height', { title: 'Fixed', sections: rows('a'), customStyle: { height: 600 } }, '750px'],
      // The handle's strip (24) comes on top, so it takes nothing from the content.
      [
        'title and handle',
        { title: 'Pick one', sections: rows('a'), customStyle: { withHandle: true } },
        '474px',
      ],
      ['handle only', { sections: rows('a'), customStyle: { withHandle: true } }, '434px'],
    ];
    for (const [name, data, expected] of cases) {
      show(data);
      measure(300, 70);
      // The name is compared along with the height so that a failure tells which case it was.
      expect([name, sheetHeight()]).toEqual([name, expected]);
      // Closing takes the sheet off the screen, so the next case opens and is measured on its own.
      act(() => service().closeModal());
    }
    // A record with both shows the title, not the header.
    show({ header, title: 'Both' });
    expect(screen.getByTestId('bottom-modal-title').textContent).toBe('Both');
    expect(screen.queryByText('Header')).toBeNull();
  });

  it('never rises above the top inset plus 10, and follows a new height while open', () => {
    renderThemed(<ModalBottomProvider />);
    show({ title: 'Long' });
    measure(5000, 10);
    // 5000 + 10 + 80 would be 5090, so the limit applies: 844 - 10 = 834, with a top inset of 0.
    expect(sheetHeight()).toBe('834px');
    measure(100, 10);
    // The second measurement counts without reopening: 100 + 10 + 80 = 190.
    expect(sheetHeight()).toBe('190px');
  });

  it('pads its container by title and switches', () => {
    renderThemed(<ModalBottomProvider />);
    const padding = () => {
      const box = screen.getByTestId('bottom-modal-container');
      return [cssOf(box, 'padding-top'), cssOf(box, 'padding-bottom'), cssOf(box, 'padding-left')];
    };
    const { topPadding, bottomPadding, mainPadding } = testTheme.spacing;
    // An empty record has no title and leaves `withTopPadding` at its default of true, so the top
    // padding applies.
    show({});
    expect(padding()).toEqual([`${topPadding}px`, '0px', '0px']);
    show({ customStyle: { withTopPadding: false } });
    expect(padding()).toEqual(['0px', '0px', '0px']);
    // The title decides here: the top padding is 0 although the switch asks for it.
    show({ title: 'T', customStyle: { withTopPadding: true, horizontalPadding: true } });
    expect(padding()).toEqual(['0px', `${bottomPadding}px`, `${mainPadding}px`]);
  });

  it('runs onReachedEnd when a drag ends within the last tenth of the content, once it is still', () => {
    // The report waits on a timer, so the test moves the clock itself instead of really waiting.
    vi.useFakeTimers();
    try {
      renderThemed(<ModalBottomProvider />);
      const onReachedEnd = vi.fn();
      show({ sections: rows('a'), onReachedEnd });
      const scroll = screen.getByTestId('bottom-modal-scroll');
      const drag = (offset: number, moved = true) => {
        // With 500 visible of 1000, the last tenth begins where offset + 500 reaches 900. An
        // offset of 399 gives 899 and just misses it; 400 gives 900 and counts.
        setScrollGeometry(scroll, { visible: 500, offset, full: 1000 });
        fireEvent.touchStart(scroll);
        if (moved) fireEvent.touchMove(scroll);
        fireEvent.touchEnd(scroll);
      };
      drag(399);
      act(() => vi.advanceTimersByTime(500));
      expect(onReachedEnd).not.toHaveBeenCalled();
      drag(400);
      // The touch has ended at a qualifying place, but the settling time has not passed yet.
      expect(onReachedEnd).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(SCROLL_SETTLE_MS));
      expect(onReachedEnd).toHaveBeenCalledTimes(1);
      // The offset of 600 is well within the last tenth, so only the missing touch move can keep
      // the count at 1.
      drag(600, false); // a tap, not a drag
      act(() => vi.advanceTimersByTime(500));
      expect(onReachedEnd).toHaveBeenCalledTimes(1);
      // A page that catches up with the finger late: the drag reports where the content came to rest.
      setScrollGeometry(scroll, { visible: 500, offset: 100, full: 1000 });
      fireEvent.touchStart(scroll);
      fireEvent.touchMove(scroll);
      fireEvent.touchEnd(scroll);
      // At the end of the touch the offset was 100, which would not count. The later scroll event
      // brings it to 460, and 460 + 500 = 960 does.
      setScrollGeometry(scroll, { visible: 500, offset: 460, full: 1000 });
      fireEvent.scroll(scroll);
      act(() => vi.advanceTimersByTime(500));
      expect(onReachedEnd).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('runs onReachedEnd once wheel scrolling near the end has been still for a moment', () => {
    vi.useFakeTimers();
    try {
      renderThemed(<ModalBottomProvider />);
      const onReachedEnd = vi.fn();
      show({ sections: rows('a'), onReachedEnd });
      const scroll = screen.getByTestId('bottom-modal-scroll');
      // Scroll events without any touch stand for the wheel.
      const wheelTo = (offset: number) => {
        setScrollGeometry(scroll, { visible: 500, offset, full: 1000 });
        fireEvent.scroll(scroll);
      };
      // 420 and 480 already lie in the last tenth, but the next event or check follows after 50
      // ms, before the scrolling counts as still.
      for (const offset of [100, 250, 420, 480]) {
        wheelTo(offset);
        act(() => vi.advanceTimersByTime(50));
      }
      expect(onReachedEnd).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1_000));
      expect(onReachedEnd).toHaveBeenCalledTimes(1);
      // Scrolling that stops short of the end reports nothing.
      wheelTo(200);
      // 200 + 500 = 700 is short of 900, so coming to rest there adds no report.
      act(() => vi.advanceTimersByTime(500));
      expect(onReachedEnd).toHaveBeenCalledTimes(1);
      // The browser's own scrolling after a touch belongs to the touch: one report, once still.
      fireEvent.touchStart(scroll);
      fireEvent.touchMove(scroll);
      setScrollGeometry(scroll, { visible: 500, offset: 450, full: 1000 });
      fireEvent.touchEnd(scroll);
      // Both the end of the touch at 450 and this scroll to 500 qualify, yet together they may add
      // only one to the count.
      wheelTo(500);
      act(() => vi.advanceTimersByTime(500));
      expect(onReachedEnd).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a new record replaces the old one whole; the footer padding still counts without a footer', () => {
    renderThemed(<ModalBottomProvider />);
    show({
      sections: rows('first'),
      footer: { sections: rows('note'), buttons: rows('OK', 'Back') },
      customStyle: { withBoarder: true },
    });
    expect(screen.getByText('OK')).toBeDefined();
    expect(cssOf(screen.getByTestId('bottom-modal-footer'), 'border-top-color')).toBe(
      testTheme.colors.button.alt,
    );
    // Only the data changes here; the sheet stays open without another `openModal`.
    act(() => service().setData({ sections: rows('second') }));
    expect(sheet()).not.toBeNull();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByText('note')).toBeNull();
    // `withBoarder` was set by the first record alone, so a border here would mean that records
    // are merged.
    expect(cssOf(screen.getByTestId('bottom-modal-footer'), 'border-top-width')).toBe('0px');
    measure(200, 10);
    // 200 + 10 + 40 = 250: the footer slot is mounted and measured although the record has no
    // footer.
    expect(sheetHeight()).toBe('250px');
  });

  it('a backdrop press runs backdropCallback once and hides; closeModal hides without it', () => {
    renderThemed(<ModalBottomProvider />);
    const backdropCallback = vi.fn();
    show({ sections: rows('x'), backdropCallback });
    expect(cssOf(screen.getByTestId('bottom-sheet-backdrop'), 'background-color')).toBe(
      testTheme.colors.background.overlayModal,
    );
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(backdropCallback).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();

    act(() => service().openModal()); // the stored record shows again
    // Dismissing the sheet hides it but keeps the record, so opening again needs no new data.
    expect(screen.getByText('x')).toBeDefined();
    act(() => service().closeModal());
    expect(sheet()).toBeNull();
    // Still 1 after `closeModal`: the callback answers a dismissal by the user, not a close by the
    // program.
    expect(backdropCallback).toHaveBeenCalledTimes(1);
  });

  it('calls without a provider do nothing; a provider mounted later opens empty', () => {
    expect(() => {
      // With no provider registered the record is dropped, not kept for later, which is why 'Lost'
      // does not appear below.
      service().setData({ title: 'Lost' });
      service().openModal();
      service().closeModal();
    }).not.toThrow();
    renderThemed(<ModalBottomProvider />);
    expect(sheet()).toBeNull();
    act(() => service().openModal());
    expect(screen.queryByText('Lost')).toBeNull();
    measure(0, 10);
    // No content, 10 for the footer and the 40 reserved without title or header.
    expect(sheetHeight()).toBe('50px');
  });

  it('fill and open in one turn show the new data, in either order', () => {
    renderThemed(<ModalBottomProvider />);
    // Both calls fall into one batch of updates, so neither may rely on the other having been
    // drawn first.
    act(() => {
      service().openModal();
      service().setData({ title: 'Opened first' });
    });
    expect(screen.getByTestId('bottom-modal-title').textContent).toBe('Opened first');
    act(() => service().closeModal());
    act(() => {
      service().setData({ title: 'Filled first' });
      service().openModal();
    });
    expect(screen.getByTestId('bottom-modal-title').textContent).toBe('Filled first');
    // An isVisible in the record wins over the current visibility.
    act(() => service().setData({ title: 'Hidden', isVisible: false }));
    // The sheet was open before this record, so its own `isVisible: false` is what closed it.
    expect(sheet()).toBeNull();
  });

  it('registers on mount and unregisters only itself on unmount', () => {
    const first = renderThemed(<ModalBottomProvider />);
    const second = renderThemed(<ModalBottomProvider />);
    // The second provider has registered since, so the first must leave that registration alone
    // when it goes; otherwise the next `show` would reach nobody.
    first.unmount();
    show({ title: 'Still reached' });
    expect(screen.getByText('Still reached')).toBeDefined();
    second.unmount();
    expect(() => show({ title: 'Nobody' })).not.toThrow();
    expect(screen.queryByText('Nobody')).toBeNull();
  });

  it('hands the caller its scroll view', () => {
    renderThemed(<ModalBottomProvider />);
    const setScrollViewRef = vi.fn();
    show({ sections: rows('a'), setScrollViewRef });
    expect(setScrollViewRef).toHaveBeenCalled();
    // Takes the last call because the callback may run more than once; `scrollTo` is what a caller
    // needs to move the content itself.
    expect(typeof setScrollViewRef.mock.calls.at(-1)?.[0].scrollTo).toBe('function');
  });

  it('draws the handle only when asked', () => {
    renderThemed(<ModalBottomProvider />);
    show({});
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    show({ customStyle: { withHandle: true } });
    expect(screen.getByTestId('bottom-sheet-handle')).toBeDefined();
  });

  it('draws its title centred and bold, whatever weight the theme gives its bold font', () => {
    // A light weight stands in for the theme's bold, so a title that took its weight from the
    // theme would show 300.
    const font = { ...testTheme.textStyles.font, bold: '300' as const };
    renderThemed(<ModalBottomProvider />, { ...testTheme, textStyles: { ...testTheme.textStyles, font } });
    show({ title: 'Pick one' });
    const title = screen.getByTestId('bottom-modal-title');
    expect([cssOf(title, 'font-weight'), cssOf(title, 'text-align'), cssOf(title, 'line-height')]).toEqual([
      'bold',
      'center',
      '24px',
    ]);
  });

  it('a modal option runs its action on a press', () => {
    const action = vi.fn();
    // The option needs neither the provider nor an open sheet; its title is also the button's
    // accessible name.
    renderThemed(<ModalOption title="Delete notification" icon={{ name: 'delete', action }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete notification' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalSection')).toBeDefined();
  });
});
