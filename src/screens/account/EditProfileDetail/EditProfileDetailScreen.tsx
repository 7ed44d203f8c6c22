/*
 * Edits one field of the user's profile, with the row type from the route params choosing the
 * form: text inputs, role picker, two-way choice, language list or avatar buttons. Edits collect
 * in a local editor state; saving checks it, sends the record and, on success, asks the store to
 * reload the user. Text and role wait for the Save button, while gender and unit are sent by the
 * tap itself. The avatar goes through a store action and the language is set in the store and the
 * translation lookup, so neither uses the save path.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { DropDownPicker } from '../../../components/pickers/DropDownPicker';
import { PROFILE_PLACEHOLDER } from '../../../components/profile/ProfileHeader';
import { I18n, isTranslationKey } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import type { Locale, TranslationKey } from '../../../i18n/types';
import type { EditProfileDetailParams } from '../../../navigation/paramLists';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { AvatarPicker, type PickedPicture } from '../../../platform/avatarPicker';
import {
  changeLanguage,
  setUnitMultipleMetric,
  updateAvatarRequest,
  userInfoRequest,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ChairBuilderConstants } from '../../../utils/chairBuilderConstants';
import { RoleOptions } from '../../../utils/roleOptions';
import { CameraPage } from './CameraPage';
import { ChoicePage } from './ChoicePage';
import {
  decideSave,
  editField,
  editorOf,
  initialEditorState,
  isOutsideWindow,
  type EditorState,
  type PasswordField,
} from './editProfileDetailRules';
import { EditProfileDetailStyles as styles } from './EditProfileDetailStyles';
import { LanguagePage } from './LanguagePage';

/**
 * Fields typed as plain text; gender, unit_format and role have controls of their own.
 */
type TextField = Exclude<keyof EditorState, 'gender' | 'unit_format' | 'role'>;
type TextInputSpec = { field: TextField; placeholder: TranslationKey; secure?: boolean };

/**
 * Looked up by row type; a type missing here gives undefined and falls through to the other
 * editors. The password page is the one with two inputs, sharing a single Save button.
 */
const TEXT_PAGES: Partial<Record<string, readonly TextInputSpec[]>> = {
  EditFirstName: [{ field: 'first_name', placeholder: 'editprofiledetailsdata.yourFirstName' }],
  EditLastName: [{ field: 'last_name', placeholder: 'editprofile.yourLastName' }],
  EditEmail: [{ field: 'email', placeholder: 'editprofile.yourEmail' }],
  EditLocation: [{ field: 'location', placeholder: 'editprofile.yourLocation' }],
  EditAddress: [{ field: 'address', placeholder: 'editprofile.yourAddress' }],
  EditPassword: [
    { field: 'password', placeholder: 'editprofile.yourNewPassword', secure: true },
    { field: 'password_confirmation', placeholder: 'editprofile.confirmYourNewPassword', secure: true },
  ],
};

type Navigation = { setParams(params: object): void };
type Props = { navigation: Navigation; route: { params?: EditProfileDetailParams } };

/**
 * Hides or shows tab bar and header together; navigationOptions below reads the header's half from
 * the route params.
 */
const bars = (hidden: boolean) => ({ notShowTabbar: hidden, notShowNavigationTab: hidden });

