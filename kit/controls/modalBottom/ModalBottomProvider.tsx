import { useMemo, useRef, useState } from 'react';
import { useSlotRegistration } from '../../platform/OverlaySlot';
import type { IModalBottomData, ModalBottomContainer } from './IModalBottomData';
import { ModalBottom } from './ModalBottom';
import { ModalBottomService } from './ModalBottomService';

type SheetState = IModalBottomData & { isVisible: boolean };

const INITIAL: SheetState = { isVisible: false };

/** Every field taken from `data`; a field it lacks is emptied, so nothing of an earlier record survives. */
function fromData(data: IModalBottomData): SheetState {
  return {
    customStyle: data.customStyle,
    modalContainerStyle: data.modalContainerStyle,
    isVisible: data.isVisible ?? false,
    header: data.header,
    sections: data.sections,
    footer: data.footer,
    title: data.title,
    setScrollViewRef: data.setScrollViewRef,
    backdropCallback: data.backdropCallback,
    onReachedEnd: data.onReachedEnd,
  };
}

/**
 * Holds what the app's one bottom sheet shows and draws it. Mount it once near the root, inside
 * `ThemeProvider`; while it is mounted, `ModalBottomService` reaches it.
 */
export function ModalBottomProvider() {
  const [state, setState] = useState<SheetState>(INITIAL);
  // What was last asked for, drawn or not: operations made in one turn build on each other, so an
  // `openModal` followed by `setData` shows the new data, as `setData` followed by `openModal` does.
  const latest = useRef<SheetState>(INITIAL);

  const container = useMemo<ModalBottomContainer>(() => {
    const apply = (next: SheetState) => {
      latest.current = next;
      setState(next);
    };
    return {
      getState: () => ({ ...latest.current }),
      showModal: () => {
        if (!latest.current.isVisible) apply({ ...latest.current, isVisible: true });
      },
      hideModal: () => {
        if (latest.current.isVisible) apply({ ...latest.current, isVisible: false });
      },
      setData: (data) => apply(fromData(data)),
    };
  }, []);

  const service = ModalBottomService.getInstance();
  useSlotRegistration(
    (registered) => service.registerModalContainer(registered),
    (registered) => service.unregisterModalContainer(registered),
    container,
  );

  const dismiss = () => {
    latest.current.backdropCallback?.();
    container.hideModal();
  };
  const reachedEnd = () => {
    latest.current.onReachedEnd?.();
  };

  return (
    <ModalBottom
      title={state.title}
      header={state.header}
      sections={state.sections}
      footer={state.footer}
      customStyle={state.customStyle}
      modalContainerStyle={state.modalContainerStyle}
      isVisible={state.isVisible}
      setScrollViewRef={state.setScrollViewRef}
      backdropCallback={dismiss}
      onReachedEnd={reachedEnd}
    />
  );
}
