/** Facts about the phone, as the platform's device-information facility reports them. */
export interface DeviceInfoSource {
  /** The unique installation id of the app on this device. */
  getUniqueId(): Promise<string>;
  /** The device model's name. */
  getModel(): string;
  /** The hardware model identifier (a short code of the device type, not the installation id). */
  getDeviceId(): string;
  /** The device manufacturer's name. */
  getManufacturer(): Promise<string>;
  /** Whether the screen has a notch. */
  hasNotch(): boolean;
  /** The platform's version as the platform gives it: a number on Android (interface level), a text on iOS. */
  getSystemVersion(): number | string;
}

declare module './registry' {
  interface PlatformKinds {
    deviceInfoSource: DeviceInfoSource;
  }
}

export interface DeviceFacts {
  uniqueId: string;
  model: string;
  deviceId: string;
  manufacturer: string;
  notch: boolean;
  systemVersion: number | string;
}

/** Values of an Android test phone. */
export const defaultDeviceFacts: Readonly<DeviceFacts> = Object.freeze({
  uniqueId: '3f2b8c1d9e0a4b57',
  model: 'Pixel 8',
  deviceId: 'shiba',
  manufacturer: 'Google',
  notch: false,
  systemVersion: 34,
});

/** Device information held in memory; tests set `facts` (or pass them when building it). */
export class MemoryDeviceInfoSource implements DeviceInfoSource {
  facts: DeviceFacts;

  constructor(facts: Partial<DeviceFacts> = {}) {
    this.facts = { ...defaultDeviceFacts, ...facts };
  }

  async getUniqueId(): Promise<string> {
    return this.facts.uniqueId;
  }

  getModel(): string {
    return this.facts.model;
  }

  getDeviceId(): string {
    return this.facts.deviceId;
  }

  async getManufacturer(): Promise<string> {
    return this.facts.manufacturer;
  }

  hasNotch(): boolean {
    return this.facts.notch;
  }

  getSystemVersion(): number | string {
    return this.facts.systemVersion;
  }
}
