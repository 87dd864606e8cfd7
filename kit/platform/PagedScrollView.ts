// The type checker's view of the carousel's paged scroll view. Bundlers pick the platform's own
// file: Metro `PagedScrollView.native.tsx`, Vite and vitest `PagedScrollView.web.tsx`.
export * from './PagedScrollView.web';
