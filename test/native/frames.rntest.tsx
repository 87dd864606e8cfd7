/*
 * Exercises the page header, title, tab bar, list pieces, carousel and PDF viewer by firing
 * presses and native events and reading the callbacks. Timers are faked, and `pass` moves them on
 * where a gesture or the sheet needs time. Scroll and PDF events are fired by hand with the values
 * a native view would send. The modal service is reset after a test, before real timers return,
 * because it outlives the rendered tree.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import {
  BadgeItem,
  CarouselItem,
  InView,
  ListItem,
  MinorButton,
  ModalBottomProvider,
  ModalBottomService,
  Notification,
  PageHeader,
  PageTitle,
  PdfViewer,
  TabBarComponent,
  ThemeProvider,
} from '../../kit/index';
import type { CarouselHandle, TabBarRecord } from '../../kit/index';
import { testTheme } from '../../kit/testing/testTheme';
import { renderThemed } from './nativeRender';

// The page frame, list pieces, carousel and PDF viewer under React Native's own renderer. The PDF
// view's native library is a plain view here (test/setup/native.js) that takes the library's event
// properties.

async function pass(ms: number) {
  // The async form of act also flushes promises and state updates that the timers set off, so the
  // tree is current when this resolves.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => ModalBottomService.resetInstance());
  jest.useRealTimers();
});

describe('page frame under the React Native renderer', () => {
  it('the header runs its gesture after six taps, and its icons take their own presses', async () => {
    const secret = jest.fn();
    const menu = jest.fn();
    await renderThemed(
      <PageHeader
        titleToShow="My shifts"
        leftIcon={{ icon: <NativeText>Menu</NativeText>, onPress: menu }}
        rightIcon={{ icon: <NativeText>Bell</NativeText>, badgeItem: { count: 51 } }}
        onHeaderTouchTimeout={secret}
      />,
    );
    // Pressed before the taps are counted: the icon has its own handler, which must run exactly
    // once.
    await fireEvent.press(screen.getByText('Menu'));
    expect(menu).toHaveBeenCalledTimes(1);
    // 51 is past the badge's limit, so '50+' is drawn in place of the number.
    expect(screen.getByText('50+')).toBeTruthy();
    for (let i = 0; i < 6; i += 1) {
      await fireEvent.press(screen.getByTestId('header'));
    }
    // Six taps alone must not run the gesture; it follows once the fake clock has moved on by two
    // seconds, and then once, not per tap.
    expect(secret).not.toHaveBeenCalled();
    await pass(2_000);
    expect(secret).toHaveBeenCalledTimes(1);
  });

  it('the page title and the badge draw', async () => {
    const clicked = jest.fn();
    await renderThemed(
      <>
        <PageTitle title="My documents" icon={<NativeText>i</NativeText>} clickCallback={clicked} />
        <BadgeItem count={7} />
      </>,
    );
    // The title is given in mixed case and drawn in capitals.
    expect(screen.getByText('MY DOCUMENTS')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pressable'));
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('a tab press navigates, and the bar subscribes once over redraws', async () => {
    const Glyph = ({ name }: { name: string }) => <NativeText>{name}</NativeText>;
    const tabs: TabBarRecord[] = [
      { icon: { component: Glyph, name: 'home', size: 24, text: 'Home' }, route: 'Home' },
      { icon: { component: Glyph, name: 'work', size: 24, text: 'Jobs' }, route: 'Jobs' },
    ];
    const navigate = jest.fn();
    // One mock is passed to every redraw, so its count covers the whole life of the bar.
    const subscribe = jest.fn();
    const ui = (index: number) => (
      <ThemeProvider theme={testTheme}>
        <TabBarComponent
          tabBarItems={tabs}
          pageFocusSubscribe={subscribe}
          pageFocusUnsubscribe={() => {}}
          bottomTabProps={{ navigation: { navigate }, state: { index } }}
        />
      </ThemeProvider>
    );
    const { rerender } = await render(ui(0));
    // The index goes 0, 1, 0. A subscription renewed with the index would have been made three
    // times, where one is expected.
    await rerender(ui(1));
    await rerender(ui(0));
    await fireEvent.press(screen.getByText('Jobs'));
    expect(navigate).toHaveBeenCalledWith('Jobs');
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});

describe('list pieces under the React Native renderer', () => {
  it('a list row presses; three quick minor-button presses act once', async () => {
    const row = jest.fn();
    const save = jest.fn();
    await renderThemed(
      <>
        <ListItem testID="row" enabled items={<NativeText>Direct deposit</NativeText>} onPress={row} />
        <MinorButton title="Save" buttonClickDebounceDelayMs={1000} action={save} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('row'));
    expect(row).toHaveBeenCalledTimes(1);
    // The test lets no time pass between the presses, so all three fall within the 1000 ms
    // debounce. The one call is already there afterwards, so the first press acts at once and does
    // not wait for the delay to end.
    for (let i = 0; i < 3; i += 1) {
      await fireEvent.press(screen.getByText('Save'));
    }
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a notification offers its options in the sheet, and the in-view line watches quietly', async () => {
    const archive = jest.fn();
    await renderThemed(
      <>
        <ModalBottomProvider />
        <Notification
          title="New shift"
          formattedDate="Mon"
          message="&lt;b&gt;Shift&lt;/b&gt; starts at 9"
          options={[{ title: 'Archive', action: archive }]}
        />
        <InView onChange={() => {}} />
      </>,
    );
    // JSX decodes the entities in the attribute, so the component receives real bold tags and has
    // to drop them, keeping their text.
    expect(screen.getByText('Shift starts at 9')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('options-view'));
    // Gives the sheet 500 ms of fake time to open before its option is looked up by role.
    await pass(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    expect(archive).toHaveBeenCalledTimes(1);
    // Runs another second with the in-view line still mounted, so that an error thrown from its
    // timers would fail the test.
    await pass(1_000);
  });
});

describe('carousel and PDF viewer under the React Native renderer', () => {
  it('the carousel reports the page its scroll view comes to rest on', async () => {
    const pages: number[] = [];
    // Filled by setCarousel, through which the carousel hands out its handle; it stays undefined
    // if that call is never made.
    let handle: CarouselHandle | undefined;
    await renderThemed(
      <CarouselItem
        items={['One', 'Two', 'Three'].map((text) => (
          <NativeText key={text}>{text}</NativeText>
        ))}
        store={{ setCarousel: (next) => (handle = next), updatePageIndex: (page) => pages.push(page) }}
        carouselConfig={{ autoplay: { enabled: false, delay: 3000, interval: 5000 } }}
        pageIndex={0}
      />,
    );
    const scroller = screen.getByTestId('carousel-pages');
    // The page comes from the resting offset divided by the page width: 1500 / 750 = 2, counted
    // from zero, which is the third page.
    await fireEvent(scroller, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * 2, y: 0 } },
    });
    expect(pages).toEqual([2]);
    expect(handle).toBeDefined();
    await fireEvent.press(screen.getByTestId('carousel-dot-1'));
  });

  it('the PDF viewer takes the native view’s load, page and link events', async () => {
    const accept = jest.fn();
    const link = jest.fn();
    await renderThemed(
      <PdfViewer
        pdf={{ uri: 'https://files.example.test/contract.pdf' }}
        onPressLink={link}
        rightButton={{ title: 'Accept', accessibility: { label: 'Accept' }, action: accept }}
      />,
    );
    const pdf = screen.getByTestId('native-pdf');
    // These props have to reach the native view itself, so they are read from it and not from the
    // viewer.
    expect(pdf.props).toMatchObject({ enablePaging: true, fitPolicy: 2, trustAllCerts: false });
    // No load event has been fired yet, so this press must have no effect.
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(accept).not.toHaveBeenCalled();
    // The arguments are the page count, the local file path and the page size, in the order the
    // native view reports them.
    await fireEvent(pdf, 'loadComplete', 12, '/tmp/contract.pdf', { width: 600, height: 800 });
    await fireEvent(pdf, 'pageChanged', 1, 12);
    // The page number from the native view is drawn as it comes, already counted from one: 1 and
    // 12 give '1/12'.
    expect(screen.getByText('1/12')).toBeTruthy();
    await fireEvent(pdf, 'pressLink', 'https://example.test/terms');
    expect(link).toHaveBeenCalledWith('https://example.test/terms');
    // The same press as before, now after the load and page events, reaches the action. The total
    // of one also confirms that the earlier press was not kept and replayed.
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(accept).toHaveBeenCalledTimes(1);
  });
});
