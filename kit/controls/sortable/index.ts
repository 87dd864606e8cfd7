export { SortableList } from './SortableList';
export type { SortableListProps } from './SortableList';
export { SortableListItem } from './SortableListItem';
export type { SortableListItemProps } from './SortableListItem';
export { useSortableList } from './useSortableList';
export type { SortableEntry } from './sortOrder';
