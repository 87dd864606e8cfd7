import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ModalType } from './ModalTypes';

/** A callback of the modal; it is called without arguments and its pending result is not awaited. */
export type ModalCallback = () => unknown;

/** Style overrides of the alert views. */
export interface ModalCustomStyle {
  customHeaderStyling?: StyleProp<ViewStyle>;
  customTitleStyling?: StyleProp<TextStyle>;
  customFooterStyling?: StyleProp<ViewStyle>;
  customButtonViewStyling?: StyleProp<ViewStyle>;
}

/** The defaults that the application shell hands to `ModalProvider`. */
export interface DefaultModalProps {
  defaultOkButton?: string;
  defaultCancelButton?: string;
  defaultErrorTitle?: string;
  modalTitleUppercase?: boolean;
}

/** Every field of the modal's one slot, as the provider holds it. */
export interface ModalFields {
  title: string;
  content: ReactNode | undefined;
  description: string;
  confirmCallback: ModalCallback | undefined;
  confirmDisabled: boolean;
  cancelCallback: ModalCallback | undefined;
  isVisible: boolean;
  type: ModalType | undefined;
  okButton: string;
  cancelButton: string;
  hideCancelButton: boolean;
  hideConfirmButton: boolean;
  onBackdropPress: ModalCallback | undefined;
  exitButtonAction: ModalCallback | undefined;
  customStyle: ModalCustomStyle;
  customButtons: ReactElement[];
  reconnect: string;
  /** The confirm and cancel buttons leave the modal open. */
  manualDismiss: boolean;
}

/** One record for the centred modal: what a caller passes; a field it leaves out is empty. */
export type IModalData = Partial<ModalFields>;

/** The modal's state as last drawn, with the provider's defaults. */
export interface IModalState extends ModalFields {
  defaultModalProps: DefaultModalProps;
}

/** The operations that `ModalProvider` hands to `ModalService`. */
export interface ModalContainer {
  getState: () => IModalState;
  hideModal: () => IModalState;
  setData: (record: IModalData) => void;
  showModal: () => IModalState;
}

/** The slot's values before the first record arrives. */
export const EMPTY_MODAL: ModalFields = {
  title: '',
  content: undefined,
  description: '',
  confirmCallback: undefined,
  confirmDisabled: false,
  cancelCallback: undefined,
  isVisible: false,
  type: undefined,
  okButton: '',
  cancelButton: '',
  hideCancelButton: false,
  hideConfirmButton: false,
  onBackdropPress: undefined,
  exitButtonAction: undefined,
  customStyle: {},
  customButtons: [],
  reconnect: '',
  manualDismiss: false,
};

/** Every field from `record`; a field it lacks (or leaves undefined) takes its empty value. */
export function modalFieldsFrom(record: IModalData): ModalFields {
  return {
    title: record.title ?? EMPTY_MODAL.title,
    content: record.content ?? undefined,
    description: record.description ?? EMPTY_MODAL.description,
    confirmCallback: record.confirmCallback,
    confirmDisabled: record.confirmDisabled ?? false,
    cancelCallback: record.cancelCallback,
    isVisible: record.isVisible ?? false,
    type: record.type,
    okButton: record.okButton ?? '',
    cancelButton: record.cancelButton ?? '',
    hideCancelButton: record.hideCancelButton ?? false,
    hideConfirmButton: record.hideConfirmButton ?? false,
    onBackdropPress: record.onBackdropPress,
    exitButtonAction: record.exitButtonAction,
    customStyle: record.customStyle ?? {},
    customButtons: record.customButtons ?? [],
    reconnect: record.reconnect ?? '',
    manualDismiss: record.manualDismiss ?? false,
  };
}
