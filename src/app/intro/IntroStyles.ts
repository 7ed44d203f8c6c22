/*
 * Holds the intro screen's styles; the overlays are positioned against the block that contains the
 * video.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Sizes } from '../../theme/Theme';

// Read once: the table is fixed for the run.
const screen = Dimensions.get('window');

/**
 * The video takes 21/30, that is 70 percent, of the window height: a window 800 high gives 560.
 */
export const IntroStyles = StyleSheet.create({
  ImageIntro: { width: '100%', height: (screen.height * 21) / 30 },
  ImageIntroContainer: { position: 'absolute', bottom: 30, left: 20, zIndex: 1 },
  Title: { fontSize: Sizes.Title, color: Colors.White },
  Separator: { backgroundColor: Colors.White, width: 50, height: 2, marginVertical: 5 },
  SubTitle: { fontSize: Sizes.Text, color: Colors.White },
  BottomWrapper: { alignItems: 'center', justifyContent: 'center' },
  MuteSwitch: { position: 'absolute', bottom: 30, right: 20, zIndex: 1 },
  LaunchLabel: { flexDirection: 'row', alignItems: 'center' },
});
