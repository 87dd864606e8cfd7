// The type checker's view of the native select. Bundlers pick the platform's own file: Metro
// `NativeSelect.native.tsx` (react-native-picker-select), Vite and vitest `NativeSelect.web.tsx`.
export * from './NativeSelect.web';
