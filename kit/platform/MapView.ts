// The type checker's view of the map view. Bundlers pick the platform's own file: Metro
// `MapView.native.tsx` (the Google map of react-native-maps), Vite and vitest `MapView.web.tsx`.
export * from './MapView.web';
