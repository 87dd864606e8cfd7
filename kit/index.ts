// The kit's public names. Everything not named in these entries stays internal to the kit.
export * from './base';
export * from './maps';
export * from './pdf';
