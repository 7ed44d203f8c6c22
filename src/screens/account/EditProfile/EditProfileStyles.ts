/*
 * Fixed-size styles for a list of label and value rows with an avatar block, colored from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../../theme/Theme';

/**
 * The avatar's radius of 23 is just over half its 45-point side, so the square is drawn as a full
 * circle; change side and radius together.
 */
export const EditProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { minHeight: 812, paddingBottom: 80 },
  row: {
    height: 65,
    backgroundColor: Colors.LightGray,
    borderBottomWidth: 1,
    borderBottomColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  texts: { flex: 1, justifyContent: 'center' },
  label: { fontSize: Sizes.SubLink, color: Colors.LightBlack },
  value: { fontSize: 14, color: Colors.LightBlack, marginTop: 4 },
  avatarBlock: { height: 60, flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarLabel: { flex: 1 },
  avatarHalf: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
  avatar: { width: 45, height: 45, borderRadius: 23, backgroundColor: Colors.LightDarkGray },
});
