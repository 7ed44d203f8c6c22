/*
 * Gives the chair user form the shared questionnaire styles under its own name.
 */
import { QuestionnaireFormStyles } from '../shared/QuestionnaireFormStyles';

export const CompleteUserProfileStyles = QuestionnaireFormStyles;
