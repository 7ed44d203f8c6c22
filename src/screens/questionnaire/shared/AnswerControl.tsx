/*
 * Turns a field name and its value into the matching control, using the field's entry in
 * `ANSWER_CONTROLS`. It holds no state: the value comes from the parent and each edit goes
 * straight back through `onChange`. Picker entries are built from the option list on each render,
 * so a stored value outside that list can be added to them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { DropDownPicker, type DropDownItem } from '../../../components/pickers/DropDownPicker';
import { I18n } from '../../../i18n';
import { Colors } from '../../../theme/Theme';
import {
  answerLabelKey,
  isOptionField,
  QuestionnaireOptions,
  type AnswerField,
  type AnswerValue,
} from '../../../utils/questionnaireTypes';
import { ANSWER_CONTROLS } from './answerControls';

type Props = {
  field: AnswerField;
  value: AnswerValue;
  onChange: (value: AnswerValue) => void;
  width: number;
};

/**
 * The entries of an answer's picker, labelled in the current language. A stored answer that the list does
 * not hold is offered too, as it is, so the control shows what it holds and sends it back unchanged.
 */
function pickerItems(field: AnswerField, value: AnswerValue): DropDownItem<string | null>[] {
  // The check also narrows the type, which allows indexing `QuestionnaireOptions` on the next
  // step. A field without options gets an empty list.
  if (!isOptionField(field)) return [];
  const items: DropDownItem<string | null>[] = QuestionnaireOptions[field].map((option) => ({
    value: option,
    label: I18n.t(answerLabelKey(field, option)!),
  }));
  // Null and "" get no entry of their own. For a stored "Other text" without a label key, an entry
  // with that text as both value and label is appended after the regular options.
  if (typeof value === 'string' && value !== '' && answerLabelKey(field, value) === undefined)
    items.push({ value, label: value });
  return items;
}

/** One question with its control: a line, a text area or a picker. */
export function AnswerControl({ field, value, onChange, width }: Props) {
  const spec = ANSWER_CONTROLS[field];
  const placeholder = I18n.t(spec.placeholder);
  const testID = `answer-${field}`;
  let control: React.ReactNode;
  // The placeholder carries the value null, so choosing it, where the picker allows that, reports
  // null and not "".
  if (spec.kind === 'picker') {
    control = (
      <DropDownPicker
        testID={testID}
        accessibilityLabel={spec.label ? I18n.t(spec.label) : undefined}
        style={[styles.picker, { width }]}
        placeholder={{ label: placeholder, value: null }}
        items={pickerItems(field, value)}
        value={value}
        onValueChange={(picked) => onChange(picked)}
      />
    );
  } else {
    // Lines and areas share one input and differ in height, wrapping and vertical alignment. A
    // null value is shown as "", but the parent keeps its null until the text is edited. Without a
    // label the placeholder names the input for accessibility.
    const area = spec.kind === 'area';
    control = (
      <AppTextInput
        testID={testID}
        accessibilityLabel={spec.label ? I18n.t(spec.label) : placeholder}
        style={[styles.input, area && styles.area, { width }]}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={Colors.Placeholder}
        multiline={area}
        textAlignVertical={area ? 'top' : 'center'}
        onChangeText={onChange}
      />
    );
  }
  return (
    <View style={styles.question}>
      {spec.label ? <AppText style={styles.label}>{I18n.t(spec.label)}</AppText> : null}
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { alignItems: 'center', marginTop: 15 },
  label: { color: Colors.Blue, fontSize: 15, textAlign: 'center', marginBottom: 8 },
  input: {
    height: 55,
    borderRadius: 27,
    backgroundColor: Colors.Grey,
    paddingHorizontal: 20,
    fontSize: 13,
    color: Colors.Black,
  },
  area: { height: 150, paddingTop: 18 },
  picker: { borderRadius: 27 },
});
