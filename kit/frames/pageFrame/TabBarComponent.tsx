import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../controls/ThemeContext';
import { SafeAreaView } from '../../platform/SafeArea';
import { useLatest } from '../../platform/useLatest';
import { TabBarItem } from './TabBarItem';
import type { TabBarNavigation, TabBarRecord } from './TabBarItem';

/** Props of `TabBarComponent`. */
export interface TabBarComponentProps {
  /** The tabs, in order. */
  tabBarItems: TabBarRecord[];
  /** Called once when the bar is drawn first, to follow page focus changes. */
  pageFocusSubscribe: () => void;
  /** Called when the bar goes away. */
  pageFocusUnsubscribe: () => void;
  /** What the navigation container hands a custom bottom-tab bar. */
  bottomTabProps: { navigation: TabBarNavigation; state: { index: number } };
}

/**
 * The app's bottom tab bar. It holds the application's page-focus subscription open from its first
 * showing until it is removed; redrawing it touches neither callback.
 */
export function TabBarComponent({
  tabBarItems,
  pageFocusSubscribe,
  pageFocusUnsubscribe,
  bottomTabProps,
}: TabBarComponentProps) {
  const theme = useTheme('TabBarComponent');
  const subscription = useLatest({ pageFocusSubscribe, pageFocusUnsubscribe });

  useEffect(() => {
    subscription.current.pageFocusSubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the last drawing's unsubscribe is the one to call
    return () => subscription.current.pageFocusUnsubscribe();
  }, [subscription]);

  const styles = StyleSheet.create({
    bar: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: theme.colors.navigation.outline,
      backgroundColor: theme.colors.navigation.tab,
    },
  });
  const { navigation, state } = bottomTabProps;
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      testID="tab-bar-component"
      role="tablist"
      style={styles.bar}
    >
      {tabBarItems.map((item, index) => (
        <TabBarItem key={index} tabBarItem={item} navigation={navigation} isActive={index === state.index} />
      ))}
    </SafeAreaView>
  );
}
