import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ITheme } from '../../controls/ITheme';
import { MainButton } from '../../controls/MainButton';
import type { MainButtonProps } from '../../controls/MainButton';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { LoaderMiniCard } from '../LoaderMiniCard';
import { PdfView } from '../../platform/PdfView';
import { pdfSourceKey } from '../../platform/PdfView.types';
import type { PdfSource } from '../../platform/PdfView.types';
import { SafeAreaView } from '../../platform/SafeArea';
import { PDFFitPolicy } from './PDFFitPolicy';

export type { PdfSource } from '../../platform/PdfView.types';

/** Props of `PdfViewer`. */
export interface PdfViewerProps {
  /** The document; while it is absent (and there is no error) the loader shows. */
  pdf?: PdfSource | null;
  /** Shows the error panel instead of the document. */
  error?: boolean;
  /** The error panel's text. */
  errorMessage?: string;
  /** The error panel's picture. */
  errorIcon?: ReactElement;
  /** A button under the error panel's text. */
  errorButton?: MainButtonProps;
  /** A block above the document. */
  titleSection?: ReactElement;
  /** Drawn first, above the safe area. */
  header?: ReactElement;
  /** The text under the spinner while the document loads. */
  loaderText?: string;
  /** Drawn under the document, above the buttons. */
  additionalContent?: ReactElement;
  /** Pressable once the document has loaded (and when their own `disabled` is off). */
  leftButton?: MainButtonProps;
  /** Pressable once the document has loaded (and when its own `disabled` is off). */
  rightButton?: MainButtonProps;
  /** Runs after each page change with the page on show (from 1) and the total of pages. */
  onChangePage?: (page: number, total: number) => void;
  /** Called once the document has loaded. */
  onLoadComplete?: () => void;
  /** Runs first on each page change. */
  trackClick?: () => void;
  /** How a page fits the view. Default `PDFFitPolicy.fitBoth`. */
  pdfFitPolicy?: PDFFitPolicy;
  /** Whether the page counter may show. */
  showPager?: boolean;
  /** Runs with the address of a link pressed in the document. */
  onPressLink?: (address: string) => void;
}

function createStyles(theme: ITheme, options: { hasTitle: boolean; hasExtra: boolean }) {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    outer: { flex: 1 },
    safeArea: { flex: 1 },
    main: {
      flex: 1,
      flexDirection: 'column',
      justifyContent: 'space-between',
      backgroundColor: colors.background.primary,
    },
    pager: {
      position: 'absolute',
      zIndex: 1,
      elevation: 1,
      left: spacing.viewPadding,
      bottom: options.hasExtra ? 90 : 60,
      paddingVertical: 5,
      paddingHorizontal: 10,
      borderRadius: 5,
      backgroundColor: colors.button.secondary,
    },
    pagerText: { color: colors.font.alt },
    document: { flex: 1, backgroundColor: colors.font.alt },
    titleBlock: {
      paddingHorizontal: spacing.viewPadding,
      borderBottomWidth: options.hasTitle ? 1 : 0,
      borderBottomColor: colors.card.groupBorder,
    },
    errorPanel: {
      margin: 18,
      backgroundColor: colors.background.white,
      borderWidth: 1,
      borderColor: colors.header.outline,
      borderRadius: 8,
      padding: 12,
    },
    errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginRight: 8 },
    errorIcon: { marginRight: 15, marginTop: 10 },
    errorMessage: { flex: 1, fontSize: 16, lineHeight: 24 },
    errorButton: { marginTop: 16, width: '100%' },
    pdf: { flex: 1, backgroundColor: colors.font.alt },
    loader: { marginTop: spacing.bottomPadding },
    buttons: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: 10,
      marginTop: options.hasExtra ? 0 : 10,
      paddingHorizontal: spacing.viewPadding,
    },
    leftHolder: { flex: 1, marginRight: 15 },
    rightHolder: { flex: 1 },
  });
}

/** Whether the keyboard is shown, from the toolkit's keyboard events, while the caller is shown. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}

/**
 * The page that shows one PDF document, one page at a time with a page counter over it, or the
 * loader while the document is not there, or the error panel; the action buttons wait for the
 * document on show to finish loading. A new document (another address or asset) hides the counter
 * and disables the buttons again until it has loaded in turn.
 */
export function PdfViewer({
  pdf,
  error = false,
  errorMessage,
  errorIcon,
  errorButton,
  titleSection,
  header,
  loaderText,
  additionalContent,
  leftButton,
  rightButton,
  onChangePage,
  onLoadComplete,
  trackClick,
  pdfFitPolicy = PDFFitPolicy.fitBoth,
  showPager = true,
  onPressLink,
}: PdfViewerProps) {
  const theme = useTheme('PdfViewer');
  const keyboardShown = useKeyboardShown();
  const documentKey = pdfSourceKey(pdf);
  // Page, total (null while the document has not told it) and loaded flag belong to one document.
  const [shown, setShown] = useState({ documentKey, page: 1, total: null as number | null, loaded: false });
  const current =
    shown.documentKey === documentKey ? shown : { documentKey, page: 1, total: null, loaded: false };
  if (current !== shown) {
    setShown(current);
  }

  const styles = createStyles(theme, {
    hasTitle: titleSection !== undefined,
    hasExtra: additionalContent !== undefined,
  });

  const pageChanged = (page: number, total: number) => {
    trackClick?.();
    setShown((last) => (last.documentKey === documentKey ? { ...last, page, total } : last));
    onChangePage?.(page, total);
  };
  const loadComplete = () => {
    setShown((last) => (last.documentKey === documentKey ? { ...last, loaded: true } : last));
    onLoadComplete?.();
  };

  const showCounter = current.total !== null && showPager && !keyboardShown;

  let body: ReactElement;
  if (error) {
    body = (
      <View testID="pdf-error" style={styles.errorPanel}>
        <View style={styles.errorRow}>
          {errorIcon ? <View style={styles.errorIcon}>{errorIcon}</View> : null}
          <Text style={styles.errorMessage}>{errorMessage}</Text>
        </View>
        {errorButton ? <MainButton {...errorButton} style={[styles.errorButton, errorButton.style]} /> : null}
      </View>
    );
  } else if (pdf !== undefined && pdf !== null) {
    body = (
      <PdfView
        testID="pdf-view"
        source={pdf}
        fitPolicy={pdfFitPolicy}
        style={styles.pdf}
        onPageChanged={pageChanged}
        onLoadComplete={loadComplete}
        onPressLink={(address) => onPressLink?.(address)}
      />
    );
  } else {
    body = (
      <View style={styles.loader}>
        <LoaderMiniCard text={loaderText ?? ''} />
      </View>
    );
  }

  const actionButton = (props: MainButtonProps) => (
    <MainButton {...props} disabled={props.disabled === true || !current.loaded} />
  );

  return (
    <View style={styles.outer}>
      {header}
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        <View style={styles.main}>
          {showCounter ? (
            <View testID="pdf-page-no-view" style={styles.pager}>
              <Text style={styles.pagerText}>{`${current.page}/${current.total}`}</Text>
            </View>
          ) : null}
          <View style={styles.document}>
            <View style={styles.titleBlock}>{titleSection}</View>
            {body}
          </View>
          {additionalContent}
        </View>
        <View testID="pdf-button-row" style={styles.buttons}>
          {leftButton ? <View style={styles.leftHolder}>{actionButton(leftButton)}</View> : null}
          {rightButton ? <View style={styles.rightHolder}>{actionButton(rightButton)}</View> : null}
        </View>
      </SafeAreaView>
    </View>
  );
}
