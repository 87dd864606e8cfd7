import { useState } from 'react';
import type { NativeSelectItem, NativeSelectValue } from './NativeSelect.types';

/**
 * What a select shows: `value` when it is given, else its own last choice for as long as it stays
 * drawn. Answers the position of the first entry of that value (-1 for none) and a function that
 * remembers a choice.
 */
export function useShownChoice(
  items: readonly NativeSelectItem[],
  value: NativeSelectValue | undefined,
): { chosen: number; remember: (choice: NativeSelectValue) => void } {
  const [ownChoice, setOwnChoice] = useState<NativeSelectValue | undefined>(undefined);
  const shown = value !== undefined ? value : ownChoice;
  const chosen = shown === undefined ? -1 : items.findIndex((item) => item.value === shown);
  return { chosen, remember: setOwnChoice };
}
