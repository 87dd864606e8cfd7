/**
 * Each kit component under jsdom (over react-native-web): its mount and its update after a prop
 * change, each timed as wall time inside `act` (render, commit, layout effects and effects), beside
 * the same for a plain themed `Text` of React Native; the commits a prop change causes; and what a
 * re-render with equal props costs against a real change. Then the kit's button, text input,
 * checkbox, radio group, switch and centred modal beside their react-native-paper counterparts doing
 * the same. Prints its figures; asserts nothing.
 */
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { act, cleanup, render } from '@testing-library/react';
import { createElement, Profiler, useContext, type ComponentProps, type ReactElement } from 'react';
import { Text as NativeText, View } from 'react-native';
import {
  Button as PaperButton,
  Checkbox as PaperCheckbox,
  Modal as PaperModal,
  PaperProvider,
  RadioButton as PaperRadioButton,
  Switch as PaperSwitch,
  Text as PaperText,
  TextInput as PaperTextInput,
} from 'react-native-paper';
import { afterEach, test } from 'vitest';
import { ModalBottom } from '../kit/controls/modalBottom/ModalBottom';
import { AlertModal } from '../kit/frames/AlertModal';
import { HollowStar, Star } from '../gallery/sections/ratingIcons';
import { SampleAddressStore } from '../gallery/sections/sampleAddressStore';
import { sampleTheme } from '../gallery/sampleTheme';
import {
  BaseAddressSelector,
  BottomModalAddressSelector,
  BubbleItem,
  CarouselItem,
  CheckboxGroup,
  CheckboxItem,
  CheckboxSizes,
  CheckboxTypes,
  CountryCodeSelector,
  DatePickerSelect,
  DisplayItem,
  GoogleStaticMap,
  HotSpotSlider,
  InputItem,
  InputItemMask,
  InputItemPassword,
  InputMaskTypes,
  Loader,
  LoaderMiniCard,
  LoaderProvider,
  MainButton,
  Maintenance,
  ManualAddressSelector,
  MapAddressSelector,
  MapWithAddressText,
  ModalBottomProvider,
  ModalOption,
  ModalProvider,
  ModalTitle,
  ModalTypes,
  NoConnectionBar,
  PickerSelect,
  RadioButtonGroup,
  RadioButtonGroupV2,
  RatingStars,
  SearchBar,
  SearchComponent,
  SearchSelect,
  SearchSelectViewer,
  SortableList,
  SwitchGroup,
  Text,
  TextAreaItem,
  ThemeContext,
  ThemeProvider,
  TimePicker,
  Toast,
  ToastNotification,
  ToggleButton,
  ToggleButtons,
  TravelDistanceMap,
} from '../kit';
import { alternate, atMost, median, noGoal, report, show } from './support/figures';

/**
 * Every case runs this many rounds against its own plain `Text` rounds, so the plain side gathers
 * its timings over all cases while a subject has only its own.
 */
const ROUNDS = 25;
const PAPER_ROUNDS = 40;

/** A React Native `Text` drawn in the theme's font and size, with nothing of the kit. */
function PlainThemedText({ children }: { children: string }) {
  // The assertion relies on a `ThemeProvider` above; the plain text is timed only inside
  // `inKitTheme`, which supplies one.
  const theme = useContext(ThemeContext)!;
  return (
    <NativeText
      style={{
        color: theme.colors.font.primary,
        fontFamily: theme.textStyles.font.family.mainFont,
        fontSize: theme.textStyles.text.normal,
      }}
    >
      {children}
    </NativeText>
  );
}

/**
 * Kept at module level, like the other sample data here, so that both steps hand down the same
 * array and only the prop that depends on `step` differs. An array written inside a draw function
 * is a new object on each draw.
 */
const items = [
  { label: 'Day shift', value: 'day' },
  { label: 'Night shift', value: 'night' },
  { label: 'Weekend', value: 'weekend' },
];
/**
 * Answers with the key itself under a prefix, so the loader cases need no translation service:
 * `get('title')` gives `components:loader.title`.
 */
const loaderTexts = { get: (key: string) => `components:loader.${key}` };
/**
 * The `LoaderProvider` case spreads this and overrides `timeout` with 15 or 16, so its changed
 * prop is a new configuration object. The `Loader` case passes this same object at both steps.
 */
