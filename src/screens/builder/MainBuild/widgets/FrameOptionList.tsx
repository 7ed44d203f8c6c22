/*
 * Lists questions one below another, each with a row per choice, and reports a tapped choice
 * together with its question. Data comes down as elements and goes back up through one callback;
 * no selection is kept here. Redraws are limited at two levels: a question is skipped while its
 * props are unchanged, and a row is skipped while its option, index and handler are unchanged.
 * Both depend on the parent replacing only the records that changed and passing a stable callback.
 */
import { memo, useCallback, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contentUrl } from '../../../../api/environment';
import { AppText } from '../../../../components/AppText';
import { useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme/Theme';
import type { ChairOption, OptionElement } from '../../../../utils/optionTypes';
import type { OptionPress } from './FrameColorItem';
import { hasPrice, pictureSource, priceText, showsPicture } from '../../shared/optionWidgetRules';

/**
 * Both marks are built once at module load, so the rows share the same source objects instead of
 * making new ones on each render.
 */
const SELECTED = { uri: contentUrl('images/selected.png') };
const UNSELECTED = { uri: contentUrl('images/unselected.png') };

type ItemProps = { item: OptionElement; style?: StyleProp<ViewStyle>; type: string; onPress: OptionPress };

/**
 * The index serves only as the test ID when the option has no sku. The handler must keep its
 * identity between renders, or each row redraws with its question.
 */
type RowProps = { option: ChairOption; index: number; onChoose: (option: ChairOption) => void };

// One choice: redrawn only when its own record changes (the tree keeps the others as they were).
const OptionRow = memo(function OptionRow({ option, index, onChoose }: RowProps) {
  const { width, height } = Dimensions.get('window');
  const selected = option.isSelected === true;
  // Stays undefined when the rules say no picture is shown, and the row then leaves out the image
  // and its space.
  const picture = showsPicture(option) ? pictureSource(option.image) : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      testID={`option-${option.sku ?? index}`}
      onPress={() => onChoose(option)}
      style={styles.row}
    >
      <View style={styles.rowTop}>
        <View style={styles.texts}>
          <AppText style={styles.name}>{option.name ?? ''}</AppText>
          {option.description ? <AppText style={styles.description}>{option.description}</AppText> : null}
          {hasPrice(option.price) ? <AppText style={styles.price}>{priceText(option.price)}</AppText> : null}
        </View>
        <Image
          source={selected ? SELECTED : UNSELECTED}
          style={[styles.radio, { backgroundColor: selected ? Colors.Blue : Colors.White }]}
        />
      </View>
      {picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: width - 80, height: height * 0.35 }} />
      ) : null}
    </Pressable>
  );
});

/** One question of the tattoo or frame-option step: a row with a radio mark per choice. */
// Memoised, as the step's other questions are: a tap redraws only the question it changed, and in it
// only the rows whose choice changed.
export const FrameOptionItem = memo(function FrameOptionItem({ item, style, type, onPress }: ItemProps) {
  // Memoised: a language switch reaches it here.
  useAppSelector((state) => state.LoginReducer.lang);
  // The rows keep one handler; it reports the question as it is now.
  const question = useRef(item);
  // Refreshed on each render because a row that was not redrawn still holds the earlier handler.
  // After a tap on row 0 replaces the question, a tap on row 1 runs that same handler and yet
  // reports the new question, not the one from the first render.
  question.current = item;
  // The item is left out of the dependencies on purpose: listing it would create a new handler
  // after each choice and redraw all the rows.
  const onChoose = useCallback(
    (option: ChairOption) => onPress(question.current, option, type),
    [onPress, type],
  );
  return (
    <View style={[styles.block, style]}>
      <AppText style={styles.title}>{item.name ?? ''}</AppText>
      {(item.options ?? []).map((option, i) => (
        <OptionRow key={i} option={option} index={i} onChoose={onChoose} />
      ))}
    </View>
  );
});

type ListProps = {
  data: readonly OptionElement[];
  type: string;
  onItemPress: OptionPress;
  /**
   * Laid over the block's own style for each question. An object created inline by the parent is a
   * new prop each time and defeats the memo of the questions.
   */
  optionStyle?: StyleProp<ViewStyle>;
};

/**
 * Not memoised itself: it maps the data again on each render and relies on the questions to skip
 * their own work. A gap follows each question, the last one included.
 */
export function FrameOptionList({ data, type, onItemPress, optionStyle }: ListProps) {
  return (
    <View style={styles.list}>
      {data.map((element, i) => (
        <View key={i}>
          <FrameOptionItem item={element} style={optionStyle} type={type} onPress={onItemPress} />
          <View style={styles.gap} />
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the radio mark at the right edge and makes
 * long names wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.White },
  gap: { height: 12, backgroundColor: Colors.White },
  block: { backgroundColor: Colors.LightGray, padding: 16 },
  title: { color: Colors.Blue, fontSize: 18, fontWeight: '500', textAlign: 'center', marginBottom: 10 },
  row: { backgroundColor: Colors.White, borderRadius: 15, padding: 14, marginBottom: 10 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 10 },
  name: { fontSize: 14, fontWeight: '500', color: Colors.Black },
  description: { fontSize: 14, fontWeight: '300', color: Colors.Black },
  price: { fontSize: 14, color: Colors.Black, marginTop: 2 },
  radio: { width: 30, height: 30, borderRadius: 15 },
});
