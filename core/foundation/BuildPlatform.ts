/**
 * The platform this app is built for, fixed when the app is built. Kept apart from the device facts so
 * that the configuration values can ask for it without reaching the device sources.
 */

const buildPlatform = 'android';

/** The build's platform name, "android". */
export function getPlatform(): string {
  return buildPlatform;
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIos(): boolean {
  return getPlatform() === 'ios';
}