const loaderConfigs = { timeoutEnabled: false, timeout: 15 };
/**
 * The `Z` makes the date midnight UTC, which `isoDate` reads back in UTC, so `'2024-05-21'`
 * survives the round trip in whatever time zone the bench runs. Without it the time would be
 * local, and the day could shift. A null input falls back to 2024-05-20.
 */
const getDate = (input: string | null) => new Date(`${input ?? '2024-05-20'}T00:00:00Z`);
/**
 * Takes the first ten characters of the UTC form, such as `2024-05-20`. An invalid date makes
 * `toISOString` throw a `RangeError`.
 */
const isoDate = (date: Date) => date.toISOString().slice(0, 10);
/**
 * One shared function, so a callback prop keeps its identity between steps. An arrow written
 * inside a draw function would count as a changed prop on its own.
 */
const noop = () => undefined;
const noopAsync = () => Promise.resolve();

// No maps key and no network: the "maps service" is a picture of its own behind a data address.
const MAPS_URL = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>')}#`;
const MAPS_KEY = 'bench-key';
/**
 * The map cases pass these objects as they are. `TravelDistanceMap` goes from this one to
 * `DALLAS`, so its change is a new address reference as well as new coordinates.
 */
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const DALLAS = { latitude: 32.7767, longitude: -96.797 };
/**
 * `addressSearch` splits this list: the first entry is the match shown once `Aus` is typed at step
 * 1, and the rest are the cached entries, which stay marked as not visible.
 */
const PLACES = ['100 Congress Ave, Austin, TX', '200 Main St, Dallas, TX'];

/** The screen's part of an address selector, with the typed text of the step. */
const addressSearch = (step: number) => ({
  placeholder: 'Type a street or a city',
  searchText: step ? 'Aus' : '',
  onChangeSearchText: noop,
  onClear: noop,
  dropdown: {
    show: true,
    cache: { visible: false, items: PLACES.slice(1) },
    matches: step ? PLACES.slice(0, 1) : [],
    onPressed: noop,
  },
  currentLocationItem: { label: 'use current location', onPressedAsync: noopAsync },
});
/**
 * Built once, so constructing the store is not part of the timings; the `ManualAddressSelector`
 * case asks it for `manualMap()` on each draw.
 */
const addressStore = new SampleAddressStore();

/**
 * The ids double as the radio values: the cases select `car` at step 0 and `bus` at step 1. The
 * Paper radio group maps over the same list, so both libraries draw the same three choices.
 */
const travel = [
  { id: 'car', label: 'Own car' },
  { id: 'bus', label: 'Public transport' },
  { id: 'bike', label: 'Bicycle' },
];
/**
 * The value 5 becomes `{ text: '5 mi', value: 5 }`. The slider case moves from 5 to 10, and both
 * have to be in this list to stand for one of its stops.
 */
const distances = [5, 10, 25, 50, 100].map((value) => ({ text: `${value} mi`, value }));
/**
 * Shared by all rounds, so it must not be changed in place. The `SortableList` case copies it
 * before calling `reverse()`, which would otherwise flip this array and make later rounds start
 * from the wrong order.
 */
const skills = [
  { valueKey: 'forklift', value: 'Forklift', numericValue: 3 },
  { valueKey: 'welding', value: 'Welding', numericValue: 10 },
  { valueKey: 'packing', value: 'Packing', numericValue: 7 },
];

/**
 * The elements are made once and reused at both steps, so in the opened bottom modal only the
 * title changes. They need keys because they are handed over as an array.
 */
const sheetSections = [
  <ModalOption key="call" title="Call the branch" icon={{ name: 'phone', action: noop }} />,
  <ModalOption key="mail" title="Write to the branch" icon={{ name: 'mail', action: noop }} />,
];
const sheetFooter = { buttons: [<MainButton key="close" title="Close" action={noop} />] };
/**
 * Built once, so the carousel receives the same card elements at both steps and its prop change is
 * the page index alone.
 */
const carouselCards = ['Find work', 'Pick shifts', 'Get paid'].map((title) => (
  <View key={title} style={{ height: 160, padding: 16 }}>
    <Text>{title}</Text>
  </View>
));
/**
 * Both callbacks do nothing, so the page shown is driven by the `pageIndex` prop, 0 and then 1,
 * and nothing is written back.
 */
