import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** Extra styles of the carousel's cards and dots. */
export interface CarouselStyle {
  carouselItem?: StyleProp<ViewStyle>;
  paginationDot?: StyleProp<ViewStyle>;
  paginationInactiveDot?: StyleProp<ViewStyle>;
}

/** Props of `CarouselCard`. */
export interface CarouselCardProps {
  /** The page's content. */
  item: ReactNode;
  /** Styles of the page and the dots; the page takes `carouselItem`. */
  style?: CarouselStyle;
}

const styles = StyleSheet.create({ card: { flex: 1, borderRadius: 5, margin: 10 } });

/** The frame of one carousel card. */
export function CarouselCard({ item, style }: CarouselCardProps) {
  return (
    <View testID="carousel-card" style={[styles.card, style?.carouselItem]}>
      {item}
    </View>
  );
}
