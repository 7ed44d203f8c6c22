import { useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../i18n';
import { Colors } from '../../theme/Theme';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { ChevronSmallDownIcon } from '../icons/ChevronSmallDownIcon';
import { DEFAULT_CALLING_CODE, DEFAULT_COUNTRY, isValidNumberFor, type CountryRecord } from './countries';
import { CountryPicker } from './CountryPicker';
import { PhoneNumberInputStyles as styles } from './PhoneNumberInputStyles';

export { callingCodeOf, isValidNumberFor, type CountryRecord } from './countries';

/** The text field as its parent sees it: its verdict on the current number for its current country. */
export type PhoneField = { isValidNumber(): boolean };

export type PhoneNumberInputProps = {
  onChangePhoneNumber(input: PhoneField, text: string): void;
  onSelectCountry(country: CountryRecord): void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A phone field with a country picker. It keeps no number for its parent: every change is reported, and
 * the parent joins the calling code and the number. The number is kept as the digits typed.
 */
export function PhoneNumberInput({ onChangePhoneNumber, onSelectCountry, style }: PhoneNumberInputProps) {
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [, setCountry] = useState(DEFAULT_COUNTRY);
  const [listVisible, setListVisible] = useState(false);
  const [text, setText] = useState('');
  // Read by `isValidNumber()` at the moment the parent asks, so it follows a country just chosen.
  const current = useRef({ text: '', country: DEFAULT_COUNTRY.toLowerCase() });
  const field = useRef<PhoneField>({
    isValidNumber: () => isValidNumberFor(current.current.text, current.current.country),
  }).current;

  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    current.current.text = digits;
    setText(digits);
    onChangePhoneNumber(field, digits);
  };

  const choose = (country: CountryRecord) => {
    setCallingCode(country.callingCode ?? DEFAULT_CALLING_CODE);
    setCountry(country.cca2);
    current.current.country = country.cca2.toLowerCase();
    setListVisible(false);
    onSelectCountry(country);
  };

  const toggle = () => setListVisible((visible) => !visible);

  return (
    <View style={[styles.bar, style]}>
      <AppTextInput
        testID="phone-input"
        style={styles.number}
        value={text}
        onChangeText={change}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder={I18n.t('phonenumber.key1')}
        placeholderTextColor={Colors.Placeholder}
      />
      <Pressable testID="phone-prefix" accessibilityRole="button" onPress={toggle} style={styles.prefix}>
        <AppText style={styles.prefixText} allowFontScaling={false}>
          +{callingCode}
        </AppText>
        <ChevronSmallDownIcon />
      </Pressable>
      <Pressable testID="phone-flag" accessibilityElementsHidden style={styles.flag} onPress={toggle} />
      <CountryPicker visible={listVisible} onSelect={choose} onClose={() => setListVisible(false)} />
    </View>
  );
}
