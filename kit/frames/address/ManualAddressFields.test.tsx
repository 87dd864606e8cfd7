/*
 * Checks the small parts of the manual address entry one at a time, each drawn with plain props
 * and mock callbacks. Most checks draw a part, act on it through its accessible role, and look at
 * what the callback received or what is left on the screen. The footer needs more: an owner that
 * holds its timers, a fake clock, and one shared list in which its actions, onFinish and the
 * closing of the sheet are written in the order they happen. The modal service is a shared
 * instance, so the groups that spy on it reset it before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import { useTimerSet } from '../../platform/timers';
import { renderThemed } from '../../testing/render';
import { CitySelect } from './CitySelect';
import { Footer } from './Footer';
import type { FooterProps } from './Footer';
import { NoAddress } from './NoAddress';
import { PostalCodeSelect } from './PostalCodeSelect';
import type { AddressFieldItem } from './types';

/**
 * Builds a postal code item by default; the overrides are spread last, so a test names just what
 * differs, such as the title and value of a city.
 */
const field = (overrides: Partial<AddressFieldItem> = {}): AddressFieldItem => ({
  value: '',
  title: 'Zip code',
  error: '',
  googlePrefix: 'postal_code',
  order: 0,
  zoom: 8,
  ...overrides,
});

describe('PostalCodeSelect', () => {
  // Plays the caller's part of putting the error into the heading: 'Zip code' with the error 'not
  // found' becomes 'Zip code (not found)'.
  const titled = (item: AddressFieldItem) => (item.error ? `${item.title} (${item.error})` : item.title);

  it('lets through digits only, five at most', () => {
    const cases: [string, string][] = [
      ['78701', '78701'],
      ['787012', '78701'],
      ['7a8-7 0', '7870'],
      ['abc', ''],
    ];
    const onChangeAsync = vi.fn(async () => undefined);
    renderThemed(
      <PostalCodeSelect
        postalCode={field()}
        getTitle={titled}
        getPlaceholder={() => ''}
        onChangeAsync={onChangeAsync}
      />,
    );
    // The added case shows that letters go before the cut to five: '78a7012' becomes '787012' and
    // then '78701', whereas cutting first would leave '78a70' and pass on '7870'.
    for (const [typed, passed] of [...cases, ['78a7012', '78701'] as [string, string]]) {
      fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
      expect(onChangeAsync, typed).toHaveBeenLastCalledWith(passed);
    }
  });

  it('shows the value, the heading with its error, and the pin placeholder when its own is empty', () => {
    const { rerenderThemed } = renderThemed(
      <PostalCodeSelect
        postalCode={field({ value: '787', error: 'not found' })}
        getTitle={titled}
        getPlaceholder={() => ''}
        onChangeAsync={vi.fn(async () => undefined)}
      />,
    );
    // Finding the box by this name also proves that the heading, error included, is its accessible
    // name.
    const box = screen.getByRole('textbox', { name: 'Zip code (not found)' }) as HTMLInputElement;
    expect(box.value).toBe('787');
    expect(box.placeholder).toBe('- - - - - -');
    expect(box.inputMode).toBe('numeric');
    rerenderThemed(
      <PostalCodeSelect
        postalCode={field()}
        getTitle={titled}
        getPlaceholder={(title) => `please enter your ${title}`}
        onChangeAsync={vi.fn(async () => undefined)}
      />,
    );
    expect((screen.getByRole('textbox') as HTMLInputElement).placeholder).toBe('please enter your Zip code');
  });

  it('while loading draws only the small loader with its label; a failing change is not left unhandled', async () => {
    const { rerenderThemed } = renderThemed(
      <PostalCodeSelect
        loading
        loaderLabel="Looking up"
        postalCode={field()}
        getTitle={titled}
        getPlaceholder={() => ''}
        onChangeAsync={vi.fn(async () => undefined)}
      />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByTestId('loader-mini-card').textContent).toBe('Looking up');
    const failing = vi.fn(() => Promise.reject(new Error('look-up failed')));
    rerenderThemed(
      <PostalCodeSelect
        postalCode={field()}
        getTitle={titled}
        getPlaceholder={() => ''}
        onChangeAsync={failing}
      />,
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '78701' } });
    // Gives the rejected promise time to settle inside the test; Vitest reports an unhandled
    // rejection as an error of the run, so the call count below is not the sole check.
    await act(async () => {});
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('CitySelect', () => {
  beforeEach(() => {
    ModalBottomService.resetInstance();
  });

  it('draws nothing without cities, and the loader alone while loading', () => {
    const { container, rerenderThemed } = renderThemed(<CitySelect cities={[]} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('textbox')).toBeNull();
    // A city is given on purpose: the loader must win over a list that is already filled.
    rerenderThemed(<CitySelect cities={['Austin']} loading loaderLabel="Finding cities" />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByTestId('loader-mini-card').textContent).toBe('Finding cities');
  });

  it('one city: a fixed city field beside the fixed state field; the placeholder when the value is empty', () => {
    const placeholder = (title: string) => `please enter your ${title}`;
    const { rerenderThemed } = renderThemed(
      <CitySelect
        cities={['Austin']}
        city={field({ title: 'city', value: 'Austin' })}
        state="Texas"
        getPlaceholder={placeholder}
      />,
    );
    // The boxes come in document order, so the city is first and the state second.
    const [city, state] = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect([city.value, city.readOnly, state.value, state.placeholder, state.readOnly]).toEqual([
      'Austin',
      true,
      'Texas',
      'Texas',
      true,
    ]);
    rerenderThemed(
      <CitySelect
        cities={['Austin']}
        city={field({ title: 'city', value: '' })}
        state="Texas"
        getPlaceholder={placeholder}
      />,
    );
    expect((screen.getAllByRole('textbox')[0] as HTMLInputElement).placeholder).toBe(
      'please enter your city',
    );
  });

  it('several cities: the picker starts on its placeholder, and a choice reaches the screen with the sheet left open', () => {
    // The spy still calls the real method and only watches. It is set on the instance made after
    // the reset, before the picker is drawn.
    const closeModal = vi.spyOn(ModalBottomService.getInstance(), 'closeModal');
    const onValueChange = vi.fn();
    renderThemed(
      <CitySelect
        cities={['Austin', 'Round Rock']}
        cityKey="locality"
        state="Texas"
        selectPlaceholder="Select a city"
        onValueChange={onValueChange}
      />,
    );
    const picker = screen.getByRole('combobox') as HTMLSelectElement;
    expect(Array.from(picker.options).map((option) => option.text)).toEqual([
      'Select a city',
      'Austin',
      'Round Rock',
    ]);
    expect(picker.selectedOptions[0].text).toBe('Select a city');
    // Position 1 counts the cities without the placeholder, so it is 'Round Rock', although that
    // is the third option in the list.
    fireEvent.change(picker, { target: { value: '1' } }); // entries go by their position
    expect(onValueChange).toHaveBeenCalledWith('Round Rock');
    expect(closeModal).not.toHaveBeenCalled();
    closeModal.mockRestore();
  });
});

describe('NoAddress', () => {
  it('draws its row only while shown, and a touch on it reports', () => {
    const onTouchEnd = vi.fn();
    const { container, rerenderThemed } = renderThemed(
      <NoAddress label="cannot find my address" onTouchEnd={onTouchEnd} />,
    );
    // Leaving out show counts as hidden, even with a label and a callback given.
    expect(container.textContent).toBe('');
    rerenderThemed(<NoAddress show label="cannot find my address" onTouchEnd={onTouchEnd} />);
    fireEvent.click(screen.getByRole('button', { name: 'cannot find my address' }));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
  });
});

describe('Footer', () => {
  beforeEach(() => {
    // The fake clock is in place before the footer is drawn, so the wait after Save runs on it.
    vi.useFakeTimers();
    ModalBottomService.resetInstance();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The footer's owner, as the manual entry is: it holds the timers the close after Save waits in. */
  function Owner(props: Omit<FooterProps, 'timers'>) {
    // The timers belong to this component, so unmounting it is what stops a waiting close.
    const timers = useTimerSet();
    return <Footer {...props} timers={timers} />;
  }

  // Draws the footer with every step writing its name into one list, so the order between steps
  // can be checked and not just that they ran. The real close is replaced by an entry in the list.
  // The save argument is spread over the action and can disable the button.
  function setUp(save: { disabled?: boolean } = {}) {
    const order: string[] = [];
    vi.spyOn(ModalBottomService.getInstance(), 'closeModal').mockImplementation(() => {
      order.push('close');
    });
    const view = renderThemed(
      <Owner
        cancelLabel="Cancel"
        saveLabel="Save"
        bottomButtons={{
          cancel: { action: () => order.push('cancel') },
          save: { action: () => order.push('save'), ...save },
        }}
        onFinish={() => order.push('finish')}
      />,
    );
    return { order, ...view };
  }

  it('Save runs its action, then onFinish, then closes the sheet 100 ms later; every press acts', () => {
    const { order } = setUp();
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    expect(order).toEqual(['save', 'finish']);
    // Stepping 99 ms and then 1 ms pins the delay to exactly 100 ms.
    act(() => vi.advanceTimersByTime(99));
    expect(order).toEqual(['save', 'finish']);
    act(() => vi.advanceTimersByTime(1));
    expect(order).toEqual(['save', 'finish', 'close']);
    fireEvent.click(save);
    // The first three entries belong to the first press. The second press has no 'close' yet
    // because the clock has not moved since.
    expect(order.slice(3)).toEqual(['save', 'finish']);
  });

  it('Cancel runs its action and onFinish and leaves the sheet open; a disabled Save does nothing', () => {
    const { order } = setUp({ disabled: true });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Runs well past the 100 ms delay, so a close started by either button would have shown in the
    // list.
    act(() => vi.advanceTimersByTime(500));
    expect(order).toEqual(['cancel', 'finish']);
  });

  it('a close still waiting stops when the owner of the timers goes away', () => {
    const { order, unmount } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Save and finish ran during the click itself; only the close was still waiting when the owner
    // went away.
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(order).toEqual(['save', 'finish']);
  });
});
