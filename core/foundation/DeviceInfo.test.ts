import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCredentialStore } from '../../platform/CredentialStore';
import { MemoryDeviceInfoSource } from '../../platform/DeviceInfoSource';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { MemoryLocaleSource } from '../../platform/LocaleSource';
import { providePlatform, resetPlatform } from '../../platform/registry';
import { ConfigurationReceiverService, createLookup } from './ConfigurationLookup';
import { ConfigurationValuesService, setLookupFunction } from './ConfigurationValuesService';
import {
  getApplicationInfoAsync,
  getApplicationInfoHeaderAsync,
  getDeviceId,
  getDeviceLocale,
  getDeviceManufacturerAsync,
  getDeviceModel,
  getPlatform,
  getPlatformVersion,
  getTimeZoneName,
  getUniqueIdAsync,
  hasNotch,
  isAndroid,
  isCustomerApp,
  isIos,
  isWorkerApp,
} from './DeviceInfo';
import { StorageFactoryService } from './StorageFactoryService';
import { StorageService } from './StorageService';

const WAIT = 5000;

const edition = {
  constants: {
    APPLICATION_NAME: 'worker',
    APP_TYPE: 'worker',
    versionName: '7.1.0',
    PARTNER_ID: 'vn',
    PARTNER_APP_ID: 'vn',
  },
  features: {},
};

let device: MemoryDeviceInfoSource;
let locale: MemoryLocaleSource;
let storage: StorageService;

beforeEach(async () => {
  device = new MemoryDeviceInfoSource({
    uniqueId: 'install-7f3a',
    deviceId: 'shiba',
    model: 'Pixel 8',
    manufacturer: 'Google',
    notch: true,
    systemVersion: 34,
  });
  locale = new MemoryLocaleSource([{ languageCode: 'es', countryCode: 'MX' }], 'America/Chicago');
  providePlatform({
    keyValueStore: new MemoryKeyValueStore(),
    credentialStore: new MemoryCredentialStore(),
    deviceInfoSource: device,
    localeSource: locale,
  });
  StorageFactoryService.getInstance().setBlueprint(StorageService);
  storage = StorageService.getInstance()!;
  await storage.requestStoreHydration();
  setLookupFunction(createLookup(edition));
});

afterEach(() => {
  ConfigurationValuesService.resetInstance();
  ConfigurationReceiverService.resetInstance();
  StorageFactoryService.resetInstance();
  resetPlatform();
});

