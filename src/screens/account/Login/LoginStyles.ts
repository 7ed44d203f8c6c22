/*
 * Styles of the phone sign-in page, built around a centred column 325 wide.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';
import { FormColors } from '../shared/formColors';

/**
 * Read once when the module loads, so the page height does not follow a later rotation or resize.
 * A window 812 high gives a page of 712.
 */
const window = Dimensions.get('window');

/**
 * The hidden style uses display none, which takes the phone input out of the layout while it stays
 * mounted. In others, row-reverse puts the first child, the e-mail disc, at the right end; three
 * items of 40 use 120 of the 152 width and leave 32 for space-around to share.
 */
export const LoginStyles = StyleSheet.create({
  page: { height: window.height - 100, backgroundColor: Colors.White, alignItems: 'center' },
  column: { width: 325, alignItems: 'center', paddingTop: 30 },
  title: { fontSize: 20, color: FormColors.Navy, fontWeight: '600', textAlign: 'center' },
  description: { fontSize: 13, lineHeight: 20, color: Colors.Black, textAlign: 'center', marginTop: 10 },
  phone: { width: 325, height: 55, marginTop: 25 },
  hidden: { display: 'none' },
  error: { color: FormColors.Red, textAlign: 'center', fontSize: 12, marginTop: 8 },
  codeButton: {
    width: 325,
    height: 50,
    borderRadius: 25,
    backgroundColor: FormColors.Lime,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  codeButtonText: { color: Colors.White, fontSize: 13, fontWeight: '600' },
  othersLabel: { fontSize: 12, color: Colors.LightBlack, marginTop: 30 },
  others: {
    width: 152,
    height: 43,
    flexDirection: 'row-reverse',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 12,
  },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  emailDisc: { backgroundColor: FormColors.EmailDisc },
  wechatDisc: { backgroundColor: FormColors.WeChatGreen },
  apple: { width: 40, height: 40 },
});
