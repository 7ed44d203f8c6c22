/*
 * Lays out the two-choice profile page as a centred column of square tiles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

/**
 * Measured once when the module loads, so it does not follow a later rotation; a window 375 wide
 * gives 225.
 */
const side = Dimensions.get('window').width * 0.6;

export const ChooseProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingBottom: 30 },
  title: { color: Colors.Blue, fontSize: 20, textAlign: 'center', marginTop: 30 },
  choice: {
    width: side,
    height: side,
    backgroundColor: Colors.Grey,
    borderRadius: 20,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  label: { color: Colors.Blue, fontSize: 20, textAlign: 'center', marginTop: 10 },
});
