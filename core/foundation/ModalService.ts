import type { ModalType } from './ModalTypes';
import { redactFailure } from './Redaction';
import { isThenable } from './runReported';

/** A callback of a dialog button; it may answer a pending result. */
export type ModalCallback = () => unknown;

/** The record of a confirmation dialog; the field names follow the kit's centred-modal record. */
export interface ModalConfirmData {
  /** Heading of the dialog. */
  title?: string;
  /** Body text. */
  description?: string;
  /** Kind of dialog; the update prompt gives "CONFIRM". */
  type?: ModalType;
  /** Label of the confirm button. */
  okButton?: string;
  /** Label of the cancel button. */
  cancelButton?: string;
  /** Runs when the worker presses the confirm button. */
  confirmCallback?: ModalCallback;
  /** Runs when the worker presses the cancel button. */
  cancelCallback?: ModalCallback;
  /** True: the dialog has no cancel button. */
  hideCancelButton?: boolean;
  /** True: the dialog stays up after its buttons are pressed. */
  manualDismiss?: boolean;
}

/** The handling that the application shell supplies for the dialog requests of the services. */
export interface ModalRequestHandlers {
  showAlert(
    title: string | undefined,
    description: string | undefined,
    confirmCallback?: ModalCallback,
  ): void;
  showConfirm(data: ModalConfirmData): void;
  showError(message: string | undefined, title?: string): void;
  showNonDismissible(description: string | undefined, reconnectLabel?: string): void;
  closeModal(): void;
}

type RequestName = keyof ModalRequestHandlers;

/**
 * The services' dialog interface. Its operations do nothing by themselves: the application shell
 * supplies the handling with `setHandlers` and hands each request on to the app's centred modal.
 * Until then every request is dropped (nothing is shown, nothing is queued). Every operation returns
 * at once and never fails; what the worker does reaches the caller only through its callbacks.
 */
export class ModalService {
  /** The one instance, made on first use. */
  protected static serviceInstance: ModalService | null = null;

  private handlers: Partial<ModalRequestHandlers> = {};

  /** An alert with a title, a description and one confirm button. */
  showAlert(title?: string, description?: string, confirmCallback?: ModalCallback): void {
    this.route('showAlert', title, description, confirmCallback);
  }

  /** A dialog built from one confirmation record. */
  showConfirm(data: ModalConfirmData): void {
    this.route('showConfirm', data);
  }

  /** An error dialog showing the message, under the title when one is given. */
  showError(message?: string, title?: string): void {
    this.route('showError', message, title);
  }

  /**
   * An overlay that the worker cannot dismiss, with a reconnect control when a label is given; it
   * stays until `closeModal` or a later request replaces it.
   */
  showNonDismissible(description?: string, reconnectLabel?: string): void {
    this.route('showNonDismissible', description, reconnectLabel);
  }

  /** Closes the dialog that is up, if any. */
  closeModal(): void {
    this.route('closeModal');
  }

  /**
   * Supplies the handling of the requests, replacing any supplied before; it reaches every holder of
   * the one instance, also services built earlier. Requests without a handler are dropped.
   */
  setHandlers(handlers: Partial<ModalRequestHandlers>): void {
    this.handlers = handlers;
  }

  /** Withdraws the handling: later requests are dropped again. */
  clearHandlers(): void {
    this.handlers = {};
  }

  static getInstance(): ModalService {
    if (ModalService.serviceInstance === null) {
      ModalService.serviceInstance = new ModalService();
    }
    return ModalService.serviceInstance;
  }

  /** Forgets the instance and its handling; for tests. */
  static resetInstance(): void {
    ModalService.serviceInstance = null;
  }

  private route<K extends RequestName>(name: K, ...args: Parameters<ModalRequestHandlers[K]>): void {
    const handlers = this.handlers;
    const handler = handlers[name] as ((...given: unknown[]) => unknown) | undefined;
    if (typeof handler !== 'function') {
      return;
    }
    try {
      const answer = handler.apply(handlers, args);
      if (isThenable(answer)) {
        answer.then(undefined, (failure: unknown) => ModalService.logFailure(name, failure));
      }
    } catch (failure) {
      ModalService.logFailure(name, failure);
    }
  }

  private static logFailure(name: RequestName, failure: unknown): void {
    // Logged with the same redaction as an error report: a failure may carry a request and its secrets.
    console.error(`The handling of the dialog request "${name}" failed`, redactFailure(failure));
  }
}