describe('device and application information', () => {
  it(
    'answers the device facts of the sources, the platform fixed by the build',
    async () => {
      expect([getPlatform(), isAndroid(), isIos()]).toEqual(['android', true, false]);
      expect(getPlatformVersion()).toBe(34);
      expect(getDeviceId()).toBe('shiba');
      expect(getDeviceModel()).toBe('Pixel 8');
      expect(hasNotch()).toBe(true);
      expect(getTimeZoneName()).toBe('America/Chicago');
      await expect(getUniqueIdAsync()).resolves.toBe('install-7f3a');
      await expect(getDeviceManufacturerAsync()).resolves.toBe('Google');
    },
    WAIT,
  );

  it.each([
    ['a code with a region', [{ languageCode: 'en-US' }], 'en'],
    ['a plain code', [{ languageCode: 'es' }, { languageCode: 'en' }], 'es'],
    ['an empty code', [{ languageCode: '' }], null],
    ['a code that starts with "-"', [{ languageCode: '-US' }], null],
    ['no locale at all', [], null],
  ])('reads the device language from %s', (_case, locales, expected) => {
    locale.locales = locales;
    expect(getDeviceLocale()).toBe(expected);
  });

  it('follows the app type of a stored remote configuration', () => {
    expect([isWorkerApp(), isCustomerApp()]).toEqual([true, false]);

    storage.setItem('ConfigurationService.config', { constants: { APP_TYPE: 'customer' } });
    expect([isWorkerApp(), isCustomerApp()]).toEqual([false, true]);

    storage.setItem('ConfigurationService.config', { constants: { APP_TYPE: 'manager' } });
    expect([isWorkerApp(), isCustomerApp()]).toEqual([false, false]);
  });

  it(
    'writes the Application-Info header as compact JSON, leaving out a field without a value',
    async () => {
      const before = await getApplicationInfoHeaderAsync();
      expect(before).toEqual({
        'Application-Info':
          '{"application":"worker","applicationVersion":"7.1.0","partner":"vn","platform":"android",' +
          '"platformVersion":34,"deviceId":"install-7f3a","deviceModel":"Pixel 8","deviceManufacturer":"Google",' +
          '"isWorkerApp":true,"isCustomerApp":false,"partnerAppId":"vn"}',
      });

      storage.setItem('ConfigurationService.config', { constants: { environment: 'prod' } });
      const after = JSON.parse((await getApplicationInfoHeaderAsync())['Application-Info']) as object;
      expect(Object.keys(after)).toEqual([
        'application',
        'applicationVersion',
        'partner',
        'environment',
        'platform',
        'platformVersion',
        'deviceId',
        'deviceModel',
        'deviceManufacturer',
        'isWorkerApp',
        'isCustomerApp',
        'partnerAppId',
      ]);
      expect(after).toMatchObject({ environment: 'prod', deviceId: 'install-7f3a' });
    },
    WAIT,
  );

  it(
    'fetches the unique id before the manufacturer, and passes a source failure on',
    async () => {
      const asked: string[] = [];
      device.getUniqueId = async () => {
        asked.push('uniqueId asked');
        await new Promise((resolve) => setTimeout(resolve, 5));
        asked.push('uniqueId answered');
        return 'install-7f3a';
      };
      device.getManufacturer = async () => {
        asked.push('manufacturer');
        throw new Error('manufacturer unavailable');
      };

      await expect(getApplicationInfoAsync()).rejects.toThrow('manufacturer unavailable');
      expect(asked).toEqual(['uniqueId asked', 'uniqueId answered', 'manufacturer']);
    },
    WAIT,
  );

  it(
    'asks the device for the header installation facts once, again after a failure, and follows the settings',
    async () => {
      let manufacturerFails = true;
      const uniqueId = vi.spyOn(device, 'getUniqueId');
      const manufacturer = vi.spyOn(device, 'getManufacturer').mockImplementation(async () => {
        if (manufacturerFails) throw new Error('manufacturer unavailable');
        return 'Google';
      });
      await expect(getApplicationInfoHeaderAsync()).rejects.toThrow('manufacturer unavailable');
      manufacturerFails = false;

      const first = await getApplicationInfoHeaderAsync();
      const headers = await Promise.all([getApplicationInfoHeaderAsync(), getApplicationInfoHeaderAsync()]);
      expect(headers).toEqual([first, first]);
      expect([uniqueId.mock.calls.length, manufacturer.mock.calls.length]).toEqual([2, 2]);

      storage.setItem('ConfigurationService.config', {
        constants: { APP_TYPE: 'customer', versionName: '7.2' },
      });
      const changed = JSON.parse((await getApplicationInfoHeaderAsync())['Application-Info']) as object;
      expect(changed).toMatchObject({ applicationVersion: '7.2', isWorkerApp: false, isCustomerApp: true });
      storage.removeItem('ConfigurationService.config');
      expect(await getApplicationInfoHeaderAsync()).toEqual(first);
      const model = vi.spyOn(device, 'getModel').mockReturnValue('Pixel 9');
      const remodelled = JSON.parse((await getApplicationInfoHeaderAsync())['Application-Info']) as object;
      expect(remodelled).toMatchObject({ deviceModel: 'Pixel 9' });
      model.mockRestore();
      expect(await getApplicationInfoHeaderAsync()).toEqual(first);

      // Another device source is asked for itself.
      providePlatform({ deviceInfoSource: new MemoryDeviceInfoSource({ uniqueId: 'install-other' }) });
      const other = JSON.parse((await getApplicationInfoHeaderAsync())['Application-Info']) as object;
      expect(other).toMatchObject({ deviceId: 'install-other' });
    },
    WAIT,
  );
});
