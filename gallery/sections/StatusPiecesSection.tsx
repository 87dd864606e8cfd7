/*
 * Shows the pieces that tell the user about the app's state: a maintenance screen, no-connection
 * bars, small loader cards and a toast. Bars and cards are drawn from fixed props. The maintenance
 * screen and the toast need a press: the first runs a delayed check that is counted below it, the
 * second sends content to the toast host.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  LoaderMiniCard,
  Maintenance,
  MainButton,
  NoConnectionBar,
  Text,
  Toast,
  ToastNotification,
} from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * Milliseconds a pretended check takes, long enough for the loader text to be seen.
 */
const CHECK_MS = 1000;

/**
 * The action returns a promise, which lets Maintenance know how long the check lasts. The screen
 * stands in a box of fixed height so that it doesn't take over the gallery page.
 */
function MaintenanceExample() {
  const [checks, setChecks] = useState(0);
  return (
    <View>
      <View style={{ height: 620, borderWidth: 1, borderColor: '#dde1e6', borderRadius: 8 }}>
        <Maintenance
          icon={<Text style={{ textAlign: 'center', fontWeight: '700' }}>STAFFING</Text>}
          title="Under maintenance"
          description="We are improving the app. Please check again in a few minutes."
          buttonText="Check again"
          loaderText="Checking"
          action={() =>
            new Promise<void>((resolve) =>
              setTimeout(() => {
                // Counted before the promise resolves, so the new number is already queued when
                // Maintenance carries on. The updater form keeps the count right even if two
                // checks overlap.
                setChecks((n) => n + 1);
                resolve();
              }, CHECK_MS),
            )
          }
        />
      </View>
      <Text testID="maintenance-checks">{`Checks run: ${checks}`}</Text>
    </View>
  );
}

/**
 * Needs no state: the press hands the content to Toast.show, and ToastNotification, rendered in
 * the same box as the button, is there to display it. The content travels as props.children of the
 * 'custom' type, so its whole look is defined here.
 */
function ToastExample() {
  return (
    <View
      testID="toast-screen"
      style={{ height: 440, borderWidth: 1, borderColor: '#dde1e6', borderRadius: 8, padding: 12 }}
    >
      <MainButton
        title="Show toast"
        accessibility={{ label: 'Show toast' }}
        action={() =>
          Toast.show({
            type: 'custom',
            props: {
              children: (
                <View
                  style={{
                    backgroundColor: '#1d2433',
                    borderRadius: 20,
                    paddingVertical: 8,
                    paddingHorizontal: 16,
                  }}
                >
                  <Text style={{ color: '#ffffff' }}>Your hours were sent</Text>
                </View>
              ),
            },
          })
        }
      />
      <ToastNotification />
    </View>
  );
}

/**
 * The bars and the cards each appear twice, once plain and once with their styling flags, so the
 * variants can be compared directly.
 */
function Body() {
  return (
    <View>
      <Example label="Maintenance screen">
        <MaintenanceExample />
      </Example>
      <Example label="No-connection bar">
        <NoConnectionBar message="No internet connection" />
      </Example>
      <Example label="No-connection bar, title-case styling">
        <NoConnectionBar message="You are offline" titleCaseStyling />
      </Example>
      <Example label="Mini loader card">
        <LoaderMiniCard text="Loading cities" />
      </Example>
      <Example label="Mini loader card, shadow, full-width design">
        <LoaderMiniCard text="Loading the document" showShadow fullWidthDesign />
      </Example>
      <Example label="Toast">
        <ToastExample />
      </Example>
    </View>
  );
}

export const statusPiecesSection: GallerySection = { id: 'status-pieces', title: 'Status pieces', Body };
