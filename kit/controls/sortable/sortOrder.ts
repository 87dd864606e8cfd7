/** One entry of the sortable list. */
export interface SortableEntry {
  /** Unique within the list; identifies the row while it moves. */
  valueKey: string;
  /** The text shown in the row. */
  value: string;
  /** The entry's rank: a number, or a text that holds one. */
  numericValue: number | string;
}

function rankOf(entry: SortableEntry): number {
  const { numericValue } = entry;
  if (typeof numericValue === 'number') return numericValue;
  // An empty or blank text is no number, though `Number` reads it as 0.
  return numericValue.trim() === '' ? Number.NaN : Number(numericValue);
}

/**
 * A copy of `entries` ordered by rank, highest first. Equal ranks keep their given order, and an
 * entry whose rank does not read as a number comes after every ranked one.
 */
export function sortByRank<T extends SortableEntry>(entries: readonly T[]): T[] {
  return entries
    .map((entry) => ({ entry, rank: rankOf(entry) }))
    .sort((a, b) => {
      const aUnranked = Number.isNaN(a.rank);
      const bUnranked = Number.isNaN(b.rank);
      if (aUnranked || bUnranked) return Number(aUnranked) - Number(bUnranked);
      return b.rank - a.rank;
    })
    .map(({ entry }) => entry);
}

/** A copy of `entries` with the entry at `from` taken out and put in at `to`. */
export function moveEntry<T>(entries: readonly T[], from: number, to: number): T[] {
  const moved = entries.slice();
  if (from < 0 || from >= moved.length) return moved;
  const [entry] = moved.splice(from, 1);
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, entry as T);
  return moved;
}

/** Where a row's box lies in its list. */
export interface RowBox {
  y: number;
  height: number;
}

/**
 * The place a row dragged by `dy` from place `from` lands at: it goes past every other row whose
 * middle its own middle has crossed.
 */
export function dropIndex(boxes: readonly RowBox[], from: number, dy: number): number {
  const dragged = boxes[from];
  if (!dragged) return from;
  const middle = dragged.y + dragged.height / 2 + dy;
  let to = from;
  boxes.forEach((box, index) => {
    const boxMiddle = box.y + box.height / 2;
    if (index < from && middle < boxMiddle) to = Math.min(to, index);
    if (index > from && middle > boxMiddle) to = Math.max(to, index);
  });
  return to;
}
