// The type checker's view. Bundlers pick the platform's own file: Metro `keepInputFocus.native.ts`,
// Vite and vitest `keepInputFocus.web.ts`.
export * from './keepInputFocus.web';
