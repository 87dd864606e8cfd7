/*
 * Draws one notification as a pressable row and passes its options to the bottom sheet service
 * shared by the app. The row keeps no state of its own: colours follow `isRead` and the theme, and
 * the message is reduced to plain text on each render. Pressing the options button builds the
 * sheet's content at that moment, hands it to the service and opens the sheet. A choice made there
 * runs its action and then closes the sheet.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ITheme } from '../../controls/ITheme';
import { MainButton } from '../../controls/MainButton';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import { StringUtil } from '../../controls/StringUtil';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { MaterialCommunityIcon } from '../../platform/MaterialCommunityIcon';

/** An action offered for a notification in the bottom sheet. */
export interface NotificationOption {
  title: string;
  /**
   * Runs before the sheet is told to close; if it throws, the close is not reached.
   */
  action: () => void;
  icon?: ReactElement;
}

/** Props of `Notification`. */
export interface NotificationProps {
  /** The notification's heading. */
  title: string;
  /** The date as the row shows it. */
  formattedDate: string;
  /** May hold HTML tags and character references; the row shows it as plain text. */
  message?: string;
  /** Draws the message in the read colour instead of the unread one. Default false. */
  isRead?: boolean;
  /** The row's actions, offered in the bottom sheet; without them there is no options button. */
  options?: NotificationOption[];
  /** Called on a press of the row. */
  clickCallback?: () => void;
  /** Offers the options as buttons (on) or as lines (off). */
  useModalWithButtons?: boolean;
}

/** The message as the row shows it: references decoded first, then every tag removed. */
export function plainMessage(message: string | undefined): string {
  // The order matters: `&lt;b&gt;Shift&lt;/b&gt;` first becomes `<b>Shift</b>` and then `Shift`.
  // Removing tags first would find none, and decoding would then put visible tags into the row. A
  // missing message is treated as an empty string.
  return StringUtil.sanitiseHtml(StringUtil.decodeSpecialChars(message ?? ''));
}

/**
 * Builds the styles of the row and also those of the option lines shown in the sheet. The row's
 * background is not among them, since it depends on whether the row is being pressed.
 */
function createStyles(theme: ITheme, isRead: boolean) {
  const { colors, spacing, textStyles } = theme;
  const row = colors.notifications.component;
  const fonts = theme.theme.notification;
  // Used for the title and the date as well as the message, so the three change together.
  const colour = isRead ? row.messageRead : row.messageUnread;
  // The unread dot sits in the left margin that a read row leaves empty: 30 from `mark` less 20
  // from `dot` puts it 10 from the row's edge.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: row.borderBottomRow,
      paddingVertical: 10,
    },
    mark: { marginLeft: 30 },
    dot: { marginLeft: -20, marginTop: 5 },
    body: { flex: 1, marginRight: spacing.viewPadding },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, color: colour, fontFamily: fonts.title.fontFamily, fontSize: fonts.title.fontSize },
    date: { color: colour, fontFamily: fonts.date.fontFamily, fontSize: fonts.date.fontSize },
    message: { flex: 1, color: colour, fontSize: textStyles.text.normal },
    options: { width: 40, marginLeft: 8, alignItems: 'flex-end', justifyContent: 'center' },
    sections: { width: '100%', borderTopWidth: 1, borderTopColor: colors.bottomModal.borderColor },
    sectionLine: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.bottomModal.borderColor,
      paddingVertical: 10,
    },
    sectionTitle: { marginLeft: spacing.viewPadding },
  });
}

/** One row of the notification inbox, with its options in the app-wide bottom sheet. */
export function Notification({
  title,
  formattedDate,
  message,
  isRead = false,
  options,
  clickCallback,
  useModalWithButtons = true,
}: NotificationProps) {
  const theme = useTheme('Notification');
  const styles = createStyles(theme, isRead);
  const row = theme.colors.notifications.component;

  // Takes the list as an argument because `options` may be undefined; the button that calls this
  // is drawn only when the list exists.
  const openOptions = (choices: NotificationOption[]) => {
    const sheet = ModalBottomService.getInstance();
    const choose = (option: NotificationOption) => {
      option.action();
      sheet.closeModal();
    };
    // The two forms fill different parts of the footer: `buttons` gets one element per option,
    // while `sections` gets a single block holding all the lines. Both go through `choose`, so
    // they behave alike. An empty list is allowed and gives a sheet with the title and no choices.
    const footer = useModalWithButtons
      ? {
          buttons: choices.map((option, index) => (
            <MainButton
              key={index}
              title={option.title}
              icon={option.icon}
              accessibility={{ label: option.title }}
              action={() => choose(option)}
            />
          )),
        }
      : {
          sections: [
            <View key="options" style={styles.sections}>
              {choices.map((option, index) => (
                <TouchableOpacity
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={option.title}
                  style={styles.sectionLine}
                  onPress={() => choose(option)}
                >
                  {option.icon}
                  <Text style={styles.sectionTitle}>{option.title}</Text>
                </TouchableOpacity>
              ))}
            </View>,
          ],
        };
    // The sheet is shared, so its data is replaced before it opens; opening first could show what
    // another row left there.
    sheet.setData({ title, footer });
    sheet.openModal();
  };

  // The options button is nested in the row's `Pressable` and handles its own press, so opening
  // the sheet does not run `clickCallback`. The background is one of four colours, chosen by read
  // state and by whether the row is held down. The check on `options` is for presence, not length,
  // so an empty list still draws the button.
  return (
    <Pressable
      testID="notification-view"
      onPress={() => clickCallback?.()}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: isRead
            ? pressed
              ? row.backgroundReadPressed
              : row.backgroundRead
            : pressed
              ? row.backgroundUnreadPressed
              : row.backgroundUnread,
        },
      ]}
    >
      <View style={styles.mark}>
        {isRead ? null : (
          <View style={styles.dot}>
            <MaterialCommunityIcon testID="unread-mark" name="circle" size={12} color={row.messageUnread} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{formattedDate}</Text>
        </View>
        <View style={styles.line}>
          <Text testID="notification-message" style={styles.message} numberOfLines={3} ellipsizeMode="tail">
            {plainMessage(message)}
          </Text>
          {options ? (
            <TouchableOpacity
              testID="options-view"
              accessibilityRole="button"
              accessibilityLabel="options"
              style={styles.options}
              onPress={() => openOptions(options)}
            >
              <MaterialCommunityIcon
                name="dots-horizontal"
                size={theme.textStyles.icon.large}
                color="black"
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
