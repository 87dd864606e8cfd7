/*
 * Shows the page header, the page title and the count badge in fixed situations for the gallery.
 * Body lays these out under labelled Example blocks, and the exported record hands Body over with
 * an id and a title. Where a component reports a press, a small wrapper counts the callbacks in
 * its own state and prints the count in a Text, so the effect can be read from the screen.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { View } from 'react-native';
import { BadgeItem, PageHeader, PageTitle, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

// The web toolkit encodes what follows the svg data prefix itself.
const picture = (fill: string, label: string) => ({
  uri:
    'data:image/svg+xml;utf8,' +
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="32"><rect width="96" height="32" rx="6" fill="${fill}"/>` +
    `<text x="48" y="21" font-family="sans-serif" font-size="14" fill="white" text-anchor="middle">${label}</text></svg>`,
});
/**
 * Built once when the module loads, so PageHeader gets the same array on each render. The label
 * goes into the svg markup unescaped, so it must not contain characters such as < or &.
 */
const pictures = [picture('#2563eb', 'Staffing'), picture('#16a34a', 'Partner'), picture('#f97316', 'Brand')];

/**
 * Keeps two separate counters so that a press on the menu icon can be told from the title gesture.
 * The right icon has no onPress here and only carries a badge.
 */
function HeaderExample() {
  const [gestures, setGestures] = useState(0);
  const [menus, setMenus] = useState(0);
  return (
    <View testID="header-example">
      <PageHeader
        titleToShow="My shifts"
        leftIcon={{
          icon: <MaterialIcons name="menu" size={26} color="#1d2433" />,
          onPress: () => setMenus((n) => n + 1),
        }}
        rightIcon={{
          icon: <MaterialIcons name="notifications" size={26} color="#1d2433" />,
          badgeItem: { count: 51, size: 20 },
        }}
        accessibility={{ leftIcon: { label: 'Open menu' }, rightIcon: { label: 'Alerts' } }}
        onHeaderTouchTimeout={() => setGestures((n) => n + 1)}
      />
      <Text testID="header-gestures">{`Secret gesture ran ${gestures} ${gestures === 1 ? 'time' : 'times'}`}</Text>
      <Text testID="header-menus">{`Menu opened ${menus} ${menus === 1 ? 'time' : 'times'}`}</Text>
    </View>
  );
}

function PageTitleExample() {
  const [infos, setInfos] = useState(0);
  return (
    <View>
      <PageTitle
        title="My documents"
        icon={<MaterialIcons name="info-outline" size={22} color="#1d2433" />}
        clickCallback={() => setInfos((n) => n + 1)}
      />
      <Text testID="title-infos">{`Info opened ${infos} ${infos === 1 ? 'time' : 'times'}`}</Text>
    </View>
  );
}

/**
 * The badge row draws 0, 7, 50 and 51 at the component's own size, while 120 stands apart because
 * it alone passes a size. Each badge sits in a 30 by 30 box with its count in the testID, such as
 * badge-51.
 */
function Body() {
  return (
    <View>
      <Example label="Header with title, icons and badge (tap the title six times within two seconds)">
        <HeaderExample />
      </Example>
      <Example label="Header with pictures, no icons">
        <PageHeader headerImages={pictures} />
      </Example>
      <Example label="Page title with an icon">
        <PageTitleExample />
      </Example>
      <Example label="Page title shown in the header (nothing drawn)">
        <PageTitle title="Hidden title" showPageTitleInHeader />
      </Example>
      <Example label="Badges: 0, 7, 50, 51, 120 (size 30)">
        <View testID="badges" style={{ flexDirection: 'row', gap: 20, paddingTop: 8 }}>
          {[0, 7, 50, 51].map((count) => (
            <View key={count} testID={`badge-${count}`} style={{ width: 30, height: 30 }}>
              <BadgeItem count={count} />
            </View>
          ))}
          <View testID="badge-120" style={{ width: 30, height: 30 }}>
            <BadgeItem count={120} size={30} />
          </View>
        </View>
      </Example>
    </View>
  );
}

export const pageFrameSection: GallerySection = { id: 'page-frame', title: 'Page header and title', Body };
