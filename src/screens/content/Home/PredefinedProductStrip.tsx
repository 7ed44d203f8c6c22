/*
 * Asks the server for ready-made configurations when it mounts and draws one card for each record
 * that stripRecords lets through. That answer stays in the strip's own state; the store's list
 * matters only later, when a language switch makes the cards ask for it again. Each card then
 * swaps in the record at its position by itself, guided by cardUpdate. Taps go through onCardTap,
 * which dispatches and then calls the openProduct given by the screen.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PredefinedProductApi } from '../../../api/predefinedProductApi';
import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import { Analytics } from '../../../platform/analytics';
import { getPredefinedProductsRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PredefinedProductRecord } from '../../../store/records';
import { Colors } from '../../../theme/Theme';
import type { ImageSource } from '../../../utils/dataProductPages';
import { STRIP_PICTURES } from './homeData';
import { cardUpdate, onCardTap, priceLabel, stripRecords, type CardSeen } from './predefinedStripRules';

type OpenProduct = (params: { productId: number; indexproduct: number }) => void;

type CardProps = {
  item: PredefinedProductRecord;
  /**
   * Position in the strip, from 0. It also picks the record from the store's list and goes out
   * with the tap, so it must match the server's order.
   */
  indexproduct: number;
  picture: ImageSource;
  openProduct: OpenProduct;
};

/** One ready-made configuration; after a language switch it shows the store's record at its position. */
function PredefinedProductCard({ item: first, indexproduct, picture, openProduct }: CardProps) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const list = useAppSelector((state) => state.ChairBuilderReducer.predefinedProducts);
  const { width } = useWindowDimensions();
  // The prop counts only at mount; from then on the card's record changes through the effect
  // below.
  const [item, setItem] = useState(first);
  // Starts with the values of the first drawing, so the first run of the effect finds no change: a
  // list already in the store does not replace the strip's record.
  const seen = useRef<CardSeen>({ lang, list });

  useEffect(() => {
    const next = cardUpdate(seen.current, { lang, list }, indexproduct, item);
    // Stored before the dispatch, so that a later run does not take the same language switch for a
    // new one and ask again.
    seen.current = next.seen;
    if (next.request) dispatch(getPredefinedProductsRequest());
    // Setting the item runs the effect once more, as item is a dependency; by then nothing differs
    // from what was seen, cardUpdate returns the same item and it stops.
    if (next.item !== item) setItem(next.item);
  }, [lang, list, indexproduct, item, dispatch]);

  // Worked out at each drawing from the current locale, so the currency sign moves at once on a
  // language switch, before a new list comes. A price without a number shows the MSRP text
  // instead.
  const price = priceLabel(item.price, I18n.locale, I18n.t('currency')) ?? I18n.t('predefinedproduct.MSRP');
  // The picture's box keeps the 3 to 2 shape of 5184 by 3456: a window 390 wide gives a height of
  // 260. Name and description are checked because a record's fields come from the server
  // unverified; anything but a string shows as empty.
  return (
    <View style={styles.card} testID={`predefined-card-${indexproduct}`}>
      <Image
        source={picture}
        style={[styles.picture, { width, height: (width * 3456) / 5184 }]}
        resizeMode="contain"
      />
      <AppText style={styles.name}>{typeof item.name === 'string' ? item.name : ''}</AppText>
      <AppText style={styles.description}>
        {typeof item.description === 'string' ? item.description : ''}
      </AppText>
      <Pressable
        accessibilityRole="button"
        testID={`predefined-card-price-${indexproduct}`}
        style={styles.priceButton}
        onPress={() => onCardTap(item, indexproduct, { analytics: Analytics, dispatch, open: openProduct })}
      >
        <AppText style={styles.priceText}>{price}</AppText>
      </Pressable>
    </View>
  );
}

/** The ready-made configurations, asked of the server once; the block goes when the server fails. */
// Not redrawn with the screen (its carousels' pause): only by its own props and the store.
export const PredefinedProductStrip = memo(function PredefinedProductStrip({
  openProduct,
}: {
  openProduct: OpenProduct;
}) {
  const [data, setData] = useState<PredefinedProductRecord[]>([]);
  // Starts true, so the heading stands while the answer is awaited and goes only on a failure.
  const [showPredefinedSection, setShowPredefinedSection] = useState(true);

  // The empty dependency list makes this one request per mount. The mounted flag keeps a late
  // answer from setting state after the strip is gone.
  useEffect(() => {
    let mounted = true;
    PredefinedProductApi.getPredefinedProducts()
      .then((result) => {
        if (!mounted) return;
        const records = stripRecords(result);
        // An empty array is truthy and keeps the heading with no cards; null alone hides the
        // block.
        if (records) setData(records);
        else setShowPredefinedSection(false);
      })
      .catch(() => {
        if (mounted) setShowPredefinedSection(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  if (!showPredefinedSection) return null;
  // Keys are positions, in line with the cards' own state, which also belongs to a position.
  // STRIP_PICTURES[i] exists for each i, since stripRecords cuts the list to the number of
  // pictures.
  return (
    <View style={styles.strip} testID="home-predefined">
      <AppText style={styles.heading}>{I18n.t('home.designed')}</AppText>
      {data.map((item, i) => (
        <PredefinedProductCard
          key={i}
          item={item}
          indexproduct={i}
          picture={STRIP_PICTURES[i]}
          openProduct={openProduct}
        />
      ))}
    </View>
  );
});

/**
 * The card hides its overflow, so the full-width picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', backgroundColor: Colors.White, paddingTop: 30 },
  heading: { color: Colors.Blue, fontSize: 24, textAlign: 'center' },
  card: {
    alignItems: 'center',
    backgroundColor: Colors.Grey,
    borderRadius: 20,
    marginVertical: 30,
    paddingBottom: 30,
    overflow: 'hidden',
  },
  picture: { borderRadius: 20, marginBottom: 30 },
  name: { color: Colors.Blue, fontSize: 24, textAlign: 'center' },
  description: {
    color: Colors.Black,
    fontSize: 18,
    textAlign: 'center',
    paddingHorizontal: 10,
    marginVertical: 30,
  },
  priceButton: { backgroundColor: Colors.Blue, borderRadius: 25, paddingVertical: 15, paddingHorizontal: 30 },
  priceText: { color: Colors.White, fontSize: 18 },
});
