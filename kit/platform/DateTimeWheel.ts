// The type checker's view of the date and time wheel. Bundlers pick the platform's own file: Metro
// `DateTimeWheel.native.tsx` (react-native-date-picker), Vite and vitest `DateTimeWheel.web.tsx`.
export * from './DateTimeWheel.web';
