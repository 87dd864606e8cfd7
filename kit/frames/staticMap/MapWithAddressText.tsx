import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ITheme } from '../../controls/ITheme';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { LoaderService } from '../LoaderService';
import { TravelDistanceMap } from './TravelDistanceMap';
import type { TravelDistanceMapProps } from './TravelDistanceMap';

/** Props of `MapWithAddressText`. */
export interface MapWithAddressTextProps extends Omit<
  TravelDistanceMapProps,
  'zoom' | 'width' | 'height' | 'mapLoaded'
> {
  /** 15 when absent or null; 0 stays 0. */
  zoom?: number | null;
  /** Width of the map; the window's width less the view padding when not given or 0. */
  width?: number;
  /** Height of the map; two thirds of the default width when not given or 0. */
  height?: number;
  /** The first address line under the map. */
  addressLineOne?: string;
  /** The second address line under the map. */
  addressLineTwo?: string;
}

export const DEFAULT_ADDRESS_MAP_ZOOM = 15;

export function createStyles(theme: ITheme) {
  return StyleSheet.create({
    mapHolder: { alignItems: 'center' },
    lineOne: {
      color: theme.colors.font.primary,
      fontFamily: theme.textStyles.font.family.boldFont,
      marginTop: 10,
    },
    lineTwo: { color: theme.colors.font.primary, marginTop: 10 },
  });
}

/**
 * A travel-distance map sized from the window, with up to two address lines under it. It closes
 * the app's loader as soon as the picture has loaded or failed.
 */
export function MapWithAddressText({
  zoom,
  width,
  height,
  addressLineOne,
  addressLineTwo,
  ...map
}: MapWithAddressTextProps) {
  const theme = useTheme('MapWithAddressText');
  const styles = createStyles(theme);
  const window = useWindowDimensions();
  const baseWidth = window.width - 2 * theme.spacing.viewPadding;
  const mapWidth = width || baseWidth;
  const mapHeight = height || baseWidth / 1.5;
  const hasPlace = Boolean(map.address || map.defaultMapLocation);

  return (
    <View>
      {hasPlace ? (
        <View style={styles.mapHolder}>
          <TravelDistanceMap
            {...map}
            zoom={zoom ?? DEFAULT_ADDRESS_MAP_ZOOM}
            width={mapWidth}
            height={mapHeight}
            mapLoaded={() => LoaderService.getInstance().hideLoader()}
          />
        </View>
      ) : null}
      {addressLineOne ? <Text style={styles.lineOne}>{addressLineOne}</Text> : null}
      {addressLineTwo ? <Text style={styles.lineTwo}>{addressLineTwo}</Text> : null}
    </View>
  );
}
