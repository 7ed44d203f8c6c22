/*
 * Takes over the shared form styles and changes the button's background to blue.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';
import { FormStyles } from '../shared/FormStyles';

export const LoginEmailStyles = StyleSheet.create({
  ...FormStyles,
  button: { ...FormStyles.button, backgroundColor: Colors.Blue },
});
