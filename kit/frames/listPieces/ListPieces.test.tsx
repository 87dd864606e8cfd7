/*
 * Renders the four list pieces with the test theme and checks what a user would meet: the text
 * shown, the computed colours, and which callbacks run on a press. Cases that depend on time run
 * on a fake clock, which each group installs before a test and removes after it. The notification
 * cases also render the sheet's provider, because the row only hands its options to the shared
 * bottom sheet service and the sheet itself appears elsewhere in the tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ModalBottomProvider } from '../../controls/modalBottom/ModalBottomProvider';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import { setWindowSize } from '../../platform/testLayout';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { InView } from './InView';
import { ListItem } from './ListItem';
import { MinorButton } from './MinorButton';
import { Notification } from './Notification';
import type { NotificationProps } from './Notification';

describe('ListItem', () => {
  it('an enabled row shows the arrow and runs onPress; a disabled one has no arrow and ignores presses', () => {
    const pressed = vi.fn();
    const { rerenderThemed } = renderThemed(
      <ListItem testID="row" enabled items={<NativeText>Direct deposit</NativeText>} onPress={pressed} />,
    );
    expect(screen.getByTestId('arrow-icon')).toBeTruthy();
    fireEvent.click(screen.getByText('Direct deposit'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Keeps the same mock while the row becomes disabled, so a count that stays at 1 proves the
    // second press was dropped. The content also changes from one element to a keyed list, which
    // covers both forms that `items` accepts.
    rerenderThemed(
      <ListItem
        testID="row"
        enabled={false}
        items={[<NativeText key="a">Direct deposit</NativeText>, <NativeText key="b">Off</NativeText>]}
        onPress={pressed}
      />,
    );
    expect(screen.queryByTestId('arrow-icon')).toBeNull();
    expect(screen.getByText('Off')).toBeTruthy();
    fireEvent.click(screen.getByText('Direct deposit'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(cssOf(screen.getByTestId('row'), 'border-bottom-color')).toBe(testTheme.colors.card.groupBorder);
  });
});

describe('MinorButton', () => {
  beforeEach(() => {
    // Fakes the clock and the one-shot timers, leaving the other timer functions real. `Date` is
    // in the list so that time read from the clock moves together with the timers.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Looks the button up again on each press, so a redraw between presses cannot leave a stale
  // element behind.
  const press = () => fireEvent.click(screen.getByTestId('pressable'));

  it('three quick presses act once, across a redraw; a press after a pause acts again', () => {
    const action = vi.fn();
    const ui = (title: string) => (
      <MinorButton title={title} action={action} buttonClickDebounceDelayMs={1000} />
    );
    const { rerenderThemed } = renderThemed(ui('Save'));
    press();
    vi.advanceTimersByTime(300);
    // The redraw comes inside the quiet period and passes a new inline action to the hook. The
    // wait has to survive it, or the next press would act.
    rerenderThemed(ui('Save now'));
    press();
    vi.advanceTimersByTime(300);
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // Each ignored press started the quiet period again.
    vi.advanceTimersByTime(900);
    // The clock is at 1500: the press that acted is 1500 ms old, but the last ignored one, at 600,
    // is just 900 ms old. That is still within the 1000 ms wait, so the count stays at 1.
    press();
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1001);
    // Now at 2501, which is 1001 ms after the ignored press at 1500, so the quiet period has run
    // out.
    press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('without a delay every press acts; a disabled button runs nothing and is greyed', () => {
    const action = vi.fn();
    const { rerenderThemed } = renderThemed(<MinorButton title="Save" action={action} />);
    press();
    press();
    expect(action).toHaveBeenCalledTimes(2);
    rerenderThemed(<MinorButton title="Save" action={action} disabled />);
    press();
    expect(action).toHaveBeenCalledTimes(2);
    expect(cssOf(screen.getByTestId('pressable'), 'background-color')).toBe(testTheme.colors.button.disabled);
  });

  it('draws the icon and then the title 10 apart, in capitals when asked', () => {
    renderThemed(
      <MinorButton title="Save" icon={<NativeText>ICON</NativeText>} buttonUppercase action={() => {}} />,
    );
    const button = screen.getByTestId('pressable');
    // One string checks both the order, icon before title, and the capitals.
    expect(button.textContent).toBe('ICONSAVE');
    expect(cssOf(screen.getByText('SAVE'), 'padding-left')).toBe('10px');
    expect(cssOf(button, 'background-color')).toBe(testTheme.colors.button.buttonOther);
  });
});

describe('Notification', () => {
  // The service's instance outlives a render, so it is reset on both sides of a test; otherwise a
  // sheet left open by one case could show up in the next.
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  // Draws an unread row without options beside the sheet's provider; a case overrides just the
  // props it is about.
  function row(props: Partial<NotificationProps> = {}) {
    return renderThemed(
      <>
        <ModalBottomProvider />
        <Notification title="New shift" formattedDate="Mon 3 Jun" message="Shift starts at 9" {...props} />
      </>,
    );
  }
  // Returns null instead of throwing when there is no sheet, so the same helper serves waits for
  // opening and for closing.
  const sheet = () => screen.queryByTestId('bottom-sheet');

  // The first case fixes the order of the two steps: its tags are written as references, so they
  // must be decoded before tags are removed. In the third, a `<` that is never closed takes the
  // rest of the text with it and leaves the space before it. A missing message gives an empty
  // string.
  it.each([
    ['&lt;b&gt;Shift&lt;/b&gt; starts at 9', 'Shift starts at 9'],
    ['<i>Bring</i> boots &amp; gloves', 'Bring boots & gloves'],
    ['Report to <gate 4', 'Report to '],
    [undefined, ''],
  ])('message %s shows as %s', (message, shown) => {
    row({ message });
    expect(
      screen.getByTestId('notification-view').querySelector('[data-testid="notification-message"]')
        ?.textContent,
    ).toBe(shown);
  });

  it('an unread row shows the mark in the unread colours; a read one has no mark', () => {
    const { component } = testTheme.colors.notifications;
    const { rerenderThemed } = row();
    expect(screen.getByTestId('unread-mark')).toBeTruthy();
    expect(cssOf(screen.getByText('New shift'), 'color')).toBe(component.messageUnread);
    expect(cssOf(screen.getByTestId('notification-view'), 'background-color')).toBe(
      component.backgroundUnread,
    );
    rerenderThemed(
      <>
        <ModalBottomProvider />
        <Notification title="New shift" formattedDate="Mon 3 Jun" isRead />
      </>,
    );
    expect(screen.queryByTestId('unread-mark')).toBeNull();
    expect(cssOf(screen.getByText('New shift'), 'color')).toBe(component.messageRead);
    expect(cssOf(screen.getByTestId('notification-view'), 'background-color')).toBe(component.backgroundRead);
  });

  it('a row press runs clickCallback; no options, no options button', () => {
    const clicked = vi.fn();
    row({ clickCallback: clicked });
    fireEvent.click(screen.getByText('New shift'));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('options-view')).toBeNull();
  });

  it('the options open in the sheet as buttons; a choice runs its action and closes the sheet', async () => {
    const clicked = vi.fn();
    const archive = vi.fn();
    row({
      clickCallback: clicked,
      options: [
        { title: 'Archive', action: archive },
        { title: 'Delete', action: () => {} },
      ],
    });
    fireEvent.click(screen.getByTestId('options-view'));
    // The options button lies inside the pressable row, so this guards against its press also
    // counting as a press of the row.
    expect(clicked).not.toHaveBeenCalled();
    await waitFor(() => expect(sheet()).not.toBeNull());
    // Searches inside the sheet alone, since the row behind it shows the same title.
    const open = within(sheet() as HTMLElement);
    expect(open.getByText('New shift')).toBeTruthy();
    // Accepts further buttons in the sheet, as long as both options are among them.
    expect(open.getAllByRole('button').map((button) => button.textContent)).toEqual(
      expect.arrayContaining(['Archive', 'Delete']),
    );
    fireEvent.click(open.getByText('Archive'));
    expect(archive).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('offers the options as lines with buttons off, and an empty list still opens an empty sheet', async () => {
    const archive = vi.fn();
    const { rerenderThemed } = row({
      useModalWithButtons: false,
      options: [{ title: 'Archive', action: archive }],
    });
    fireEvent.click(screen.getByTestId('options-view'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'Archive' }));
    expect(archive).toHaveBeenCalledTimes(1);
    // The first sheet must be gone before the second half starts, or the later wait for an open
    // sheet would be met by the old one.
    await waitFor(() => expect(sheet()).toBeNull());

    rerenderThemed(
      <>
        <ModalBottomProvider />
        <Notification title="Empty" formattedDate="Tue" options={[]} />
      </>,
    );
    // An empty list still counts as options, so the button is there to press; leaving `options`
    // out is what removes it.
    fireEvent.click(screen.getByTestId('options-view'));
    await waitFor(() => expect(sheet()).not.toBeNull());
    const open = within(sheet() as HTMLElement);
    expect(open.getByText('Empty')).toBeTruthy();
    expect(open.queryByText('Archive')).toBeNull();
  });
});

describe('InView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setWindowSize(360, 800);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Puts the line at `top` (in window coordinates), `height` high, as the browser would measure it. */
  function place(top: number, height = 1) {
    const line = screen.getByTestId('in-view');
    // Replaces the element's own measuring method, so the component's next measurement reads these
    // numbers.
    line.getBoundingClientRect = () =>
      ({ top, left: 0, width: 360, height, bottom: top + height, right: 360, x: 0, y: top }) as DOMRect;
  }
  // Advances by whole checks of 100 ms, the value of `IN_VIEW_CHECK_MS`. The async form also lets
  // promise callbacks run between timers.
  async function ticks(count: number) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100 * count);
    });
  }

  it('reports true once on entering the window and false once on leaving it', async () => {
    const changed = vi.fn();
    renderThemed(<InView onChange={changed} />);
    place(1_500);
    await ticks(5);
    expect(changed).not.toHaveBeenCalled();
    place(420);
    // Two ticks are needed: the first asks for the new place, which is stored after that tick has
    // judged the old one, and the second judges it.
    await ticks(2);
    expect(changed.mock.calls).toEqual([[true]]);
    await ticks(10);
    expect(changed.mock.calls).toEqual([[true]]);
    place(-300);
    await ticks(2);
    expect(changed.mock.calls).toEqual([[true], [false]]);
    await ticks(10);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  // Works out the edges for a window 800 high, where bottom is top plus height. A line at 799 ends
  // at 800 and is in; one at 800 ends at 801 and is out. With top 0 and height 0, the bottom is 0,
  // which marks a line that has no layout yet.
  it.each([
    ['bottom exactly at the top', -1, 1, false],
    ['a line not laid out', 0, 0, false],
    ['the first line of the window', 0, 1, true],
    ['the last line of the window', 799, 1, true],
    ['just below the window', 800, 1, false],
  ])('%s counts as in view: %s', async (_, top, height, inView) => {
    const changed = vi.fn();
    renderThemed(<InView onChange={changed} />);
    place(top, height);
    await ticks(3);
    // A line that starts out of view gives no call at all, not a call with false, because the
    // watcher begins from "not in view".
    expect(changed.mock.calls).toEqual(inView ? [[true]] : []);
  });

  it('stops watching when removed', async () => {
    const changed = vi.fn();
    const { unmount } = renderThemed(<InView onChange={changed} />);
    // This place is in view, so silence after the removal shows that the watching ended, not that
    // there was nothing to report.
    place(100);
    unmount();
    await ticks(5);
    expect(changed).not.toHaveBeenCalled();
  });
});
