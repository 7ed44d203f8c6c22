/*
 * Adapts the shared form styles for registration; the undefined height overrides any shared one,
 * so flex sizes the page.
 */
import { StyleSheet } from 'react-native';

import { FormColors } from '../shared/formColors';
import { FormStyles } from '../shared/FormStyles';

export const RegisterStyles = StyleSheet.create({
  ...FormStyles,
  page: { ...FormStyles.page, height: undefined, flex: 1 },
  button: { ...FormStyles.button, backgroundColor: FormColors.Lime },
});
