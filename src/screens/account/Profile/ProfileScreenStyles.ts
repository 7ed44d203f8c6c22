/*
 * Lays out the profile screen, with two tiles side by side above a column of rows.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../../theme/Theme';

/**
 * Half the window less 30, measured once when the module loads. At a width of 390 a tile is 165,
 * so two take 330 of the 340 left between the side margins of 25, and space-between puts the
 * remaining 10 in the middle.
 */
const tileWidth = Dimensions.get('window').width / 2 - 30;

export const ProfileScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 80 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 20,
    marginHorizontal: 25,
  },
  tile: {
    width: tileWidth,
    height: 127,
    borderRadius: 10,
    backgroundColor: '#009ac7',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileLabel: { color: Colors.White, fontSize: Sizes.SubLink, marginTop: 10, textAlign: 'center' },
  rows: { marginHorizontal: 25 },
  row: {
    height: 65,
    backgroundColor: Colors.LightGray,
    borderBottomWidth: 1,
    borderBottomColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  rowLabel: { fontSize: Sizes.SubLink, color: Colors.Black },
});
