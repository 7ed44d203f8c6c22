import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Theme';

export const PhoneNumberInputStyles = StyleSheet.create({
  bar: {
    height: 55,
    borderRadius: 27,
    backgroundColor: Colors.Grey,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: {
    height: 55,
    paddingLeft: 15 + 62,
    paddingRight: 15,
    fontSize: 14,
    color: Colors.Black,
  },
  prefix: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefixText: { fontSize: 14, color: Colors.Black },
  // Lies over the prefix, taller than the bar and fully transparent: a tap there opens the list too.
  flag: { position: 'absolute', left: 0, top: -20, width: 75, height: 100, opacity: 0, zIndex: 10 },
  // The picker lives in its own window, so nothing of it takes room in the form.
  modalPage: { flex: 1, backgroundColor: Colors.White, paddingTop: 40 },
  modalHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Grey,
    paddingHorizontal: 15,
    fontSize: 14,
    color: Colors.Black,
  },
  close: { marginLeft: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LightDarkGray,
  },
  rowName: { fontSize: 14, color: Colors.Black, flex: 1 },
  rowCode: { fontSize: 14, color: Colors.LightBlack, marginLeft: 10 },
});