const carouselStore = { setCarousel: noop, updatePageIndex: noop };
/**
 * Autoplay is off so that the page change being timed comes from the step and not from a timer.
 */
const stillCarousel = { autoplay: { enabled: false, delay: 3000, interval: 5000 } };

/** Each case draws its subject for a step: 0 for the mount, 1 for the re-render with a changed prop. */
const cases: [name: string, draw: (step: number) => ReactElement][] = [
  ['Text', (step) => <Text>{`Hours this week: ${38 + step}`}</Text>],
  ['MainButton', (step) => <MainButton title={`Submit ${step}`} action={noop} />],
  ['InputItem', (step) => <InputItem title="E-mail" value={step ? 'a@b.c' : ''} onChangeText={noop} />],
  [
    'SearchBar',
    (step) => <SearchBar title="Search jobs" placeholder={`Title ${step}`} onChangeText={noop} />,
  ],
  ['DisplayItem', (step) => <DisplayItem title="Hours" value={String(38 + step)} />],
  [
    'PickerSelect',
    (step) => (
      <PickerSelect
        title="Shift"
        placeholder="Choose"
        items={items}
        value={step ? 'night' : 'day'}
        onValueChange={noop}
      />
    ),
  ],
  [
    'DatePickerSelect',
    (step) => (
      <DatePickerSelect<string>
        title="Start date"
        placeholder="Pick a date"
        cancelText="Cancel"
        confirmText="Done"
        value={new Date(step ? '2024-05-21T00:00:00Z' : '2024-05-20T00:00:00Z')}
        getDate={getDate}
        formatDate={isoDate}
        onValueChange={noop}
      />
    ),
  ],
  [
    'TimePicker',
    (step) => (
      <TimePicker
        title="Arrival"
        zoneId="America/New_York"
        value={new Date(step ? '2024-01-15T15:00:00Z' : '2024-01-15T14:00:00Z')}
        cancelButtonText="Cancel"
        confirmButtonText="Done"
        onValueChange={noop}
      />
    ),
  ],
  [
    'SearchSelect',
    (step) => (
      <SearchSelect
        items={items}
        title="Job title"
        searchPlaceHolder="Type to search"
        value={step ? 'night' : null}
        onValueChange={noop}
      />
    ),
  ],
  [
    'SearchSelectViewer',
    (step) => (
      <SearchSelectViewer
        items={items}
        title="Skills"
        searchPlaceHolder="Type to search"
        onValueChange={noop}
        selectedItems={step ? [{ label: 'Day shift' }, { label: 'Weekend' }] : [{ label: 'Day shift' }]}
      />
    ),
  ],
  [
    'SearchComponent',
    (step) => <SearchComponent items={step ? items : items.slice(0, 2)} onValueChange={noop} />,
  ],
  ['ModalTitle', (step) => <ModalTitle title={`Pick a shift${step ? '.' : ''}`} />],
  [
    'ModalOption',
    (step) => (
      <ModalOption title={step ? 'Call the branch' : 'Call'} icon={{ name: 'phone', action: noop }} />
    ),
  ],
  [
    'BaseAddressSelector',
    (step) => <BaseAddressSelector title="Job search address" {...addressSearch(step)} />,
  ],
  [
    'BottomModalAddressSelector',
    (step) => <BottomModalAddressSelector title="Home address" {...addressSearch(step)} />,
  ],
  [
    'ManualAddressSelector',
    (step) => (
      <ManualAddressSelector
        title="Address"
        {...addressSearch(step)}
        cantFindAddress={{ show: true, label: 'cannot find my address', onPressedAsync: noopAsync }}
        scrollViewRef={{ current: null }}
        setScrollViewRef={noop}
        manualMap={addressStore.manualMap()}
      />
    ),
  ],
  [
    'GoogleStaticMap',
    (step) => (
      <GoogleStaticMap
        googleMapsUrl={MAPS_URL}
        apiKey={MAPS_KEY}
        latitude={AUSTIN.latitude}
        longitude={AUSTIN.longitude}
        zoom={13 + step}
        size={{ width: 300, height: 160 }}
        hasMarker
        onLoad={noop}
        onError={noop}
      />
    ),
  ],
  [
    'TravelDistanceMap',
    (step) => (
      <TravelDistanceMap
        address={step ? DALLAS : AUSTIN}
        zoom={11}
        width={300}
        height={200}
        distance={120}
        errorMessage="The map could not be loaded"
        mapLoaded={noop}
        apiKey={MAPS_KEY}
        googleMapsUrl={MAPS_URL}
      />
    ),
  ],
  [
    'MapWithAddressText',
    (step) => (
      <MapWithAddressText
        address={AUSTIN}
        distance={80 + step}
        errorMessage="The map could not be loaded"
        apiKey={MAPS_KEY}
        googleMapsUrl={MAPS_URL}
        addressLineOne="100 Congress Ave"
        addressLineTwo="Austin, TX 78701"
      />
    ),
  ],
  [
    'MapAddressSelector',
    (step) => (
      <MapAddressSelector
        {...addressSearch(step)}
        currentLocationItem={{ show: false }}
        address={step ? AUSTIN : null}
        defaultMapLocation={{ latitude: 39.8283, longitude: -98.5795, zoom: 3 }}
        distance={60}
        width={300}
        errorMessage="The map could not be loaded"
        apiKey={MAPS_KEY}
        googleMapsUrl={MAPS_URL}
        addressLineOne={step ? PLACES[0]! : 'No address chosen'}
        addressLineTwo=""
      />
    ),
  ],
  ['BubbleItem', (step) => <BubbleItem label={step ? 'Night shift' : 'Day shift'} color="" />],
  ['LoaderMiniCard', (step) => <LoaderMiniCard text={`Loading cities ${step}`} />],
  [
    'NoConnectionBar',
    (step) => <NoConnectionBar message="no internet connection" titleCaseStyling={step === 1} />,
  ],
  [
    'Maintenance',
    (step) => (
      <Maintenance
        icon={<NativeText>LOGO</NativeText>}
        title="We'll be right back"
        description={`The app is being updated${step ? '.' : ''}`}
        buttonText="Check again"
        loaderText="Checking"
        action={() => Promise.resolve()}
      />
    ),
  ],
  [
    'Loader',
    (step) => (
      <Loader
        loading
        message={`Saving ${step}`}
        hideLoader={noop}
        loaderConfigs={loaderConfigs}
        translations={loaderTexts}
      />
    ),
  ],
  [
    'CheckboxGroup',
    (step) => (
      <CheckboxGroup
        title="Shifts you can work"
        haveSelectAllButton
        selectAllText="Select all"
        checkboxItems={[
          { id: '1', name: 'Morning', selected: true },
          { id: '2', name: 'Evening', selected: step === 1 },
          { id: '3', name: 'Night', selected: true },
        ]}
        onChange={noop}
      />
    ),
  ],
  [
    'CheckboxItem',
    (step) => (
      <CheckboxItem
        element={{ id: 'tos', name: 'I agree to the terms', selected: step === 1 }}
        type={CheckboxTypes.Right}
        size={CheckboxSizes.Large}
        onSelect={noop}
      />
    ),
  ],
  [
    'RadioButtonGroup',
    (step) => (
      <RadioButtonGroup
        title="How do you travel?"
        items={travel}
        value={step ? 'bus' : 'car'}
        onChange={noop}
      />
    ),
  ],
  [
    'RadioButtonGroupV2',
    (step) => (
      <RadioButtonGroupV2
        title="How do you travel?"
        items={travel}
        value={step ? 'bus' : 'car'}
        onChange={noop}
      />
    ),
  ],
  [
    'RatingStars',
    (step) => (
      <RatingStars
        ratings={[1, 2, 3, 4, 5]}
        rating={3 + step}
        onRatingChange={noop}
        ratingOnIcon={Star}
        ratingOffIcon={HollowStar}
      />
    ),
  ],
  [
    'SwitchGroup',
    (step) => (
      <SwitchGroup
        items={[
          { type: 'sms', label: 'Text messages', isChecked: true },
          { type: 'mail', label: 'E-mail', isChecked: step === 1 },
        ]}
        onChange={noop}
      />
    ),
  ],
  [
    'ToggleButton',
    (step) => (
      <ToggleButton
        isSelected={step === 1}
        selectedState="Available"
        unselectedState="Set available"
        onSelectChange={noop}
      />
    ),
  ],
  [
    'ToggleButtons',
    (step) => (
      <ToggleButtons
        title="What is it about?"
        items={[
          { topic: 'pay', label: 'Pay', selected: step === 1 },
          { topic: 'hours', label: 'Hours', selected: true },
        ]}
        onItemChange={noop}
      />
    ),
  ],
  [
    'InputItemMask',
    (step) => (
      <InputItemMask
        type={InputMaskTypes.PhoneNumber}
        title="Mobile phone"
        value={step ? '5551234567' : ''}
        onChangeText={noop}
      />
    ),
  ],
  [
    'InputItemPassword',
    (step) => <InputItemPassword title="Password" password={step ? 'secret' : ''} onChangePassword={noop} />,
  ],
  [
    'TextAreaItem',
    (step) => (
      <TextAreaItem
        title="Comments"
        placeholder={step ? 'Tell us more.' : 'Tell us more'}
        onChangeText={noop}
      />
    ),
  ],
  [
    'HotSpotSlider',
    (step) => <HotSpotSlider sliderItems={distances} value={step ? 10 : 5} onSliderChange={noop} />,
  ],
  [
    'SortableList',
    (step) => <SortableList items={step ? [...skills].reverse() : skills} updateData={noop} />,
  ],
  [
    'CountryCodeSelector',
    (step) => (
      <CountryCodeSelector
        defaultCountryCode={step ? 'MX' : 'US'}
        countryWhitelist={['US', 'MX']}
        onCountryCodeChange={noop}
      />
    ),
  ],
  [
    'ModalBottom (opened)',
    (step) => (
      <ModalBottom
        isVisible
        title={step ? 'Pick a shift.' : 'Pick a shift'}
        sections={sheetSections}
        footer={sheetFooter}
      />
    ),
  ],
  [
    'CarouselItem',
    (step) => (
      <CarouselItem
        items={carouselCards}
        store={carouselStore}
        carouselConfig={stillCarousel}
        pageIndex={step}
      />
    ),
  ],
  ['ToastNotification', () => <ToastNotification />],
  [
    'ModalProvider',
    (step) => <ModalProvider defaultModalProps={{ defaultOkButton: step ? 'Fine' : 'OK' }} />,
  ],
  ['ModalBottomProvider', () => <ModalBottomProvider />],
  [
    'LoaderProvider',
    (step) => (
      <LoaderProvider translations={loaderTexts} loaderConfigs={{ ...loaderConfigs, timeout: 15 + step }} />
    ),
  ],
];