/** One field of the profile on a page of its own, saved as the stored record with that field changed. */
function EditProfileDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const type = editorOf(params.pageData?.type);
  const screenTitle = params.pageData?.screenTitle;
  useTitleParam(navigation, screenTitle && isTranslationKey(screenTitle) ? screenTitle : undefined);

  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  // The record on screen follows the store: a finished avatar upload shows its picture this way.
  const user = useAppSelector((state) => state.LoginReducer.user);
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();

  // The initializer runs on the first render only, so a reloaded record does not overwrite what
  // the user is typing.
  const [editor, setEditor] = useState(() => initialEditorState(user));
  const [errorText, setErrorText] = useState<TranslationKey | null>(null);
  const [saving, setSaving] = useState(false);
  // A ref beside the saving state because it changes at once: a second tap can come before the
  // render that setSaving asks for, and would still see saving as false.
  const busy = useRef(false);
  // Which password field was typed in last, handed to decideSave; a ref, as a change here needs no
  // render.
  const lastPasswordEdit = useRef<PasswordField | null>(null);
  const [cameraMode, setCameraMode] = useState(false);
  const [permission, setPermission] = useState(false);

  const change = <F extends keyof EditorState>(field: F, value: EditorState[F]) => {
    const next = editField(editor, user, field, value);
    setEditor(next);
    // Returned because editor keeps its old value until the next render; the choice pages send
    // next in the same tap.
    return next;
  };

  /** Checks and sends; the page stays open whatever the answer. */
  async function onSavePress(state: EditorState) {
    setErrorText(null);
    const decision = decideSave(state, user, user, lastPasswordEdit.current);
    if (decision.kind === 'error') {
      setErrorText(decision.text);
      return;
    }
    const answer = await UserApi.updateInfo({ data: decision.body, accessToken });
    // Success needs exactly status 200; a failure without a status and any other status both end
    // in the error alert.
    if ('status' in answer && answer.status === 200) {
      showAlert(
        I18n.t('editprofile.Update successful'),
        I18n.t(
          decision.emailChanged
            ? 'editprofile.Please go to inbox to verify your new email'
            : 'editprofile.Data has been saved',
        ),
      );
      // Without this reload the store would keep the old record, and the next save would be
      // decided against it.
      dispatch(userInfoRequest(accessToken));
    } else {
      showAlert(I18n.t('editprofile.Error'), serverErrorText(refusalMessage(answer)));
    }
  }

  // The Save button sends once: further taps while its request runs do nothing.
  async function onSaveButton() {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await onSavePress(editor);
    } finally {
      // In finally, so that a validation error, a refusal and a thrown error all free the button
      // again.
      busy.current = false;
      setSaving(false);
    }
  }

  const upload = (avatar: PickedPicture) => dispatch(updateAvatarRequest({ accessToken, avatar }));

  async function openGallery() {
    // The question runs beside the check below and is not awaited. Its null answer changes nothing
    // here, while false brings the alert.
    void AvatarPicker.askPhotoLibrary().then((granted) => {
      if (granted === null) return;
      setPermission(granted);
      if (!granted) showAlert(I18n.t('editprofiledetailsdata.key1'), I18n.t('editprofiledetailsdata.key2'));
    });
    // Access has to be granted at this moment; a yes that comes later does not open the picker.
    if (!(await AvatarPicker.photoLibraryGranted())) return;
    const picked = await AvatarPicker.pickImage().catch(() => null);
    if (picked) upload(picked);
  }

  async function openCamera() {
    void AvatarPicker.askCamera().then((granted) => {
      setPermission(granted);
      if (granted) return;
      // The check below may already have opened the camera, so a refusal takes back both the mode
      // and the hidden bars.
      setCameraMode(false);
      showAlert(I18n.t('editprofiledetailsdata.key3'), I18n.t('editprofiledetailsdata.key4'));
      navigation.setParams(bars(false));
    });
    if (await AvatarPicker.cameraGranted()) {
      setCameraMode(true);
      navigation.setParams(bars(true));
    }
  }

  function endCamera() {
    setCameraMode(false);
    navigation.setParams(bars(false));
  }

  function onChangeLanguage(locale: Locale) {
    // The lookup is set before the dispatch, so that the render caused by the store change already
    // reads the new language.
    I18n.locale = locale;
    dispatch(changeLanguage(locale));
    navigation.setParams({ forceUpdate: true });
  }

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (isOutsideWindow(params.pageIndex, params.minIndex, params.maxIndex)) {
    return <View style={styles.page} testID="edit-detail-empty" />;
  }

  // Two flags from two separate promises: permission from the answer, cameraMode from the check.
  // Whichever comes last opens the page.
  if (type === 'EditProfilePicture' && cameraMode && permission) {
    return (
      <CameraPage
        onClose={endCamera}
        onPicture={(uri) => {
          // Closes first, so a null uri, meaning no picture, still leads back to the normal page.
          endCamera();
          if (uri) upload({ uri });
        }}
      />
    );
  }

  const saveButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: saving }}
      testID="edit-detail-save"
      style={[styles.button, saving && styles.buttonBusy]}
      onPress={onSaveButton}
    >
      <AppText style={styles.buttonText}>{I18n.t('editprofile.save')}</AppText>
    </Pressable>
  );
  const error = errorText ? (
    <AppText style={styles.error} testID="edit-detail-error">
      {I18n.t(errorText)}
    </AppText>
  ) : null;

  let body: React.ReactNode;
  const inputs = TEXT_PAGES[type];
  if (inputs) {
    body = (
      <>
        {inputs.map((input) => (
          <AppTextInput
            key={input.field}
            testID={`edit-detail-${input.field}`}
            accessibilityLabel={I18n.t(input.placeholder)}
            style={styles.field}
            value={editor[input.field] ?? ''}
            placeholder={I18n.t(input.placeholder)}
            placeholderTextColor="#878788"
            secureTextEntry={input.secure === true}
            autoCapitalize={input.field === 'email' || input.secure ? 'none' : 'sentences'}
            keyboardType={input.field === 'email' ? 'email-address' : 'default'}
            onChangeText={(value) => {
              if (input.field === 'password' || input.field === 'password_confirmation')
                lastPasswordEdit.current = input.field;
              change(input.field, value);
            }}
          />
        ))}
        {error}
        {saveButton}
      </>
    );
  } else if (type === 'EditRole') {
    body = (
      <>
        <DropDownPicker
          testID="edit-detail-role"
          accessibilityLabel={I18n.t('editprofile.EditRole')}
          style={styles.field}
          placeholder={{ label: I18n.t('completeInformation.roleQuestion'), value: 0 as string | number }}
          items={RoleOptions.roles.map((role) => ({ label: I18n.t(role.label), value: role.value }))}
          value={editor.role}
          onValueChange={(value) => change('role', value)}
        />
        {saveButton}
      </>
    );
  } else if (type === 'EditGender') {
    body = (
      <ChoicePage
        labels={['editprofile.male', 'editprofile.female']}
        value={editor.gender}
        onChoose={(value) => void onSavePress(change('gender', value))}
      />
    );
  } else if (type === 'EditUnit') {
    body = (
      <ChoicePage
        labels={['editprofile.centimeter', 'editprofile.inch']}
        value={editor.unit_format}
        onChoose={(value) => {
          // Set before the save and independent of its answer. Centimeters, value 0, pass the inch
          // to centimeter factor; inches pass undefined, for which the store ends up with 1.
          dispatch(setUnitMultipleMetric(value === 0 ? ChairBuilderConstants.inchToCm : undefined));
          void onSavePress(change('unit_format', value));
        }}
      />
    );
  } else if (type === 'ChangeLanguage') {
    // Leaves here without the scroll view below and without a Save button, because a tap applies
    // the language at once.
    return <LanguagePage current={lang} onChoose={onChangeLanguage} />;
  } else {
    // The remaining case holds the avatar; a type without a branch above would land here too.
    body = (
      <>
        <Image
          testID="edit-detail-avatar"
          source={
            typeof user?.avatar === 'string' && user.avatar !== ''
              ? { uri: user.avatar }
              : PROFILE_PLACEHOLDER
          }
          resizeMode="cover"
          style={styles.avatar}
        />
        <Pressable
          accessibilityRole="button"
          testID="edit-detail-album"
          style={styles.button}
          onPress={openGallery}
        >
          <AppText style={styles.buttonText}>{I18n.t('editprofile.selectFromAlbum')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="edit-detail-camera"
          style={styles.button}
          onPress={openCamera}
        >
          <AppText style={styles.buttonText}>{I18n.t('editprofile.takeAPicture')}</AppText>
        </Pressable>
      </>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`edit-detail-${type}`}
    >
      {body}
    </ScrollView>
  );
}

export const EditProfileDetailScreen = EditProfileDetail as ScreenComponent;
EditProfileDetailScreen.displayName = 'EditProfileDetailScreen';
EditProfileDetailScreen.navigationOptions = ({ route }: OptionsArgs) => {
  const params = (route.params ?? {}) as { title?: string; notShowNavigationTab?: boolean };
  // The title comes from the params that useTitleParam fills, and headerShown is left out unless
  // the header is hidden, so the navigator's own setting stays in force.
  return {
    title: params.title,
    headerLeft: () => <HeaderBackArrow />,
    ...(params.notShowNavigationTab ? { headerShown: false } : {}),
  };
};
