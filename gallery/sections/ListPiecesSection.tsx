/*
 * Shows the smaller pieces of a list screen: rows, minor buttons, notifications and an in-view
 * marker. Each example holds its own state and prints what its callbacks reported, so the effect
 * of a press or a scroll can be read from its text.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { InView, ListItem, MinorButton, Notification, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * Both rows add to one counter, so a press that got through on the disabled row would show as
 * well. `items` takes a single element or an array, and in the array each element needs a key.
 */
function ListItemExample() {
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <ListItem
        testID="list-item-enabled"
        enabled
        items={<Text>Direct deposit</Text>}
        onPress={() => setPresses((n) => n + 1)}
      />
      <ListItem
        testID="list-item-disabled"
        enabled={false}
        items={[<Text key="title">Tax forms</Text>, <Text key="state">Locked</Text>]}
        onPress={() => setPresses((n) => n + 1)}
      />
      <Text testID="list-item-presses">{`Rows pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}</Text>
    </View>
  );
}

/**
 * The save button and the disabled one share a counter but add 1 and 100, so the total tells them
 * apart: 2 means two saves, while 102 would mean that the disabled button had fired once too.
 */
function MinorButtonExample() {
  const [saves, setSaves] = useState(0);
  return (
    <View style={{ gap: 10, alignItems: 'center' }}>
      <MinorButton
        title="Save draft"
        buttonClickDebounceDelayMs={1000}
        action={() => setSaves((n) => n + 1)}
      />
      <Text testID="minor-saves">{`Saved ${saves} ${saves === 1 ? 'time' : 'times'}`}</Text>
      <MinorButton
        title="Upload"
        buttonUppercase
        icon={<MaterialIcons name="cloud-upload" size={20} color="#ffffff" />}
        action={() => {}}
      />
      <MinorButton title="Not yet" disabled action={() => setSaves((n) => n + 100)} />
    </View>
  );
}

/**
 * Row presses and options write to one text, so it shows the latest choice only. JSX decodes
 * entities in a quoted attribute, so the first notification receives its message with real bold
 * tags, just as the second receives paragraph tags; the third is plain text.
 */
function NotificationExample() {
  const [last, setLast] = useState('nothing');
  return (
    <View>
      <Notification
        title="New shift offered"
        formattedDate="Mon 3 Jun"
        message="&lt;b&gt;Shift&lt;/b&gt; starts at 9 at Warehouse B. Bring your safety boots, gloves and a photo ID to the front desk."
        options={[
          { title: 'Mark as read', action: () => setLast('Mark as read') },
          { title: 'Delete', action: () => setLast('Delete') },
        ]}
        clickCallback={() => setLast('row')}
      />
      <Notification
        title="Hours approved"
        formattedDate="Fri 31 May"
        message="<p>Your hours for last week were approved.</p>"
        isRead
        useModalWithButtons={false}
        options={[{ title: 'Archive', action: () => setLast('Archive') }]}
      />
      <Notification title="Welcome" formattedDate="Thu 30 May" message="Glad to have you" isRead />
      <Text testID="notification-last">{`Last choice: ${last}`}</Text>
    </View>
  );
}

/**
 * The marker has to start out of view for scrolling to matter. Padding alone makes each of the 30
 * rows at least 16 high, 480 together, against a list height of 160.
 */
function InViewExample() {
  const [inView, setInView] = useState(false);
  const [changes, setChanges] = useState(0);
  return (
    <View>
      <ScrollView
        testID="in-view-list"
        focusable
        style={{ height: 160, borderWidth: 1, borderColor: '#dde1e6', borderRadius: 8 }}
      >
        {Array.from({ length: 30 }, (_, index) => (
          <Text key={index} style={{ padding: 8 }}>{`Job ${index + 1}`}</Text>
        ))}
        <InView
          onChange={(shown) => {
            setInView(shown);
            // Goes up on each report, even one that repeats the last value, so repeats that the
            // yes/no text would hide still show.
            setChanges((n) => n + 1);
          }}
        />
        <Text style={{ padding: 8 }}>End of the list</Text>
      </ScrollView>
      <Text testID="in-view-state">{`End of list in view: ${inView ? 'yes' : 'no'}, ${changes} reports`}</Text>
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="List rows: enabled and disabled">
        <ListItemExample />
      </Example>
      <Example label="Minor buttons: one press per second, with icon in capitals, disabled">
        <MinorButtonExample />
      </Example>
      <Example label="Notifications: unread with options as buttons, read with options as lines, read without options">
        <NotificationExample />
      </Example>
      <Example label="In-view line at the end of a scrolled list">
        <InViewExample />
      </Example>
    </View>
  );
}

export const listPiecesSection: GallerySection = { id: 'list-pieces', title: 'List pieces', Body };
