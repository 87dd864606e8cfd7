import type { UserConfig } from 'vite';

/** The kit's test world for vitest projects: the react-native-web alias, web files and ES builds. */
export function kitWorld(): Pick<UserConfig, 'plugins' | 'resolve'>;
