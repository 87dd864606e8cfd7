/*
 * Draws the city and state part of a manually entered address from its props alone, holding no
 * state. The loading flag is looked at first, then the number of cities. A choice in the picker
 * goes back to the caller as a string, while the value of a single city comes from the city item
 * and not from the list.
 */
import { StyleSheet, View } from 'react-native';
import { InputItem } from '../../controls/InputItem';
import { PickerSelect } from '../../controls/PickerSelect';
import { LoaderMiniCard } from '../LoaderMiniCard';
import type { AddressFieldItem } from './types';

export interface CitySelectProps {
  cities?: readonly string[];
  city?: AddressFieldItem;
  /**
   * Serves as the React key of the picker or the field, so a changed key mounts it anew.
   */
  cityKey?: string;
  state?: string | null;
  getPlaceholder?: (title: string) => string;
  selectPlaceholder?: string;
  onValueChange?: (city: string) => void;
  loading?: boolean;
  loaderLabel?: string;
}

const styles = StyleSheet.create({
  loader: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    elevation: 10,
  },
  field: { width: '48%' },
});

/**
 * The city of the manual address entry beside its state: a picker among several cities, a fixed
 * field for one, nothing for none; the small loader while the cities are looked up.
 */
export function CitySelect({
  cities = [],
  city,
  cityKey,
  state,
  getPlaceholder,
  selectPlaceholder,
  onValueChange,
  loading = false,
  loaderLabel = '',
}: CitySelectProps) {
  // Comes before the look at the cities, so a list from an earlier look-up is hidden too.
  if (loading) {
    return (
      <View style={styles.loader}>
        <LoaderMiniCard text={loaderLabel} />
      </View>
    );
  }
  // The state goes with the cities: without any, it is not drawn even when set.
  if (cities.length === 0) return null;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {cities.length > 1 ? (
          <PickerSelect
            key={cityKey}
            items={cities.map((name) => ({ label: name, value: name }))}
            placeholder={selectPlaceholder}
            disableCloseModalOnValueChange
            onValueChange={(value) => onValueChange?.(String(value))}
          />
        ) : (
          <InputItem
            key={cityKey}
            testID="city-select"
            disabled
            value={city?.value ?? ''}
            error={Boolean(city?.error)}
            placeholder={getPlaceholder?.(city?.title ?? '') ?? ''}
          />
        )}
      </View>
      <View style={styles.field}>
        <InputItem testID="state-select" disabled value={state ?? ''} placeholder={state ?? ''} />
      </View>
    </View>
  );
}
