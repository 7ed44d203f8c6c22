/*
 * Builds the one style sheet for the profile editor, its language rows and its camera view. Sizes
 * that depend on the screen come from the window width, which is read a single time as the module
 * loads, so they hold for the life of the app.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../../theme/Theme';

/**
 * Not updated on rotation or resize; a component that must follow those needs its own width.
 */
const width = Dimensions.get('window').width;
/**
 * Leaves 20 on each side when centred, and never drops below 80. A 390 wide window gives 350; one
 * of 100 gives 80 instead of 60.
 */
const avatar = Math.max(width - 40, 80);

/**
 * The avatar is round because its radius is half its side, 175 for 350. Fields and choices share
 * width, height and margins so that they line up in one column.
 */
export const EditProfileDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingVertical: 30, paddingBottom: 80 },
  avatar: { width: avatar, height: avatar, borderRadius: avatar / 2, marginBottom: 30 },
  field: {
    width: width - 60,
    height: 50,
    backgroundColor: Colors.Grey,
    borderRadius: 25,
    paddingHorizontal: 25,
    marginBottom: 15,
    fontSize: 16,
    color: Colors.Black,
  },
  choice: {
    width: width - 60,
    height: 50,
    backgroundColor: Colors.Grey,
    borderRadius: 25,
    paddingHorizontal: 25,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  choiceText: { fontSize: 16, color: Colors.Black },
  mark: { width: 20, height: 20 },
  button: {
    width: width - 60,
    height: 45,
    backgroundColor: Colors.Blue,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.White, fontSize: Sizes.SubLink },
  error: { color: 'red', textAlign: 'center', marginBottom: 10, fontSize: 14 },
  languages: { width: '100%' },
  language: {
    height: 65,
    backgroundColor: Colors.LightGray,
    borderBottomWidth: 1,
    borderBottomColor: Colors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
  },
  languageText: { fontSize: 16, color: Colors.Black },
  languageEnd: { flexDirection: 'row', alignItems: 'center' },
  selected: { fontSize: 14, color: Colors.LightBlack, marginRight: 10 },
  camera: { flex: 1, backgroundColor: 'black' },
  cameraTop: { height: 80, backgroundColor: 'black', justifyContent: 'flex-end', padding: 10 },
  cameraView: { flex: 1 },
  cameraBottom: { height: 70, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  shutter: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.White },
  shutterWaiting: { opacity: 0.4 },
});
