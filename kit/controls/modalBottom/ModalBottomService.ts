import { OverlaySlot } from '../../platform/OverlaySlot';
import type { IModalBottomData, ModalBottomContainer } from './IModalBottomData';

/**
 * The one bottom sheet of the app: fill it with `setData`, then `openModal`. Calls reach the
 * `ModalBottomProvider` that is mounted; while none is, they do nothing.
 */
export class ModalBottomService {
  private static instance: ModalBottomService | undefined;
  private static readonly slot = new OverlaySlot<ModalBottomContainer>();

  /** Replaces everything the sheet shows; keeps the sheet's visibility unless `data` sets `isVisible`. */
  setData(data: IModalBottomData): void {
    ModalBottomService.slot.call((container) => {
      const { isVisible } = container.getState();
      container.setData({ ...data, isVisible: data.isVisible ?? isVisible });
    });
  }

  openModal(): void {
    ModalBottomService.slot.call((container) => container.showModal());
  }

  /** Hides the sheet at once; the dismiss callback does not run. */
  closeModal(): void {
    ModalBottomService.slot.call((container) => container.hideModal());
  }

  /** A later registration replaces an earlier one. */
  registerModalContainer(container: ModalBottomContainer): void {
    ModalBottomService.slot.register(container);
  }

  /** Drops the given container when it is the registered one; without an argument, drops any. */
  unregisterModalContainer(container?: ModalBottomContainer): void {
    ModalBottomService.slot.unregister(container);
  }

  static getInstance(): ModalBottomService {
    ModalBottomService.instance ??= new ModalBottomService();
    return ModalBottomService.instance;
  }

  /** Forgets the instance and any registered container. For tests. */
  static resetInstance(): void {
    ModalBottomService.instance = undefined;
    ModalBottomService.slot.reset();
  }
}
