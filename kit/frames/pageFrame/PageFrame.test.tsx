/*
 * Draws the pieces of the page frame into a DOM and reads back their texts, roles, styles and
 * callback calls. Expected colours and font sizes come from `testTheme`, the theme the pieces are
 * drawn with, so retuning the theme does not break the checks, while sizes such as 25 or 20% are
 * written out. The tap gesture cases run on fake timers, where `pass` moves the clock by hand.
 * Helpers inside the groups draw one piece with spies and hand back a redraw, since much of what
 * is tested is state that must survive a redraw or end with the removal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { cssOf, renderThemed } from '../../testing/render';
import { layOut, setWindowSize } from '../../platform/testLayout';
import { testTheme } from '../../testing/testTheme';
import { BadgeItem } from './BadgeItem';
import { HeaderWrapper } from './HeaderWrapper';
import { PageHeader } from './PageHeader';
import type { PageHeaderProps } from './PageHeader';
import { PageTitle } from './PageTitle';
import { TabBarComponent } from './TabBarComponent';
import type { TabBarComponentProps } from './TabBarComponent';
import type { TabBarRecord } from './TabBarItem';
import { advanceTimersAsync as pass } from '../../testing/timers';

describe('BadgeItem', () => {
  // The rows sit on both sides of the cap: 50 is not above 50 and stays a number, 51 is the first
  // to turn into "50+". 0, null and undefined are all falsy to the badge, so the three share one
  // outcome.
  it.each<[number | null | undefined, string | null]>([
    [50, '50'],
    [1, '1'],
    [51, '50+'],
    [120, '50+'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('count %s shows %s', (count, shown) => {
    renderThemed(<BadgeItem count={count} />);
    // An undrawn badge is found as null, and `?? null` turns the undefined of the optional chain
    // back into null, so the table can write "no badge" as null.
    expect(screen.queryByTestId('badge')?.textContent ?? null).toBe(shown);
  });

  it('is 25 × 25 without a size, in the menu badge colours, and takes the size it is given', () => {
    const { rerenderThemed } = renderThemed(<BadgeItem count={3} />);
    const badge = () => screen.getByTestId('badge');
    expect([cssOf(badge(), 'width'), cssOf(badge(), 'height')]).toEqual(['25px', '25px']);
    expect(cssOf(badge(), 'background-color')).toBe(testTheme.colors.menu.badge.backgroundColor);
    expect(cssOf(screen.getByText('3'), 'color')).toBe(testTheme.colors.menu.badge.color);
    rerenderThemed(<BadgeItem count={3} size={18} />);
    expect(cssOf(badge(), 'width')).toBe('18px');
  });

  // The text "50+" has three characters, one more than the circle takes, so the badge swaps its
  // fixed width for a minimum width plus side padding.
  it('widens around "50+" instead of clipping it in the circle', () => {
    renderThemed(<BadgeItem count={51} />);
    const badge = screen.getByTestId('badge');
    expect(cssOf(badge, 'width')).toBe('auto');
    expect([cssOf(badge, 'min-width'), cssOf(badge, 'height')]).toEqual(['25px', '25px']);
    // The padding is a quarter of the side, rounded: 25 / 4 = 6.25 gives 6.
    expect([cssOf(badge, 'padding-left'), cssOf(badge, 'padding-right')]).toEqual(['6px', '6px']);
  });
});

describe('HeaderWrapper tap gesture', () => {
  // The tap window is a `setTimeout` started by the first tap, so the fake clock has to be in
  // place before a test taps.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The clicks follow one another without moving the fake clock, so all taps of one call fall at
  // the same instant.
  const tap = (times: number) => {
    for (let i = 0; i < times; i += 1) {
      fireEvent.click(screen.getByTestId('header'));
    }
  };
  // `redraw` changes the title alone and keeps the same callback and the same mounted header,
  // which is what lets the refs holding the count and timer live on.
  function header(onHeaderTouchTimeout: () => unknown) {
    const ui = (title: string) => (
      <HeaderWrapper onHeaderTouchTimeout={onHeaderTouchTimeout}>
        <NativeText>{title}</NativeText>
      </HeaderWrapper>
    );
    const result = renderThemed(ui('Shifts'));
    return { ...result, redraw: (title: string) => result.rerenderThemed(ui(title)) };
  }

  it('six taps within two seconds run the callback once, when the window ends; five do not', async () => {
    const secret = vi.fn();
    header(secret);
    tap(6);
    // The window closes at 2000 ms exactly: at 1999 the callback has not run, and one more
    // millisecond brings it.
    await pass(1_999);
    expect(secret).not.toHaveBeenCalled();
    await pass(1);
    expect(secret).toHaveBeenCalledTimes(1);
    // A window is opened by a tap, not by the end of the previous one, so five idle seconds add no
    // call.
    await pass(5_000);
    expect(secret).toHaveBeenCalledTimes(1);

    // Five is the limit itself and the count must be above it. The window still ends with a reset;
    // otherwise these five taps would add to the next six.
    tap(5);
    await pass(2_000);
    expect(secret).toHaveBeenCalledTimes(1);
    // The next tap opens a new window, and a spent gesture can be made again.
    tap(6);
    await pass(2_000);
    expect(secret).toHaveBeenCalledTimes(2);
  });

  // The five taps fall at 0, 390, 780, 1170 and 1560 ms, and the loop ends at 1950. Another 100 ms
  // passes the end of the window at 2000, where five taps are not enough. The sixth tap at 2050
  // therefore opens a window of its own, which ends at 4050 with a count of one.
  it('taps spread over the window count, and taps after it do not join it', async () => {
    const secret = vi.fn();
    header(secret);
    for (let i = 0; i < 5; i += 1) {
      tap(1);
      await pass(390);
    }
    await pass(100);
    tap(1);
    await pass(100);
    expect(secret).toHaveBeenCalledTimes(0);
    await pass(2_000);
    expect(secret).not.toHaveBeenCalled();
  });

  // Neither half reaches the limit alone: 3 + 3 = 6 runs the callback just because the redraw
  // leaves the count and the running timer untouched.
  it('the count holds across a redraw of the header', async () => {
    const secret = vi.fn();
    const { redraw } = header(secret);
    tap(3);
    redraw('Shifts (2)');
    tap(3);
    await pass(2_000);
    expect(secret).toHaveBeenCalledTimes(1);
  });

  // Six taps would be enough, so it is the cleanup on unmount, which clears the timer, that keeps
  // the callback from running.
  it('a header removed before its window ends never runs the callback', async () => {
    const secret = vi.fn();
    const { unmount } = header(secret);
    tap(6);
    unmount();
    await pass(3_000);
    expect(secret).not.toHaveBeenCalled();
  });

  // The three mocked results come in order: a promise left pending, a rejection, then success.
  // While the first is pending the timer ref stays set, so the second round of six taps raises the
  // count but starts no timer. The reset after settling drops those taps too, and the next round
  // starts from zero.
  it('waits for a pending callback before a new window; a failing one leaves the gesture usable', async () => {
    // Holds the resolver of the pending promise once the callback has run; the empty function
    // keeps the variable callable before that.
    let finish: () => void = () => {};
    const secret = vi
      .fn<() => Promise<void>>()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValueOnce(new Error('The screen failed'))
      .mockResolvedValue(undefined);
    header(secret);
    tap(6);
    await pass(2_000);
    tap(6);
    await pass(2_000);
    expect(secret).toHaveBeenCalledTimes(1);
    // The reset hangs at the end of a promise chain, so the resolution is awaited inside `act` to
    // let it run before the next taps. Taps made earlier would still join the old window.
    await act(async () => finish());
    tap(6);
    await pass(2_000);
    // This call rejects. The rejection is swallowed and the reset follows it, which the third call
    // below depends on.
    expect(secret).toHaveBeenCalledTimes(2);
    tap(6);
    await pass(2_000);
    expect(secret).toHaveBeenCalledTimes(3);
  });

  // The icons lie inside the tappable header, so a press that also reached the header would count
  // there. Six rounds on two icons make twelve presses, well above the limit of five.
  it('taps on the header icons open no window', async () => {
    const secret = vi.fn();
    const left = vi.fn();
    const right = vi.fn();
    renderThemed(
      <PageHeader
        titleToShow="Shifts"
        onHeaderTouchTimeout={secret}
        leftIcon={{ icon: <NativeText>Back</NativeText>, onPress: left }}
        rightIcon={{ icon: <NativeText>Bell</NativeText>, onPress: right }}
      />,
    );
    for (let i = 0; i < 6; i += 1) {
      fireEvent.click(screen.getByText('Back'));
      fireEvent.click(screen.getByText('Bell'));
    }
    await pass(2_000);
    expect(left).toHaveBeenCalledTimes(6);
    expect(right).toHaveBeenCalledTimes(6);
    expect(secret).not.toHaveBeenCalled();
  });
});

describe('PageHeader', () => {
  const draw = (props: PageHeaderProps) => renderThemed(<PageHeader {...props} />);

  it('shows the title in the header font colour, or else the header pictures in order', () => {
    const { rerenderThemed } = draw({ titleToShow: 'My shifts' });
    expect(cssOf(screen.getByText('My shifts'), 'color')).toBe(testTheme.colors.header.font);
    const pictures = [
      { uri: 'https://img.test/a.png' },
      { uri: 'https://img.test/b.png' },
      { uri: 'https://img.test/c.png' },
    ];
    // An empty title is falsy and so counts as no title, which is what lets the pictures take its
    // place.
    rerenderThemed(<PageHeader titleToShow="" headerImages={pictures} />);
    expect(screen.queryByText('My shifts')).toBeNull();
    // `getByTestId` throws for a missing id, so the lookup itself proves that the pictures 0 to 2
    // are drawn.
    expect(['header-0', 'header-1', 'header-2'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    expect(screen.queryByTestId('header-3')).toBeNull();
  });

  // The limit is exclusive: 350 is not above 350 and gets the smaller size, while 360 gets the
  // larger one.
  it.each([
    [360, 'larger'],
    [350, 'normalPlus'],
  ] as const)('a window %i wide draws the title at the %s size, read once', async (width, size) => {
    setWindowSize(width, 800);
    // The header reads the window once, with its module: a fresh module reads it again.
    vi.resetModules();
    const { PageHeader: FreshHeader } = await import('./PageHeader');
    // The fresh header reads its theme through a fresh copy of the context module, so the provider
    // must come from that same copy. For the same reason this test uses plain `render` and not
    // `renderThemed`.
    const { ThemeProvider: FreshProvider } = await import('../../controls/ThemeContext');
    const ui = (
      <FreshProvider theme={testTheme}>
        <FreshHeader titleToShow="My shifts" />
      </FreshProvider>
    );
    const { rerender } = render(ui);
    const expected = `${testTheme.textStyles.text[size]}px`;
    expect(cssOf(screen.getByText('My shifts'), 'font-size')).toBe(expected);
    // Each new width lies across the limit, 360 to 300 and 350 to 400, so a second reading of the
    // window would change the size and fail the check.
    setWindowSize(width === 360 ? 300 : 400, 800);
    rerender(ui);
    expect(cssOf(screen.getByText('My shifts'), 'font-size')).toBe(expected);
  });

  // The role and name belong to the outer sections, which are drawn even without an icon. An empty
  // label or hint falls back to the default just as a missing one does, and the second drawing
  // tries one of each.
  it('always offers the two icon sections as buttons, with default or given texts', () => {
    const { rerenderThemed } = draw({});
    const left = screen.getByRole('button', { name: 'left header icon' });
    const right = screen.getByRole('button', { name: 'right header icon' });
    for (const section of [left, right]) {
      expect(section.getAttribute('aria-description')).toBe('press to activate');
    }
    rerenderThemed(
      <PageHeader
        accessibility={{
          leftIcon: { label: 'Open menu', hint: '' },
          rightIcon: { label: '', hint: 'Opens alerts' },
        }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Open menu' }).getAttribute('aria-description')).toBe(
      'press to activate',
    );
    expect(screen.getByRole('button', { name: 'right header icon' }).getAttribute('aria-description')).toBe(
      'Opens alerts',
    );
  });

  it('puts the badge on the right icon', () => {
    draw({ rightIcon: { icon: <NativeText>Bell</NativeText>, badgeItem: { count: 51 } } });
    // The name says the count the badge shows.
    const right = screen.getByRole('button', { name: 'right header icon 50+' });
    expect(within(right).getByTestId('badge').textContent).toBe('50+');
  });
});

describe('PageTitle', () => {
  // The capitals are made from the string itself, not by a style, so the text is looked up in its
  // capital form.
  it('shows the title in capitals, and its icon runs the click callback', () => {
    const clicked = vi.fn();
    renderThemed(
      <PageTitle title="My documents" icon={<NativeText>i</NativeText>} clickCallback={clicked} />,
    );
    expect(screen.getByText('MY DOCUMENTS')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pressable'));
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  // The layout callback sits on the outer view, which stays when the title line inside it is left
  // out.
  it('stays empty when the header shows the title, and still reports its layout', () => {
    const laidOut = vi.fn();
    renderThemed(<PageTitle title="My documents" showPageTitleInHeader onLayout={laidOut} />);
    expect(screen.queryByText('MY DOCUMENTS')).toBeNull();
    layOut(screen.getByTestId('page-title'), 0);
    expect(laidOut).toHaveBeenCalledTimes(1);
  });
});

describe('TabBarComponent', () => {
  // Draws the glyph's name as text in the given colour, so a test can find an icon by its name and
  // read its colour.
  const Glyph = ({ name, color }: { name: string; size: number; color: string }) => (
    <NativeText style={{ color }}>{name}</NativeText>
  );
  // The tabs cover three badge cases: no badge, a count of 0 and a count above the cap. The last
  // has no text, so its icon is the part a test can find.
  const tabs: TabBarRecord[] = [
    { icon: { component: Glyph, name: 'home', size: 24, text: 'Home' }, route: 'Home' },
    {
      icon: { component: Glyph, name: 'work', size: 24, text: 'Jobs' },
      route: 'Jobs',
      badgeItem: { count: 0 },
    },
    { icon: { component: Glyph, name: 'bell', size: 24 }, route: 'Alerts', badgeItem: { count: 51 } },
  ];

  // The spies are made once per bar and shared by its redraws, so their call counts span the whole
  // life of the bar. `props` is spread last and overrides the defaults.
  function bar(props: Partial<TabBarComponentProps> = {}) {
    const navigate = vi.fn();
    const subscribe = vi.fn();
    const unsubscribe = vi.fn();
    const ui = (index: number) => (
      <TabBarComponent
        tabBarItems={tabs}
        pageFocusSubscribe={subscribe}
        pageFocusUnsubscribe={unsubscribe}
        bottomTabProps={{ navigation: { navigate }, state: { index } }}
        {...props}
      />
    );
    const result = renderThemed(ui(0));
    return {
      ...result,
      navigate,
      subscribe,
      unsubscribe,
      redraw: (index: number) => result.rerenderThemed(ui(index)),
    };
  }

  // Every redraw passes a new `bottomTabProps` object and a changing active index (0, 1, 2, 0 and
  // so on), and none of this may run the subscribing effect again.
  it('subscribes once over many redraws and unsubscribes once when removed', () => {
    const { subscribe, unsubscribe, redraw, unmount } = bar();
    for (let i = 0; i < 20; i += 1) {
      redraw(i % 3);
    }
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('colours the active tab, and every press navigates, the active tab included', () => {
    const { navigate, redraw } = bar();
    const { selected, icon } = testTheme.colors.navigation;
    // "home" is the glyph of the first tab and "Jobs" the label of the second, so the check covers
    // both places where the tab colour is used.
    expect(cssOf(screen.getByText('home'), 'color')).toBe(selected);
    expect(cssOf(screen.getByText('Jobs'), 'color')).toBe(icon);
    fireEvent.click(screen.getByText('home'));
    fireEvent.click(screen.getByText('bell'));
    // The route is what gets passed on, not the glyph's name: pressing "bell" goes to "Alerts".
    expect(navigate.mock.calls).toEqual([['Home'], ['Alerts']]);
    redraw(1);
    expect(cssOf(screen.getByText('Jobs'), 'color')).toBe(selected);
    expect(cssOf(screen.getByText('home'), 'color')).toBe(icon);
  });

  it('shows a badge only for a count, capped at 50+, and gives each tab a fifth of the bar', () => {
    bar();
    // Of the three tabs one badge remains: the first has no badge item, and the count of 0 draws
    // an empty view without the test id.
    expect(screen.getAllByTestId('badge').map((badge) => badge.textContent)).toEqual(['50+']);
    expect(cssOf(screen.getByTestId('tab-Home'), 'width')).toBe('20%');
    expect(cssOf(screen.getByTestId('tab-bar-component'), 'border-top-color')).toBe(
      testTheme.colors.navigation.outline,
    );
  });
});
