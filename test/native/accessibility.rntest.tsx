/*
 * Draws kit components into a test tree, reads the accessibility props off it, then changes
 * something and reads again. The tab bar and the carousel are driven by their index prop, so their
 * selection is compared before and after a redraw. The slider goes through a helper that fires
 * screen reader actions and hands back the element with the calls it recorded. Timers are faked
 * for the length of a test, and the sheet service is reset before the real ones return.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import {
  CarouselItem,
  HotSpotSlider,
  ModalBottomService,
  TabBarComponent,
  ThemeProvider,
} from '../../kit/index';
import type { HotSpotSliderProps, TabBarRecord } from '../../kit/index';
import { testTheme } from '../../kit/testing/testTheme';
import { renderThemed } from './nativeRender';

// What a phone's screen reader is told about the tab bar, the slider and the carousel: roles, the
// selected entry, the slider's value and its increment and decrement actions.

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // Runs inside act so that state updates set off by the reset are flushed while the timers are
  // still faked.
  await act(async () => ModalBottomService.resetInstance());
  jest.useRealTimers();
});

describe('roles, states and values under the React Native renderer', () => {
  it('the tab bar is a tab list whose active tab is selected and named with its count', async () => {
    const Glyph = ({ name }: { name: string }) => <NativeText>{name}</NativeText>;
    // The third tab has no text, so its spoken name has to come from its route, and its count of
    // 60 is past the point where the badge shows '50+'.
    const tabs: TabBarRecord[] = [
      { icon: { component: Glyph, name: 'home', size: 24, text: 'Home' }, route: 'Home' },
      {
        icon: { component: Glyph, name: 'work', size: 24, text: 'Jobs' },
        route: 'Jobs',
        badgeItem: { count: 3 },
      },
      { icon: { component: Glyph, name: 'bell', size: 24 }, route: 'Alerts', badgeItem: { count: 60 } },
    ];
    const ui = (index: number) => (
      <ThemeProvider theme={testTheme}>
        <TabBarComponent
          tabBarItems={tabs}
          pageFocusSubscribe={() => {}}
          pageFocusUnsubscribe={() => {}}
          bottomTabProps={{ navigation: { navigate: () => {} }, state: { index } }}
        />
      </ThemeProvider>
    );
    const { rerender } = await render(ui(1));
    // A list role goes on the container that holds the tabs, which stays no element of its own.
    expect(screen.getAllByRole('tab').map((tab) => tab.parent?.props.role)).toEqual([
      'tablist',
      'tablist',
      'tablist',
    ]);
    // Queries the screen anew at each call, so it can be used again after a redraw.
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => tab.props.accessibilityLabel);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Jobs 3',
      'Alerts 50+',
    ]);
    expect(selected()).toEqual(['Jobs 3']);
    // Just the index differs, so the selection has to follow the prop without a press.
    await rerender(ui(2));
    expect(selected()).toEqual(['Alerts 50+']);
  });

  const DISTANCES = [
    { text: 'Near', value: 0 },
    { text: 'Mid', value: 10 },
    { text: 'Far', value: 20 },
  ];

  /** Draws the slider and acts on it as a screen reader does; answers what it reported. */
  async function screenReaderSlide(props: Partial<HotSpotSliderProps>, name: string, actions: string[]) {
    const onSliderChange = jest.fn();
    // The caller's props are spread last and win over the defaults given here.
    await renderThemed(<HotSpotSlider sliderItems={DISTANCES} onSliderChange={onSliderChange} {...props} />);
    // This lookup is also the check of the spoken name: it throws when the slider is not labelled
    // so.
    const slider = screen.getByLabelText(name);
    // The native slider hands a screen reader's action on under its own event name.
    for (const actionName of actions) {
      await fireEvent(slider, 'RNCSliderAccessibilityAction', { nativeEvent: { actionName } });
    }
    // A list of argument lists: two reports of 15 and 5 read [[15], [5]].
    return { slider, reported: onSliderChange.mock.calls };
  }

  // The value prop stays 10 between the two actions, so both start from 10: a step of 5 gives 15
  // and then 5, not 15 and then 10. Without a step the neighbours of 10 in DISTANCES are 20 and 0.
  it.each<[string, number | undefined, number[][]]>([
    ['by its step', 5, [[15], [5]]],
    ['to the neighbouring hot spot without a step', undefined, [[20], [0]]],
  ])('the slider says its value and moves %s on increment and decrement', async (_case, step, expected) => {
    const { slider, reported } = await screenReaderSlide(
      { value: 10, step, accessibilityLabel: 'Distance' },
      'Distance',
      ['increment', 'decrement'],
    );
    // The bounds are those of the first and last hot spot, and the text is that of the spot at 10.
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 20, now: 10, text: 'Mid' });
    expect(slider.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'increment',
      'decrement',
    ]);
    expect(reported).toEqual(expected);
  });

  // 20 is the last hot spot, so an increment has nowhere to go and must not report the same value
  // again. With no label given, the name is built from the first and last texts.
  it('a slider at an end stays there, and without a name is named by its range', async () => {
    const { slider, reported } = await screenReaderSlide({ value: 20 }, 'Near to Far', ['increment']);
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 20, now: 20, text: 'Far' });
    expect(reported).toEqual([]);
  });

  it('the carousel dots are a tab list whose shown page is selected', async () => {
    // Autoplay is off, so the shown page depends on the pageIndex passed in.
    const ui = (pageIndex: number) => (
      <CarouselItem
        items={['One', 'Two', 'Three'].map((text) => (
          <NativeText key={text}>{text}</NativeText>
        ))}
        store={{ setCarousel: () => {}, updatePageIndex: () => {} }}
        carouselConfig={{ autoplay: { enabled: false, delay: 3000, interval: 5000 } }}
        pageIndex={pageIndex}
      />
    );
    const { rerender } = await renderThemed(ui(0));
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((dot) => dot.props.accessibilityState?.selected)
        .map((dot) => dot.props.accessibilityLabel);
    expect(screen.getAllByRole('tab').map((dot) => dot.parent?.props.role)).toEqual([
      'tablist',
      'tablist',
      'tablist',
    ]);
    // The index counts from zero and the spoken page from one: 0 is 'page 1 of 3' and 2 is 'page 3
    // of 3'.
    expect(selected()).toEqual(['page 1 of 3']);
    // A redraw replaces the whole tree, so the theme provider has to be given again.
    await rerender(<ThemeProvider theme={testTheme}>{ui(2)}</ThemeProvider>);
    expect(selected()).toEqual(['page 3 of 3']);
  });
});
