/*
 * Shows the PDF viewer in three states: with a document, still waiting for one, and failed. The
 * first state is live: DocumentExample gathers what the viewer reports into one state object and
 * prints it as a line below the frame. The other two are fixed by their props alone, the waiting
 * one by passing no pdf and the failed one by setting error.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { PdfViewer, Text } from '../../kit';
import { samplePdfAddress } from '../samplePdf';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * Shared border and clipping for the three viewers. The shorter examples spread it first and then
 * set height, so the later 200 or 260 replaces 520. The const assertion keeps 'hidden' a literal
 * type, which the style prop needs.
 */
const frame = {
  height: 520,
  borderWidth: 1,
  borderColor: '#dde1e6',
  borderRadius: 8,
  overflow: 'hidden',
} as const;

function DocumentExample() {
  // Each reported event re-renders this component. The memo keeps handing the viewer the same pdf
  // object, where an inline literal would be a new one after every page turn.
  const pdf = useMemo(() => ({ uri: samplePdfAddress() }), []);
  // The callbacks share this object, so each one spreads the last state and changes its own field;
  // a load and a page change in the same batch both survive. After loading and reaching page 2 of
  // 3 the line reads "Loaded: yes; page 2 of 3; link none; accepted 0".
  const [events, setEvents] = useState({ page: 'none', link: 'none', accepted: 0, loaded: false });
  return (
    <View>
      <View testID="pdf-document" style={frame}>
        <PdfViewer
          pdf={pdf}
          loaderText="Loading the contract"
          titleSection={
            <Text style={{ paddingVertical: 10, fontWeight: '700', color: '#ffffff' }}>
              Employment contract
            </Text>
          }
          onChangePage={(page, total) => setEvents((last) => ({ ...last, page: `${page} of ${total}` }))}
          onLoadComplete={() => setEvents((last) => ({ ...last, loaded: true }))}
          onPressLink={(address) => setEvents((last) => ({ ...last, link: address }))}
          leftButton={{ title: 'Decline', accessibility: { label: 'Decline contract' }, action: () => {} }}
          rightButton={{
            title: 'Accept',
            accessibility: { label: 'Accept contract' },
            // Counts presses instead of setting a flag, so a repeated Accept shows up as 2.
            // Decline does nothing and leaves the line as it was.
            action: () => setEvents((last) => ({ ...last, accepted: last.accepted + 1 })),
          }}
        />
      </View>
      <Text testID="pdf-events">
        {`Loaded: ${events.loaded ? 'yes' : 'no'}; page ${events.page}; link ${events.link}; accepted ${events.accepted}`}
      </Text>
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="A three-page document with a link (wheel, swipe or arrow keys turn the page)">
        <DocumentExample />
      </Example>
      <Example label="Waiting for the document">
        <View style={{ ...frame, height: 200 }}>
          <PdfViewer
            loaderText="Loading the handbook"
            rightButton={{ title: 'Continue', accessibility: { label: 'Continue' }, action: () => {} }}
          />
        </View>
      </Example>
      <Example label="The document could not be opened">
        <View style={{ ...frame, height: 260 }}>
          <PdfViewer
            error
            pdf={{ uri: 'https://files.example.test/missing.pdf' }}
            errorMessage="The document could not be opened. Check your connection and try again."
            errorIcon={<MaterialIcons name="error-outline" size={22} color="#dc2626" />}
            errorButton={{ title: 'Try again', accessibility: { label: 'Try again' }, action: () => {} }}
          />
        </View>
      </Example>
    </View>
  );
}

export const pdfViewerSection: GallerySection = { id: 'pdf-viewer', title: 'PDF viewer', Body };
