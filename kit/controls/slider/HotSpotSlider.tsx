import { memo } from 'react';
import Slider from '@react-native-community/slider';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { touchInsets } from './touchInsets';

/** One labelled point under the track. */
export interface HotSpotItem {
  text: string;
  value: number;
}

/** Props of `HotSpotSlider`. */
export interface HotSpotSliderProps {
  /** At least one entry, in rising order of `value`: the first is the minimum, the last the maximum. */
  sliderItems: HotSpotItem[];
  /** The value the thumb stands at; its hot spot's label is drawn bold. */
  value?: number;
  /** The step of the slide between the minimum and the maximum; any value when not given. */
  step?: number;
  /** Receives the value of a pressed hot spot at once, and of a slide once, when it ends. */
  onSliderChange: (value: number) => void;
  /** Centres every label under its hot spot. */
  highDensitySteps?: boolean;
  /** What a screen reader calls the slider; default: its range, "first label to last label". */
  accessibilityLabel?: string;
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

/**
 * The value one step up (`direction` 1) or down (-1) from `from`: by `step` when one is given, else to
 * the next hot spot; never past the ends.
 */
export function steppedValue(items: HotSpotItem[], from: number, direction: 1 | -1, step?: number): number {
  const min = items[0]?.value ?? 0;
  const max = items[items.length - 1]?.value ?? 0;
  let next: number;
  if (step !== undefined && step > 0) {
    next = from + direction * step;
  } else {
    const values = items.map((item) => item.value);
    const beyond =
      direction > 0 ? values.find((value) => value > from) : values.findLast((value) => value < from);
    next = beyond ?? from;
  }
  return Math.min(max, Math.max(min, next));
}

const KEY_DIRECTIONS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** A slider over labelled hot spots; a press on a spot or the end of a slide reports a value. */
export const HotSpotSlider = memo(function HotSpotSlider({
  sliderItems,
  value,
  step,
  onSliderChange,
  highDensitySteps = false,
  accessibilityLabel,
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
  const min = sliderItems[0]?.value ?? 0;
  const max = sliderItems[count - 1]?.value ?? 0;
  const now = thumbValue ?? min;
  const nowText = sliderItems.find((item) => item.value === now)?.text;
  const name = accessibilityLabel ?? [sliderItems[0]?.text, sliderItems[count - 1]?.text].join(' to ');
  const move = (direction: 1 | -1) => {
    const next = steppedValue(sliderItems, now, direction, step);
    if (next !== now) onSliderChange(next);
  };
  // A browser reaches the slider with the tab key and moves it with the arrow keys (Home and End
  // jump to the ends); a phone's screen reader moves it by its increment and decrement actions.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const direction = KEY_DIRECTIONS[event.key];
            const end = event.key === 'Home' ? min : event.key === 'End' ? max : undefined;
            if (direction === undefined && end === undefined) return;
            event.preventDefault();
            if (direction !== undefined) move(direction);
            else if (end !== now) onSliderChange(end as number);
          },
        }
      : {};
  return (
    <View style={styles.box}>
      <Slider
        testID="slider"
        style={styles.slider}
        minimumValue={min}
        maximumValue={max}
        value={thumbValue}
        accessibilityLabel={name}
        accessibilityValue={{ min, max, now, ...(nowText !== undefined ? { text: nowText } : {}) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'increment') move(1);
          else if (event.nativeEvent.actionName === 'decrement') move(-1);
        }}
        {...keyboard}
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
