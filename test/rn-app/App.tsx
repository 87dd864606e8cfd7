import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  createLookup,
  setLookupFunction,
  setTranslations,
  StorageFactoryService,
  StorageService,
  StringFormatService,
} from 'staffing-worker-core';
import { HttpService } from 'staffing-worker-core/core';
import {
  createEditionConfiguration,
  exampleDeploymentSettings,
  translationResources,
} from 'staffing-worker-core/edition';
import { MainButton, ModalProvider, ModalService, Text, ThemeProvider } from 'staffing-worker-core/kit';
import {
  FetchHttpTransport,
  MemoryAppStateMonitor,
  MemoryCredentialStore,
  MemoryDeviceInfoSource,
  MemoryErrorReportingClient,
  MemoryExternalUrlOpener,
  MemoryGeocoder,
  MemoryGeolocationSource,
  MemoryKeyValueStore,
  MemoryLocaleSource,
  MemoryNetworkMonitor,
  NobleAesCbcCipher,
  createMatomoTracker,
  providePlatform,
} from 'staffing-worker-core/platform';
import { sampleTheme } from './theme';

// The shell's start-up, before any service is used: the platform, the storage class, the
// configuration and the texts.
providePlatform({
  aesCbcCipher: new NobleAesCbcCipher(),
  analyticsTracker: createMatomoTracker,
  appStateMonitor: new MemoryAppStateMonitor(),
  credentialStore: new MemoryCredentialStore(),
  deviceInfoSource: new MemoryDeviceInfoSource(),
  errorReportingClient: new MemoryErrorReportingClient(),
  externalUrlOpener: new MemoryExternalUrlOpener(),
  geocoder: new MemoryGeocoder(),
  geolocationSource: new MemoryGeolocationSource(),
  httpTransport: new FetchHttpTransport(),
  keyValueStore: new MemoryKeyValueStore(),
  localeSource: new MemoryLocaleSource(),
  networkMonitor: new MemoryNetworkMonitor(),
});
StorageFactoryService.getInstance().setBlueprint(StorageService);
setLookupFunction(createLookup(createEditionConfiguration(exampleDeploymentSettings)));
setTranslations(translationResources);

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const storage = StorageService.getInstance();
    if (storage === null) return;
    void storage.requestStoreHydration().then(() => setReady(true));
  }, []);

  return (
    <ThemeProvider theme={sampleTheme}>
      <ScrollView>
        <View>
          <Text>
            {StringFormatService.format('Languages: {0}', [Object.keys(translationResources).join(', ')])}
          </Text>
          <Text>{ready ? 'Stored values loaded' : 'Loading stored values'}</Text>
          <MainButton
            title="Check the backend"
            action={() => {
              void new HttpService().get('health').catch((failure: unknown) => {
                ModalService.getInstance().showError({ title: 'Backend', description: String(failure) });
              });
            }}
          />
        </View>
      </ScrollView>
      <ModalProvider defaultModalProps={{ defaultOkButton: 'OK', defaultCancelButton: 'Cancel' }} />
    </ThemeProvider>
  );
}
