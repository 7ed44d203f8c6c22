/*
 * Extends the shared questionnaire form styles with a smaller label and a location row whose right
 * padding keeps typed text clear of the map icon.
 */
import { StyleSheet } from 'react-native';

import { QuestionnaireFormStyles } from '../shared/QuestionnaireFormStyles';

export const CompleteInformationStyles = StyleSheet.create({
  ...QuestionnaireFormStyles,
  label: { ...QuestionnaireFormStyles.label, fontSize: 15 },
  locationRow: { width: 325, justifyContent: 'center' },
  locationField: { paddingRight: 55 },
  mapIcon: { position: 'absolute', right: 15, top: 10, height: 55, width: 34, justifyContent: 'center' },
  mapPicture: { width: 24, height: 24 },
});
