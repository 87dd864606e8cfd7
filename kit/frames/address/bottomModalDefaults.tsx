/*
 * Builds the two halves of an address selector that opens in the bottom sheet: the sheet's record
 * and the field that opens it. The caller passes `render` a `setData` that stores a record,
 * usually one made by `bottomModalData`, in the shared sheet service. Choosing a place or the
 * current location then closes the sheet through that same service.
 */
import { Dimensions, Pressable, View } from 'react-native';
import type { IModalBottomData } from '../../controls/modalBottom/IModalBottomData';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import { useTheme } from '../../controls/ThemeContext';
import { AddressSearchBar } from './AddressSearchBar';
import { BaseAddressSelector } from './BaseAddressSelector';
import type { BaseAddressSelectorProps } from './BaseAddressSelector';

/**
 * What shows an address selector in the app's bottom sheet: `bottomModalData` answers the sheet's
 * record, full window height with its handle; `render` answers the read-only field whose press
 * fills the sheet (`setData`) and opens it. Call it while a component draws: it reads the theme.
 */
export function useBottomModalDefaults() {
  const theme = useTheme('BottomModalAddressSelector');
  const service = ModalBottomService.getInstance();

  const bottomModalData = (properties: BaseAddressSelectorProps): IModalBottomData => {
    const { dropdown, currentLocationItem } = properties;
    return {
      sections: [
        <BaseAddressSelector
          key="address-selector"
          {...properties}
          dropdown={{
            ...dropdown,
            // Wraps the caller's handler: it hears of the place first, then the sheet closes, even
            // when no handler was given.
            onPressed: (place) => {
              dropdown.onPressed?.(place);
              service.closeModal();
            },
          }}
          currentLocationItem={
            currentLocationItem && {
              ...currentLocationItem,
              // The sheet stays open until the caller's promise settles. If it rejects, the close
              // is skipped and the rejection passes on.
              onPressedAsync: async () => {
                await currentLocationItem.onPressedAsync?.();
                service.closeModal();
              },
            }
          }
        />,
      ],
      customStyle: { withHandle: true, height: Dimensions.get('window').height },
      modalContainerStyle: {
        paddingLeft: theme.spacing.viewPadding,
        paddingRight: theme.spacing.viewPadding,
      },
    };
  };

  const render = (properties: BaseAddressSelectorProps, setData: () => void) => (
    <Pressable
      testID="address-selector-field"
      onPress={() => {
        // Fill before opening, so the sheet opens with the current record.
        setData();
        service.openModal();
      }}
    >
      <View pointerEvents="box-only">
        <AddressSearchBar
          title={properties.title}
          error={properties.error}
          placeholder={properties.placeholder}
          onChangeSearchText={properties.onChangeSearchText}
          searchText={properties.searchText}
          disabled={properties.disabled}
          dropdown={{ show: false }}
        />
      </View>
    </Pressable>
  );

  return { bottomModalData, render };
}
