/*
 * Shows news entries as cards in a carousel, each with a shared heading, a picture, a translated
 * title and a button. Data comes in through props, and every button calls the same callback
 * without saying which entry was pressed. The cards are memoised and renderItem is stable, so a
 * change of the paused flag reaches the carousel without redrawing the cards.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Carousel } from '../../../components/Carousel';
import { I18n } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import type { NewsEntry } from './homeData';

type Props = { entries: readonly NewsEntry[]; paused: boolean; showNewsDetails: () => void };

const NewsCard = memo(function NewsCard({
  entry,
  index,
  showNewsDetails,
}: {
  entry: NewsEntry;
  index: number;
  showNewsDetails: () => void;
}) {
  // Memoised: a language switch reaches it here.
  useAppSelector((state) => state.LoginReducer.lang);
  // Read here as well as in the carousel below: card and itemWidth both take the full window
  // width, which keeps one card to a view. Change them together.
  const { width } = useWindowDimensions();
  // The picture's box takes 80% of the window and keeps a 453 to 300 shape: a window of 400 gives
  // 320 wide and 320 * 300 / 453, about 212, high.
  const pictureWidth = width * 0.8;
  return (
    <View style={[styles.card, { width }]} testID={`news-card-${index}`}>
      <AppText style={styles.section}>{I18n.t('newscarouseldata.title')}</AppText>
      <Image
        source={entry.image}
        style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 300) / 453 }]}
        resizeMode="contain"
      />
      <AppText style={styles.title}>{I18n.t(entry.title)}</AppText>
      <Pressable
        accessibilityRole="button"
        testID={`news-card-more-${index}`}
        style={styles.button}
        onPress={showNewsDetails}
      >
        <AppText style={styles.buttonText}>{I18n.t('newscarouseldata.more')}</AppText>
      </Pressable>
    </View>
  );
});

/** The product news, one card per view, moving on by themselves; every card leads to what's new. */
export function NewsCarousel({ entries, paused, showNewsDetails }: Props) {
  const { width } = useWindowDimensions();
  // The index goes into the card's testIDs; the callback must be stable, or each drawing would
  // hand the cards new props.
  const renderItem = useCallback(
    (entry: NewsEntry, i: number) => <NewsCard entry={entry} index={i} showNewsDetails={showNewsDetails} />,
    [showNewsDetails],
  );
  // The height is fixed, unlike the picture's, which grows with the window's width.
  return (
    <Carousel
      data={entries}
      itemWidth={width}
      height={550}
      autoplayDelay={2500}
      loop={false}
      paused={paused}
      style={styles.carousel}
      testID="news-carousel"
      deferOffscreen
      renderItem={renderItem}
    />
  );
}

/**
 * The carousel has the card's grey, so the card's vertical margins do not show as bands of another
 * colour.
 */
const styles = StyleSheet.create({
  carousel: { backgroundColor: Colors.Grey },
  card: { alignItems: 'center', backgroundColor: Colors.Grey, padding: 30, marginVertical: 30 },
  section: { color: Colors.Blue, fontSize: 24, textAlign: 'center' },
  picture: { borderRadius: 20, marginTop: 30, marginBottom: 20 },
  title: { color: Colors.Blue, fontSize: 18, textAlign: 'center' },
  button: {
    borderColor: Colors.Blue,
    borderWidth: 1,
    borderRadius: 25,
    paddingVertical: 15,
    paddingHorizontal: 60,
    marginTop: 20,
  },
  buttonText: { color: Colors.Blue, fontSize: 18, fontWeight: 'bold' },
});
