/*
 * Shows the tab bar with five tabs and with three, driven by a minimal replacement for a
 * navigator. TabBarExample holds the selected index, passes it in as state, and changes it when
 * the bar calls navigate with a route. It also counts how often the bar opens and closes its
 * page-focus subscription and prints both results below.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { TabBarComponent, Text } from '../../kit';
import type { TabBarRecord } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Adapts the icon set to the tab records, whose icon name is a plain string. The cast bypasses the
 * check of that name, so a misspelt one is not caught by the compiler.
 */
function Material({ name, size, color }: { name: string; size: number; color: string }) {
  return <MaterialIcons name={name as GlyphName} size={size} color={color} />;
}

/**
 * Routes must be unique, because a pressed tab is found by its route. The badge counts cover none
 * at all, a small number, zero and one above fifty.
 */
const tabs: TabBarRecord[] = [
  { icon: { component: Material, name: 'home', size: 26, text: 'Home' }, route: 'Home' },
  {
    icon: { component: Material, name: 'work', size: 26, text: 'Jobs' },
    route: 'Jobs',
    badgeItem: { count: 3 },
  },
  {
    icon: { component: Material, name: 'event', size: 26, text: 'Shifts' },
    route: 'Shifts',
    badgeItem: { count: 0 },
  },
  {
    icon: { component: Material, name: 'notifications', size: 26, text: 'Alerts' },
    route: 'Alerts',
    badgeItem: { count: 51 },
  },
  { icon: { component: Material, name: 'person', size: 26, text: 'Profile' }, route: 'Profile' },
];

function TabBarExample({ items, testID }: { items: TabBarRecord[]; testID: string }) {
  const [index, setIndex] = useState(0);
  const [presses, setPresses] = useState(0);
  // Both counts sit in one ref, which updates at once but doesn't cause a render. The redraw calls
  // after each change exist to bring the printed numbers up to date.
  const subscriptions = useRef({ opened: 0, closed: 0 });
  const [, redraw] = useState(0);
  return (
    <View testID={testID}>
      <TabBarComponent
        tabBarItems={items}
        pageFocusSubscribe={() => {
          subscriptions.current.opened += 1;
          redraw((n) => n + 1);
        }}
        pageFocusUnsubscribe={() => {
          subscriptions.current.closed += 1;
          redraw((n) => n + 1);
        }}
        bottomTabProps={{
          navigation: {
            navigate: (route) => {
              setPresses((n) => n + 1);
              // Translates the route back into a position: 'Shifts' gives 2. An unknown route
              // gives -1, for which no item exists, so the echo reads "On none".
              setIndex(items.findIndex((tab) => tab.route === route));
            },
          },
          state: { index },
        }}
      />
      <Text testID={`${testID}-route`}>{`On ${items[index]?.route ?? 'none'}, ${presses} presses`}</Text>
      <Text testID={`${testID}-subscriptions`}>
        {`Open page-focus subscriptions: ${subscriptions.current.opened - subscriptions.current.closed}, ` +
          `opened ${subscriptions.current.opened} times`}
      </Text>
    </View>
  );
}

/**
 * The second example slices the same records, leaving Home, Jobs and Shifts. Each example has its
 * own index and counters, and the testID prefix keeps their texts apart.
 */
function Body() {
  return (
    <View>
      <Example label="Five tabs, with badges 3 and 50+ (a count of 0 shows none)">
        <TabBarExample items={tabs} testID="tabs-five" />
      </Example>
      <Example label="Three tabs stand at the left">
        <TabBarExample items={tabs.slice(0, 3)} testID="tabs-three" />
      </Example>
    </View>
  );
}

export const tabBarSection: GallerySection = { id: 'tab-bar', title: 'Tab bar', Body };
