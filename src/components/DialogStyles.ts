/*
 * Gives dialogs a common look: a white rounded panel centred on a coloured backdrop, with its
 * contents laid out from top to bottom. The picture's height and the buttons' width are shares of
 * the device's screen, while text sizes are fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../theme/Theme';

// Read once: the table is fixed for the run.
const screen = Dimensions.get('screen');

/**
 * On a screen 400 wide and 800 high, the picture is 96 high with 32 above it, and a button is 260
 * wide. The close button is positioned absolutely, so it takes no room in the column.
 */
export const DialogStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.LightBlue, alignItems: 'center', justifyContent: 'center' },
  contentContainer: {
    backgroundColor: Colors.White,
    borderRadius: 15,
    marginHorizontal: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 30,
    height: 30,
    backgroundColor: Colors.White,
  },
  imagePlaceHolder: { alignSelf: 'center', height: screen.height * 0.12, marginTop: screen.height * 0.04 },
  title: { color: Colors.Blue, fontSize: 15, fontWeight: '600', marginTop: 5 },
  description: {
    color: Colors.Black,
    fontSize: 13,
    fontWeight: '200',
    textAlign: 'center',
    marginTop: 15,
    marginHorizontal: 40,
    lineHeight: 23,
  },
  buttonContainer: {
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    marginHorizontal: 20,
    marginBottom: 60,
  },
  button: {
    width: screen.width * 0.65,
    height: 50,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  buttonText: { fontSize: 13, fontWeight: '600', textAlign: 'center', color: Colors.Blue },
});
