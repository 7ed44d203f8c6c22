/*
 * Draws one model as a static card with its name, an optional description and a starting-price
 * line. It keeps no state and has no touch handling of its own. The look follows the element
 * passed in, so a card changes colour when its parent hands down an element with a different
 * active flag.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { I18n } from '../../../../i18n';
import { Colors } from '../../../../theme/Theme';
import type { OptionElement } from '../../../../utils/optionTypes';
import { priceText } from '../../shared/optionWidgetRules';

type Props = { item: OptionElement; type: string; onPress?: unknown };

/** A model's card in the model carousel; the carousel's snap chooses it, not a tap. */
export function ChairBuilderModelItem({ item }: Props) {
  // Strict comparison: an element whose flag is missing counts as inactive and gets the blue card
  // with white text.
  const active = item.isActive === true;
  return (
    <View
      style={[styles.card, active ? styles.active : styles.inactive]}
      testID={`model-card-${item.sku ?? ''}`}
    >
      <AppText style={[styles.name, { color: active ? Colors.Blue : Colors.White }]}>
        {item.name ?? ''}
      </AppText>
      {item.description ? (
        <AppText style={[styles.description, { color: active ? Colors.Black : Colors.White }]}>
          {item.description}
        </AppText>
      ) : null}
      <View style={styles.pill}>
        <AppText style={styles.pillText}>
          {`${I18n.t('chairBuilder.startingPrice')} ${priceText(item.price)}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The minimum height keeps a card without a description from collapsing to its name and price
 * alone; longer text can still grow it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 16, marginHorizontal: 6, alignItems: 'center', minHeight: 150 },
  active: { backgroundColor: Colors.LightGray },
  inactive: { backgroundColor: Colors.Blue },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 15, fontWeight: '300', textAlign: 'center', marginTop: 6 },
  pill: {
    backgroundColor: Colors.White,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 12,
  },
  pillText: { fontSize: 13, color: Colors.Blue },
});
