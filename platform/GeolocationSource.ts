/**
 * The phone's location facility: whether location is switched on for the app, and the current
 * position. On the phone this is the platform's geolocation module; `MemoryGeolocationSource` stands
 * in for it in tests and under Node.
 */

/** A position on the earth, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface GeolocationSource {
  /** Whether location is switched on for the app on the device; answered at once. */
  isEnabled(): boolean;
  /** The current position; null when the device has none to give. Fails when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition | null>;
}

declare module './registry' {
  interface PlatformKinds {
    geolocationSource: GeolocationSource;
  }
}

/**
 * An in-memory location facility: `enabled` is the switch, `position` the position it answers (a
 * copy), and `failWith` makes the next readings fail until `failWith(null)`.
 */
export class MemoryGeolocationSource implements GeolocationSource {
  enabled: boolean;
  position: DevicePosition | null;
  failure: unknown = null;
  /** How many times the position was asked for. */
  readings = 0;

  constructor(position: DevicePosition | null = null, enabled = true) {
    this.position = position;
    this.enabled = enabled;
  }

  failWith(failure: unknown): void {
    this.failure = failure;
  }

  isEnabled(): boolean {
    return this.enabled;
  }

  async getCurrentPosition(): Promise<DevicePosition | null> {
    this.readings += 1;
    if (this.failure !== null) {
      throw this.failure;
    }
    return this.position === null ? null : { ...this.position };
  }
}
