/*
 * Lays out the answers editor as a centred column with a rounded Save button.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

/**
 * Also passed to the answer controls, so they and Save share one width.
 */
export const EDITOR_WIDTH = 325;

export const EditProfileOtherOptionsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingHorizontal: 25, paddingBottom: 40 },
  save: { width: EDITOR_WIDTH, height: 45, borderRadius: 25, marginTop: 30 },
});
