import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSlotRegistration } from '../platform/OverlaySlot';
import { AlertModal } from './AlertModal';
import { FullScreenModal } from './FullScreenModal';
import { EMPTY_MODAL, modalFieldsFrom } from './IModalData';
import type {
  DefaultModalProps,
  IModalState,
  ModalCallback,
  ModalContainer,
  ModalFields,
} from './IModalData';
import { ModalService } from './ModalService';
import { ModalTypes } from './ModalTypes';
import { NonDismissibleModal } from './NonDismissibleModal';

export interface ModalProviderProps {
  /** Button texts and other defaults every modal starts from. */
  defaultModalProps: DefaultModalProps;
}

function registerWithService(container: ModalContainer) {
  ModalService.getInstance().registerModalContainer(container);
}

function unregisterFromService(container: ModalContainer) {
  ModalService.getInstance().unregisterModalContainer(container);
}

/**
 * Holds the app's one centred modal and draws the view of its kind. Mount it once near the root,
 * beside the screen tree and inside `ThemeProvider`; it takes no children.
 */
export function ModalProvider({ defaultModalProps }: ModalProviderProps) {
  const [fields, setFields] = useState<ModalFields>(EMPTY_MODAL);

  // What was last drawn: the operations handed to the service read it, so they stay valid for
  // the provider's whole life and answer the state of the last redraw.
  const drawn = useRef<IModalState>({ ...fields, defaultModalProps });
  useLayoutEffect(() => {
    drawn.current = { ...fields, defaultModalProps };
  }, [fields, defaultModalProps]);

  const container = useMemo<ModalContainer>(() => {
    const getState = () => ({ ...drawn.current });
    return {
      getState,
      setData: (record) => setFields(modalFieldsFrom(record)),
      showModal: () => {
        setFields((current) => ({ ...current, isVisible: true }));
        return getState();
      },
      hideModal: () => {
        setFields((current) => ({ ...current, isVisible: false }));
        return getState();
      },
    };
  }, []);

  useSlotRegistration(registerWithService, unregisterFromService, container);

  /** Starts the callback without waiting for it, then hides the modal unless dismissal is manual. */
  const dismissing = (callback: ModalCallback | undefined) => () => {
    try {
      callback?.();
    } finally {
      if (!fields.manualDismiss) {
        container.hideModal();
      }
    }
  };

  switch (fields.type) {
    case ModalTypes.Alert:
    case ModalTypes.Confirm:
    case ModalTypes.Error:
    case ModalTypes.Custom:
      return (
        <AlertModal
          isVisible={fields.isVisible}
          type={fields.type}
          title={fields.title}
          description={fields.description}
          content={fields.content}
          okButton={fields.okButton}
          cancelButton={fields.cancelButton}
          confirmCallback={dismissing(fields.confirmCallback)}
          confirmDisabled={fields.confirmDisabled}
          onBackdropPress={fields.onBackdropPress}
          exitButtonAction={fields.exitButtonAction}
          cancelCallback={dismissing(fields.cancelCallback)}
          customButtons={fields.customButtons}
          customStyle={fields.customStyle}
          hideCancelButton={fields.hideCancelButton}
          hideConfirmButton={fields.hideConfirmButton}
          defaultModalProps={defaultModalProps}
        />
      );
    case ModalTypes.FullScreen:
      return <FullScreenModal isVisible={fields.isVisible} content={fields.content} title={fields.title} />;
    case ModalTypes.NonDismissible:
      return (
        <NonDismissibleModal
          isVisible={fields.isVisible}
          title={fields.title}
          description={fields.description}
          reconnect={fields.reconnect}
        />
      );
    default:
      return null;
  }
}
