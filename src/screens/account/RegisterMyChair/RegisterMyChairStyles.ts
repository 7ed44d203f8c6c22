/*
 * Holds the layout and colours of the chair registration form, created once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

/**
 * Shared by the text inputs and the date button so that they keep one shape. The radius of 28 is
 * just over half the height of 55, which rounds the ends fully; if the height grows, the radius
 * must follow. 'as const' keeps 'center' a literal, as the style types demand.
 */
const field = {
  height: 55,
  backgroundColor: Colors.Grey,
  borderRadius: 28,
  paddingHorizontal: 20,
  marginTop: 10,
  justifyContent: 'center',
} as const;

export const RegisterMyChairStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', paddingBottom: 60 },
  column: { width: 325, paddingTop: 25 },
  title: { fontSize: 20, fontWeight: '300', color: '#002855', textAlign: 'center' },
  description: { fontSize: 13, fontWeight: '300', lineHeight: 23, color: '#414042', marginTop: 10 },
  label: { fontSize: 15, color: '#004f7e', textAlign: 'center', marginTop: 25 },
  input: { ...field, fontSize: 16, color: Colors.Black },
  dropDown: { marginTop: 10 },
  dropDownBox: { height: 55 },
  dateField: field,
  dateText: { fontSize: 16, color: '#414042' },
  datePlaceholder: { fontSize: 16, color: Colors.Placeholder },
  error: { color: 'red', textAlign: 'center', marginTop: 20 },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#004f7e',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.White, fontSize: 16 },
});
