/*
 * Styles of the chair list; the register button is an outlined pill, its radius of 20 being half
 * its height of 40.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

export const MyZelvarStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  scroll: { height: 812 },
  content: { paddingBottom: 60 },
  button: {
    width: 230,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#004f7e',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
  },
  buttonText: { color: '#004f7e', fontSize: 16 },
});
