/**
 * Mount and one re-render of each kit component, timed by the React Profiler under jsdom (over
 * react-native-web), printed beside the same for a plain themed `Text` of React Native. Prints its
 * figures; asserts nothing.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, useContext, type ReactElement } from 'react';
import { Text as NativeText } from 'react-native';
import { afterEach, test } from 'vitest';
import { HollowStar, Star } from '../gallery/sections/ratingIcons';
import { SampleAddressStore } from '../gallery/sections/sampleAddressStore';
import { sampleTheme } from '../gallery/sampleTheme';
import {
  BaseAddressSelector,
  BottomModalAddressSelector,
  BubbleItem,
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
import { alternate, median, noGoal, report, show } from './support/figures';

const ROUNDS = 25;

/** A React Native `Text` drawn in the theme's font and size, with nothing of the kit. */
function PlainThemedText({ children }: { children: string }) {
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

const items = [
  { label: 'Day shift', value: 'day' },
  { label: 'Night shift', value: 'night' },
  { label: 'Weekend', value: 'weekend' },
];
const loaderTexts = { get: (key: string) => `components:loader.${key}` };
const loaderConfigs = { timeoutEnabled: false, timeout: 15 };
const getDate = (input: string | null) => new Date(`${input ?? '2024-05-20'}T00:00:00Z`);
const isoDate = (date: Date) => date.toISOString().slice(0, 10);
const noop = () => undefined;
const noopAsync = () => Promise.resolve();

// No maps key and no network: the "maps service" is a picture of its own behind a data address.
const MAPS_URL = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>')}#`;
const MAPS_KEY = 'bench-key';
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const DALLAS = { latitude: 32.7767, longitude: -96.797 };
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
const addressStore = new SampleAddressStore();

const travel = [
  { id: 'car', label: 'Own car' },
  { id: 'bus', label: 'Public transport' },
  { id: 'bike', label: 'Bicycle' },
];
const distances = [5, 10, 25, 50, 100].map((value) => ({ text: `${value} mi`, value }));
const skills = [
  { valueKey: 'forklift', value: 'Forklift', numericValue: 3 },
  { valueKey: 'welding', value: 'Welding', numericValue: 10 },
  { valueKey: 'packing', value: 'Packing', numericValue: 7 },
];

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

afterEach(() => {
  cleanup();
  Toast.reset();
});

/** Milliseconds the Profiler reports for the mount and the re-render of a subject, summed. */
function mountAndRerender(draw: (step: number) => ReactElement): number {
  let total = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    total += actualDuration;
  };
  const wrap = (step: number) => (
    <ThemeProvider theme={sampleTheme}>
      <Profiler id="subject" onRender={onRender}>
        {draw(step)}
      </Profiler>
    </ThemeProvider>
  );
  let view: ReturnType<typeof render> | undefined;
  act(() => {
    view = render(wrap(0));
  });
  act(() => view!.rerender(wrap(1)));
  view!.unmount();
  cleanup();
  return total;
}

const plain = (step: number) => <PlainThemedText>{`Hours this week: ${38 + step}`}</PlainThemedText>;

test('kit components: mount and one re-render beside a plain themed Text', async () => {
  for (let warmUp = 0; warmUp < 3; warmUp++) {
    mountAndRerender(plain);
    for (const [, draw] of cases) mountAndRerender(draw);
  }
  const plainTimes: number[] = [];
  for (const [name, draw] of cases) {
    const rounds = await alternate(ROUNDS, {
      plain: () => mountAndRerender(plain),
      subject: () => mountAndRerender(draw),
    });
    plainTimes.push(...rounds.map((round) => round.plain));
    report({
      figure: `Kit ${name}: mount + re-render / plain themed Text`,
      ratios: rounds.map((round) => round.subject / round.plain),
      goal: noGoal,
      unit: '×',
      detail: `${name} ${show(median(rounds.map((r) => r.subject)), ' ms')}`,
    });
  }
  console.log(`plain themed Text: ${show(median(plainTimes), ' ms')} for mount + re-render (median)`);
});
