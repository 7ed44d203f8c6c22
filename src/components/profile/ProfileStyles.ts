import { StyleSheet } from 'react-native';

import { BrandBlue, Colors } from '../../theme/Theme';

/** The profile header's band, avatar, name and role lines and Edit pill. */
export const ProfileStyles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: 200,
    backgroundColor: BrandBlue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  avatar: { backgroundColor: Colors.LightDarkGray },
  name: { color: Colors.White, fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  role: { color: Colors.White, fontSize: 12, fontWeight: '300', marginBottom: 8 },
  edit: {
    width: 60,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  editText: { color: BrandBlue, fontSize: 12 },
});
