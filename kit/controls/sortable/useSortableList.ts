import { useState } from 'react';
import { sortByRank } from './sortOrder';
import type { SortableEntry } from './sortOrder';

/**
 * The order a sortable list shows: its entries sorted by rank, afresh whenever a new list comes
 * in, and replaced by `setData` after a drag.
 */
export function useSortableList<T extends SortableEntry>(items: T[]) {
  const [source, setSource] = useState(items);
  const [data, setData] = useState(() => sortByRank(items));
  let shown = data;
  if (source !== items) {
    shown = sortByRank(items);
    setSource(items);
    setData(shown);
  }
  return { data: shown, setData };
}
