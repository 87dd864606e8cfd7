/*
 * Mounts kit components with renderThemed, drives them through events and checks the texts on
 * screen and the callbacks they call. The modals, the loader and the bottom sheet are opened
 * through singleton services, so those tests mount the matching provider first, call the service
 * inside act, and then look at the tree. Jest's fake clock runs during a test, so work that waits
 * on a timer moves on only through settle or an explicit advance. The singletons and the restart
 * handler are reset after a test, which keeps an open sheet or a set handler out of the next one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import {
  AppRestart,
  BubbleItem,
  DatePickerSelect,
  DisplayItem,
  InputItem,
  Loader,
  LoaderMiniCard,
  LoaderProvider,
  LoaderService,
  MainButton,
  Maintenance,
  ModalBottomProvider,
  ModalBottomService,
  ModalOption,
  ModalProvider,
  ModalService,
  ModalTitle,
  NoConnectionBar,
  PickerSelect,
  SearchBar,
  SearchSelect,
  SearchSelectViewer,
  Text,
  TimePicker,
  Toast,
  ToastNotification,
} from '../../kit/index';
import { renderThemed, settle } from './nativeRender';

// Every kit component under React Native's own renderer, as a phone draws it: it renders, and it
// takes a press where it has one. A DOM element or property anywhere in a component fails here.

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The press is followed by two rounds of pending timers, so a modal or sheet that it opens or
  // closes has reached its end state before the next query.
  await fireEvent.press(element);
  await settle();
}

/**
 * A key without an entry comes back as itself: loaderMessage gives "Loading", while a key such as
 * "other" gives "other".
 */
const translations = { get: (key: string) => ({ loaderMessage: 'Loading' })[key] ?? key };
const loaderConfigs = { timeoutEnabled: true, timeout: 30 };

// The fake clock must be in place before anything renders, or timers started while mounting would
// land on the real one and settle could not run them.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  // The resets run in act because a provider that is still mounted may redraw in answer. Real
  // timers return last, so whatever the resets schedule stays on the fake clock.
  await act(async () => {
    ModalService.resetInstance();
    LoaderService.resetInstance();
    ModalBottomService.resetInstance();
    AppRestart.resetHandler();
  });
  jest.useRealTimers();
});

