// The type checker's view of the sheet's scroll view. Bundlers pick the platform's own file:
// Metro `SheetScrollView.native.tsx`, Vite and vitest `SheetScrollView.web.tsx`.
export * from './SheetScrollView.web';
