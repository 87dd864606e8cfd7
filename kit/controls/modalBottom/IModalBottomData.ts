import type { ReactNode } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

/** The pinned footer: its `sections` as they are, then each of its `buttons` in a row of its own. */
export interface IModalBottomFooter {
  sections?: ReactNode[];
  buttons?: ReactNode[];
}

/** Layout switches of the sheet. */
export interface IModalBottomCustomStyle {
  /** Draws the drag handle at the top of the sheet (default false). */
  withHandle?: boolean;
  /** A top border on the footer (default false). */
  withBoarder?: boolean;
  /** Top padding on the sheet's container when there is no title (default true). */
  withTopPadding?: boolean;
  /** Horizontal padding on the sheet's container (default false). */
  horizontalPadding?: boolean;
  /** Content height used in place of the measured one. */
  height?: number | null;
}

/** What the bottom sheet shows; every field may be absent. */
export interface IModalBottomData {
  title?: string;
  /** Drawn at the top in place of a title when no `title` is given. */
  header?: ReactNode;
  /** The scrolling content, top to bottom. */
  sections?: ReactNode[];
  footer?: IModalBottomFooter;
  customStyle?: IModalBottomCustomStyle;
  /** Laid on the container of the scrolling content. */
  modalContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the sheet's scroll view, so the caller can scroll the content itself. */
  setScrollViewRef?: (scrollView: ScrollView) => void;
  /** Runs when the user dismisses the sheet (backdrop press or drag down). */
  backdropCallback?: () => void;
  /** Runs when a drag of the content ends near its end. */
  onReachedEnd?: () => void;
  isVisible?: boolean;
}

/** The operations that `ModalBottomProvider` registers with `ModalBottomService`. */
export interface ModalBottomContainer {
  getState: () => IModalBottomData;
  hideModal: () => void;
  setData: (data: IModalBottomData) => void;
  showModal: () => void;
}
