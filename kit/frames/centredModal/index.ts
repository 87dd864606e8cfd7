// The centred modal group of the kit.
export { ModalProvider } from '../ModalProvider';
export type { ModalProviderProps } from '../ModalProvider';
export { ModalService } from '../ModalService';
export { ModalTypes } from '../ModalTypes';
export type { ModalType } from '../ModalTypes';
export type { DefaultModalProps, IModalData, IModalState, ModalCustomStyle } from '../IModalData';
