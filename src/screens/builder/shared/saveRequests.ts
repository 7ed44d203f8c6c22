import { I18n } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import { showAlert } from '../../../platform/alert';
import type { AppDispatch } from '../../../store/createAppStore';

export type SaveOutcome = { accepted: boolean; answer: unknown };

/** The id of the saved chair in a save's answer. */
export const savedIdOf = (answer: unknown): number | string | null => {
  const id = (answer as { data?: { id?: unknown } } | null)?.data?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/** Dispatches a save or edit and resolves once its answer is in. */
export const requestAndWait = (dispatch: AppDispatch, make: (onOutcome: SaveOutcomeListener) => unknown) =>
  new Promise<SaveOutcome>((resolve) => {
    dispatch(make((accepted, answer) => resolve({ accepted, answer })) as never);
  });
type SaveOutcomeListener = (accepted: boolean, answer: unknown) => void;

/** The alert of a save the server refused or never answered. */
export const showSaveError = (answer: unknown) =>
  showAlert(I18n.t('error.error'), serverErrorText(refusalMessage(answer)));
