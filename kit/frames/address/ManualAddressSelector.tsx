/*
 * Shows an address search in the app's bottom sheet and can swap the sheet's content for a manual
 * entry: postal code, city, map and street. The selector keeps one flag, `manualMode`, and after
 * every draw hands the sheet a record built for that mode. The address data, the `saved` step and
 * its setter come from the caller's `manualMap`, while the controller built from it drives the
 * camera, the scrolling and the delayed look-ups. In the entry, confirming the map sets `saved`,
 * which covers the map and reveals the street fields; editing clears it again.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { ScrollView } from 'react-native';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { InputItem } from '../../controls/InputItem';
import type { ITheme } from '../../controls/ITheme';
import { ModalBottomService } from '../../controls/modalBottom/ModalBottomService';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { FontAwesomeIcon } from '../../platform/FontAwesomeIcon';
import { MapMarker, MapView } from '../../platform/MapView';
import type { BaseAddressSelectorProps } from './BaseAddressSelector';
import { startDetached } from './BaseAddressSelector';
import { useBottomModalDefaults } from './bottomModalDefaults';
import { CitySelect } from './CitySelect';
import { Footer } from './Footer';
import { NoAddress } from './NoAddress';
import { PostalCodeSelect } from './PostalCodeSelect';
import { MapButtonGlyph } from './types';
import { useManualAddressSelector } from './useManualAddressSelector';
import type { ManualAddressController, ManualMap, ScrollViewReference } from './useManualAddressSelector';

/** The can't-find-my-address row. */
export interface CantFindAddressItem {
  /**
   * A missing value counts as false, so the row stays hidden unless this is set.
   */
  show?: boolean;
  label?: string;
  /**
   * Started on the press but not awaited: the sheet goes to the manual entry whether or not this
   * is given, and before it settles.
   */
  onPressedAsync?: () => Promise<unknown>;
}

/**
 * Props of `ManualAddressSelector`: the search field's, with the map, fields and buttons of the manual entry.
 */
export interface ManualAddressSelectorProps extends BaseAddressSelectorProps {
  /** The controller of the map, the address fields and their labels, from the screen's address store. */
  manualMap: ManualMap;
  /** The row offered when the worker cannot find the address, drawn in the panel. */
  cantFindAddress?: CantFindAddressItem;
  /** The sheet's scroll view (or a holder of it), scrolled by the confirm and edit buttons. */
  scrollViewRef?: ScrollViewReference;
  /** Receives the sheet's scroll view once the sheet draws it in manual mode. */
  setScrollViewRef?: (view: ScrollView) => void;
}

/** How far the sheet scrolls once the map position is confirmed. */
export const SAVED_SCROLL_Y = 300;

/**
 * Stretches a child over its whole parent; the map and its cover share it so that they overlap
 * exactly.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * Reads the window width at each call, so sizes follow the window as of that draw: a width of 360
 * gives a map area 340 wide and 240 high. The stacking order matters too: cover 10, disabled
 * notice 20, buttons 100. The edit button has to stay above the cover, which lies over the map
 * once the position is confirmed.
 */
