/*
 * Holds the sizes for the off-screen sheet page and its option rows. Both style sheets build on
 * half the window width, so the two columns together fill the page exactly. The window is measured
 * once, when the module loads, so a later rotation does not change a sheet's proportions.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

// The sheets are pictures of a phone page: sizes follow the screen as it was when the app started.
const { width: screenWidth, height: screenHeight } = Dimensions.get('window');
/**
 * On a window 390 wide this is 195, which makes an option row 187 wide and limits its detail text
 * to 95.
 */
export const SHEET_HALF = screenWidth / 2;

/**
 * The root is placed far outside the window instead of being hidden, so it is still mounted and
 * laid out and can be captured. The layer style fills its parent absolutely, which puts the finish
 * and anodize pictures exactly on top of each other. In a price bar, 162.5 less the padding of 16
 * leaves 146.5, enough for the label's 96.5 and the amount's 41; widening either needs a wider
 * bar.
 */
export const SheetStyles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: -1000000,
    top: -10000000,
    backgroundColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: screenWidth,
  },
  column: { width: SHEET_HALF, paddingHorizontal: 4 },
  headerTitle: { fontSize: 9, color: Colors.Blue, textAlign: 'center', marginVertical: 6 },
  picture: { width: SHEET_HALF, height: screenHeight / 4 },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  blockTitle: {
    fontSize: 10,
    fontWeight: 'bold',
    color: Colors.Blue,
    textAlign: 'center',
    marginVertical: 4,
  },
  identityRow: { height: 34, justifyContent: 'center' },
  identityLabel: { fontSize: 6, fontWeight: 'bold', color: Colors.Black },
  identityValue: { fontSize: 6.5, fontWeight: '300', color: Colors.Black },
  category: { backgroundColor: Colors.Grey, borderRadius: 6, paddingVertical: 4, marginVertical: 4 },
  categoryTitle: { fontSize: 9, fontWeight: 'bold', textAlign: 'center', marginBottom: 2 },
  note: { fontSize: 7.5, lineHeight: 12.5, textAlign: 'center', marginVertical: 8 },
  priceBlock: { width: SHEET_HALF, alignItems: 'center', marginVertical: 6 },
  priceTitle: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  priceSubTitle: { fontSize: 9, marginTop: 4, marginBottom: 2 },
  priceBar: {
    width: 162.5,
    height: 25,
    borderRadius: 6,
    backgroundColor: Colors.Grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginVertical: 2,
  },
  priceApart: { marginTop: 10 },
  priceLabel: { fontSize: 6.5, fontWeight: '300', width: 96.5 },
  priceAmount: { fontSize: 6.5, fontWeight: '600', textAlign: 'right', width: 41 },
  bold: { fontWeight: 'bold' },
});

/**
 * The swatch takes the same width as a picture: 12.5 plus two margins of 8.75 makes 30. Change one
 * and the names of coloured and pictured rows no longer line up. Its radius of 6.25 is half its
 * size, which makes it a circle.
 */
export const SheetOptionRowStyles = StyleSheet.create({
  row: {
    width: SHEET_HALF - 8,
    backgroundColor: Colors.White,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    marginVertical: 2,
    alignSelf: 'center',
  },
  swatch: { width: 12.5, height: 12.5, borderRadius: 6.25, marginHorizontal: 8.75 },
  picture: { width: 30, height: 30 },
  texts: { marginLeft: 6, flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 7, fontWeight: 'bold' },
  detail: { fontSize: 6, fontWeight: '300', maxWidth: SHEET_HALF - 100 },
});
