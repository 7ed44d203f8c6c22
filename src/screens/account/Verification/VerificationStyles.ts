/*
 * Lays out the code screen: a centred form of fixed size, with the attempt, lock and countdown
 * lines below it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';
import { FormColors } from '../shared/formColors';

/**
 * The button's radius of 25 is half its height of 50, which gives fully round ends; change the two
 * together. buttonDisabled is laid over button and only fades it, so size and colour stay the
 * same. countdown and resend share font size and top margin, so the line keeps its place when one
 * replaces the other.
 */
export const VerificationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White, alignItems: 'center' },
  form: { height: 325, width: 325, alignItems: 'center', justifyContent: 'space-around', marginTop: 20 },
  title: { fontSize: 20, color: FormColors.Navy, fontWeight: '600', textAlign: 'center' },
  description: { fontSize: 13, lineHeight: 23, color: Colors.Black, textAlign: 'center' },
  button: {
    width: 325,
    height: 50,
    borderRadius: 25,
    backgroundColor: FormColors.Navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: Colors.White, fontSize: 13, fontWeight: '600' },
  error: { color: FormColors.Red, fontSize: 11, textAlign: 'center', marginTop: 8 },
  tryAgain: { color: Colors.LightBlue, fontSize: 11, textAlign: 'center', marginTop: 5 },
  countdown: { color: Colors.LightBlack, fontSize: 13, marginTop: 13 },
  resend: { color: Colors.Blue, fontSize: 13, marginTop: 13 },
});
