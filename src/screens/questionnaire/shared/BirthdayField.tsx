/*
 * Shows the birthday as a pressable row and renders the date picker beside it. Visibility, the
 * start date and the displayed text all belong to the parent, which learns of taps and choices
 * through the callbacks.
 */
import { Pressable, useColorScheme } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DatePicker } from '../../../components/pickers/DatePicker';
import { I18n } from '../../../i18n';
import { QuestionnaireFormStyles as styles } from './QuestionnaireFormStyles';

type Props = {
  /**
   * The date already formatted as text; "" switches the row to its placeholder text and colour.
   */
  shown: string;
  start: Date;
  visible: boolean;
  onOpen: () => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The birthday row that opens the date picker; the picker is dark while the system's scheme is dark. */
export function BirthdayField({ shown, start, visible, onOpen, onConfirm, onCancel }: Props) {
  // A null or undefined scheme counts as light, so the picker turns dark for a set scheme other
  // than "light".
  const scheme = useColorScheme();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="birthday-field"
        style={[styles.field, styles.dateField]}
        onPress={onOpen}
      >
        <AppText style={shown ? styles.dateText : styles.datePlaceholder}>
          {shown || I18n.t('optionsinformations.choosebirthday')}
        </AppText>
      </Pressable>
      <DatePicker
        isVisible={visible}
        date={start}
        isDarkModeEnabled={scheme !== 'light' && scheme != null}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </>
  );
}