export function createStyles(theme: ITheme) {
  const window = Dimensions.get('window');
  const font = {
    fontFamily: theme.textStyles.font.family.mainFont,
    fontSize: theme.textStyles.text.normal,
    color: theme.colors.font.primary,
  };
  return StyleSheet.create({
    heading: { ...font, marginTop: 10 },
    details: { ...font, textAlign: 'justify', marginTop: 10, marginBottom: 10 },
    intro: { marginBottom: 20 },
    enabledInfo: { ...font, textAlign: 'justify' },
    mapArea: {
      alignSelf: 'center',
      width: window.width - 20,
      height: window.width / 1.5,
      marginTop: 20,
    },
    map: { ...FILL },
    cover: {
      ...FILL,
      backgroundColor: theme.colors.background.overlay,
      zIndex: 10,
    },
    disabledInfo: {
      position: 'absolute',
      top: 10,
      left: '15%',
      right: '15%',
      padding: 10,
      borderRadius: 4,
      backgroundColor: theme.colors.background.overlay,
      zIndex: 20,
      alignItems: 'center',
    },
    disabledInfoText: {
      textAlign: 'center',
      fontFamily: theme.textStyles.font.family.boldFont,
      fontSize: theme.textStyles.text.medium,
      color: theme.colors.font.alt,
    },
    mapButton: {
      position: 'absolute',
      right: 10,
      width: 30,
      height: 30,
      zIndex: 100,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      elevation: 2,
      shadowColor: theme.colors.card.shadow,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
      backgroundColor: theme.colors.map.mapIconBackground,
    },
    wideButton: { width: 100 },
    mapButtonLabel: {
      fontFamily: theme.textStyles.font.family.boldFont,
      color: theme.colors.font.alt,
      marginRight: 10,
    },
    streetFields: { marginTop: theme.spacing.viewPadding },
  });
}

type Styles = ReturnType<typeof createStyles>;

/**
 * Buttons are 30 high, so plus fills 10 to 40 and minus starts at 45, leaving a gap of 5. Proceed
 * and edit can share one spot because `saved` lets only one of them show at a time.
 */
const BUTTON_PLACES: Record<MapButtonGlyph, { top?: number; bottom?: number }> = {
  [MapButtonGlyph.plus]: { top: 10 },
  [MapButtonGlyph.minus]: { top: 45 },
  [MapButtonGlyph.proceed]: { bottom: 10 },
  [MapButtonGlyph.edit]: { bottom: 10 },
};

interface MapButtonProps {
  glyph: MapButtonGlyph;
  /**
   * Drawn as text on the wide buttons only. The accessible name falls back to the glyph when this
   * is missing or empty, so the plus button is named "plus".
   */
  label?: string;
  onPress: () => void;
  styles: Styles;
  theme: ITheme;
}

/** One button on the map, keyed by its glyph. */
function MapButton({ glyph, label, onPress, styles, theme }: MapButtonProps) {
  const wide = glyph === MapButtonGlyph.proceed || glyph === MapButtonGlyph.edit;
  return (
    <Pressable
      role="button"
      aria-label={label || glyph}
      testID={`map-ui-item-${glyph}`}
      onPress={onPress}
      style={[styles.mapButton, BUTTON_PLACES[glyph], wide ? styles.wideButton : null]}
    >
      {wide ? <Text style={styles.mapButtonLabel}>{label}</Text> : null}
      <FontAwesomeIcon name={glyph} size={20} color={theme.colors.font.alt} />
    </Pressable>
  );
}

interface ManualMapEntryProps {
  manualMap: ManualMap;
  controller: ManualAddressController;
}

