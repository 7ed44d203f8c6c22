/*
 * Lays out the rename form as a centred column holding a rounded text field and a save button of
 * equal width, with a dimmed look for the button while a save runs.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

/**
 * Measured once when the module loads. A 390-point window gives 330, which leaves 30 on each side
 * once centred; a window narrower than 60 gives 0 instead of a negative width.
 */
const wide = Math.max(0, Dimensions.get('window').width - 60);

export const EditChairNameStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.White, paddingTop: 30 },
  field: {
    width: wide,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.Grey,
    paddingLeft: 20,
    fontSize: 12,
    fontWeight: '300',
    color: Colors.Black,
  },
  button: {
    width: wide,
    height: 45,
    borderRadius: 23,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Blue,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.White, fontSize: 12, fontWeight: '600' },
});
