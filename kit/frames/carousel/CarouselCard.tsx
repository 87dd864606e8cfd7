import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** Extra styles of the carousel's cards and dots. */
export interface CarouselStyle {
  carouselItem?: StyleProp<ViewStyle>;
  paginationDot?: StyleProp<ViewStyle>;
  paginationInactiveDot?: StyleProp<ViewStyle>;
}

export interface CarouselCardProps {
  item: ReactNode;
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
