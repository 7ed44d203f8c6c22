/*
 * Provides three memoised question blocks: a drop-down, a list of radio rows and a set of text
 * inputs. Each one draws purely from the element it is given and reports a change through its
 * callback, so a choice or typed text becomes visible only once the parent passes back an updated
 * element. The blocks share the picture sizing helper, the radio images and one style sheet.
 * Callbacks need a stable identity for the memo to help.
 */
import { memo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../../api/environment';
import { AppText } from '../../../../components/AppText';
import { AppTextInput } from '../../../../components/AppTextInput';
import { DropDownPicker } from '../../../../components/pickers/DropDownPicker';
import { useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme/Theme';
import type { ChairOption, OptionElement } from '../../../../utils/optionTypes';
import type { OptionPress } from './FrameColorItem';
import {
  codeAndName,
  dropdownLabel,
  hasPrice,
  pictureSource,
  priceText,
  showsPicture,
  shownIndex,
} from '../../shared/optionWidgetRules';

const SELECTED = { uri: contentUrl('images/selected.png') };
const UNSELECTED = { uri: contentUrl('images/unselected.png') };

/**
 * The share is a fraction of the window height: in a window of 400 by 800, a share of 0.35 gives a
 * picture 320 wide and 280 high. The const assertion keeps the alignment as a literal type, which
 * the style types require.
 */
const pictureStyle = (share: number) => {
  const { width, height } = Dimensions.get('window');
  return { width: width - 80, height: height * share, alignSelf: 'center' as const };
};

type DropdownProps = {
  item: OptionElement;
  /**
   * Used only for the entry labels. As a prop of a memoised component, a new value redraws the
   * labels when the unit changes.
   */
  multipleMetric: number;
  onSelectedDropDown: (option: ChairOption) => void;
  testID?: string;
};

/** A measurement or option question as a drop-down; its entries show measures in the chosen unit. */
export const DropdownOptionItem = memo(function DropdownOptionItem({
  item,
  multipleMetric,
  onSelectedDropDown,
  testID,
}: DropdownProps) {
  // Memoised: a language switch reaches it here.
  useAppSelector((state) => state.LoginReducer.lang);
  const options = item.options ?? [];
  // Each entry's value is its position in the options, so entries and options must keep the same
  // order and length; the picker value and the change handler both rely on that.
  const entries = options.map((option, index) => ({
    label: dropdownLabel(option, multipleMetric),
    value: index,
  }));
  // One index drives the picker's value, the picture and the note below, so the three cannot
  // disagree.
  const shown = shownIndex(options);
  const selected = options[shown];
  // With no options there is nothing at the shown index, hence the check before reading the image.
  // Only a string image is turned into a picture here; the add-on rows ask a separate rule first.
  const picture = selected && typeof selected.image === 'string' ? pictureSource(selected.image) : undefined;
  // The first entry becomes the placeholder and the others become the items. Options A, B and C
  // give placeholder A with value 0 and items B and C with values 1 and 2, so the values still
  // point into the full list. With no options the picker is left out, as there would be no entry
  // to use as placeholder.
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.titleBold}>{item.name ?? ''}</AppText>
      {item.description ? <AppText style={styles.lead}>{item.description}</AppText> : null}
      {picture ? <Image source={picture} resizeMode="contain" style={pictureStyle(0.35)} /> : null}
      {entries.length > 0 ? (
        <DropDownPicker
          items={entries.slice(1)}
          placeholder={entries[0]}
          value={shown}
          testID={testID ? `${testID}-picker` : undefined}
          accessibilityLabel={item.name}
          style={[styles.pill, { width: Dimensions.get('window').width - 80 }]}
          onValueChange={(_value, index) => {
            // The index is applied to the full option list, where the placeholder is 0, and not to
            // the shortened item list.
            const option = options[index];
            // An entry with an empty label is not reported, nor is an index with no option behind
            // it. The first option is reported like the others if its label has text.
            if (option && entries[index].label !== '') onSelectedDropDown(option);
          }}
        />
      ) : null}
      {selected?.description ? <AppText style={styles.note}>{selected.description}</AppText> : null}
    </View>
  );
});

/**
 * No type is passed in: the press handler is called with the fixed type 'addon', which is how the
 * receiver tells these taps from those of other questions.
 */
type AddonProps = { item: OptionElement; onPress: OptionPress; testID?: string };

