import { useTheme } from '../../controls/ThemeContext';
import { IoniconsIcon } from '../../platform/IoniconsIcon';

/** The pin in front of the address search field. */
export function LocationPinIcon() {
  const theme = useTheme('LocationPinIcon');
  return (
    <IoniconsIcon
      testID="location-pin-icon"
      name="pin"
      color={theme.colors.input.placeholder}
      size={theme.textStyles.icon.extraLarge}
    />
  );
}
