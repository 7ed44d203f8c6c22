/*
 * Lets the user retype a saved chair's name and sends the chair's whole configuration back under
 * that name. The chair arrives as a route parameter, while the option tree and access token are
 * read from the store. A press on save builds the body from all three and dispatches one edit
 * request, whose own callback ends the busy state and picks the alert. Two refs guard that
 * callback: one holds back a second request while the first runs, the other keeps a late answer
 * from touching an unmounted screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { I18n } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { editChairBuilderRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { SavedChair } from '../../../store/records';
import { Colors } from '../../../theme/Theme';
import { initialName, renameBody } from './editChairNameRules';
import { EditChairNameStyles as styles } from './EditChairNameStyles';

type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { chairData?: SavedChair } };
};

/**
 * Null-safe on purpose: a null answer or one without a message counts as a real failure and still
 * gets its alert.
 */
const wasCancelled = (answer: unknown) => (answer as { message?: unknown } | null)?.message === 'cancelled';

/** A new name for a saved chair, sent with its whole configuration as an edit of that chair. */
function EditChairName({ navigation, route }: Props) {
  useTitleParam(navigation, 'navigation.editChairName');
  const chair = route.params?.chairData;
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const tree = useAppSelector((state) => state.ChairBuilderReducer.options);
  // The initializer function runs on the first render alone, so later renders or changed
  // parameters don't overwrite what the user has typed.
  const [name, setName] = useState(() => initialName(chair));
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes with the next render; two quick taps in
  // between would both pass a check on the state.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect, clean it up and run it again on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSavePress = () => {
    // Without a chair in the parameters there is nothing to rename, so the press does nothing.
    if (!chair || running.current) return;
    running.current = true;
    setSaving(true);
    dispatch(
      editChairBuilderRequest({
        data: renameBody(tree, chair, name),
        accessToken,
        currentSelectedChairId: chair.id,
        // The alert follows this request's own answer, not the shared loading flag.
        onOutcome: (accepted, answer) => {
          // Released before the mounted check and for every outcome, so a refused or cancelled
          // save can be tried again.
          running.current = false;
          if (!mounted.current) return;
          setSaving(false);
          // A cancelled run falls through both branches: the button becomes usable again and no
          // alert appears.
          if (accepted) {
            showAlert(I18n.t('editchairnamedata.key2'), I18n.t('editchairnamedata.key3'));
          } else if (!wasCancelled(answer)) {
            showAlert(I18n.t('editchairnamedata.key1'), serverErrorText(refusalMessage(answer)));
          }
        },
      }),
    );
  };

  return (
    <View style={styles.screen} testID="screen-EditChairName">
      <AppTextInput
        testID="edit-chair-name-field"
        style={styles.field}
        value={name}
        onChangeText={setName}
        placeholder={I18n.t('editChairName.chairNamePlaceholder')}
        placeholderTextColor={Colors.Placeholder}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: saving }}
        testID="edit-chair-name-save"
        style={[styles.button, saving && styles.buttonBusy]}
        onPress={onSavePress}
      >
        <AppText style={styles.buttonText}>{I18n.t('editprofile.save')}</AppText>
      </Pressable>
    </View>
  );
}

export const EditChairNameScreen = EditChairName as ScreenComponent;
EditChairNameScreen.displayName = 'EditChairNameScreen';
// The header title is read from the route's `title` parameter and stays undefined while none is
// set.
EditChairNameScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
});
