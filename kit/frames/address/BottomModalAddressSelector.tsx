import { useEffect } from 'react';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import type { BaseAddressSelectorProps } from './BaseAddressSelector';
import { useBottomModalDefaults } from './bottomModalDefaults';

/**
 * A read-only address field whose press opens the address selector in the app's bottom sheet.
 * After every drawing it refills the sheet, open or not, so the open sheet follows the screen.
 */
export function BottomModalAddressSelector(properties: BaseAddressSelectorProps) {
  const { bottomModalData, render } = useBottomModalDefaults();
  const setData = () => ModalBottomService.getInstance().setData(bottomModalData(properties));
  useEffect(() => {
    setData();
  });
  return render(properties, setData);
}
