/*
 * Common look of the questionnaire forms, also used by the shared button and the birthday row.
 * Inputs, pickers and buttons take the same fixed width, so they line up in one column.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

export const FORM_WIDTH = 325;
const RED = '#FF0000';

/** What the chair user's form and the account holder's form share. */
export const QuestionnaireFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingBottom: 40 },
  column: { width: FORM_WIDTH, alignItems: 'center' },
  title: { color: Colors.Blue, fontSize: 20, textAlign: 'center', marginTop: 30, marginBottom: 10 },
  label: { color: Colors.Blue, fontSize: 13, textAlign: 'center', marginTop: 15, marginBottom: 8 },
  field: {
    width: FORM_WIDTH,
    height: 55,
    borderRadius: 27,
    backgroundColor: Colors.Grey,
    paddingHorizontal: 20,
    marginTop: 10,
    fontSize: 13,
    color: Colors.Black,
  },
  area: { height: 150, paddingTop: 18 },
  picker: { width: FORM_WIDTH, marginTop: 10 },
  dateField: { justifyContent: 'center' },
  dateText: { fontSize: 13, color: Colors.LightBlack },
  datePlaceholder: { fontSize: 13, color: Colors.Placeholder },
  error: { color: RED, fontSize: 12, textAlign: 'center', marginTop: 6 },
  button: {
    width: FORM_WIDTH,
    height: 50,
    borderRadius: 22,
    backgroundColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.White, fontSize: 15 },
});
