import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { isChosenValue } from '../PickerSelect';
import type { PickerValue } from '../PickerSelect';
import { ModalBottomService } from '../modalBottom/ModalBottomService';
import { useTheme } from '../ThemeContext';
import { SPINNER_LABEL } from '../spinnerLabel';
import { useSearchSelect } from './useSearchSelect';
import type { UseSearchSelectProps } from './useSearchSelect';

/** Props of `SearchSelect`. */
export interface SearchSelectProps extends Omit<UseSearchSelectProps, 'forModal' | 'onSearchPress'> {
  /** Loads more entries into `items` when a drag of the sheet's list ends near its end. */
  onReachedEnd?: () => Promise<unknown> | unknown;
  /** Receives the layout of the field's outer box. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  field: { width: '100%', borderBottomWidth: 0, marginLeft: 0 },
});

const nothingMore = async () => {};

/** A select whose entries are searched and chosen in the app's bottom sheet. */
export function SearchSelect({ onReachedEnd = nothingMore, onLayout, ...props }: SearchSelectProps) {
  const theme = useTheme('SearchSelect');
  const remembered = useRef<PickerValue | null>(null);
  const [isOpen, setOpen] = useState(false);
  const sheet = ModalBottomService.getInstance();

  const choose = (value: PickerValue | null) => {
    props.onValueChange(value);
    sheet.closeModal();
    remembered.current = null;
    setOpen(false);
  };
  const clear = () => {
    props.onClear?.();
    props.onValueChange(null);
    remembered.current = null;
  };
  const opening = () => {
    const value = remembered.current ?? props.value;
    if (isChosenValue(value)) {
      remembered.current = value;
      props.onValueChange(value);
    }
    sheet.openModal();
    setOpen(true);
  };

  const { sections, header, loading, setLoading, renderSearchSelect } = useSearchSelect({
    ...props,
    forModal: true,
    onValueChange: choose,
    onClear: clear,
    onSearchPress: opening,
  });

  useEffect(() => {
    if (!isOpen) return;
    const loadMore = () => {
      setLoading(true);
      // A failure of the screen's loading is the screen's: it travels on; the spinner goes either way.
      void Promise.resolve(onReachedEnd()).finally(() => setLoading(false));
    };
    sheet.setData({
      header,
      sections,
      footer: {
        sections: [
          loading ? (
            <ActivityIndicator
              key="spinner"
              size="small"
              aria-label={SPINNER_LABEL}
              color={theme.colors.uiElements.loader.indicator}
            />
          ) : null,
        ],
      },
      customStyle: { withHandle: true },
      backdropCallback: () => setOpen(false),
      onReachedEnd: loadMore,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet is refilled when its rows, spinner or openness change
  }, [sections, loading, isOpen]);

  return (
    <View style={styles.outer} onLayout={onLayout}>
      <View style={styles.field}>{renderSearchSelect()}</View>
    </View>
  );
}
