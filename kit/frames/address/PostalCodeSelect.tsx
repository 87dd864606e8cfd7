import { StyleSheet, View } from 'react-native';
import { InputItemMask } from '../../controls/inputs/InputItemMask';
import { InputMaskTypes } from '../../controls/inputs/InputMaskTypes';
import { LoaderMiniCard } from '../LoaderMiniCard';
import type { AddressFieldItem } from './types';

export interface PostalCodeSelectProps {
  postalCode: AddressFieldItem;
  postalCodeKey?: string;
  getTitle: (field: AddressFieldItem) => string;
  getPlaceholder: (title: string) => string;
  onChangeAsync: (text: string) => Promise<unknown>;
  onFocus?: () => void;
  loading?: boolean;
  loaderLabel?: string;
}

/** The postal code's mask: five digits. */
export const POSTAL_CODE_MASK = '99999';
const styles = StyleSheet.create({
  loader: { marginBottom: 10 },
});

/** The five-digit postal-code field of the manual address entry, or its small loader. */
export function PostalCodeSelect({
  postalCode,
  getTitle,
  getPlaceholder,
  onChangeAsync,
  onFocus,
  loading = false,
  loaderLabel = '',
}: PostalCodeSelectProps) {
  if (loading) {
    return (
      <View style={styles.loader}>
        <LoaderMiniCard text={loaderLabel} />
      </View>
    );
  }
  return (
    <View testID="postal-code-select">
      <InputItemMask
        type={InputMaskTypes.Pin}
        customMask={POSTAL_CODE_MASK}
        customPlaceholder={getPlaceholder(postalCode.title)}
        value={postalCode.value ?? ''}
        title={getTitle(postalCode)}
        onFocus={onFocus}
        onChangeText={(text) => {
          // The store reports its own look-up failures; the field keeps working after one.
          onChangeAsync(text).catch(() => undefined);
        }}
      />
    </View>
  );
}
