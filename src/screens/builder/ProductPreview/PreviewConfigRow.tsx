/*
 * Draws one chosen option as a card that can open in place. Its fields come from a PreviewRow, and
 * the open state belongs to the row itself, so opening one leaves the others as they are. Code,
 * title, second line and price stay visible in both states, while the picture and the description
 * wait for the card to open. The right edge holds either a colour swatch or the open/close
 * indicator, never both.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { Colors } from '../../../theme/Theme';
import { hasPrice, pictureSource, priceText } from '../shared/optionWidgetRules';
import type { PreviewRow } from './previewRules';

const EXPAND = { uri: contentUrl('images/expand.png') };
const COLLAPSE = { uri: contentUrl('images/collapsed.png') };

/** One chosen option; a row with a picture or a description opens to show them. */
export function PreviewConfigRow(props: PreviewRow & { testID?: string }) {
  const { configurationCode, configurationTitle, subCategoryTitle, price, image, description, colorHex } =
    props;
  const [expanded, setExpanded] = useState(false);
  // A colour rules out opening even when there is a description or picture, because the swatch
  // takes the place of the indicator that would tell the user the row opens.
  const canExpand = !colorHex && Boolean(description || image);
  const picture = pictureSource(image);
  const { width, height } = Dimensions.get('window');
  // Missing or empty parts drop out before joining: F101 and Gloss give "F101 - Gloss", while a
  // title alone stands without a dash.
  const head = [configurationCode, configurationTitle].filter(Boolean).join(' - ');
  return (
    <Pressable
      testID={props.testID}
      disabled={!canExpand}
      accessibilityState={{ expanded: canExpand ? expanded : undefined }}
      onPress={() => setExpanded((open) => !open)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <AppText style={styles.head}>{head}</AppText>
        {expanded && picture ? (
          <Image source={picture} resizeMode="contain" style={{ width: width - 80, height: height * 0.3 }} />
        ) : null}
        {subCategoryTitle ? <AppText style={styles.sub}>{subCategoryTitle}</AppText> : null}
        {/* An unpriced option shows no price line, as in the builder. */}
        {hasPrice(price) ? (
          <AppText style={[styles.price, { color: expanded ? Colors.Cyan : Colors.Black }]}>
            {priceText(price)}
          </AppText>
        ) : null}
        {expanded && description ? <AppText style={styles.sub}>{description}</AppText> : null}
      </View>
      {colorHex ? (
        <View style={[styles.swatch, { backgroundColor: colorHex }]} />
      ) : canExpand ? (
        <Image source={expanded ? COLLAPSE : EXPAND} style={styles.indicator} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 12,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  head: { fontSize: 14, color: Colors.Black },
  sub: { fontSize: 14, fontWeight: '300', color: Colors.Black },
  price: { fontSize: 14, fontWeight: 'bold' },
  swatch: { width: 28, height: 28, borderRadius: 14 },
  indicator: { width: 20, height: 20 },
});
