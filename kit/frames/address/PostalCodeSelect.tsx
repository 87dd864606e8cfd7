import { StyleSheet, View } from 'react-native';
import { InputItem } from '../../controls/InputItem';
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
/** What a pin field shows while empty, when the field's own placeholder is empty. */
export const PIN_PLACEHOLDER = '- - - - - -';

/**
 * The text as the mask lets it through: each "9" of the mask takes the next digit of the text, any
 * other mark of the mask stands as it is; what does not fit is dropped.
 */
export function applyDigitMask(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const mark of mask) {
    if (next >= digits.length) break;
    if (mark === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += mark;
    }
  }
  return out;
}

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
    <InputItem
      testID="postal-code-select"
      keyboardType="number-pad"
      value={postalCode.value ?? ''}
      title={getTitle(postalCode)}
      placeholder={getPlaceholder(postalCode.title) || PIN_PLACEHOLDER}
      onFocus={onFocus}
      onChangeText={({ text }) => {
        // The store reports its own look-up failures; the field keeps working after one.
        onChangeAsync(applyDigitMask(text, POSTAL_CODE_MASK)).catch(() => undefined);
      }}
    />
  );
}
