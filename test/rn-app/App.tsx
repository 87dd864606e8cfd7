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
import { usaStates } from 'staffing-worker-core/data';
import { LightenDarkenColor, LoaderLogoAnimation, Wizard } from 'staffing-worker-core/data/screens';
import type { WizardStepControls } from 'staffing-worker-core/data/screens';
import {
  createEditionConfiguration,
  exampleDeploymentSettings,
  translationResources,
} from 'staffing-worker-core/edition';
import LottieView from 'lottie-react-native';
import {
  CountryCodeSelector,
  DatePickerSelect,
  InputItemMask,
  InputMaskTypes,
  MainButton,
  ModalBottomProvider,
  ModalProvider,
  ModalService,
  PickerSelect,
  Text,
  ThemeProvider,
  TimePicker,
} from 'staffing-worker-core/kit';
import {
  MemoryAppStateMonitor,
  MemoryCountryCatalogue,
  MemoryCredentialStore,
  MemoryDeviceInfoSource,
  MemoryErrorReportingClient,
  MemoryExternalUrlOpener,
  MemoryFileStore,
  MemoryGeocoder,
  MemoryGeolocationSource,
  MemoryInstallReferrerSource,
  MemoryKeyValueStore,
  MemoryLocalNotifications,
  MemoryLocaleSource,
  MemoryNetworkMonitor,
  MemoryPushMessaging,
  MemoryShareSheet,
  MemoryWindowMetrics,
  NETWORK_REQUEST_FAILED,
  NobleAesCbcCipher,
  createMatomoTracker,
  providePlatform,
} from 'staffing-worker-core/platform';
import type { HttpTransport } from 'staffing-worker-core/platform';
import { sampleTheme } from './theme';

// This app never goes online. A shipping app hands over an HTTP client that decides each redirect
// itself (React Native's fetch follows them before answering), so credentials stay on the backend.
const offlineTransport: HttpTransport = {
  send: () => Promise.reject(new TypeError(NETWORK_REQUEST_FAILED)),
};

// The shell's start-up, before any service is used: the platform, the storage class, the
// configuration and the texts.
providePlatform({
  aesCbcCipher: new NobleAesCbcCipher(),
  analyticsTracker: createMatomoTracker,
  appStateMonitor: new MemoryAppStateMonitor(),
  countryCatalogue: new MemoryCountryCatalogue({ US: usaStates }),
  credentialStore: new MemoryCredentialStore(),
  deviceInfoSource: new MemoryDeviceInfoSource(),
  errorReportingClient: new MemoryErrorReportingClient(),
  externalUrlOpener: new MemoryExternalUrlOpener(),
  fileStore: new MemoryFileStore(),
  geocoder: new MemoryGeocoder(),
  geolocationSource: new MemoryGeolocationSource(),
  httpTransport: offlineTransport,
  installReferrerSource: new MemoryInstallReferrerSource(),
  keyValueStore: new MemoryKeyValueStore(),
  localNotifications: new MemoryLocalNotifications(),
  localeSource: new MemoryLocaleSource(),
  networkMonitor: new MemoryNetworkMonitor(),
  pushMessaging: new MemoryPushMessaging(),
  shareSheet: new MemoryShareSheet(),
  windowMetrics: new MemoryWindowMetrics(),
});
StorageFactoryService.getInstance().setBlueprint(StorageService);
setLookupFunction(createLookup(createEditionConfiguration(exampleDeploymentSettings)));
setTranslations(translationResources);

function WelcomeStep({ goNext }: WizardStepControls) {
  return <MainButton title="Continue" action={goNext} />;
}

/** The phone-number row of a sign-up screen: the dialling code before the masked field. */
function PhoneNumberRow() {
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState('');
  return (
    <View>
      <InputItemMask
        type={InputMaskTypes.PhoneNumber}
        title="Phone number"
        value={phone}
        onChangeText={setPhone}
        prefixComponent={
          <CountryCodeSelector
            defaultCountryCode="US"
            countryWhitelist={['US', 'MX']}
            onCountryCodeChange={(country) => setDialCode(country.dial_code)}
          />
        }
      />
      <Text>{`${dialCode} ${phone}`}</Text>
    </View>
  );
}

export function App() {
  const [ready, setReady] = useState(false);
  const [shift, setShift] = useState<string | number | boolean | null>(null);
  const [start, setStart] = useState<Date | null>(null);
  const [arrival, setArrival] = useState<Date | null>(null);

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
          <Text>{`${usaStates.length} states`}</Text>
          <View style={{ height: 80, backgroundColor: LightenDarkenColor('#3a7bd5', 40) }}>
            <Wizard steps={[{ component: WelcomeStep }, { component: WelcomeStep }]} currentStep={() => {}} />
          </View>
          <LottieView source={LoaderLogoAnimation} autoPlay loop style={{ width: 120, height: 120 }} />
          <PickerSelect
            title="Shift"
            placeholder="Choose a shift"
            items={[
              { label: 'Morning', value: 1 },
              { label: 'Night', value: 2 },
            ]}
            value={shift}
            onValueChange={setShift}
          />
          <DatePickerSelect<string>
            title="Start date"
            placeholder="Pick a date"
            cancelText="Cancel"
            confirmText="Done"
            value={start}
            getDate={(input) => new Date(`${input ?? '2025-01-01'}T00:00:00Z`)}
            formatDate={(date) => date.toISOString().slice(0, 10)}
            onValueChange={setStart}
          />
          <TimePicker
            title="Arrival"
            zoneId="America/Chicago"
            value={arrival}
            defaultValue={new Date('2025-01-01T15:00:00Z')}
            cancelButtonText="Cancel"
            confirmButtonText="Done"
            onValueChange={setArrival}
          />
          <PhoneNumberRow />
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
      <ModalBottomProvider />
      <ModalProvider defaultModalProps={{ defaultOkButton: 'OK', defaultCancelButton: 'Cancel' }} />
    </ThemeProvider>
  );
}