/** The manual entry: postal code, city and state, the map, and the street fields once the map is confirmed. */
function ManualMapEntry({ manualMap, controller }: ManualMapEntryProps) {
  const theme = useTheme('ManualAddressSelector');
  const styles = createStyles(theme);
  const { labels, saved, showInterfaceItems, searchStore, citySelector, geoCodedAddress } = manualMap;
  const region = searchStore.region;

  // Also serves as an array `map` callback, so the glyph must stay the first parameter; the index
  // that comes second is ignored.
  const getMapInterfaceItem = (glyph: MapButtonGlyph): ReactNode => {
    // The record type demands an entry for every glyph, so a new glyph without an action fails to
    // compile.
    const actions: Record<MapButtonGlyph, { label?: string; onPress: () => void }> = {
      [MapButtonGlyph.plus]: { onPress: () => startDetached(() => controller.zoomInOut(true)) },
      [MapButtonGlyph.minus]: { onPress: () => startDetached(() => controller.zoomInOut(false)) },
      [MapButtonGlyph.proceed]: {
        label: labels.continue,
        // The scroll does nothing when the controller finds no scroll view, but `saved` is set
        // either way.
        onPress: () => {
          controller.scrollTo(SAVED_SCROLL_Y);
          manualMap.setSaved(true);
        },
      },
      [MapButtonGlyph.edit]: {
        label: labels.edit,
        // Undoes the confirmation: back to the top, the cover and street fields go, and the zoom
        // and proceed buttons return.
        onPress: () => {
          controller.scrollTo(0);
          manualMap.setSaved(false);
        },
      },
    };
    return <MapButton key={glyph} glyph={glyph} {...actions[glyph]} styles={styles} theme={theme} />;
  };

  // A missing or null `geoCodedAddress` shows as an empty string, so the field's value is never
  // undefined. The same key picks the label, the value and the detail to change.
  const streetField = (key: 'streetNumber' | 'route') => (
    <InputItem
      key={key}
      testID={`street-field-${key}`}
      value={geoCodedAddress?.[key] ?? ''}
      title={labels[key]}
      placeholder={labels[key]}
      onChangeText={({ text }) => manualMap.onChangeDetails(key, text)}
    />
  );

  // The height is fixed and grows from 700 to 1000 with `saved`, making room for the street
  // fields. `CitySelect` gets its state after the spread so that it wins over the spread one: only
  // `undefined` asks `getStateFromAddress`, while null is passed on as it is. During
  // `currentLocationFetching` no map is mounted, so the controller's map handle is empty and
  // camera moves do nothing.
  return (
    <View testID="manual-map-component" style={{ height: saved ? 1000 : 700 }}>
      <View style={styles.intro}>
        <Text style={styles.heading}>{labels.detailsTitle}</Text>
        <Text style={styles.details}>{labels.details}</Text>
      </View>
      <PostalCodeSelect
        loading={manualMap.loading}
        loaderLabel={labels.loaderMiniCard}
        onChangeAsync={controller.onPostCodeSelectorChangeAsync}
        onFocus={controller.onPostCodeSelectorFocus}
        getTitle={controller.getFieldTitle}
        getPlaceholder={manualMap.getFieldPlaceholder}
        {...manualMap.postalCodeSelector}
      />
      <CitySelect
        onValueChange={(value) => controller.onCitySelectorChange(value, citySelector.cityKey)}
        loaderLabel={labels.loaderMiniCard}
        selectPlaceholder={labels.citySelectPlaceholder}
        getPlaceholder={manualMap.getFieldPlaceholder}
        {...citySelector}
        state={citySelector.state !== undefined ? citySelector.state : citySelector.getStateFromAddress()}
      />
      {showInterfaceItems && !saved ? <Text style={styles.enabledInfo}>{labels.mapEnabledInfo}</Text> : null}
      <View style={styles.mapArea}>
        {manualMap.currentLocationFetching ? null : (
          <MapView
            ref={controller.mapRef}
            testID="map-view"
            style={styles.map}
            initialRegion={region}
            onMapLoaded={() => manualMap.onMapLoaded?.()}
            onMapReady={() => {
              // The caller's callback runs first, and the region and zoom are read from the store
              // only afterwards, so changes that callback makes in the store itself reach the
              // camera.
              manualMap.onMapReady?.();
              controller.animateMap(manualMap.searchStore.region, manualMap.searchStore.zoom);
            }}
            onRegionChangeComplete={(changed, details) =>
              startDetached(
                manualMap.onRegionChangeCompleteAsync &&
                  (() => manualMap.onRegionChangeCompleteAsync!(changed, details)),
              )
            }
          >
            <MapMarker
              testID="map-marker"
              coordinate={{ latitude: region.latitude ?? 0, longitude: region.longitude ?? 0 }}
            >
              <FontAwesomeIcon name="map-marker" size={25} color={theme.colors.button.warning} />
            </MapMarker>
          </MapView>
        )}
        {saved || !showInterfaceItems ? <View testID="map-view-overlay" style={styles.cover} /> : null}
        {showInterfaceItems ? null : (
          <View testID="map-disabled-info" style={styles.disabledInfo}>
            <Text style={styles.disabledInfoText}>{labels.mapDisabledInfo}</Text>
          </View>
        )}
        {showInterfaceItems && !saved
          ? [MapButtonGlyph.plus, MapButtonGlyph.minus, MapButtonGlyph.proceed].map(getMapInterfaceItem)
          : null}
        {showInterfaceItems && saved ? getMapInterfaceItem(MapButtonGlyph.edit) : null}
      </View>
      {saved ? (
        <View style={styles.streetFields}>
          {streetField('streetNumber')}
          {streetField('route')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An address selector in the app's bottom sheet whose panel starts with a can't-find-my-address
 * row; a touch on it switches the sheet to the manual entry (postal code, city, map, street).
 */
export function ManualAddressSelector({
  manualMap,
  cantFindAddress,
  scrollViewRef,
  setScrollViewRef,
  ...selector
}: ManualAddressSelectorProps) {
  // Set by a press on the can't-find row; cleared by the footer's `onFinish` or the backdrop
  // callback.
  const [manualMode, setManualMode] = useState(false);
  const service = ModalBottomService.getInstance();
  const { bottomModalData, render } = useBottomModalDefaults();
  // Created here rather than inside the entry, so its timers belong to the selector and outlast a
  // switch back to the search. It runs in both modes, since a hook may not be called
  // conditionally.
  const controller = useManualAddressSelector({ ...manualMap, scrollViewRef });

  // The caller's search props with the can't-find row put in as the panel's `additional` content.
  // The row is always in the list and draws nothing itself when `show` is off.
  const selectorProperties: BaseAddressSelectorProps = {
    ...selector,
    dropdown: {
      ...selector.dropdown,
      additional: [
        <NoAddress
          key="no-address"
          show={cantFindAddress?.show ?? false}
          label={cantFindAddress?.label}
          onTouchEnd={() => {
            // Not awaited, so a slow or failing callback does not hold up the switch to the manual
            // entry.
            startDetached(cantFindAddress?.onPressedAsync);
            setManualMode(true);
          }}
        />,
      ],
    },
  };

  // Builds a fresh element from this draw's `manualMap`; the key is needed because it goes into
  // the `sections` array.
  const manualMapComponent = () => (
    <ManualMapEntry key="manual-map" manualMap={manualMap} controller={controller} />
  );

  // Builds the sheet's record from the values of the current draw. It has two callers, the effect
  // below and the field's press, so it must be harmless to run repeatedly.
  const setData = () => {
    const data = bottomModalData(selectorProperties);
    if (!manualMode) {
      service.setData(data);
      return;
    }
    // Keeps the size and padding of the search record but replaces its sections, and adds the
    // footer, the scroll view hand-over and the backdrop callback that only the manual mode needs.
    service.setData({
      ...data,
      sections: [manualMapComponent()],
      footer: {
        buttons: [
          <Footer
            key="manual-footer"
            bottomButtons={manualMap.bottomButtons}
            cancelLabel={manualMap.labels.cancel}
            saveLabel={manualMap.labels.save}
            onFinish={() => setManualMode(false)}
            timers={controller.timers}
          />,
        ],
      },
      setScrollViewRef,
      // Leaves manual mode, so the next record holds the search again; `saved` is the caller's and
      // stays untouched.
      backdropCallback: () => setManualMode(false),
    });
  };

  // Has no dependency list on purpose: the record holds elements with fixed props, so without a
  // new one after each draw the sheet would keep showing old labels, loading flags and address
  // values. Publishing must not itself make this component draw again, or the two would loop.
  useEffect(() => {
    setData();
  });

  return render(selectorProperties, setData);
}
