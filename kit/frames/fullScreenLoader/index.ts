// The full-screen loader group of the kit.
export { Loader } from '../Loader';
export type { LoaderProps } from '../Loader';
export { LoaderProvider } from '../LoaderProvider';
export type { LoaderProviderProps } from '../LoaderProvider';
export { LoaderService } from '../LoaderService';
export type { LoaderConfigs, LoaderTimeoutOptions, LoaderTranslations } from '../LoaderService';
