// The search family of the kit.
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
