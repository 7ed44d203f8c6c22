/*
 * Lets the user change the stored questionnaire answers and sends them in one updateInfo call. Two
 * pieces of state feed the page: a copy of the user record taken on opening, and the edits laid
 * over it. heldAnswer combines them for each control, and answersEditorBody combines them again
 * for the Save. After a 200 the user is read again into the store, while the copy and the edits
 * here stay as they are.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { UserApi } from '../../../api/userApi';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { userInfoRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ANSWER_FIELDS } from '../../../utils/questionnaireTypes';
import { AnswerControl } from '../shared/AnswerControl';
import { FormButton } from '../shared/FormButton';
import { useSending } from '../shared/useSending';
import { answersEditorBody, heldAnswer, type EditorEdits } from './editProfileOtherOptionsRules';
import { EDITOR_WIDTH, EditProfileOtherOptionsStyles as styles } from './EditProfileOtherOptionsStyles';

type Props = { navigation: { setParams(params: object): void } };

/** The fifteen answers stored on the user, on one page, saved with one write. */
function EditProfileOtherOptions({ navigation }: Props) {
  useTitleParam(navigation, 'navigation.OtherOptions');
  const user = useAppSelector((state) => state.LoginReducer.user);
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const dispatch = useAppDispatch();
  // The record as it was when the screen opened: a later re-read does not reset what is being edited.
  const [copy] = useState(() => user);
  // Holds touched fields only. The presence of a key marks an edit, whatever its value: with a
  // stored tall of '170', {} sends '170' and { tall: '' } sends ''.
  const [edits, setEdits] = useState<EditorEdits>({});
  const { busy, send } = useSending();

  // Untouched answers go out as well, taken from the copy. If no user was loaded when the screen
  // opened, the copy is null and the body holds just the edits.
  async function onSavePress() {
    const answer = await UserApi.updateInfo({ data: answersEditorBody(copy, edits), accessToken });
    // An answer may come without a status, so its presence is tested first; such an answer takes
    // the failure branch, like a status other than 200.
    if ('status' in answer && answer.status === 200) {
      dispatch(userInfoRequest(accessToken));
      showAlert(I18n.t('editprofileothersoptionsdata.key1'), I18n.t('editprofileothersoptionsdata.key3'));
    } else {
      // The edits are kept after a refusal, so Save can be pressed again without retyping.
      showAlert(I18n.t('editprofileothersoptionsdata.key2'), serverErrorText(refusalMessage(answer)));
    }
  }

  // Controls follow the order of ANSWER_FIELDS, which is separate from the order the body is sent
  // in. Each change merges into the latest edits, so changing one answer keeps the others. `void`
  // drops the promise of send, which the press handler has no use for.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="edit-other-options"
    >
      {ANSWER_FIELDS.map((field) => (
        <AnswerControl
          key={field}
          field={field}
          value={heldAnswer(copy, edits, field)}
          onChange={(value) => setEdits((current) => ({ ...current, [field]: value }))}
          width={EDITOR_WIDTH}
        />
      ))}
      <FormButton
        testID="edit-other-options-save"
        title={I18n.t('editprofile.save')}
        style={styles.save}
        busy={busy}
        onPress={() => void send(onSavePress)}
      />
    </ScrollView>
  );
}

export const EditProfileOtherOptionsScreen = EditProfileOtherOptions as ScreenComponent;
EditProfileOtherOptionsScreen.displayName = 'EditProfileOtherOptionsScreen';
// The title is read from the route's params and is undefined while they hold none.
EditProfileOtherOptionsScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
