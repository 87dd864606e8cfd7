/*
 * Shows the carousel at rest, with autoplay that a button starts and stops, and with an empty item
 * list. Each filled example gets its own store and page state from one hook. The store takes in
 * the carousel's handle and page index, the page state goes back down as a prop and feeds the
 * caption, and the reset button calls the store to set the page and move the carousel.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { CarouselItem, MainButton, Text } from '../../kit';
import type { CarouselConfig, CarouselHandle, CarouselStoreLike } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * Module constants, so a re-render passes the same config object and only the autoplay toggle
 * swaps it.
 */
const still: CarouselConfig = { autoplay: { enabled: false, delay: 3000, interval: 5000 } };
const playing: CarouselConfig = { autoplay: { enabled: true, delay: 2000, interval: 3000 } };
const RESET_DELAY_MS = 500;

/**
 * The title doubles as the React key, so cards in one list need different titles.
 */
const card = (title: string, text: string, colour: string) => (
  <View
    key={title}
    style={{ height: 160, borderRadius: 5, backgroundColor: colour, padding: 16, justifyContent: 'center' }}
  >
    <Text style={{ fontSize: 20, fontWeight: '700', color: '#ffffff' }}>{title}</Text>
    <Text style={{ color: '#ffffff' }}>{text}</Text>
  </View>
);
const cards = [
  card('Find work', 'Jobs near you, every day', '#2563eb'),
  card('Pick shifts', 'Choose the hours that suit you', '#15803d'),
  card('Get paid', 'Weekly pay straight to your account', '#c2410c'),
];

/** A screen's store in small: the active page and the carousel that `reset` sends back to the first page. */
function usePageStore() {
  const [pageIndex, setPageIndex] = useState<number | null>(0);
  const carousel = useRef<CarouselHandle | undefined>(undefined);
  // The empty dependency list keeps one store object across renders, so a page change does not
  // hand the carousel a new store. The closures stay valid because React keeps the state setter
  // and the ref stable.
  const store = useMemo(() => {
    const handle: CarouselStoreLike & { reset(): void } = {
      setCarousel: (next) => {
        carousel.current = next;
      },
      updatePageIndex: setPageIndex,
      reset: () =>
        setTimeout(() => {
          setPageIndex(0);
          // A missing handle skips only the move; the page state has already gone back to 0.
          carousel.current?.snapToItem(0);
        }, RESET_DELAY_MS),
    };
    return handle;
  }, []);
  return { store, pageIndex };
}

function CarouselExample({ config, testID }: { config: CarouselConfig; testID: string }) {
  // The index counts from 0 and may be null, so the caption adds 1 and treats null as the first
  // page: 2 reads "Page 3 of 3", null reads "Page 1 of 3".
  const { store, pageIndex } = usePageStore();
  return (
    <View testID={testID}>
      <CarouselItem items={cards} store={store} carouselConfig={config} pageIndex={pageIndex} />
      <Text testID={`${testID}-page`}>{`Page ${(pageIndex ?? 0) + 1} of ${cards.length}`}</Text>
      <MainButton
        title="Back to the first page"
        accessibility={{ label: `Back to the first page of ${testID}` }}
        action={store.reset}
      />
    </View>
  );
}

/** Autoplay runs once asked for, so the page stays still until then. */
function AutoplayExample() {
  // Toggling changes only the config prop. The same CarouselExample stays mounted, so its page
  // state survives a start or stop.
  const [on, setOn] = useState(false);
  return (
    <View>
      <CarouselExample config={on ? playing : still} testID="carousel-playing" />
      <MainButton
        title={on ? 'Stop autoplay' : 'Start autoplay'}
        accessibility={{ label: on ? 'Stop autoplay' : 'Start autoplay' }}
        action={() => setOn((last) => !last)}
      />
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="Swipe or tap a dot">
        <CarouselExample config={still} testID="carousel-still" />
      </Example>
      <Example label="Autoplay: first move after 2 s, then every 3 s">
        <AutoplayExample />
      </Example>
      <Example label="No cards">
        <CarouselItem
          items={[]}
          store={{ setCarousel: () => {}, updatePageIndex: () => {} }}
          carouselConfig={still}
        />
      </Example>
    </View>
  );
}

export const carouselSection: GallerySection = { id: 'carousel', title: 'Carousel', Body };
