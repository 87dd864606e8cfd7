/*
 * Opens several kinds of centred modal through the shared modal service and shows the last answer
 * given. The body mounts the provider with default texts, and the trigger buttons call the service
 * instance, with callbacks that write the answer into local state. The non-dismissible modal is
 * closed by a timer kept in a ref, which is cleared before a new one starts and when the body
 * unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { MainButton, ModalProvider, ModalService, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * The alert below names no button and the error no title; these are the fallbacks handed to the
 * provider for such calls.
 */
const defaults = {
  defaultOkButton: 'OK',
  defaultCancelButton: 'Cancel',
  defaultErrorTitle: 'Something went wrong',
  modalTitleUppercase: false,
};

/** The connection "returns" this long after the non-dismissible modal opened. */
const RECONNECT_AFTER_MS = 2000;

/**
 * One title serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
function Trigger({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <MainButton title={title} accessibility={{ label: title }} action={onPress} />
    </View>
  );
}

function Body() {
  const [answer, setAnswer] = useState('none');
  // A ref rather than state: changing it needs no render, and the unmount cleanup reads the
  // current timer instead of the value from the first render. Null means that no close is pending.
  const reconnect = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list ties this cleanup to unmounting, not to each render. Without it, a
  // pending timer would still call closeModal on the service after the section has gone, and could
  // close a modal opened elsewhere.
  useEffect(
    () => () => {
      if (reconnect.current !== null) clearTimeout(reconnect.current);
    },
    [],
  );
  const modal = ModalService.getInstance();

  return (
    <View>
      <ModalProvider defaultModalProps={defaults} />
      <Example label="Kinds, opened through the modal service">
        <Trigger
          title="Show alert"
          onPress={() =>
            modal.showAlert({
              title: 'Shift saved',
              description: 'Your shift on Friday is in your calendar.',
              confirmCallback: () => setAnswer('alert confirmed'),
            })
          }
        />
        <Trigger
          title="Show error"
          onPress={() => modal.showError({ description: 'The server did not answer. Try again later.' })}
        />
        <Trigger
          title="Show confirm"
          onPress={() =>
            modal.showConfirm({
              title: 'Cancel this shift?',
              description: 'The branch will be told at once.',
              okButton: 'Yes, cancel it',
              cancelButton: 'Keep it',
              confirmCallback: () => setAnswer('shift cancelled'),
              cancelCallback: () => setAnswer('shift kept'),
            })
          }
        />
        <Trigger
          title="Show custom"
          onPress={() =>
            modal.showCustom({
              title: 'Contact your branch',
              description: 'Choose how to reach them.',
              // Leaving this way records no answer, so the line at the bottom keeps its earlier
              // text. `void` drops the result of closeModal.
              exitButtonAction: () => void modal.closeModal(),
              customButtons: [
                <MainButton
                  key="call"
                  title="Call the branch"
                  accessibility={{ label: 'Call the branch' }}
                  action={() => {
                    // The custom buttons record their answer and then close the modal themselves,
                    // whereas the callbacks of the alert and confirm examples only record one.
                    setAnswer('calling');
                    modal.closeModal();
                  }}
                />,
                <MainButton
                  key="mail"
                  title="Write an e-mail"
                  accessibility={{ label: 'Write an e-mail' }}
                  action={() => {
                    setAnswer('writing');
                    modal.closeModal();
                  }}
                />,
              ],
            })
          }
        />
        <Trigger
          title="Show full screen"
          onPress={() =>
            modal.showFullScreen({
              title: 'Employment forms',
              content: (
                <View style={{ flex: 1, padding: 24, justifyContent: 'center', gap: 16 }}>
                  <Text style={{ fontSize: 22 }}>Your employment forms</Text>
                  <MainButton
                    title="Close forms"
                    accessibility={{ label: 'Close forms' }}
                    action={() => modal.closeModal()}
                  />
                </View>
              ),
            })
          }
        />
        <Trigger
          title="Show non-dismissible"
          onPress={() => {
            modal.showNonDismissible({
              title: 'No connection',
              description: 'Waiting for the network to come back.',
              reconnect: 'Restart the app',
            });
            // A press while a close is pending replaces that timer, so the wait counts from the
            // latest press: presses at 0 s and 1.5 s give one close at 3.5 s, not an early one at
            // 2 s that would cut the second modal short.
            if (reconnect.current !== null) clearTimeout(reconnect.current);
            reconnect.current = setTimeout(() => {
              // Reset as the timer fires, so that the ref holds a timer only while one is pending.
              reconnect.current = null;
              modal.closeModal();
            }, RECONNECT_AFTER_MS);
          }}
        />
        <Text testID="modal-answer">{`Last answer: ${answer}`}</Text>
      </Example>
    </View>
  );
}

export const centredModalSection: GallerySection = { id: 'centred-modal', title: 'Centred modal', Body };
