import { memo, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { MainButtonBase } from '../controls/MainButton';
import { Text } from '../controls/Text';
import { useTheme } from '../controls/ThemeContext';
import { MaterialCommunityIcon } from '../platform/MaterialCommunityIcon';
import { SafeAreaView } from '../platform/SafeArea';
import { createStyles } from './Maintenance.styles';

export interface MaintenanceProps {
  /** Logo drawn at the top of the screen. */
  icon?: ReactElement;
  /** The heading under the logo. */
  title: string;
  /** The text under the heading. */
  description: string;
  /** Text of the button while it is idle. */
  buttonText: string;
  /** Text of the button while the check runs. */
  loaderText: string;
  /** The status check that the button starts; it reports its own failures. */
  action: () => Promise<unknown>;
}

/** The full screen shown while the backend is under maintenance, with a button that checks again. */
function MaintenanceBase({ icon, title, description, buttonText, loaderText, action }: MaintenanceProps) {
  const theme = useTheme('Maintenance');
  const screenSize = Dimensions.get('window');
  const styles = createStyles(theme, { screenWidth: screenSize.width, screenHeight: screenSize.height });
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch {
      // A failed check ends like a completed one: the worker can try again. The check itself
      // reports what went wrong.
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.logo}>{icon}</View>
      <View style={styles.column} testID="maintenance">
        <View style={styles.icon}>
          <MaterialCommunityIcon
            name="wrench-clock"
            size={180}
            color={theme.colors.button.main}
            testID="maintenance-icon"
          />
        </View>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <MainButtonBase
          testID="maintenance-button"
          title={buttonText}
          accessibility={{ label: busy ? loaderText : buttonText }}
          disabled={busy}
          withLoading={{ loading: busy, title: loaderText }}
          action={() => void check()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Redraws only when one of its properties changes, or its busy state. */
export const Maintenance = memo(MaintenanceBase);
