import { OverlaySlot } from '../platform/OverlaySlot';
import type { IModalData, IModalState, ModalContainer } from './IModalData';
import { ModalTypes } from './ModalTypes';
import type { ModalType } from './ModalTypes';

/**
 * The app's one centred modal, reached through `getInstance`. `ModalProvider`, mounted once at the
 * root, registers its operations here; every call acts on the one slot, and the last call wins.
 * A call made while no provider is mounted does nothing (and answers undefined).
 *
 * A delayed open (`openModalDelayed`) is withdrawn by a later open, close or show, or another
 * delayed open, so a modal that was closed or replaced in the meantime does not pop up
 * afterwards. A `setData` during the wait changes what the delayed open will show.
 */
export class ModalService {
  private static serviceInstance: ModalService | null = null;
  private static readonly slot = new OverlaySlot<ModalContainer>();

  /** Settles the promise of a delayed open that has not yet run. */
  private settleDelayed: (() => void) | null = null;

  /** The registered provider's operations, or null while none is mounted. */
  static get modalContainer(): ModalContainer | null {
    return ModalService.slot.current;
  }

  static getInstance(): ModalService {
    if (ModalService.serviceInstance === null) {
      ModalService.serviceInstance = new ModalService();
    }
    return ModalService.serviceInstance;
  }

  /** Drops the instance and the registered provider, and withdraws a delayed open. For tests. */
  static resetInstance(): void {
    ModalService.serviceInstance?.withdrawDelayed();
    ModalService.slot.reset();
    ModalService.serviceInstance = null;
  }

  /**
   * Fills the slot with `data`. The visibility carries over from the state as last drawn unless
   * `data` holds `isVisible`; every other field comes from `data` alone.
   */
  setData(data: IModalData): void {
    const container = ModalService.slot.current;
    container?.setData({ isVisible: container.getState().isVisible, ...data });
  }

  /**
   * Opens the modal after `milliseconds`, with the data as last set by then. Resolves with the
   * provider's answer, or with undefined when a later open, close or show withdrew the open, or no
   * provider is mounted by then.
   */
  openModalDelayed(milliseconds: number): Promise<IModalState | undefined> {
    this.withdrawDelayed();
    return new Promise((resolve) => {
      this.settleDelayed = () => resolve(undefined);
      ModalService.slot.callDelayed(milliseconds, (container) => {
        this.settleDelayed = null;
        resolve(container.showModal());
      });
    });
  }

  openModal(): IModalState | undefined {
    let answer: IModalState | undefined;
    this.act((container) => {
      answer = container.showModal();
    });
    return answer;
  }

  closeModal(): IModalState | undefined {
    let answer: IModalState | undefined;
    this.act((container) => {
      answer = container.hideModal();
    });
    return answer;
  }

  showError(data: IModalData): void {
    this.show(ModalTypes.Error, data);
  }

  showAlert(data: IModalData): void {
    this.show(ModalTypes.Alert, data);
  }

  showConfirm(data: IModalData): void {
    this.show(ModalTypes.Confirm, data);
  }

  showFullScreen(data: IModalData): void {
    this.show(ModalTypes.FullScreen, data);
  }

  showNonDismissible(data: IModalData): void {
    this.show(ModalTypes.NonDismissible, data);
  }

  showCustom(data: IModalData): void {
    this.show(ModalTypes.Custom, data);
  }

  /** Holds the provider's operations; a later registration replaces an earlier one. */
  registerModalContainer(container: ModalContainer): void {
    ModalService.slot.register(container);
  }

  /**
   * Forgets the provider's operations. Given a container, only when it is the registered one, so
   * a provider that unmounts after a newer one mounted leaves the newer one in place.
   */
  unregisterModalContainer(container?: ModalContainer): void {
    ModalService.slot.unregister(container);
    if (!ModalService.slot.hasPendingDelayed) {
      this.withdrawDelayed();
    }
  }

  /** Kind first, then the caller's fields, so a `type` in `data` wins. */
  private show(type: ModalType, data: IModalData): void {
    this.setData({ type, ...data });
    this.openModal();
  }

  /** Runs `action` on the registered provider; withdraws a delayed open first. */
  private act(action: (container: ModalContainer) => void): void {
    this.withdrawDelayed();
    ModalService.slot.call(action);
  }

  private withdrawDelayed(): void {
    ModalService.slot.cancelDelayed();
    const settle = this.settleDelayed;
    this.settleDelayed = null;
    settle?.();
  }
}
