/*
 * Opens bottom sheets of four kinds from buttons on the page. Each opener works in two steps on
 * the `sheet` service object: `setData` hands over the content, then `openModal` shows it, so the
 * sheet never opens ahead of its own content. The page renders one `ModalBottomProvider` for all
 * four. What happens in a sheet comes back through callbacks into the state of `Body`, which
 * prints it under the buttons.
 */
import { useState } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import { MainButton, ModalBottomProvider, ModalBottomService, ModalOption, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * The title doubles as the accessibility label, so each trigger on the page needs a different one
 * to be found by name.
 */
function Trigger({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <MainButton title={title} accessibility={{ label: title }} action={onPress} />
    </View>
  );
}

/**
 * The text is also the React key, so the texts within one list must differ. As a `map` callback it
 * ignores the index and array arguments.
 */
const row = (text: string) => (
  <NativeText key={text} style={{ paddingVertical: 14, textAlign: 'center', fontSize: 16 }}>
    {text}
  </NativeText>
);

function Body() {
  // The counts and the pick live here and not in the sheet's content, so they carry on from one
  // opening to the next.
  const [reachedEnd, setReachedEnd] = useState(0);
  const [dismissed, setDismissed] = useState(0);
  const [picked, setPicked] = useState('none');
  const sheet = ModalBottomService.getInstance();

  const openTitled = () => {
    sheet.setData({
      title: 'Shift details',
      sections: ['Monday 8:00 am', 'Warehouse B', 'Forklift licence needed'].map(row),
      footer: {
        buttons: [
          <MainButton
            key="ok"
            title="Got it"
            accessibility={{ label: 'Got it' }}
            action={() => sheet.closeModal()}
          />,
        ],
      },
      customStyle: { withBoarder: true },
    });
    sheet.openModal();
  };
  const openLong = () => {
    sheet.setData({
      title: 'All branches',
      sections: Array.from({ length: 40 }, (_, index) => row(`Branch ${index + 1}`)),
      // The callback is created once per opening and may run several times, so it counts from the
      // current value; `reachedEnd + 1` would reuse the number captured at opening and stick at 1
      // after a start from 0.
      onReachedEnd: () => setReachedEnd((count) => count + 1),
    });
    sheet.openModal();
  };
  const openChecklist = () => {
    sheet.setData({
      title: 'First-day checklist',
      sections: ['Photo ID', 'Safety boots', 'Bank details', 'Emergency contact', 'Signed contract'].map(row),
      footer: { sections: [row('Bring these to the branch')] },
      customStyle: { withHandle: true },
    });
    sheet.openModal();
  };
  const openOptions = () => {
    // Returns the handler and does not run it: `choose('read')` is evaluated while the content is
    // built, and the pick is recorded and the sheet closed only on a press.
    const choose = (what: string) => () => {
      setPicked(what);
      sheet.closeModal();
    };
    sheet.setData({
      sections: [
        <ModalOption key="read" title="Mark as read" icon={{ name: 'drafts', action: choose('read') }} />,
        <ModalOption key="delete" title="Delete" icon={{ name: 'delete', action: choose('delete') }} />,
        <Pressable key="none" role="button" aria-label="Nothing" onPress={choose('nothing')}>
          <Text>Nothing</Text>
        </Pressable>,
      ],
      customStyle: { withHandle: true, horizontalPadding: true },
      // Counts dismissals separately from picks; `choose` does not touch this number.
      backdropCallback: () => setDismissed((count) => count + 1),
    });
    sheet.openModal();
  };

  return (
    <View>
      <ModalBottomProvider />
      <Example label="Fitted to its content, with a footer">
        <Trigger title="Open shift details" onPress={openTitled} />
      </Example>
      <Example label="Taller than the window: scrolls, and reports a drag that reaches the end">
        <Trigger title="Open all branches" onPress={openLong} />
        <Text testID="sheet-reached-end">{`Reached end: ${reachedEnd}`}</Text>
      </Example>
      <Example label="Handle, title and a footer without buttons">
        <Trigger title="Open checklist" onPress={openChecklist} />
      </Example>
      <Example label="Options with a handle; a dismissal is reported, a choice closes quietly">
        <Trigger title="Open options" onPress={openOptions} />
        <Text testID="sheet-dismissed">{`Dismissed: ${dismissed}; picked: ${picked}`}</Text>
      </Example>
    </View>
  );
}

export const bottomSheetSection: GallerySection = { id: 'bottom-sheet', title: 'Bottom sheet', Body };
