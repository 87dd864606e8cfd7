import { memo } from 'react';
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { touchInsets } from './touchInsets';

/** One labelled point under the track. */
export interface HotSpotItem {
  text: string;
  value: number;
}

export interface HotSpotSliderProps {
  /** At least one entry, in rising order of `value`: the first is the minimum, the last the maximum. */
  sliderItems: HotSpotItem[];
  value?: number;
  step?: number;
  onSliderChange: (value: number) => void;
  /** Centres every label under its hot spot. */
  highDensitySteps?: boolean;
}

export interface LabelPlacement {
  align: 'left' | 'center' | 'right';
  /** Sideways shift in points. */
  shift: number;
}

const LABEL_SHIFT = 5;

/**
 * Where the label of hot spot `index` of `count` stands: the first at the left, the last at the
 * right, the others centred and pushed away from the middle by 5 points per place.
 */
export function labelPlacement(index: number, count: number, highDensity = false): LabelPlacement {
  if (highDensity) return { align: 'center', shift: 0 };
  if (index === 0) return { align: 'left', shift: 0 };
  if (index === count - 1) return { align: 'right', shift: 0 };
  return { align: 'center', shift: LABEL_SHIFT * (index - Math.floor(count / 2)) };
}

/** A slider over labelled hot spots; a press on a spot or the end of a slide reports a value. */
export const HotSpotSlider = memo(function HotSpotSlider({
  sliderItems,
  value,
  step,
  onSliderChange,
  highDensitySteps = false,
}: HotSpotSliderProps) {
  const { colors, textStyles } = useTheme('HotSpotSlider');
  const slider = colors.uiElements.slider;
  const styles = StyleSheet.create({
    box: { height: 50 },
    slider: { width: '100%', marginTop: 0 },
    row: { position: 'absolute', top: 40, left: 5, right: 5, flexDirection: 'row' },
    spot: { flex: 1, height: 45 },
    label: { color: slider.text, fontSize: textStyles.text.medium },
    bold: { fontFamily: textStyles.font.family.boldFont },
  });
  const count = sliderItems.length;
  // The platform's slider takes numbers only; a value given as text still places the thumb (the
  // labels compare it as it is, so none is bold).
  const thumb = Number(value);
  const thumbValue = Number.isFinite(thumb) ? thumb : undefined;
  return (
    <View style={styles.box}>
      <Slider
        testID="slider"
        style={styles.slider}
        minimumValue={sliderItems[0]?.value ?? 0}
        maximumValue={sliderItems[count - 1]?.value ?? 0}
        value={thumbValue}
        step={step}
        tapToSeek
        minimumTrackTintColor={slider.track}
        thumbTintColor={slider.slider}
        onSlidingComplete={(slid: number) => onSliderChange(slid)}
      />
      <View testID="hotspot-items" style={styles.row}>
        {sliderItems.map((item, index) => {
          const { align, shift } = labelPlacement(index, count, highDensitySteps);
          return (
            <Pressable
              key={`${index}-${item.value}`}
              testID={`hotspot-${index}`}
              role="button"
              aria-label={item.text}
              hitSlop={touchInsets}
              style={styles.spot}
              onPress={() => onSliderChange(item.value)}
            >
              <Text
                testID={`hotspot-label-${index}`}
                style={[
                  styles.label,
                  { textAlign: align, transform: [{ translateX: shift }] },
                  item.value === value ? styles.bold : null,
                ]}
              >
                {item.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
