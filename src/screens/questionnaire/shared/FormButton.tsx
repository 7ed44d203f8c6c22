/*
 * A button built from the shared form styles, with overrides for its box and its text.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { QuestionnaireFormStyles as styles } from './QuestionnaireFormStyles';

type Props = {
  title: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A filled button; while its request runs it looks busy (its screen ignores the taps). */
export function FormButton({ title, onPress, testID, busy = false, style, textStyle }: Props) {
  // Busy does not disable the press, so the handler must tolerate repeated calls. The caller's
  // style follows the base style and can override it, while the busy opacity comes last and wins
  // over both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID={testID}
      style={[styles.button, style, busy && styles.buttonBusy]}
      onPress={onPress}
    >
      <AppText style={[styles.buttonText, textStyle]}>{title}</AppText>
    </Pressable>
  );
}
