import { StyleSheet, View } from 'react-native';
import { ButtonTypes } from '../../controls/ButtonTypes';
import { MainButton } from '../../controls/MainButton';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import type { TimerSet } from '../../platform/timers';

/** Actions of the manual address entry's Cancel and Save buttons, and whether Save is disabled. */
export interface FooterButtons {
  cancel?: { action?: () => void };
  save?: { action?: () => void; disabled?: boolean };
}

export interface FooterProps {
  cancelLabel?: string;
  saveLabel?: string;
  bottomButtons?: FooterButtons;
  onFinish: () => void;
  /**
   * Where the close after Save waits: the entry that owns the footer hands its own timers, so the
   * close outlives the footer leaving the sheet and stops when the entry goes away.
   */
  timers: TimerSet;
}

/** How long after Save the sheet closes. */
export const SAVE_CLOSE_DELAY_MS = 100;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingTop: 10,
    borderTopWidth: 1,
  },
  button: { flex: 1 },
  cancel: { flex: 1, marginRight: 20 },
});

/** The Cancel and Save buttons under the manual address entry. */
export function Footer({ cancelLabel = '', saveLabel = '', bottomButtons, onFinish, timers }: FooterProps) {
  return (
    <View style={styles.row} testID="manual-address-footer">
      <View style={styles.cancel}>
        <MainButton
          testID="footer-cancel"
          type={ButtonTypes.Secondary}
          title={cancelLabel}
          accessibility={{ label: cancelLabel }}
          action={() => {
            bottomButtons?.cancel?.action?.();
            onFinish();
          }}
        />
      </View>
      <View style={styles.button}>
        <MainButton
          testID="footer-save"
          title={saveLabel}
          accessibility={{ label: saveLabel }}
          disabled={bottomButtons?.save?.disabled ?? false}
          action={() => {
            bottomButtons?.save?.action?.();
            onFinish();
            timers.schedule(SAVE_CLOSE_DELAY_MS, () => ModalBottomService.getInstance().closeModal());
          }}
        />
      </View>
    </View>
  );
}
