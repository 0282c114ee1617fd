import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useStorage } from '../../../contexts/storage/useStorage';
import { AutoCarousel, FollowingOpacity, useInView, type CarouselPosition } from '../../../services/carousel';
import { logError } from '../../../services/logError';
import { canOpenInstagram } from '../openInstagram';
import { Book } from './Book';
import { bulletOpacity, carouselSide, highlightOrder, type HighlightCard } from './highlightsRules';
import { Instagram } from './Instagram';

const AUTOPLAY_MS = 8000;
const SCROLL_MS = 1000;

type SlotProps = { card: HighlightCard; index: number; position: CarouselPosition; onPosition: (index: number, position: CarouselPosition) => void };

/** A card as the carousel draws it: hands its position value up once, and takes the focus only in view. */
function Slot({ card, index, position, onPosition }: SlotProps) {
  useEffect(() => onPosition(index, position), [index, position, onPosition]);
  const inView = useInView(position);
  return (
    <View testID={`highlight-${card}`} style={styles.card}>
      {card === 'Book' ? <Book focusable={inView} /> : <Instagram focusable={inView} />}
    </View>
  );
}

/** The book of the month and the social card, taking turns; the bullets mark the one in view. */
export function Highlights() {
  const { bookStorage } = useStorage();
  const [cards, setCards] = useState<HighlightCard[] | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [positions, setPositions] = useState<Record<number, CarouselPosition>>({});

  // Built at the first showing and for each new book service only: a press on the book's
  // button reorders the cards at the next build, not under the user's finger.
  useEffect(() => {
    let current = true;
    bookStorage
      .hasClickedOnMonthlyBook()
      .catch((error: unknown) => {
        logError(error);
        return false;
      })
      .then((clicked) => {
        if (!current) return;
        setPositions({});
        setCards(highlightOrder(clicked, canOpenInstagram()));
      });
    return () => {
      current = false;
    };
  }, [bookStorage]);

  // The first value a card gets is kept: the carousel draws each of two cards twice (to loop), and
  // either copy's value marks the card (the opacity repeats every two places).
  const onPosition = useCallback((index: number, position: CarouselPosition) => {
    setPositions((known) => (index in known ? known : { ...known, [index]: position }));
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const width = carouselSide(size.width);
  const height = carouselSide(size.height);

  return (
    <View testID="highlights" style={styles.box} onLayout={onLayout}>
      {cards?.length === 1 ? (
        // One card does not take turns: no carousel, no bullets.
        <View testID={`highlight-${cards[0]}`} style={styles.card}>
          <Book />
        </View>
      ) : cards ? (
        <>
          <AutoCarousel
            key={cards.join()}
            testID="highlights-carousel"
            data={cards}
            width={width}
            height={height}
            intervalMs={AUTOPLAY_MS}
            scrollMs={SCROLL_MS}
            renderItem={(card, index, position) => <Slot card={card} index={index} position={position} onPosition={onPosition} />}
          />
          <View style={styles.bullets} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {cards.map((card, index) => (
              <FollowingOpacity key={card} testID={`highlight-bullet-${card}`} position={positions[index]} opacityOf={bulletOpacity} style={styles.bullet} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  card: { flex: 1 },
  bullets: { position: 'absolute', top: 7, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  bullet: { width: 23, height: 4, marginHorizontal: 3, borderRadius: 5, backgroundColor: '#FFFFFF' },
});
