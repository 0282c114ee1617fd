import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button } from '../../../components/button/Button';
import { ModalComponent } from '../../../components/frames/ModalComponent';
import { Star } from '../../../components/Star';
import { StyledText } from '../../../components/StyledText';
import { useLanguage } from '../../../contexts/language/useLanguage';
import { useStorage } from '../../../contexts/storage/useStorage';
import { bookOfMonth, coverAddress, monthlyBooks, type MonthlyBook } from '../../../data/monthlyBooks';
import { trackBuyBook, trackOpenBook } from '../../../services/analytics';
import { openUrl } from '../../../services/links';
import { logError } from '../../../services/logError';
import { Texts } from '../../../texts/Texts';
import { getShadow } from '../../../theme/getShadow';
import { useTheme } from '../../../theme/ThemeProvider';
import { CardTitle } from '../CardTitle';
import { BACKDROP_HEIGHT, BookBackdrop, Waves, WAVES_HEIGHT, WAVES_WIDTH } from './drawings';

// The cover's height before the card is first laid out.
const DEFAULT_COVER_HEIGHT = 112;
const MODAL_COVER = { width: 160, height: 240 };

/** The cover picture, or its empty frame while the covers' address is not set. */
function Cover({ uri, width, height, testID }: { uri: string; width: number; height: number; testID: string }) {
  const frame = [styles.cover, { width, height }];
  return uri ? (
    <Image testID={testID} source={{ uri }} resizeMode="contain" accessibilityIgnoresInvertColors style={frame} />
  ) : (
    <View testID={testID} style={frame} />
  );
}

function BookModal({ book, show, onClose }: { book: MonthlyBook; show: boolean; onClose: () => void }) {
  const theme = useTheme();
  const { getText } = useLanguage();
  const { bookStorage } = useStorage();
  const name = getText(book.name);

  const readBook = () => {
    // Not awaited and its outcome ignored: the press counts even when the store cannot open.
    void openUrl(getText(book.link), { report: false });
    trackBuyBook(name);
    bookStorage.setBookMonthClick().catch((error: unknown) => logError(error));
  };

  return (
    <ModalComponent show={show} onClose={onClose} closeButton style={styles.modal}>
      <View testID="book-modal" style={styles.modalContent}>
        <StyledText type="HEADING" size="MEDIUM" weight="BOLD" color={theme.colors.primary} style={styles.center} accessibilityRole="header">
          {name}
        </StyledText>
        <ScrollView style={styles.description} bounces={false}>
          <StyledText type="BODY" size="SMALL" style={styles.justify}>
            {getText(book.description)}
          </StyledText>
        </ScrollView>
        <View style={styles.coverBox}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <BookBackdrop />
          </View>
          <View style={styles.modalCover}>
            <Cover testID="book-modal-cover" uri={coverAddress(getText(book.image))} width={MODAL_COVER.width} height={MODAL_COVER.height} />
          </View>
        </View>
        <Button testID="book-read" text={getText(Texts.READ_BOOK)} type="PRIMARY" onPress={readBook} />
      </View>
    </ModalComponent>
  );
}

/**
 * The book of the month, chosen when the card is made; a tap shows it with the way to the store.
 * `focusable` false keeps the keyboard off a copy the carousel holds out of view.
 */
export function Book({ focusable = true }: { focusable?: boolean }) {
  const theme = useTheme();
  const { getText } = useLanguage();
  // A card left on screen past the month's end keeps its book.
  const [book] = useState(() => bookOfMonth(monthlyBooks, new Date()));
  const [show, setShow] = useState(false);
  // The pop-up is drawn from its first opening on, so it can fade out when closed.
  const [opened, setOpened] = useState(false);
  const [height, setHeight] = useState<number | null>(null);

  const openBook = () => {
    setOpened(true);
    setShow(true);
    trackOpenBook(getText(book.name));
  };
  const coverHeight = height === null ? DEFAULT_COVER_HEIGHT : 0.85 * height;
  const start = getText(Texts.MONTHLY_BOOK.START);
  const end = `${getText(Texts.MONTHLY_BOOK.END)}:`;

  return (
    <>
      <Pressable
        testID="book-card"
        focusable={focusable}
        tabIndex={focusable ? 0 : -1}
        accessibilityRole="button"
        accessibilityLabel={`${start} ${end} ${getText(book.name)}`}
        onPress={openBook}
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.card, { backgroundColor: theme.colors.primary }, getShadow(theme, 'button')]}
      >
        <View style={styles.clip} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Star size={12} left="40%" bottom="50%" />
          <Star size={7} left="35%" bottom="40%" rotate="-20" />
          <View style={styles.waves}>
            <Waves />
          </View>
          <View style={styles.cardCover}>
            <Cover testID="book-card-cover" uri={coverAddress(getText(book.image))} width={0.7 * coverHeight} height={coverHeight} />
          </View>
        </View>
        <CardTitle start={start} end={end} />
      </Pressable>
      {opened ? <BookModal book={book} show={show} onClose={() => setShow(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, padding: 12 },
  clip: { ...StyleSheet.absoluteFill, borderRadius: 8, overflow: 'hidden' },
  waves: { position: 'absolute', left: -5, bottom: 20, width: WAVES_WIDTH, height: WAVES_HEIGHT },
  cardCover: { position: 'absolute', right: 0, bottom: -5, transform: [{ rotate: '13deg' }] },
  cover: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 8 },
  modal: { maxWidth: 400 },
  modalContent: { alignSelf: 'stretch', alignItems: 'center', gap: 12 },
  center: { textAlign: 'center' },
  description: { width: '100%', maxHeight: 80 },
  justify: { textAlign: 'justify' },
  coverBox: { width: '100%', maxWidth: 298, height: BACKDROP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  modalCover: { transform: [{ rotate: '10deg' }] },
});
