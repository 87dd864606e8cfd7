import { useState } from 'react';

/** The panel visibility of one address selector: hidden when the selector is first drawn. */
export function useAddress() {
  const [dropdownVisible, setDropdownVisible] = useState(false);
  return { dropdownVisible, setDropdownVisible };
}