// `timeSubject` unmounts at the end of its own run; this covers a test that throws midway and
// leaves a tree mounted. The toast state is reset separately, because `Toast` is reached through
// the module and not through a mounted tree.
afterEach(() => {
  cleanup();
  Toast.reset();
});

/** Wall times of one subject, in milliseconds, and the commits its prop change caused. */
interface Timing {
  /**
   * Includes creating the step 0 element, since `draw(0)` runs inside the timed block.
   */
  mount: number;
  /**
   * Leaves out creating the step 1 element, which is drawn before the clock starts.
   */
  update: number;
  /** A re-render with a new element whose props equal the last one's, field by field. */
  equal: number;
  /**
   * Counts the changed-prop re-render alone: the counter is zeroed after the mount and read before
   * the equal-props re-render. A value of 2 means that the subject committed again after its first
   * update, for instance because an effect set state.
   */
  commits: number;
}

/** The same element made anew with the same props: what a parent's re-render with stable props hands down. */
function sameAgain(element: ReactElement): ReactElement {
  // A shallow copy gives a new props object whose values keep their identity, which is what the
  // shallow comparison of `React.memo` accepts as equal. Calling `draw(1)` again would not do:
  // `CheckboxGroup`, for one, writes its item array inline, so a second draw would bring a new
  // array and count as a change.
  const props = { ...(element.props as object) };
  // React keeps the key outside `props`, so it has to be handed back, or the copy would be taken
  // for a different element and remounted. A null key must be left out altogether, since
  // `createElement` would turn it into the string `"null"`.
  return element.key === null
    ? createElement(element.type, props)
    : createElement(element.type, { ...props, key: element.key });
}

