/*
 * Holds styles used across screens, with some sizes worked out from the window as it was when the
 * module loaded.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Sizes } from '../theme/Theme';

// Read once: the table is fixed for the run.
const window = Dimensions.get('window');

/**
 * The button takes the window's width divided by 1.4, about 71% of it: 250 points in a window 350
 * wide. The loader covers the whole window as first measured.
 */
export const SharedStyles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.White },
  Button: {
    width: window.width / 1.4,
    borderRadius: 40,
    backgroundColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  ButtonText: { color: Colors.White, fontSize: Sizes.Button2, paddingVertical: 15 },
  LinkText: { color: Colors.Black, fontSize: Sizes.Link, textDecorationLine: 'underline' },
  Text: { fontSize: Sizes.Text },
  LoaderContainer: {
    width: window.width,
    height: window.height,
    backgroundColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  LoaderImage: { width: 225, height: 225 },
  videos: { width: '100%', height: 300 },
});
