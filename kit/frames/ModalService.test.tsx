/*
 * Drives the modal singleton through a mounted provider and checks what reaches the document, from
 * a plain show to a delayed open and its withdrawal. A call goes from `service()` through the
 * static slot to the registered provider, which draws the record; tests that expect a drawing
 * therefore mount first and wrap the call in `act`, so that React has finished before the queries
 * run. Assertions read the drawn dialog, or the container's `getState()` where a closing fade
 * could still keep the dialog in the document. Instance and slot are static and outlive a test, so
 * they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { MainButton } from '../controls/MainButton';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';
import type { IModalData } from './IModalData';
import { ModalProvider } from './ModalProvider';
import { ModalService } from './ModalService';
import { ModalTypes } from './ModalTypes';

/**
 * Used by `mount()` and by the expectations: a record that names no button text or error title
 * falls back to these, which is why the tests look for 'OK', 'Cancel' and 'Something went wrong'.
 */
const defaults = {
  defaultOkButton: 'OK',
  defaultCancelButton: 'Cancel',
  defaultErrorTitle: 'Something went wrong',
};

/**
 * Returns the render result so that a test can unmount the provider itself.
 */
function mount() {
  return renderThemed(<ModalProvider defaultModalProps={defaults} />);
}

/**
 * Looks the instance up on each call, because `resetInstance` drops it after each test; a stored
 * constant would go on pointing at the dropped one.
 */
const service = () => ModalService.getInstance();

/** Waits until no modal window is left in the document (the closing fade has ended). */
async function expectClosed() {
  // `queryByRole` answers null where `getByRole` would throw, so the expectation passes as soon as
  // the dialog is gone. This needs real time to pass, so it is used in tests that do not install
  // fake timers.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 2_000 });
}

/**
 * The click is dispatched synchronously, so a callback has already run when this returns.
 * `getByRole` throws unless exactly one button has the name.
 */
function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

// The reset comes first, so a delayed open begun under fake timers is withdrawn while those timers
// are still installed.
afterEach(() => {
  ModalService.resetInstance();
  vi.useRealTimers();
});

