/*
 * Holds the layout of the registered chair page: its section titles and its rows of label over
 * value.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Theme';

/**
 * Each row draws a hairline both above and below itself, so two neighbouring rows meet with two
 * lines between them.
 */
export const RegisteredZelvarStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 60 },
  sectionTitle: {
    fontSize: 20,
    fontWeight: '300',
    color: '#002855',
    textAlign: 'center',
    width: 180,
    marginLeft: 98,
    marginTop: 30,
    marginBottom: 10,
  },
  row: {
    marginHorizontal: 25,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ececec',
  },
  rowLabel: { fontWeight: 'bold', fontSize: 12, color: '#414042' },
  rowValue: { fontWeight: '300', fontSize: 13, color: '#414042', marginTop: 4 },
});
