/*
 * Holds the look of the saved-chairs list: the full-screen guide, the sort bar, the rows with
 * their swipe actions and the loading overlay. The action size is exported because the screen
 * derives its swipe distances from the same number.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

/**
 * Taken once at load. On a 390-point window the sort bar below becomes 310 wide, and its width
 * never drops under 0.
 */
const { width } = Dimensions.get('window');

/**
 * Equals the row height of 80, so each action fills its row as a square. Three actions on the
 * right make 240, the distance that side opens; a change here needs the row heights changed with
 * it.
 */
export const ACTION_SIZE = 80;

export const MyWishListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  guide: { flex: 1 },
  guideImage: { width: '100%', height: '100%' },
  orderBar: {
    width: Math.max(0, width - 80),
    height: 75,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  orderLabel: { fontSize: 10, color: Colors.Black },
  orderButton: {
    width: 90,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ececec',
  },
  orderButtonOn: { backgroundColor: '#004F7E' },
  orderText: { fontSize: 10, color: Colors.Black },
  orderTextOn: { color: Colors.White },
  row: { height: 80, borderBottomWidth: 1, borderBottomColor: Colors.White, userSelect: 'none' },
  rowFront: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ececec',
  },
  picture: { width: 64, height: 60 },
  pictureLayer: { position: 'absolute', left: 0, top: 0, width: 64, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 12, fontWeight: 'bold', color: Colors.Black },
  date: { fontSize: 10, fontWeight: '300', color: Colors.Black, marginTop: 4 },
  action: { width: ACTION_SIZE, height: ACTION_SIZE, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 20, height: 20 },
  delete: { backgroundColor: '#89d4e3' },
  duplicate: { backgroundColor: '#00c1d5' },
  rename: { backgroundColor: '#009ac7' },
  busy: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