/**
 * Mounts the subject, changes a prop and re-renders it with equal props, each step timed as wall
 * time inside `act`, so that the commit, layout effects and effects are counted with the render.
 */
function timeSubject(
  draw: (step: number) => ReactElement,
  wrap: (subject: ReactElement) => ReactElement,
): Timing {
  // Local to one call, so subjects do not add to each other's counts.
  let commits = 0;
  const onRender = () => {
    commits += 1;
  };
  // Each call builds new wrapper elements, but with the same types in the same positions, so React
  // updates the mounted tree instead of replacing it. The Profiler sits inside the provider, so it
  // reports commits of the subject's subtree and not of the wrapper's own parts.
  const frame = (subject: ReactElement) =>
    wrap(
      <Profiler id="subject" onRender={onRender}>
        {subject}
      </Profiler>,
    );
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!` on
  // later uses. If the first render throws, the error leaves `timeSubject` before any of those
  // uses.
  let view: ReturnType<typeof render> | undefined;
  let started = performance.now();
  act(() => {
    view = render(frame(draw(0)));
  });
  const mount = performance.now() - started;
  // Drawn ahead of the clock and kept, because the equal-props step below must copy this very
  // element to carry the same prop references.
  const changed = draw(1);
  // Discards the commits of the mount, so that only those of the prop change are counted.
  commits = 0;
  started = performance.now();
  act(() => view!.rerender(frame(changed)));
  const update = performance.now() - started;
  // Read now, because the equal-props re-render below may still raise the counter.
  const updateCommits = commits;
  started = performance.now();
  // The wrapper and the Profiler are rendered anew here too, so the time does not fall to zero
  // even for a memoised subject that skips its render. That floor weighs most on the lightest
  // components.
  act(() => view!.rerender(frame(sameAgain(changed))));
  const equal = performance.now() - started;
  view!.unmount();
  // Unmounting empties the container, and `cleanup` also takes it out of the document. Without
  // this, each of the many rounds would leave an element behind in the page.
  cleanup();
  return { mount, update, equal, commits: updateCommits };
}

/**
 * The plain text and the kit subjects go through this same wrapper, so both sides of a ratio carry
 * the cost of the provider.
 */
const inKitTheme = (subject: ReactElement) => <ThemeProvider theme={sampleTheme}>{subject}</ThemeProvider>;

/**
 * Draws the same words as the `Text` case, `38` and then `39` at the end, so that case compares
 * the kit's component with the bare one on equal content.
 */
const plain = (step: number) => <PlainThemedText>{`Hours this week: ${38 + step}`}</PlainThemedText>;

/**
 * The kit components whose re-render with equal props is judged: memoised, and drawing enough that
 * the skipped render outweighs what `act` and the root's own re-render cost in any case (about
 * 0.04 ms here). The lightest memoised ones (Text, DisplayItem, ModalTitle, ModalOption,
 * NoConnectionBar, LoaderMiniCard, and CountryCodeSelector, which draws only its flag and code while
 * its panel is closed: a real change of 0.07 to 0.25 ms) sit near that floor and are printed without
 * a goal.
 */
const JUDGED_EQUAL_PROPS = new Set([
  'MainButton',
  'InputItem',
  'SearchBar',
  'PickerSelect',
  'TimePicker',
  'CheckboxItem',
  'CheckboxGroup',
  'RadioButtonGroup',
  'RadioButtonGroupV2',
  'RatingStars',
  'SwitchGroup',
  'ToggleButton',
  'ToggleButtons',
  'InputItemMask',
  'InputItemPassword',
  'TextAreaItem',
  'HotSpotSlider',
  'ModalBottom (opened)',
  'CarouselItem',
]);

test('kit components: mount and update beside a plain themed Text, commits, equal-props re-render', async () => {
  // Three untimed passes over every subject let modules, style caches and compiled code settle, so
  // the first case is not charged for work that later ones would find done.
  for (let warmUp = 0; warmUp < 3; warmUp++) {
    timeSubject(plain, inKitTheme);
    for (const [, draw] of cases) timeSubject(draw, inKitTheme);
  }
  // Declared outside the loop because it gathers the plain timings of every case for the closing
  // line; `subjectTimes` starts empty for each case.
  const plainTimes: Timing[] = [];
  for (const [name, draw] of cases) {
    const subjectTimes: Timing[] = [];
    // Each side returns a single number for the ratio, mount plus update, while the full timing
    // goes into an array on the side. The equal-props time and the commit count reach the reports
    // only through that array. Pairing the two sides round by round lets slow spells of the
    // machine fall on both.
    const rounds = await alternate(ROUNDS, {
      plain: () => {
        const timing = timeSubject(plain, inKitTheme);
        plainTimes.push(timing);
        return timing.mount + timing.update;
      },
      subject: () => {
        const timing = timeSubject(draw, inKitTheme);
        subjectTimes.push(timing);
        return timing.mount + timing.update;
      },
    });
    // Takes the median of each field by itself, so the printed mount and update need not come from
    // the same round, and their sum can differ slightly from the figure behind the ratio.
    const of = (field: keyof Timing) => median(subjectTimes.map((timing) => timing[field]));
    // The ratio is formed per round: a subject at 3 ms beside a plain text at 0.5 ms gives 6×. It
    // has no goal, because the components draw far more than one line of text.
    report({
      figure: `Kit ${name}: mount + update / plain themed Text, wall time in act`,
      ratios: rounds.map((round) => round.subject / round.plain),
      goal: noGoal,
      unit: '×',
      detail:
        `${name} mount ${show(of('mount'), ' ms')}, update ${show(of('update'), ' ms')}, ` +
        `${of('commits')} commit(s) of the subject on a prop change`,
    });
    // Both times come from the same mounted subject: 0.05 ms for equal props against 0.5 ms for
    // the change gives 0.1×, within the goal of 0.2×. The goal is looked up by the exact case
    // name, so renaming a case without changing the set drops its goal without any error.
    report({
      figure: `Kit ${name}: re-render with equal props / real change`,
      ratios: subjectTimes.map((timing) => timing.equal / timing.update),
      goal: JUDGED_EQUAL_PROPS.has(name) ? atMost(0.2, '×') : noGoal,
      unit: '×',
      detail: `equal props ${show(of('equal'), ' ms')}, real change ${show(of('update'), ' ms')}`,
    });
  }
  // With plain rounds run beside every case, this median rests on far more samples than that of a
  // single subject.
  const plainOf = (field: keyof Timing) => median(plainTimes.map((timing) => timing[field]));
  console.log(
    `plain themed Text: mount ${show(plainOf('mount'), ' ms')}, update ${show(plainOf('update'), ' ms')} (median)`,
  );
});

// react-native-paper draws its icons with the same icon library the kit uses.
const paperSettings = {
  // Passes on everything Paper supplies for an icon, so name, colour and size stay Paper's choice.
  icon: (props: ComponentProps<typeof MaterialDesignIcons>) => <MaterialDesignIcons {...props} />,
};
/**
 * No theme is given, so Paper draws in its default one. Each library thus runs under its own
 * provider, and the cost of that provider is part of its mount and update.
 */
const inPaperTheme = (subject: ReactElement) => (
  <PaperProvider settings={paperSettings}>{subject}</PaperProvider>
);

/** The drawing of a kit case above, by its name. */
function kitCase(name: string): (step: number) => ReactElement {
  // Matches the name exactly, with suffixes such as `(opened)` included.
  const found = cases.find(([caseName]) => caseName === name);
  // `counterparts` calls this while the module loads, so a renamed or removed case stops the whole
  // bench at once, before either test runs, instead of leaving a pair without its kit side.
  if (found === undefined) {
    throw new Error(`No kit case named ${name}`);
  }
  // The second entry of the tuple is the draw function itself, so a pair and its case above always
  // draw the same thing.
  return found[1];
}

/** The kit component and react-native-paper's counterpart, drawing the same thing for a step. */
const counterparts: [
  name: string,
  kit: (step: number) => ReactElement,
  paper: (step: number) => ReactElement,
][] = [
  [
    'MainButton / Button',
    kitCase('MainButton'),
    (step) => (
      <PaperButton mode="contained" onPress={noop}>
        {`Submit ${step}`}
      </PaperButton>
    ),
  ],
  [
    'InputItem / TextInput',
    kitCase('InputItem'),
    (step) => <PaperTextInput label="E-mail" value={step ? 'a@b.c' : ''} onChangeText={noop} />,
  ],
  [
    'CheckboxItem / Checkbox.Item',
    kitCase('CheckboxItem'),
    (step) => (
      <PaperCheckbox.Item
        label="I agree to the terms"
        status={step === 1 ? 'checked' : 'unchecked'}
        onPress={noop}
      />
    ),
  ],
  [
    'RadioButtonGroup / RadioButton.Group',
    kitCase('RadioButtonGroup'),
    (step) => (
      <View>
        <PaperText>How do you travel?</PaperText>
        <PaperRadioButton.Group value={step ? 'bus' : 'car'} onValueChange={noop}>
          {travel.map((item) => (
            <PaperRadioButton.Item key={item.id} label={item.label} value={item.id} />
          ))}
        </PaperRadioButton.Group>
      </View>
    ),
  ],
  [
    'SwitchGroup / Switch',
    (step) => (
      <SwitchGroup items={[{ type: 'sms', label: 'Text messages', isChecked: step === 1 }]} onChange={noop} />
    ),
    (step) => (
      <View style={{ flexDirection: 'row' }}>
        <PaperText>Text messages</PaperText>
        <PaperSwitch value={step === 1} onValueChange={noop} />
      </View>
    ),
  ],
  [
    'centred modal / Modal',
    (step) => (
      <AlertModal
        isVisible
        type={ModalTypes.Alert}
        title="Shift booked"
        description={`See you on Monday${step ? '.' : ''}`}
        okButton="OK"
        confirmCallback={noop}
        cancelCallback={noop}
        hideCancelButton
      />
    ),
    (step) => (
      <PaperModal visible onDismiss={noop}>
        <View>
          <PaperText variant="titleMedium">Shift booked</PaperText>
          <PaperText>{`See you on Monday${step ? '.' : ''}`}</PaperText>
          <PaperButton onPress={noop}>OK</PaperButton>
        </View>
      </PaperModal>
    ),
  ],
];

test('kit components beside their react-native-paper counterparts: mount + update, wall time in act', async () => {
  // This test warms up for itself, because the Paper components have not been drawn by the first
  // one. Both sides get the same number of passes, so neither enters the timed rounds colder than
  // the other.
  for (let warmUp = 0; warmUp < 5; warmUp++) {
    for (const [, kit, paper] of counterparts) {
      timeSubject(kit, inKitTheme);
      timeSubject(paper, inPaperTheme);
    }
  }
  for (const [name, kit, paper] of counterparts) {
    // New for each pair, so the medians in the detail text belong to that pair alone.
    const kitTimes: Timing[] = [];
    const paperTimes: Timing[] = [];
    // Here the Paper component takes the place of the plain text as the reference. Its rounds are
    // interleaved with the kit's, and as before the numbers returned serve the ratio while the
    // arrays keep mount and update apart.
    const rounds = await alternate(PAPER_ROUNDS, {
      kit: () => {
        const timing = timeSubject(kit, inKitTheme);
        kitTimes.push(timing);
        return timing.mount + timing.update;
      },
      paper: () => {
        const timing = timeSubject(paper, inPaperTheme);
        paperTimes.push(timing);
        return timing.mount + timing.update;
      },
    });
    // Unlike the helper of the same name in the first test, this one returns finished text with
    // its unit, so it suits the detail line but not further arithmetic.
    const of = (times: Timing[], field: keyof Timing) =>
      show(median(times.map((timing) => timing[field])), ' ms');
    // Below 1 the kit is the quicker: 1.8 ms against Paper's 2.4 ms gives 0.75×, and the goal
    // allows up to an equal time. The equal-props time and the commits are measured in these
    // rounds as well but not reported.
    report({
      figure: `Kit ${name} (react-native-paper): mount + update, kit / Paper`,
      ratios: rounds.map((round) => round.kit / round.paper),
      goal: atMost(1, '×'),
      unit: '×',
      detail:
        `kit mount ${of(kitTimes, 'mount')}, update ${of(kitTimes, 'update')}; ` +
        `Paper mount ${of(paperTimes, 'mount')}, update ${of(paperTimes, 'update')}`,
    });
  }
});