describe('ModalService show operations', () => {
  // Columns: name for the test title, the call, its record, texts the dialog must hold, texts it
  // must not. The last column tells the kinds apart: an alert that also drew 'Cancel' would look
  // like a confirm. The non-dismissible row passes 'No connection' and expects 'NO CONNECTION', as
  // that view upper-cases its title.
  it.each<[string, (data: IModalData) => void, IModalData, string[], string[]]>([
    [
      'showAlert',
      (data) => service().showAlert(data),
      { title: 'Saved', description: 'Your hours were sent' },
      ['Saved', 'Your hours were sent', 'OK'],
      ['Cancel'],
    ],
    [
      'showError',
      (data) => service().showError(data),
      { description: 'The server did not answer' },
      ['Something went wrong', 'The server did not answer', 'OK'],
      ['Cancel'],
    ],
    [
      'showConfirm',
      (data) => service().showConfirm(data),
      { title: 'Leave shift?', description: 'You will lose your place' },
      ['Leave shift?', 'You will lose your place', 'Cancel', 'OK'],
      [],
    ],
    [
      'showCustom',
      (data) => service().showCustom(data),
      {
        title: 'Need help?',
        customButtons: [<MainButton key="call" title="Call the branch" action={() => {}} />],
      },
      ['Need help?', 'Call the branch'],
      ['OK', 'Cancel'],
    ],
    [
      'showNonDismissible',
      (data) => service().showNonDismissible(data),
      { title: 'No connection', description: 'Check your network', reconnect: 'Restart the app' },
      ['NO CONNECTION', 'Check your network', 'Restart the app'],
      ['OK', 'Cancel'],
    ],
  ])('%s draws its kind with the default texts', (_name, show, data, shown, absent) => {
    mount();
    act(() => show(data));
    const dialog = screen.getByRole('dialog');
    // `getByText` throws on a missing or repeated text, so each one must occur exactly once in the
    // dialog.
    for (const text of shown) {
      expect(within(dialog).getByText(text)).toBeTruthy();
    }
    for (const text of absent) {
      expect(within(dialog).queryByText(text)).toBeNull();
    }
  });

  it('showFullScreen draws the content on a full screen', () => {
    mount();
    // The title is passed only to prove that this kind leaves it out.
    act(() =>
      service().showFullScreen({ title: 'Not drawn', content: <NativeText>Your documents</NativeText> }),
    );
    const screenView = screen.getByTestId('full-screen-modal');
    expect(within(screenView).getByText('Your documents')).toBeTruthy();
    expect(screen.queryByText('Not drawn')).toBeNull();
  });

  it('an ERROR title is drawn in the error colour, an ALERT title in the heading colour', () => {
    mount();
    act(() => service().showError({}));
    expect(cssOf(screen.getByText('Something went wrong'), 'color')).toBe(testTheme.colors.font.error);
    // Replaces the error without closing it first, so the colour has to follow the new record's
    // type.
    act(() => service().showAlert({ title: 'Plain' }));
    expect(cssOf(screen.getByText('Plain'), 'color')).toBe(testTheme.colors.font.heading);
  });

  it("a type inside the caller's data wins over the operation's kind", () => {
    mount();
    // `show` builds `{ type: 'CUSTOM', ...data }`, so the later `type` from the data leaves
    // 'ERROR'. The default error title and the OK button, neither of which a custom modal would
    // draw here, prove which kind was chosen.
    act(() => service().showCustom({ type: ModalTypes.Error, description: 'Broken' }));
    expect(screen.getByRole('dialog', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

describe('ModalService confirm and cancel', () => {
  it('the confirm button runs its callback and hides the modal', async () => {
    mount();
    const confirm = vi.fn();
    act(() => service().showAlert({ title: 'Done', confirmCallback: confirm }));
    press('OK');
    expect(confirm).toHaveBeenCalledTimes(1);
    // An empty expectation demands an empty argument list, so the press event must not be handed
    // on to the callback.
    expect(confirm).toHaveBeenCalledWith();
    await expectClosed();
  });

  it('a cancel button without a callback hides the modal and runs nothing', async () => {
    mount();
    const confirm = vi.fn();
    act(() => service().showConfirm({ title: 'Sure?', confirmCallback: confirm }));
    press('Cancel');
    await expectClosed();
    // Checked after the modal has gone, so a confirm call made during the fade would be caught
    // too.
    expect(confirm).not.toHaveBeenCalled();
  });

  it('with manualDismiss either button runs its callback and the modal stays', async () => {
    mount();
    const confirm = vi.fn();
    const cancel = vi.fn();
    act(() =>
      service().showConfirm({
        title: 'Sure?',
        manualDismiss: true,
        confirmCallback: confirm,
        cancelCallback: cancel,
      }),
    );
    // The second press is possible only because the first one leaves the modal up.
    press('OK');
    press('Cancel');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // A dialog that was merely fading out would still be found right after the presses; the real
    // wait gives a wrongly started close time to remove it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByRole('dialog', { name: 'Sure?' })).toBeTruthy();
    // With `manualDismiss` the close is left to the caller, and `closeModal` still works.
    act(() => void service().closeModal());
    await expectClosed();
  });

  it('a pending callback is not awaited: the modal hides at once', () => {
    mount();
    // Receives the promise's `resolve` once the callback runs, so the test decides when the
    // callback ends. The empty function only fills the variable until then.
    let finish = () => {};
    const slow = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => service().showAlert({ title: 'Slow', confirmCallback: slow }));
    press('OK');
    expect(slow).toHaveBeenCalledTimes(1);
    // Reads the state and not the document, where the dialog may still be fading. The callback's
    // promise is still pending at this point.
    expect(ModalService.modalContainer?.getState().isVisible).toBe(false);
    finish();
  });

  it('a callback that throws still hides the modal', () => {
    mount();
    const failing = () => {
      throw new Error('callback failed');
    };
    act(() => service().showAlert({ title: 'Throws', confirmCallback: failing }));
    // The failure goes on to the press handler, as an error of the screen's own code would.
    const onError = (event: ErrorEvent) => event.preventDefault();
    // `preventDefault` marks the deliberate error as handled, so the environment does not report
    // it as uncaught.
    window.addEventListener('error', onError);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      press('OK');
    } catch {
      // Some event systems rethrow at once; either way the modal must hide.
    } finally {
      // Undone in `finally`, so that the listener and the silenced console do not hide errors of
      // later tests, even when the press throws.
      window.removeEventListener('error', onError);
      consoleError.mockRestore();
    }
    expect(ModalService.modalContainer?.getState().isVisible).toBe(false);
  });

  it('backdrop and close icon run their own functions and leave the modal shown', () => {
    mount();
    const backdrop = vi.fn();
    const exit = vi.fn();
    act(() => service().showAlert({ title: 'Stay', onBackdropPress: backdrop, exitButtonAction: exit }));
    // The press goes to the first child of the tagged element, not to the tagged element itself.
    fireEvent.click(screen.getByTestId('overlay-backdrop').firstElementChild as Element);
    press('close');
    expect(backdrop).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
    // Both functions are mocks that close nothing, so a hidden modal here would mean that the
    // press itself had closed it.
    expect(ModalService.modalContainer?.getState().isVisible).toBe(true);
  });
});

describe('ModalService slot: the last call wins', () => {
  it('two show calls in one turn show only the last record', () => {
    mount();
    // Nothing is drawn between the two calls, so both read a last drawn visibility of false. Each
    // show opens after setting its record, so the result is visible, and the second record
    // replaces the first as a whole.
    act(() => {
      service().showError({ description: 'First record' });
      service().showAlert({ title: 'Second record' });
    });
    expect(screen.getByRole('dialog', { name: 'Second record' })).toBeTruthy();
    expect(screen.queryByText('First record')).toBeNull();
  });

  it('open then setData in one turn keeps the visibility from before the open; the other order shows', () => {
    mount();
    // The open asks for true, but `setData` then reads the last drawn visibility, still false, and
    // writes it along with the record. The modal ends up hidden.
    act(() => {
      service().openModal();
      service().setData({ type: ModalTypes.Alert, title: 'Hidden' });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Here the carried false is written first and the open turns it to true. `show` relies on this
    // same order.
    act(() => {
      service().setData({ type: ModalTypes.Alert, title: 'Shown' });
      service().openModal();
    });
    expect(screen.getByRole('dialog', { name: 'Shown' })).toBeTruthy();
  });

  it('setData without a kind, while an alert shows, keeps it visible but draws nothing', () => {
    mount();
    act(() => service().showAlert({ title: 'Before' }));
    // The drawn alert carries its visibility of true over, but 'ALERT' does not survive, because
    // `setData` replaces the record and does not merge it. Without a type no view is selected.
    act(() => service().setData({ title: 'Only a title' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(ModalService.modalContainer?.getState()).toMatchObject({ isVisible: true, type: undefined });
  });

  it('close then open shows the record that was closed', async () => {
    mount();
    act(() => service().showAlert({ title: 'Again', description: 'Same text' }));
    act(() => void service().closeModal());
    await expectClosed();
    // Closing changed the visibility and kept the record, so an open without new data is enough to
    // bring it back.
    act(() => void service().openModal());
    expect(screen.getByRole('dialog', { name: 'Again' })).toBeTruthy();
    expect(screen.getByText('Same text')).toBeTruthy();
  });

  it('getState answers the state as last drawn, with the defaults', () => {
    mount();
    act(() => {
      service().showAlert({ title: 'Drawn' });
      // Asked in the same turn: the show is not drawn yet.
      expect(ModalService.modalContainer?.getState().isVisible).toBe(false);
    });
    // The record held only a title and a type; the empty description and the empty button list are
    // filled in by the provider.
    expect(ModalService.modalContainer?.getState()).toMatchObject({
      title: 'Drawn',
      type: 'ALERT',
      isVisible: true,
      description: '',
      customButtons: [],
      defaultModalProps: defaults,
    });
  });
});

describe('ModalService delayed open', () => {
  it('opens after the wait and resolves with the provider state', async () => {
    vi.useFakeTimers();
    mount();
    act(() => service().setData({ type: ModalTypes.Alert, title: 'Later' }));
    // A start value that the promise never gives, so that an unsettled promise can be told from
    // one that resolved with undefined.
    let answer: unknown = 'pending';
    act(() => {
      void service()
        .openModalDelayed(500)
        .then((state) => (answer = state));
    });
    // One millisecond short of the 500, so nothing may show yet. The async form also lets promise
    // callbacks run while the clock moves.
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('dialog', { name: 'Later' })).toBeTruthy();
    expect(answer).toMatchObject({ title: 'Later' });
  }, 5_000);

  // Both calls reach the service's `act`, which withdraws the pending open before it does its own
  // work.
  it.each<[string, () => void]>([
    ['closeModal', () => void service().closeModal()],
    ['a show of another record', () => service().showAlert({ title: 'Newer' })],
  ])(
    'is withdrawn by a later %s, and its promise settles',
    async (_name, later) => {
      vi.useFakeTimers();
      mount();
      act(() => service().setData({ type: ModalTypes.Alert, title: 'Delayed' }));
      let answer: unknown = 'pending';
      act(() => {
        void service()
          .openModalDelayed(500)
          .then((state) => (answer = state));
        later();
      });
      // Twice the wait, so an open that had not been withdrawn would have run by now.
      await act(async () => vi.advanceTimersByTimeAsync(1_000));
      // Undefined and not 'pending': withdrawing resolves the promise, so a caller that awaits it
      // is not left hanging.
      expect(answer).toBeUndefined();
      expect(screen.queryByRole('dialog', { name: 'Delayed' })).toBeNull();
    },
    5_000,
  );

  it('shows what a setData during the wait set, and is not withdrawn by it', async () => {
    vi.useFakeTimers();
    mount();
    act(() => service().setData({ type: ModalTypes.Alert, title: 'First' }));
    let answer: unknown = 'pending';
    act(() => {
      void service()
        .openModalDelayed(500)
        .then((state) => (answer = state));
    });
    await act(async () => vi.advanceTimersByTimeAsync(200));
    // `setData` does not withdraw the open or restart its wait: 200 ms before it and 300 ms after
    // it add up to the original 500. The carried visibility is false, so the new record stays
    // hidden until then.
    act(() => service().setData({ type: ModalTypes.Alert, title: 'Second' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeTruthy();
    expect(answer).toMatchObject({ title: 'Second' });
  }, 5_000);
});

describe('ModalService without a provider', () => {
  it('ignores every call and answers undefined', () => {
    expect(() => {
      service().setData({ type: ModalTypes.Alert, title: 'Nobody' });
      service().showAlert({ title: 'Nobody' });
    }).not.toThrow();
    // With no container registered the action does not run, so the answer keeps its initial
    // undefined.
    expect(service().openModal()).toBeUndefined();
    expect(service().closeModal()).toBeUndefined();
    mount();
    // Nothing was kept for a provider that mounts later.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('unmounting the provider unregisters it and drops the record', () => {
    const view = mount();
    expect(ModalService.modalContainer).not.toBeNull();
    act(() => service().showAlert({ title: 'Gone soon' }));
    view.unmount();
    expect(ModalService.modalContainer).toBeNull();
    mount();
    // The new provider can be opened but starts without the old record, which went with the
    // unmounted one.
    act(() => void service().openModal());
    expect(screen.queryByText('Gone soon')).toBeNull();
  });

  it('a provider that unmounts after a newer one mounted leaves the newer registration', () => {
    const older = mount();
    // Its own OK text shows which of the two providers drew the modal.
    const newer = renderThemed(<ModalProvider defaultModalProps={{ defaultOkButton: 'Fine' }} />);
    // The registered container is now the newer one, so the older provider's unregistration must
    // leave the slot as it is.
    older.unmount();
    act(() => service().showAlert({ title: 'From the newer provider' }));
    expect(screen.getByRole('button', { name: 'Fine' })).toBeTruthy();
    newer.unmount();
  });
});
