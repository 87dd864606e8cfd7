import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChooserFieldContext } from '../ChooserField';
import { InputItem } from '../InputItem';
import type { ITheme } from '../ITheme';
import { getPickerLabelFromValue, isChosenValue } from '../PickerSelect';
import type { PickerSelectItem, PickerValue } from '../PickerSelect';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { SearchClearIcon } from './SearchClearIcon';
import { SearchIcon } from './SearchIcon';

/** What `useSearchSelect` and the search select components take. */
export interface UseSearchSelectProps {
  /** The entries, in order. */
  items: PickerSelectItem[];
  /** The chosen value, shown in the field by its entry's label. */
  value?: PickerValue | null;
  /** The value of the pressed row; null from a clear. */
  onValueChange: (value: PickerValue | null) => void;
  /** Called when a clear icon is pressed (the field's, or the search field's in the sheet). */
  onClear?: () => void;
  /** Called when the field is pressed, after the matches are reset. */
  onSearchPress?: () => void;
  /** The label of the row offered when nothing matches; no such row when empty. */
  emptyMatchItemLabel?: string;
  /** The least number of entries for which the search field is built. */
  minItemsShowSearch?: number;
  /** Shown above the field and the search field; also the field's accessible name. */
  title?: string;
  /** Shown while nothing is chosen. Default the empty text. */
  placeholder?: string;
  /** Shown in the empty search field of the sheet. */
  searchPlaceHolder?: string;
  /** Keys the rows by label instead of value, for lists whose values repeat. Default false. */
  useLabelAsKey?: boolean;
  /** Uses the bottom sheet's own text input for the search field. Default false. */
  forModal?: boolean;
  /** Draws the field in the theme's error colours. Default false. */
  error?: boolean;
  /** The field cannot be pressed and the clear icon does nothing. Default false. */
  disabled?: boolean;
}

/** What `useSearchSelect` gives back: the sheet's parts, the loading flag and the drawing of the field. */
export interface SearchSelectState {
  sections: ReactElement[];
  header: ReactElement | undefined;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  renderSearchSelect: () => ReactElement;
  renderSections: () => void;
}

interface Match {
  label: string;
  value: PickerValue;
}

/**
 * The entries whose label holds the search text, in their order, ignoring case; when none does,
 * the empty-match row carrying the search text as its value (when it has a label), else none.
 */
export function findMatches(
  items: readonly PickerSelectItem[],
  searchText: string,
  emptyMatchItemLabel?: string,
): Match[] {
  const wanted = searchText.toLowerCase();
  const found = items.filter((item) => item.label && item.label.toLowerCase().includes(wanted));
  if (found.length > 0) return found.map(({ label, value }) => ({ label, value }));
  return emptyMatchItemLabel ? [{ label: emptyMatchItemLabel, value: searchText }] : [];
}

/** The text in lower case, then each word's first letter in upper case, joined by single blanks. */
export function startCase(text: string): string {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

function displayLabelFor(items: readonly PickerSelectItem[], value: PickerValue | null | undefined): string {
  const label = getPickerLabelFromValue(items, value);
  if (label) return label;
  return isChosenValue(value) ? startCase(String(value)) : '';
}

export function createStyles(theme: ITheme) {
  return StyleSheet.create({
    row: { borderBottomWidth: 1, borderBottomColor: theme.colors.card.groupBorder },
    rowTouch: { flexDirection: 'row', paddingVertical: 15 },
    rowLabel: { flex: 1, textAlign: 'center' },
    searchBox: { marginBottom: theme.spacing.viewPadding, marginLeft: 10, marginRight: 10 },
    field: { position: 'relative' },
    fieldClear: {
      position: 'absolute',
      right: 0,
      bottom: theme.spacing.viewPadding,
      height: 44,
      width: 44,
      justifyContent: 'center',
    },
  });
}

/** The state and parts of a search select: the search text, the matches, the sheet's header and rows. */
export function useSearchSelect({
  items,
  value,
  onValueChange,
  onClear,
  onSearchPress,
  emptyMatchItemLabel,
  minItemsShowSearch = 3,
  title,
  placeholder = '',
  searchPlaceHolder,
  useLabelAsKey = false,
  forModal = false,
  error = false,
  disabled = false,
}: UseSearchSelectProps): SearchSelectState {
  const theme = useTheme('useSearchSelect');
  const styles = createStyles(theme);
  const [searchText, setSearchText] = useState('');
  const [searchWanted, setSearchWanted] = useState(false);
  const [matches, setMatches] = useState<Match[] | null>(null);
  const [sections, setSections] = useState<ReactElement[]>([]);
  const [header, setHeader] = useState<ReactElement | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  const updateMatches = (text: string) => setMatches(findMatches(items, text, emptyMatchItemLabel));

  useEffect(() => {
    updateMatches(searchText);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the search text asks for new matches here
  }, [searchText]);

  useEffect(() => {
    setSearchWanted(items.length >= minItemsShowSearch);
    updateMatches('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new item list starts the search afresh
  }, [items]);

  useEffect(() => {
    if (matches === null) return;
    if (searchWanted) {
      setHeader(
        <View style={styles.searchBox}>
          <InputItem
            title={title}
            icon={<SearchIcon />}
            placeholder={searchPlaceHolder}
            forModal={forModal}
            autoCapitalize="none"
            onChangeText={({ text }) => setSearchText(text)}
            rightIcon={searchText !== '' ? <SearchClearIcon onClear={() => onClear?.()} /> : undefined}
          />
        </View>,
      );
    }
    setSections(
      matches.map((match) => (
        <View key={useLabelAsKey ? match.label : String(match.value)} style={styles.row}>
          <Pressable
            role="button"
            aria-label={match.label}
            style={styles.rowTouch}
            onPress={() => onValueChange(match.value)}
          >
            <Text style={styles.rowLabel}>{match.label}</Text>
          </Pressable>
        </View>
      )),
    );
    setLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are drawn again when the matches change
  }, [matches]);

  // Derived while drawing, so a new value is shown in the same commit that brings it.
  const displayLabel = displayLabelFor(items, value);

  const renderSections = () => {
    updateMatches('');
    onSearchPress?.();
  };

  // The clear icon is a button of its own beside the field's button, never inside it.
  const renderSearchSelect = () => (
    <View style={styles.field}>
      <Pressable
        testID="search-select"
        role="button"
        aria-label={title ?? placeholder}
        accessibilityHint={displayLabel || placeholder}
        disabled={disabled}
        onPress={renderSections}
      >
        <ChooserFieldContext value>
          <InputItem
            editable={false}
            value={displayLabel}
            placeholder={placeholder}
            error={error}
            icon={<SearchIcon />}
            title={title}
            autoCapitalize="none"
          />
        </ChooserFieldContext>
      </Pressable>
      {isChosenValue(value) ? (
        <View style={styles.fieldClear}>
          <SearchClearIcon
            onClear={() => {
              if (!disabled) onClear?.();
            }}
          />
        </View>
      ) : null}
    </View>
  );

  return { sections, header, loading, setLoading, renderSearchSelect, renderSections };
}
