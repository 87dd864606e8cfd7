/*
 * Exercises the dialog request service as a relay: with no handling, with partial or full
 * handling, and with handling that fails. Most cases install handlers on the singleton, issue
 * requests, and then inspect what the handlers received or what reached `console.error`. The
 * handlers are kept on the instance, so forgetting the singleton after each test removes them too.
 * The last case pins the text values of the dialog kinds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalBottomTypes } from './ModalBottomTypes';
import { ModalService, type ModalRequestHandlers } from './ModalService';
import { ModalTypes } from './ModalTypes';

/**
 * Records each request as a pair of handler name and argument list, in call order. Rest parameters
 * keep the argument count as it was passed, so an omitted optional argument that is forwarded
 * shows up as `undefined`.
 */
function recordingHandlers() {
  const calls: [string, unknown[]][] = [];
  const handlers: ModalRequestHandlers = {
    showAlert: (...args) => void calls.push(['showAlert', args]),
    showConfirm: (...args) => void calls.push(['showConfirm', args]),
    showError: (...args) => void calls.push(['showError', args]),
    showNonDismissible: (...args) => void calls.push(['showNonDismissible', args]),
    closeModal: (...args) => void calls.push(['closeModal', args]),
  };
  return { calls, handlers };
}

afterEach(() => {
  ModalService.resetInstance();
  vi.restoreAllMocks();
});

describe('ModalService', () => {
  it('is one instance', () => {
    expect(ModalService.getInstance()).toBe(ModalService.getInstance());
  });

  it('drops requests made before the handling is supplied, and does not show them later', () => {
    const modal = ModalService.getInstance();
    expect(() => {
      modal.showAlert('Title', 'Text', () => undefined);
      modal.showConfirm({ title: 'Update', type: ModalTypes.Confirm });
      modal.showError('Failed');
      modal.showNonDismissible('Offline', 'Reconnect');
      modal.closeModal();
    }).not.toThrow();

    const { calls, handlers } = recordingHandlers();
    modal.setHandlers(handlers);
    expect(calls).toEqual([]);
  });

  it('hands every request with its arguments to the handling, also for holders taken before it was supplied', () => {
    // Taken before any handlers exist. It still reaches them later because the handlers are looked
    // up at each request, on the one shared instance.
    const heldEarlier = ModalService.getInstance();
    const { calls, handlers } = recordingHandlers();
    ModalService.getInstance().setHandlers(handlers);

    const confirm = vi.fn();
    const record = { title: 'Update', okButton: 'OK', confirmCallback: confirm, hideCancelButton: true };
    heldEarlier.showAlert('Title', 'Text');
    heldEarlier.showAlert('Expired', 'Sign in again', confirm);
    heldEarlier.showConfirm(record);
    heldEarlier.showError('Failed');
    heldEarlier.showError('Failed', 'Language');
    heldEarlier.showNonDismissible('Offline', 'Reconnect');
    heldEarlier.showNonDismissible('Backend down');
    heldEarlier.closeModal();

    expect(calls).toEqual([
      ['showAlert', ['Title', 'Text', undefined]],
      ['showAlert', ['Expired', 'Sign in again', confirm]],
      ['showConfirm', [record]],
      ['showError', ['Failed', undefined]],
      ['showError', ['Failed', 'Language']],
      ['showNonDismissible', ['Offline', 'Reconnect']],
      ['showNonDismissible', ['Backend down', undefined]],
      ['closeModal', []],
    ]);
    // `toEqual` compares contents, so this identity check is what shows that the record is passed
    // on without being copied: third request, its arguments, first argument.
    expect(calls[2][1][0]).toBe(record);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('calls the handling on the object that supplied it', () => {
    class ShellModalAdapter {
      shown: string[] = [];
      showError(message?: string): void {
        this.shown.push(message ?? '');
      }
    }
    // The adapter's method writes to `this.shown`, so it works only when called with the adapter
    // as `this`. Called bare, it would throw, the service would log the failure, and `shown` would
    // stay empty.
    const adapter = new ShellModalAdapter();
    ModalService.getInstance().setHandlers(adapter);
    ModalService.getInstance().showError('Failed');
    expect(adapter.shown).toEqual(['Failed']);
  });

  it('drops requests that the handling does not cover, and again after it is withdrawn', () => {
    const modal = ModalService.getInstance();
    const showError = vi.fn();
    // With `showError` alone supplied, `closeModal` finds no function under its name and returns
    // quietly.
    modal.setHandlers({ showError });
    expect(() => modal.closeModal()).not.toThrow();
    modal.clearHandlers();
    modal.showError('Failed');
    expect(showError).not.toHaveBeenCalled();
  });

  it('never lets a failure of the handling reach the caller', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const modal = ModalService.getInstance();
    modal.setHandlers({
      showError: () => {
        throw new Error('kit modal not mounted');
      },
      // The cast lets a promise through a handler typed as returning nothing. The service notices
      // the thenable answer and attaches its own rejection handler.
      showAlert: () => Promise.reject(new Error('late failure')) as unknown as void,
    });

    expect(() => modal.showError('Failed')).not.toThrow();
    expect(() => modal.showAlert('Title', 'Text')).not.toThrow();
    // The rejection is handled in a microtask, after `showAlert` has returned. Waiting for a timer
    // lets that finish, so both failures, the throw and the rejection, are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledTimes(2);
  }, 2000);
});

describe('ModalService console path', () => {
  it('logs a failure of the handling with the same redaction as a report', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const modal = ModalService.getInstance();
    modal.setHandlers({
      showError: () => {
        // Secrets sit in two places, the query of the message and the fields attached to the
        // error, so redaction has to cover both.
        throw Object.assign(new Error('render failed for /reset?otp=998877'), {
          props: { newPassword: 'N3wPass!', pin: '4321' },
        });
      },
    });
    modal.showError('Failed');
    expect(logged).toHaveBeenCalledOnce();
    // An error's message is not enumerable and `JSON.stringify` would omit it. The replacer puts
    // it back beside the other fields, so the checks below see the whole logged content.
    const line = JSON.stringify(logged.mock.calls[0], (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    // The path and the parameter name stay readable; just the value is replaced.
    expect(line).toContain('/reset?otp=[Filtered]');
    for (const secret of ['998877', 'N3wPass!', '4321']) {
      expect(line).not.toContain(secret);
    }
    logged.mockRestore();
  });
});

describe('ModalTypes and ModalBottomTypes', () => {
  it('hold the kinds of dialog and bottom sheet', () => {
    // Spreading a class copies its static fields but not `prototype`, `name` or `length`, which
    // are not enumerable. The comparison is exact, so adding a kind means extending this list.
    expect({ ...ModalTypes }).toEqual({
      Alert: 'ALERT',
      Error: 'ERROR',
      Confirm: 'CONFIRM',
      FullScreen: 'FULL_SCREEN',
      NonDismissable: 'NONDISMISSABLE',
      Custom: 'CUSTOM',
    });
    expect({ ...ModalBottomTypes }).toEqual({
      Options: 'OPTIONS',
      NoOptions: 'NO_OPTIONS',
      Sections: 'SECTIONS',
    });
  });
});