/** An add-on question: one row with a radio mark per choice. */
export const AddonOptionItem = memo(function AddonOptionItem({ item, onPress, testID }: AddonProps) {
  // Memoised: a language switch reaches it here.
  useAppSelector((state) => state.LoginReducer.lang);
  // Rows are drawn inline and not memoised one by one, so a changed question redraws all its rows,
  // and each press handler captures the current item directly.
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.title}>{item.name ?? ''}</AppText>
      {item.description ? <AppText style={styles.lead}>{item.description}</AppText> : null}
      {(item.options ?? []).map((option, i) => {
        const selected = option.isSelected === true;
        const picture = showsPicture(option) ? pictureSource(option.image) : undefined;
        // The description and the picture sit outside the pressable, so only the row with the name
        // and the mark reacts to a tap.
        return (
          <View key={i} style={styles.addon}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              testID={`option-${option.sku ?? i}`}
              onPress={() => onPress(item, option, 'addon')}
              style={styles.row}
            >
              <View style={styles.texts}>
                <AppText style={styles.rowTitle}>{codeAndName(option.stock_code, option.name)}</AppText>
                {hasPrice(option.price) ? (
                  <AppText style={styles.price}>{`+${priceText(option.price)}`}</AppText>
                ) : null}
              </View>
              <Image source={selected ? SELECTED : UNSELECTED} style={styles.radio} />
            </Pressable>
            {option.description ? <AppText style={styles.note}>{option.description}</AppText> : null}
            {picture ? (
              <Image source={picture} resizeMode="contain" style={[pictureStyle(0.3), styles.white]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

type TextFieldProps = {
  item: OptionElement;
  /**
   * Called on each text change with the option as last rendered and the whole new text, not just
   * the added characters.
   */
  onChangeComment: (option: ChairOption, text: string) => void;
  testID?: string;
};

/** Free text for each choice (a size to specify); the text goes into the working tree with the choice. */
export const TextFieldOptionItem = memo(function TextFieldOptionItem({
  item,
  onChangeComment,
  testID,
}: TextFieldProps) {
  // Memoised: a language switch reaches it here.
  useAppSelector((state) => state.LoginReducer.lang);
  // The inputs are controlled: the text shown is the comment stored on the option, so the parent
  // must write each change back or the typing is lost. Keys are positions, which keeps an input
  // mounted, and its focus with it, while its option record is replaced on each keystroke.
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.title}>{item.name ?? ''}</AppText>
      {item.description ? <AppText style={styles.lead}>{item.description}</AppText> : null}
      {(item.options ?? []).map((option, i) => (
        <AppTextInput
          key={i}
          testID={`comment-${option.sku ?? i}`}
          value={option.specify_size_comment ?? ''}
          placeholder={option.name ?? ''}
          placeholderTextColor={Colors.DarkGrey}
          onChangeText={(text) => onChangeComment(option, text)}
          style={[styles.input, { width: Dimensions.get('window').width - 80 }]}
        />
      ))}
    </View>
  );
});

/**
 * Shared by all three blocks, so a change to the block, title or note style shows in more than one
 * kind of question. The input's radius is about half its height, which gives it round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.LightGray, padding: 16, marginBottom: 12, alignItems: 'stretch' },
  titleBold: { color: Colors.Blue, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  title: { color: Colors.Blue, fontSize: 18, fontWeight: '500', textAlign: 'center' },
  lead: { fontSize: 14, fontWeight: '300', textAlign: 'center', marginVertical: 6, color: Colors.Black },
  pill: { alignSelf: 'center', minHeight: 65, marginTop: 10 },
  note: { color: Colors.Orange, fontSize: 12, textAlign: 'center', marginTop: 6 },
  addon: { marginTop: 10 },
  row: {
    backgroundColor: Colors.White,
    borderRadius: 15,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, paddingRight: 10 },
  rowTitle: { fontSize: 14, color: Colors.Black },
  price: { fontSize: 14, color: Colors.Black, marginTop: 2 },
  radio: { width: 28, height: 28, borderRadius: 14 },
  white: { backgroundColor: Colors.White },
  input: {
    alignSelf: 'center',
    height: 65,
    backgroundColor: Colors.White,
    borderRadius: 33,
    paddingHorizontal: 20,
    fontSize: 14,
    fontWeight: '300',
    textAlign: 'left',
    marginTop: 10,
    color: Colors.Black,
  },
});
