// The bottom sheet group of the kit.
export { ModalBottomProvider } from './ModalBottomProvider';
export { ModalBottomService } from './ModalBottomService';
export { ModalOption } from './ModalOption';
export type { ModalOptionProps } from './ModalOption';
export { ModalTitle } from './ModalTitle';
export type { ModalTitleProps } from './ModalTitle';
export type {
  IModalBottomCustomStyle,
  IModalBottomData,
  IModalBottomFooter,
  ModalBottomContainer,
} from './IModalBottomData';