describe('kit under the React Native renderer', () => {
  it('draws its text pieces', async () => {
    await renderThemed(
      <>
        <Text>Fish &amp; chips</Text>
        <DisplayItem title="Hours" value="38" />
        <NoConnectionBar message="No internet connection" />
        <LoaderMiniCard text="Loading cities" />
        <Loader
          loading
          message="Loading shifts"
          hideLoader={() => {}}
          loaderConfigs={loaderConfigs}
          translations={translations}
        />
        <ModalTitle title="Pick one" />
      </>,
    );
    // JSX decodes the ampersand entity, so the first text is looked up with a plain ampersand.
    // getByText compares the full string and throws on none or several matches, so a text drawn
    // twice fails as well as a missing one.
    for (const text of [
      'Fish & chips',
      'Hours',
      '38',
      'No internet connection',
      'Loading cities',
      'Loading shifts',
      'Pick one',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('the main button acts on a press', async () => {
    const action = jest.fn();
    await renderThemed(<MainButton title="Send" accessibility={{ label: 'Send hours' }} action={action} />);
    // The lookup uses the accessibility label "Send hours", not the drawn title "Send", so the
    // test also fails if the label stops reaching the button.
    await press(screen.getByRole('button', { name: 'Send hours' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the text input takes typing, and the search bar reports it and clears', async () => {
    const typed = jest.fn();
    const searched = jest.fn();
    const cleared = jest.fn();
    await renderThemed(
      <>
        <InputItem title="Full name" value="" onChangeText={typed} />
        <InputItem title="Notes" value={'One\nTwo'} multiline onChangeText={() => {}} />
        <SearchBar placeholder="Search jobs" onChangeText={searched} onClear={cleared} />
      </>,
    );
    // The matches come in tree order, so the first one is the "Full name" field, whose callback is
    // the one being watched.
    const [name] = screen.getAllByTestId('input-item');
    await fireEvent.changeText(name, 'Ana');
    // The text input reports an object with a text field, whereas the search bar below reports the
    // bare string. Callers rely on the two different shapes.
    expect(typed).toHaveBeenCalledWith({ text: 'Ana' });
    await fireEvent.changeText(screen.getByPlaceholderText('Search jobs'), 'nurse');
    // The search report may come late: anything delayed by up to 1000 ms on the fake clock has
    // arrived after this step, and act applies the state updates it causes.
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(searched).toHaveBeenCalledWith('nurse');
    await press(screen.getByRole('button', { name: 'Clear' }));
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('a chip closes on a press of its close button', async () => {
    const action = jest.fn();
    await renderThemed(<BubbleItem label="Welding" value="welding" action={action} />);
    await press(screen.getByRole('button', { name: 'Remove Welding' }));
    // The chip hands back its value, "welding", while the button's name is built from its label,
    // "Welding". Mixing up the two would fail one of these lines.
    expect(action).toHaveBeenCalledWith('welding');
  });

  it('the maintenance screen runs its check on a press', async () => {
    // The check returns a promise that is already resolved, so the async act inside press can
    // flush whatever the screen does after it before the test ends.
    const action = jest.fn(() => Promise.resolve());
    await renderThemed(
      <Maintenance
        icon={<NativeText>LOGO</NativeText>}
        title="Under maintenance"
        description="Back soon"
        buttonText="Check again"
        loaderText="Checking"
        action={action}
      />,
    );
    await press(screen.getByRole('button', { name: 'Check again' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('the centred modal opens from its service and closes on a press', async () => {
    // The alert below names no button of its own, so the "OK" that is pressed later comes from
    // these default props. The provider has to be mounted before the service is asked to show
    // anything.
    await renderThemed(<ModalProvider defaultModalProps={{ defaultOkButton: 'OK' }} />);
    await act(async () =>
      ModalService.getInstance().showAlert({ title: 'Shift saved', description: 'Saved' }),
    );
    await settle();
    expect(screen.getByText('Saved')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'OK' }));
    // queryByText returns null where getByText would throw, which is why the checks for absence
    // use it.
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('the non-dismissible modal restarts the app through the handler the shell set', async () => {
    const restart = jest.fn();
    AppRestart.setHandler(restart);
    // With no default props, the button's text can only come from the reconnect string in the call
    // below.
    await renderThemed(<ModalProvider defaultModalProps={{}} />);
    await act(async () =>
      ModalService.getInstance().showNonDismissible({
        title: 'No connection',
        description: 'Waiting',
        reconnect: 'Restart the app',
      }),
    );
    await settle();
    await press(screen.getByRole('button', { name: 'Restart the app' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('the full-screen loader shows from its service and hides', async () => {
    await renderThemed(<LoaderProvider translations={translations} loaderConfigs={loaderConfigs} />);
    // There is no settle between showing and checking. settle runs pending timers whatever their
    // delay, so a time-out started by the loader would fire too and could change what is on
    // screen.
    await act(async () => LoaderService.getInstance().showLoader('Uploading'));
    expect(screen.getByText('Uploading')).toBeTruthy();
    await act(async () => LoaderService.getInstance().hideLoader());
    expect(screen.queryByText('Uploading')).toBeNull();
  });

  it('a toast shows what it is given', async () => {
    await renderThemed(<ToastNotification />);
    await act(async () =>
      Toast.show({ type: 'custom', props: { children: <NativeText>Your hours were sent</NativeText> } }),
    );
    expect(screen.getByText('Your hours were sent')).toBeTruthy();
  });

  it('the bottom sheet opens from its service and a sheet option takes a press', async () => {
    const chosen = jest.fn();
    await renderThemed(<ModalBottomProvider />);
    // The content is set before the sheet opens, and both calls share one act, so the sheet is
    // first checked with its sections in place. The sections form an array of elements, hence the
    // key on the option.
    await act(async () => {
      ModalBottomService.getInstance().setData({
        title: 'Options',
        sections: [<ModalOption key="delete" title="Delete" icon={{ name: 'delete', action: chosen }} />],
        customStyle: { withHandle: true },
      });
      ModalBottomService.getInstance().openModal();
    });
    await settle();
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it("the sheet reports its end from the scroll view's own end-of-drag and fling events", async () => {
    const onReachedEnd = jest.fn();
    await renderThemed(<ModalBottomProvider />);
    await act(async () => {
      ModalBottomService.getInstance().setData({
        sections: [<NativeText key="a">Row</NativeText>],
        onReachedEnd,
      });
      ModalBottomService.getInstance().openModal();
    });
    await settle();
    const scroll = screen.getByTestId('bottom-modal-scroll');
    // Builds a scroll event for a 500-high viewport over 1000-high content, so the true end is at
    // offset 500. Offset 300 leaves 200 to go and must not report; 480 leaves 20 and 450 leaves
    // 50, and both must. The distance that counts as the end therefore lies somewhere from 50 up
    // to, but not including, 200.
    const at = (offset: number) => ({
      nativeEvent: {
        layoutMeasurement: { height: 500, width: 320 },
        contentOffset: { y: offset, x: 0 },
        contentSize: { height: 1000, width: 320 },
      },
    });
    await fireEvent(scroll, 'scrollEndDrag', at(300));
    expect(onReachedEnd).not.toHaveBeenCalled();
    await fireEvent(scroll, 'momentumScrollEnd', at(480));
    expect(onReachedEnd).toHaveBeenCalledTimes(1);
    // The position never left the end zone since the last report, yet a second one is expected:
    // the sheet reports per end event and does not hold back repeats.
    await fireEvent(scroll, 'scrollEndDrag', at(450));
    expect(onReachedEnd).toHaveBeenCalledTimes(2);
  });

  it('the picker select chooses in the sheet and in the native picker', async () => {
    const chosen = jest.fn();
    const cityChosen = jest.fn();
    // The first select puts its choices in the bottom sheet, so the provider has to be in the
    // tree; the second uses the native picker and does not depend on it.
    await renderThemed(
      <>
        <ModalBottomProvider />
        <PickerSelect
          useBottomModal
          title="Shift"
          placeholder="Choose"
          items={[
            { label: 'Morning', value: 1 },
            { label: 'Night', value: 2 },
          ]}
          onValueChange={chosen}
        />
        <PickerSelect
          title="City"
          placeholder="Choose a city"
          items={[{ label: 'Austin', value: 'austin' }]}
          onValueChange={cityChosen}
        />
      </>,
    );
    // The native picker tells its entries apart by position; the placeholder comes first.
    const city = within(screen.getByTestId('native-picker')).getByLabelText('City');
    // The event carries the entry's position as text and its index in the wheel. The placeholder
    // takes index 0, so "Austin", item 0, sits at index 1, and the select must turn position "0"
    // back into the value "austin".
    await fireEvent(city, 'valueChange', '0', 1);
    expect(cityChosen).toHaveBeenCalledWith('austin');
    await press(screen.getByTestId('modal-picker'));
    await press(screen.getByRole('button', { name: 'Night' }));
    // The sheet's choice comes back as the number 2, the item's own value, not as its label or as
    // text.
    expect(chosen).toHaveBeenCalledWith(2);
  });

  it('the date and time pickers report on Done', async () => {
    const date = jest.fn();
    const time = jest.fn();
    await renderThemed(
      <>
        <ModalBottomProvider />
        <DatePickerSelect<string>
          title="Start date"
          placeholder="Pick a date"
          cancelText="Cancel"
          confirmText="Done"
          value={null}
          getDate={(input) => new Date(`${input ?? '2024-05-20'}T00:00:00Z`)}
          formatDate={(picked) => picked.toISOString().slice(0, 10)}
          onValueChange={date}
        />
        <TimePicker
          title="Arrival"
          zoneId="Asia/Kolkata"
          value={new Date('2024-01-15T04:00:00Z')}
          cancelButtonText="Cancel"
          confirmButtonText="Done"
          onValueChange={time}
        />
      </>,
    );
    // Both pickers name their confirm button "Done", and getByRole accepts a single match. The
    // first sheet must be gone before the second is confirmed, which the settling in press takes
    // care of.
    await press(screen.getByTestId('date-picker-wrapper'));
    await press(screen.getByRole('button', { name: 'Done' }));
    // The wheel was never turned and the value is null, so Done alone is enough to report a date.
    expect(date).toHaveBeenCalledTimes(1);
    await press(screen.getByTestId('time-picker'));
    await press(screen.getByRole('button', { name: 'Done' }));
    expect(time).toHaveBeenCalledTimes(1);
  });

  it('the search select chooses in its sheet; a chip of the viewer closes', async () => {
    const chosen = jest.fn();
    const removed = jest.fn();
    await renderThemed(
      <>
        <ModalBottomProvider />
        <SearchSelect
          title="Job title"
          placeholder="Choose a job title"
          searchPlaceHolder="Type to search"
          items={[
            { label: 'Welder', value: 'welder' },
            { label: 'Truck driver', value: 'driver' },
          ]}
          value={null}
          onValueChange={chosen}
        />
        <SearchSelectViewer
          title="Skills"
          items={[{ label: 'First aid', value: 'aid' }]}
          selectedItems={[{ label: 'Welding', value: 'welding', action: removed }]}
          onValueChange={() => {}}
        />
      </>,
    );
    await press(screen.getByRole('button', { name: 'Remove Welding' }));
    expect(removed).toHaveBeenCalledWith('welding');
    // Takes the first match in tree order, which belongs to the job title select because it is
    // drawn ahead of the viewer.
    await press(screen.getAllByTestId('search-select')[0]);
    const sheet = screen.getByTestId('bottom-sheet');
    // The search is limited to the sheet, so a button of the same name elsewhere on the screen
    // cannot satisfy it.
    await press(within(sheet).getByRole('button', { name: 'Truck driver' }));
    expect(chosen).toHaveBeenCalledWith('driver');
  });
});
