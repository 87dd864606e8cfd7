// The search family of the kit.
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchComponent } from './SearchComponent';
export { SearchSelect } from './SearchSelect';
export type { SearchSelectProps } from './SearchSelect';
export { SearchSelectViewer } from './SearchSelectViewer';
export type { SearchSelectViewerProps } from './SearchSelectViewer';
export { useSearchSelect } from './useSearchSelect';
export type { SearchSelectState, UseSearchSelectProps } from './useSearchSelect';
