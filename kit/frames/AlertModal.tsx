/*
 * Draws a centred card over a fading backdrop, with a heading, a description, optional content and
 * a footer that depends on the modal's type. Texts the caller leaves empty fall back to the
 * application's defaults. The card does not close itself: its buttons only call the callbacks they
 * were given, and visibility comes in through `isVisible`.
 */
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { ButtonTypes } from '../controls/ButtonTypes';
import { MainButton } from '../controls/MainButton';
import { Text } from '../controls/Text';
import { useTheme } from '../controls/ThemeContext';
import { FadeOverlay } from '../platform/FadeOverlay';
import { MaterialIcon } from '../platform/MaterialIcon';
import { createStyles } from './AlertModal.styles';
import type { DefaultModalProps, ModalCallback, ModalCustomStyle } from './IModalData';
import { ModalTypes } from './ModalTypes';
import type { ModalType } from './ModalTypes';

/**
 * `customButtons` matters only for the Custom type and `hideCancelButton` only for Confirm.
 * `hideConfirmButton` applies to every type but Custom. Without `exitButtonAction` no close icon
 * is drawn.
 */
export interface AlertModalProps {
  isVisible: boolean;
  type: ModalType;
  title?: string;
  description?: string;
  content?: ReactNode;
  okButton?: string;
  cancelButton?: string;
  confirmCallback: ModalCallback;
  confirmDisabled?: boolean;
  cancelCallback: ModalCallback;
  onBackdropPress?: ModalCallback;
  exitButtonAction?: ModalCallback;
  customButtons?: ReactElement[];
  customStyle?: ModalCustomStyle;
  hideCancelButton?: boolean;
  hideConfirmButton?: boolean;
  defaultModalProps?: DefaultModalProps;
}

export const FADE_IN_MS = 200;

/**
 * Only an error falls back to a default title; other types keep an empty one. Upper-casing comes
 * last, so it covers the default too: an empty title with the default 'Failed' gives 'FAILED'.
 */
function titleText(type: ModalType, title: string, defaults: DefaultModalProps): string {
  const text = type === ModalTypes.Error ? title || defaults.defaultErrorTitle || '' : title;
  return defaults.modalTitleUppercase ? text.toUpperCase() : text;
}

/** The centred card of the kinds ALERT, ERROR, CONFIRM and CUSTOM. */
export function AlertModal({
  isVisible,
  type,
  title = '',
  description = '',
  content,
  okButton = '',
  cancelButton = '',
  confirmCallback,
  confirmDisabled = false,
  cancelCallback,
  onBackdropPress,
  exitButtonAction,
  customButtons = [],
  customStyle,
  hideCancelButton = false,
  hideConfirmButton = false,
  defaultModalProps,
}: AlertModalProps) {
  const theme = useTheme('AlertModal');
  const styles = createStyles(theme, { error: type === ModalTypes.Error });
  // The backdrop covers the physical screen as it measured when the view was first drawn.
  const [screenHeight] = useState(() => Dimensions.get('screen').height);
  // The defaults are optional as a whole and one by one, so each lookup below ends in an empty
  // text.
  const defaults = defaultModalProps ?? {};
  const heading = titleText(type, title, defaults);

  // `||` rather than `??`, because an unset label arrives as an empty text and must still give way
  // to the default.
  const confirmText = okButton || defaults.defaultOkButton || '';
  // The arrow function keeps the button's press argument from the callback, which is called
  // without arguments.
  const confirm = (
    <MainButton
      testID="modal-confirm-button"
      title={confirmText}
      accessibility={{ label: confirmText }}
      disabled={confirmDisabled}
      action={() => confirmCallback()}
    />
  );
  const cancelText = cancelButton || defaults.defaultCancelButton || '';
  const cancel = (
    <MainButton
      testID="modal-cancel-button"
      type={ButtonTypes.Secondary}
      title={cancelText}
      accessibility={{ label: cancelText }}
      action={() => cancelCallback()}
    />
  );

  // Stays null when an alert or error hides its confirm button; the footer's container is still
  // drawn, but empty.
  let footer: ReactNode = null;
  if (type === ModalTypes.Custom) {
    // A button's own key is preferred to its index, so a keyed button keeps its identity when the
    // list changes order.
    footer = (
      <View style={styles.customButtons}>
        {customButtons.map((button, index) => (
          <View key={button.key ?? index} style={[styles.customButton, customStyle?.customButtonViewStyling]}>
            {button}
          </View>
        ))}
      </View>
    );
  } else if (type === ModalTypes.Confirm) {
    // Cancel comes first and confirm second. The left margin on confirm is there only to part the
    // two, so it is dropped when cancel is hidden and confirm takes the full width.
    const showCancel = !hideCancelButton;
    footer = (
      <>
        {showCancel ? <View style={styles.footerButton}>{cancel}</View> : null}
        {hideConfirmButton ? null : (
          <View style={[styles.footerButton, showCancel ? styles.secondFooterButton : null]}>{confirm}</View>
        )}
      </>
    );
  } else if (!hideConfirmButton) {
    // Every type other than Custom and Confirm ends up here with a single button, so cancel is
    // never shown for an alert or an error.
    footer = <View style={styles.footerButton}>{confirm}</View>;
  }

  // An empty heading is passed on as undefined, so the overlay is not given an empty accessibility
  // label.
  return (
    <FadeOverlay
      isVisible={isVisible}
      animationInTiming={FADE_IN_MS}
      backdropHeight={screenHeight}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={heading || undefined}
    >
      <View style={styles.card} testID="alert-modal">
        <View style={[styles.header, customStyle?.customHeaderStyling]}>
          <Text role="heading" testID="modal-title" style={[styles.title, customStyle?.customTitleStyling]}>
            {heading}
          </Text>
          {exitButtonAction ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="modal-close-icon"
              onPress={() => exitButtonAction()}
            >
              <MaterialIcon
                name="close"
                size={theme.textStyles.icon.extraLarger}
                color={theme.colors.font.primary}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text>{description}</Text>
          {content}
        </View>
        <View testID="modal-footer" style={[styles.footer, customStyle?.customFooterStyling]}>
          {footer}
        </View>
      </View>
    </FadeOverlay>
  );
}
