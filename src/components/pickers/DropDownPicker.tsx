import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../i18n';
import { Colors } from '../../theme/Theme';
import { withAppFont } from '../appFont';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { entryAt, selectedIndexOf } from './dropDownChoices';

export type DropDownItem<V> = { label: string; value: V };

type Props<V> = {
  items: readonly DropDownItem<V>[];
  /** The first entry, chosen when nothing else is. */
  placeholder: DropDownItem<V>;
  value: V | null | undefined;
  onValueChange: (value: V, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A drop-down with a placeholder entry and a down arrow. Choices are told apart by their position: in a
 * browser the picker is a `<select>`, whose values come back as strings and whose null placeholder comes
 * back as its label.
 */
export function DropDownPicker<V>({
  items,
  placeholder,
  value,
  onValueChange,
  style,
  testID,
  accessibilityLabel,
}: Props<V>) {
  const entries = [placeholder, ...items];
  const selected = selectedIndexOf(items, value);
  return (
    <View style={[styles.box, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={String(selected)}
        onValueChange={(_value, index) => {
          const entry = entryAt(placeholder, items, index);
          if (entry) onValueChange(entry.value, index);
        }}
        // The entries may be Chinese whatever the language (the dealer finder's provinces).
        style={withAppFont(styles.picker, I18n.locale) as StyleProp<ViewStyle>}
        dropdownIconColor={Colors.LightBlack}
      >
        {entries.map((entry, index) => (
          <Picker.Item key={index} label={entry.label} value={String(index)} />
        ))}
      </Picker>
      <View pointerEvents="none" style={styles.arrow}>
        <ChevronDownIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  picker: {
    backgroundColor: Colors.Grey,
    borderWidth: 0,
    borderRadius: 25,
    height: 50,
    paddingHorizontal: 20,
    color: Colors.Black,
    fontSize: 16,
    appearance: 'none',
  } as ViewStyle,
  arrow: { position: 'absolute', right: 20 },
});
