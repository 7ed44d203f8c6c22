import { useRef, useState, type RefObject } from 'react';

import { I18n } from '../../../i18n';
import type { DialogParams } from '../../../navigation/paramLists';
import { showAlert } from '../../../platform/alert';
import { requestAndWait, savedIdOf, showSaveError } from '../shared/saveRequests';
import {
  editChairBuilderRequest,
  getWishlistRequest,
  saveChairBuilderRequest,
  setChairBuilderData,
} from '../../../store/actions';
import type { AppDispatch } from '../../../store/createAppStore';
import { Colors } from '../../../theme/Theme';
import type { OptionTree } from '../../../utils/optionTypes';
import { savePlan, type BuildState } from './mainBuildRules';

// How long after a save the wish list is asked for again.
const WISHLIST_REFRESH_MS = 300;

type Deps = {
  latest: RefObject<BuildState>;
  accessToken: string | null;
  dispatch: AppDispatch;
  /** The screen puts its own tree into the store: it must not read that back as a new tree. */
  remember: (tree: OptionTree) => void;
};

/**
 * Saving waits for the server: only an accepted save moves the builder on. A refusal shows its alert and
 * leaves every choice in place; a second tap while a save runs does nothing.
 */
export function useChairSaver({ latest, accessToken, dispatch, remember }: Deps) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const save = async (
    clearOptions: boolean,
    isClearId: boolean,
  ): Promise<{ id: number | string | null } | null> => {
    const state = latest.current;
    if (running.current || !state) return null;
    if (state.nameInput === '') {
      showAlert('Error', I18n.t('error.missingChairName'));
      return null;
    }
    running.current = true;
    setBusy(true);
    const plan = savePlan(state);
    const outcome = await requestAndWait(dispatch, (onOutcome) =>
      plan.kind === 'edit'
        ? editChairBuilderRequest({
            data: plan.data,
            accessToken,
            currentSelectedChairId: plan.currentSelectedChairId,
            isClearId,
            onOutcome,
          })
        : saveChairBuilderRequest({ data: plan.data, accessToken, isClearId, onOutcome }),
    );
    running.current = false;
    setBusy(false);
    if (!outcome.accepted) {
      showSaveError(outcome.answer);
      return null;
    }
    setTimeout(() => dispatch(getWishlistRequest({ accessToken })), WISHLIST_REFRESH_MS);
    if (clearOptions) dispatch(setChairBuilderData(null));
    else {
      remember(state.options);
      dispatch(setChairBuilderData(state.options));
    }
    return { id: savedIdOf(outcome.answer) ?? (plan.kind === 'edit' ? plan.currentSelectedChairId : null) };
  };

  return { save, busy };
}

type ExitDeps = { onSave: () => void; onLeave: () => void; onClose: () => void };

/** The exit question: save the chair to the wish list, or leave without it. */
export const exitDialogParams = ({ onSave, onLeave, onClose }: ExitDeps): DialogParams => ({
  title: '',
  description: I18n.t('chairBuilder.exitMessage'),
  buttons: [
    { text: I18n.t('chairBuilder.exitConfirmation'), color: Colors.Blue, onPress: onSave },
    { text: I18n.t('chairBuilder.exitCancel'), onPress: onLeave },
  ],
  onClose,
  showClose: false,
});
