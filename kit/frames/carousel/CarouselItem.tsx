import { memo, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { CarouselHandle } from '../../../core/foundation/CarouselStore';
import { useTheme } from '../../controls/ThemeContext';
import { PagedScrollView } from '../../platform/PagedScrollView';
import type { PagedScrollViewHandle } from '../../platform/PagedScrollView';
import { useLatest } from '../../platform/useLatest';
import { CarouselCard } from './CarouselCard';
import type { CarouselStyle } from './CarouselCard';

export type { CarouselHandle } from '../../../core/foundation/CarouselStore';

/** What the carousel needs of its store (the core's `CarouselStore` has this shape). */
export interface CarouselStoreLike {
  setCarousel(carousel: CarouselHandle | undefined): void;
  updatePageIndex(pageIndex: number): void;
}

/** How the carousel turns its pages by itself. */
export interface CarouselConfig {
  autoplay: { enabled: boolean; delay: number; interval: number };
}

/** Props of `CarouselItem`. */
export interface CarouselItemProps {
  /** The pages, in order. */
  items: ReactNode[];
  /** The screen's carousel store: it receives the carousel's handle and each settled page. */
  store: CarouselStoreLike;
  /** Autoplay: whether the pages turn by themselves, after what delay and at what interval (ms). */
  carouselConfig: CarouselConfig;
  /** The page the dots show as active; the screen passes the store's page index. */
  pageIndex?: number | null;
  /** Styles of the pages and the dots. */
  style?: CarouselStyle;
}

const DOT_SIZE = 12;
const INACTIVE_DOT_SCALE = 0.8;

/**
 * Moves through the pages by itself: the first move `delay` ms after the carousel is shown, then
 * one page every `interval` ms, from the last page back to the first.
 */
function useAutoplay(
  config: CarouselConfig['autoplay'],
  pages: number,
  current: { readonly value: number },
  move: (index: number) => void,
) {
  const { enabled, delay, interval } = config;
  const latestMove = useLatest(move);
  useEffect(() => {
    if (!enabled || pages < 2) {
      return undefined;
    }
    const step = () => latestMove.current((current.value + 1) % pages);
    let repeat: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      step();
      repeat = setInterval(step, interval);
    }, delay);
    return () => {
      clearTimeout(start);
      clearInterval(repeat);
    };
  }, [enabled, delay, interval, pages, current, latestMove]);
}

/** A paged carousel of cards with pagination dots under it, reporting each settled page to its store. */
export const CarouselItem = memo(function CarouselItem({
  items,
  store,
  carouselConfig,
  pageIndex,
  style,
}: CarouselItemProps) {
  const theme = useTheme('CarouselItem');
  const { width } = useWindowDimensions();
  const scroller = useRef<PagedScrollViewHandle>(null);
  const current = useRef({ value: 0 }).current;

  // The handle the store keeps may outlive the carousel: once unmounted it moves nothing, as React
  // empties the scroller's ref when the scroll view goes.
  const handle = useMemo<CarouselHandle>(
    () => ({
      snapToItem: (index: number) => scroller.current?.scrollToPage(index),
    }),
    [],
  );

  useEffect(() => {
    store.setCarousel(handle);
  });

  useAutoplay(carouselConfig.autoplay, items.length, current, (index) => handle.snapToItem(index));

  const onPageSettled = (index: number) => {
    current.value = index;
    store.updatePageIndex(index);
  };

  const { button, font } = theme.colors;
  const styles = StyleSheet.create({
    container: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    page: { width },
    dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE,
      marginHorizontal: 4,
      backgroundColor: button.loginButton,
    },
    inactiveDot: {
      borderWidth: 1,
      borderColor: button.loginButton,
      backgroundColor: font.alt,
      transform: [{ scale: INACTIVE_DOT_SCALE }],
    },
  });

  return (
    <View>
      <View testID="carousel-item" style={styles.container}>
        <PagedScrollView
          ref={scroller}
          testID="carousel-pages"
          pageWidth={width}
          style={{ width }}
          onPageSettled={onPageSettled}
        >
          {items.map((item, index) => (
            <View key={index} style={styles.page}>
              <CarouselCard item={item} style={style} />
            </View>
          ))}
        </PagedScrollView>
      </View>
      <View role="tablist" style={styles.dots}>
        {items.map((_, index) => {
          const active = index === pageIndex;
          return (
            <Pressable
              key={index}
              testID={`carousel-dot-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={`page ${index + 1} of ${items.length}`}
              accessibilityState={{ selected: active }}
              onPress={() => handle.snapToItem(index)}
              style={[
                styles.dot,
                active ? style?.paginationDot : [styles.inactiveDot, style?.paginationInactiveDot],
              ]}
            />
          );
        })}
      </View>
    </View>
  );
});
