/*
 * Shows one option element as a grid of colour swatches and passes a tap up together with the
 * element it belongs to. Selection is not stored here: a tap only calls the handler, and the new
 * look arrives when the parent passes an updated element. The tile rows are built first, then
 * either returned bare or wrapped in a titled card, depending on the type. Because the component
 * is memoised, the parent should keep its handler and container style stable between renders, or
 * the memo has no effect.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { I18n } from '../../../../i18n';
import { useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme/Theme';
import { chunkArray } from '../../../../utils/chunkArray';
import type { ChairOption, OptionElement } from '../../../../utils/optionTypes';
import { hasPrice, priceText } from '../../shared/optionWidgetRules';

/**
 * Carries the element as well as the option, so the receiver knows which group was tapped without
 * searching for it. The option list and the question widgets use this same signature.
 */
export type OptionPress = (element: OptionElement, option: ChairOption, type: string) => void;

type Props = {
  item: OptionElement;
  type: string;
  onPress: OptionPress;
  /**
   * Applied after the base tile style and before the selected one, so it can restyle a tile but
   * cannot remove the border that marks the selection.
   */
  colorContainerStyle?: StyleProp<ViewStyle>;
};

/** A group of colour swatches, three to a row; as a card with its title, or (plain anodize) the rows alone. */
export const FrameColorItem = memo(function FrameColorItem({
  item,
  type,
  onPress,
  colorContainerStyle,
}: Props) {
  // Memoised: a language switch reaches it here.
  useAppSelector((state) => state.LoginReducer.lang);
  // Read on each render without a subscription, so a change of window size shows only at the next
  // redraw.
  const { width, height } = Dimensions.get('window');
  // An element without options gives no rows. Seven options give rows of 3, 3 and 1, and the last
  // row is then filled with two empty gaps.
  const rows = chunkArray(item.options ?? [], 3);
  const tiles = rows.map((row, r) => (
    <View key={r} style={styles.row}>
      {row.map((option, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityState={{ selected: option.isSelected === true }}
          testID={`swatch-${option.sku ?? `${r}-${i}`}`}
          onPress={() => onPress(item, option, type)}
          style={[styles.tile, colorContainerStyle, option.isSelected === true ? styles.tileSelected : null]}
        >
          <View style={[styles.dot, { backgroundColor: option.color ?? Colors.Grey }]} />
          <AppText style={styles.code}>{option.stock_code ?? ''}</AppText>
          <AppText style={styles.name} numberOfLines={2}>
            {option.name ?? ''}
          </AppText>
          <AppText style={styles.price}>
            {hasPrice(option.price) ? priceText(option.price) : I18n.t('chairBuilder.STD')}
          </AppText>
        </Pressable>
      ))}
      {/* Keeps the tiles of a short last row as wide as the others. */}
      {Array.from({ length: 3 - row.length }, (_, i) => (
        <View key={`gap-${i}`} style={styles.gap} />
      ))}
    </View>
  ));
  // Leaves out the card, title, description and active colours. The width is set here because no
  // card frames the rows: a window 400 wide gives 360. The hook above has already run by this
  // point, so the early return does not change the hook order.
  if (type === 'colorAnodize') return <View style={[styles.plain, { width: width * 0.9 }]}>{tiles}</View>;
  const active = item.isActive === true;
  return (
    <View
      style={[styles.card, { minHeight: height * 0.38 }, active ? styles.cardActive : styles.cardInactive]}
    >
      <AppText style={[styles.title, { color: active ? Colors.Blue : Colors.White }]}>
        {item.name ?? ''}
      </AppText>
      {tiles}
      {item.description ? (
        <AppText style={[styles.description, { color: active ? Colors.Black : Colors.White }]}>
          {item.description}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * A tile and a gap must keep the same flex and horizontal margin; if only one changes, the
 * swatches of a short last row no longer line up with the rows above.
 */
const styles = StyleSheet.create({
  plain: { alignSelf: 'center' },
  card: { borderRadius: 15, padding: 12, marginHorizontal: 6 },
  cardActive: { backgroundColor: Colors.LightGray },
  cardInactive: { backgroundColor: Colors.Blue },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 13, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    backgroundColor: Colors.White,
    borderRadius: 10,
    alignItems: 'center',
  },
  tileSelected: { borderWidth: 2, borderColor: Colors.Blue },
  gap: { flex: 1, marginHorizontal: 4 },
  dot: { width: 26, height: 26, borderRadius: 13, marginBottom: 4 },
  code: { fontSize: 11, fontWeight: 'bold', color: Colors.Black },
  name: { fontSize: 13, color: Colors.Black, textAlign: 'center' },
  price: { fontSize: 12, color: Colors.LightBlack },
});
