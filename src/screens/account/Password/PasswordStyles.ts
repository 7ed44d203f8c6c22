/*
 * Builds the password screen's styles on the shared form styles; the spread comes first, so the
 * blue background overrides the shared button's.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';
import { FormStyles } from '../shared/FormStyles';

export const PasswordStyles = StyleSheet.create({
  ...FormStyles,
  button: { ...FormStyles.button, backgroundColor: Colors.Blue },
  buttonDisabled: { opacity: 0.6 },
  subtext: { color: Colors.Black, fontSize: 13, textAlign: 'center', marginTop: 20 },
});
