/*
 * Draws a full-window country list with a search box and hands the tapped record to its caller.
 * The caller owns whether the window shows: neither a row tap nor the close button hides it here,
 * they only call back. Typing changes the search state, which filters the list for the current
 * locale, and the result feeds the rows.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';

import { I18n } from '../../i18n';
import { Colors } from '../../theme/Theme';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { CloseCircleIcon } from '../icons/CloseCircleIcon';
import { countryList, filterCountries, type CountryRecord } from './countries';
import { PhoneNumberInputStyles as styles } from './PhoneNumberInputStyles';

type Props = {
  visible: boolean;
  /**
   * Gets the whole record, not just its code. The picker stays open until the caller sets
   * `visible` to false.
   */
  onSelect(country: CountryRecord): void;
  /**
   * Reached from the close button and from the system's request to close, such as Android's back
   * button.
   */
  onClose(): void;
};

/** A searchable list of every country with its calling code, in a window of its own. */
export function CountryPicker({ visible, onSelect, onClose }: Props) {
  // Held outside the Modal, so the text outlasts hiding the window for as long as this component
  // stays mounted.
  const [search, setSearch] = useState('');
  const locale = I18n.locale;
  // `countryList` keeps one sorted array per locale, so the same locale gives the same array and
  // the filter below reruns only for a new search or language.
  const list = useMemo(() => countryList(locale), [locale]);
  // A search of "+44" loses its plus sign and matches calling codes that start with "44"; a blank
  // one gives the list itself.
  const shown = useMemo(() => filterCountries(list, search), [list, search]);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.modalPage} testID="country-picker">
        <View style={styles.modalHeader}>
          <AppTextInput
            testID="country-search"
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder="🔍"
            placeholderTextColor={Colors.Placeholder}
          />
          <Pressable
            testID="country-picker-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            onPress={onClose}
          >
            <CloseCircleIcon color={Colors.LightBlue} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => item.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable testID={`country-${item.cca2}`} style={styles.row} onPress={() => onSelect(item)}>
              <AppText style={styles.rowName}>{item.name}</AppText>
              <AppText style={styles.rowCode}>+{item.callingCode}</AppText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}
