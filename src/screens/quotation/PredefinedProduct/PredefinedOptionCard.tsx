/*
 * Draws one option card: a heading with stock code and title, the option's name, a round mark to
 * press, and a price line that stays visible whether the card is open or closed. The data arrives
 * ready in OptionCardData, so the card only chooses what to show from its kind, color and image.
 * Its one piece of state, held in the card itself, decides whether the picture and description are
 * mounted below the top row.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../theme/Theme';
import { cardHeading, cardPriceText, type OptionCardData } from './predefinedProductRules';

type Props = { card: OptionCardData; testID?: string };

/** One option of the configuration; its mark shows the picture and the description. */
export function PredefinedOptionCard({ card, testID }: Props) {
  // Each card opens and closes on its own and starts closed. The toggle works from the previous
  // value, so quick presses alternate correctly.
  const [expanded, setExpanded] = useState(false);
  // Only frame cards carry a kind: the model card and the other sections have an empty one and get
  // the +/− sign, as does kind "options". A swatch whose color is empty is painted white.
  const swatch = card.kind === 'color_adonizes' || card.kind === 'finishes';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <AppText style={styles.heading}>{cardHeading(card.stockCode, card.title)}</AppText>
          <AppText style={styles.name}>{card.name}</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          testID={testID ? `${testID}-mark` : undefined}
          hitSlop={8}
          onPress={() => setExpanded((open) => !open)}
        >
          {swatch ? (
            <View style={[styles.swatch, { backgroundColor: card.color || Colors.White }]} />
          ) : (
            <AppText style={[styles.sign, expanded && styles.signOpen]}>{expanded ? '−' : '+'}</AppText>
          )}
        </Pressable>
      </View>
      {expanded ? (
        <View testID={testID ? `${testID}-details` : undefined}>
          {card.image ? (
            <Image source={{ uri: card.image }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <AppText style={styles.description}>{card.description}</AppText>
        </View>
      ) : null}
      <AppText style={styles.price}>{cardPriceText(card.price)}</AppText>
    </View>
  );
}

/**
 * Evaluated once, when the module loads: a window 390 wide gives cards of 340, and one narrower
 * than 50 gives 0, not a negative width.
 */
const styles = StyleSheet.create({
  card: {
    width: Math.max(0, Dimensions.get('window').width - 50),
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  heading: { fontSize: 12, fontWeight: 'bold', color: Colors.Black },
  name: { fontSize: 13, color: Colors.Black, marginTop: 4 },
  sign: { fontSize: 24, color: '#9b9b9b', paddingHorizontal: 6 },
  signOpen: { color: '#4a4a4a' },
  swatch: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#d0d0d0' },
  picture: { width: 285, height: 254, alignSelf: 'center', marginTop: 10 },
  description: { fontSize: 12, color: Colors.Black, marginTop: 8 },
  price: { fontSize: 13, fontWeight: 'bold', color: Colors.Black, marginTop: 8 },
});
