// Drives the library's stores under the app's mobx (run from the app's folder by
// other-mobx-major.sh): each store reacts to its actions, and one mobx serves app and library.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { autorun, reaction } from 'mobx';
import {
  AddressSearchStore,
  AddressSelectorStore,
  CarouselStore,
  createLookup,
  setLookupFunction,
  setTranslations,
  SearchStore,
  StorageFactoryService,
  StorageService,
} from 'staffing-worker-core';
import { usaStates } from 'staffing-worker-core/data';
import {
  createEditionConfiguration,
  exampleDeploymentSettings,
  translationResources,
} from 'staffing-worker-core/edition';
import {
  MemoryCountryCatalogue,
  MemoryCredentialStore,
  MemoryErrorReportingClient,
  MemoryKeyValueStore,
  providePlatform,
} from 'staffing-worker-core/platform';

function check(condition, message) {
  if (!condition) throw new Error(message);
}

const require = createRequire(import.meta.url);
const mobxVersion = JSON.parse(readFileSync(require.resolve('mobx/package.json'), 'utf8')).version;
check(mobxVersion.startsWith('6.'), `expected mobx 6, found ${mobxVersion}`);
check(
  !existsSync('node_modules/staffing-worker-core/node_modules/mobx'),
  'the library brought its own copy of mobx',
);

providePlatform({
  countryCatalogue: new MemoryCountryCatalogue({ US: usaStates }),
  credentialStore: new MemoryCredentialStore(),
  errorReportingClient: new MemoryErrorReportingClient(),
  keyValueStore: new MemoryKeyValueStore(),
});
StorageFactoryService.getInstance().setBlueprint(StorageService);
setLookupFunction(createLookup(createEditionConfiguration(exampleDeploymentSettings)));
setTranslations(translationResources);
await StorageService.getInstance()?.requestStoreHydration();

// A plain observable, an observable reference and a computed value, seen by the app's reactions.
const search = new SearchStore();
const texts = [];
const stopTexts = autorun(() => texts.push(search.searchText));
search.updateSearchText('Aus');
const results = [{ name: 'Austin' }];
search.updateResults(results);
check(search.foundResults === results, 'an observable reference was copied');
stopTexts();
check(texts.length === 2 && texts[0] === undefined && texts[1] === 'Aus', `search texts seen: ${texts}`);

// Bound actions, called loose as screens hand them to components.
const carousel = CarouselStore.getInstance();
const pages = [];
const stopPages = reaction(
  () => carousel.pageIndex,
  (page) => pages.push(page),
);
const { updatePageIndex, stopAutoplay } = carousel;
updatePageIndex(2);
stopAutoplay();
stopPages();
check(pages.join() === '2' && carousel.autoplay === false, `carousel pages seen: ${pages}`);

// Deep observables, an overridden action and computed values.
const address = new AddressSearchStore();
const postalCodes = [];
const stopPostalCodes = autorun(() => postalCodes.push(address.postalCode.value));
address.updateFieldsData(AddressSearchStore.postalCodeKey, '78701');
address.resetFields();
stopPostalCodes();
check(postalCodes.slice(0, 2).join() === ',78701', `postal codes seen: ${postalCodes}`);
check(address.hasSingleCity === false && address.addressValid === null, 'the computed values are wrong');

const selector = new AddressSelectorStore('Location.locationList');
const focus = [];
const stopFocus = autorun(() => focus.push(selector.inFocus));
selector.setFocus(true);
stopFocus();
check(focus.join() === 'false,true', `selector focus seen: ${focus}`);

// A second copy of mobx reports itself from a timer: give it the chance.
await new Promise((resolve) => setTimeout(resolve, 50));
console.log(`the stores run on mobx ${mobxVersion} under Node ${process.version}`);
