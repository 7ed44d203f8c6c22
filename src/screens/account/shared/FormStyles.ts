/*
 * Gives the e-mail forms one common look: a white page with a centred column of 325, in which
 * fields and buttons take the full width. The shared button sets no background colour, so a form
 * has to add its own, or the white button text has nothing to stand out against.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';
import { FormColors } from './formColors';

/**
 * Measured once, when the module loads, so the page height does not follow a later rotation or
 * resize. A window 800 high gives a page of 700.
 */
const window = Dimensions.get('window');

/** What the e-mail forms (sign-in, registration, password reset) share. */
export const FormStyles = StyleSheet.create({
  page: { height: window.height - 100, backgroundColor: Colors.White, alignItems: 'center' },
  column: { width: 325, alignItems: 'center', paddingTop: 30 },
  title: { fontSize: 20, color: Colors.Blue, fontWeight: '600', textAlign: 'center', marginBottom: 20 },
  field: {
    width: 325,
    height: 55,
    borderRadius: 27,
    backgroundColor: Colors.Grey,
    paddingHorizontal: 15,
    marginTop: 10,
    fontSize: 14,
    color: Colors.Black2,
  },
  button: {
    width: 325,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: Colors.White, fontSize: 13, fontWeight: '600' },
  link: { fontSize: 11, color: Colors.Black, textDecorationLine: 'underline', marginTop: 15 },
  error: { color: FormColors.Red, fontWeight: 'bold', textAlign: 'center', fontSize: 12, marginTop: 10 },
});
