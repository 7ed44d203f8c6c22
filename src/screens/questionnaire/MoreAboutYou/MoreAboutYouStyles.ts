/*
 * Styles for the questionnaire's steps and the page around them. The step's width is exported as a
 * number because the step also passes it to each answer control.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

export const STEP_WIDTH = 350;

/**
 * Two buttons of 350 * 0.4 = 140 with a gap of 20 take 300 of the 350 wide row. `single` widens
 * the lone button of the first step to the full 350, which works because the step lists it after
 * `button`.
 */
export const MoreAboutYouStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: 390, maxWidth: '100%', alignItems: 'center' },
  title: { color: Colors.Blue, fontSize: 20, textAlign: 'center', marginTop: 30 },
  intro: { textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
  step: { alignItems: 'center', width: STEP_WIDTH },
  hidden: { display: 'none' },
  buttons: { flexDirection: 'row', justifyContent: 'center', width: STEP_WIDTH, marginTop: 25, gap: 20 },
  button: { width: STEP_WIDTH * 0.4, height: 50, borderRadius: 22, marginTop: 0 },
  single: { width: STEP_WIDTH },
  back: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Blue },
  backText: { color: Colors.Blue },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 8 },
  bar: { width: 40, height: 3, backgroundColor: Colors.White, borderWidth: 0.5, borderColor: Colors.Blue },
  barReached: { backgroundColor: Colors.Blue },
  error: { color: '#FF0000', fontSize: 12, textAlign: 'center', marginTop: 10 },
});
