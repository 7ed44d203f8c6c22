/*
 * Lists the user's data as pressable rows and sends each press to sign-out, the birthday picker or
 * another route. The `page` parameter selects a window of one shared row list, and row values are
 * rebuilt from the store's user on every render. A confirmed birthday goes to the server first;
 * only on success is the user record requested again, which brings the new value back through the
 * store.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, useColorScheme, View } from 'react-native';

import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { ChevronRightIcon } from '../../../components/icons/ChevronRightIcon';
import { DatePicker } from '../../../components/pickers/DatePicker';
import { PROFILE_PLACEHOLDER } from '../../../components/profile/ProfileHeader';
import { I18n } from '../../../i18n';
import { refusalMessage } from '../../../i18n/serverErrorText';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { userInfoRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { writeBirthday } from '../../../utils/dates';
import { buildRows, pageWindow, type EditProfileRow } from './editProfileRows';
import { EditProfileStyles as styles } from './EditProfileStyles';
import { signOut } from './signOut';

type Props = { navigation: { setParams(params: object): void }; route: { params?: { page?: string } } };

/** The profile page (rows 0 to 9) or the settings page (rows 10 to 13) of the user's data. */
function EditProfile({ navigation, route }: Props) {
  useTitleParam(navigation, 'navigation.editprofile');
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const user = useAppSelector((state) => state.LoginReducer.user);
  // Row values are texts of the current language: a change redraws them.
  useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();
  const scheme = useColorScheme();
  // The initialiser runs on the first render only, so the window stays fixed for as long as the
  // screen is mounted.
  const [window] = useState(() => pageWindow(route.params?.page));
  const [picking, setPicking] = useState(false);
  // A ref changes at once and without a redraw, so a second confirmation sees it even before the
  // next render.
  const busy = useRef(false);

  // `maxIndex` is inclusive while the end of `slice` is not, hence the + 1: the settings window 10
  // to 13 becomes slice(10, 14), four rows.
  const rows = buildRows(user).slice(window.minIndex, window.maxIndex + 1);

  async function saveBirthday(date: Date) {
    // Comes before the busy check, so the picker closes even when the confirmation is then
    // ignored.
    setPicking(false);
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await UserApi.updateInfo({ data: { date_of_birth: writeBirthday(date) }, accessToken });
      // A failed call may give an answer without a `status`, so its presence is tested first; any
      // status other than 200 or 201 also ends in the failure alert.
      if ('status' in answer && (answer.status === 200 || answer.status === 201)) {
        showAlert(I18n.t('editprofiledata.key1'), I18n.t('editprofiledata.key3'));
        // Nothing here writes the new date into the store; the row shows it once this request has
        // refreshed the user.
        dispatch(userInfoRequest(accessToken));
      } else {
        // The refusal's own message as it came; with no answer at all, the general failure text.
        showAlert(I18n.t('editprofiledata.key2'), refusalMessage(answer) ?? I18n.t('error.Server error'));
      }
    } finally {
      // Also runs when the update throws. Otherwise the flag would stay set and every later
      // birthday would be dropped until the screen is mounted again.
      busy.current = false;
    }
  }

  // `index` counts in the full row list, not in the visible page: the third settings row is 10 + 2
  // = 12. The detail route receives it together with the window's bounds, which use the same
  // numbering.
  function onRow(row: EditProfileRow, index: number) {
    // These three types have their own action; every other row falls through to the detail route,
    // so a new row type opens there unless it gets a branch.
    if (row.type === 'Logout') signOut(dispatch);
    else if (row.type === 'EditBirthday') setPicking(true);
    else if (row.type === 'OtherOptions') openRoute('EditProfileOtherOptions');
    else
      openRoute('EditProfileDetail', {
        pageData: { type: row.type, screenTitle: row.screenTitle, title: row.title, value: row.value },
        pageIndex: index,
        minIndex: window.minIndex,
        maxIndex: window.maxIndex,
      });
  }

  // The picture row falls back to the placeholder when the avatar is not a string or is empty, and
  // a row with an empty value shows its label alone. The picker stays mounted and is only switched
  // by `isVisible`; an unknown colour scheme counts as light.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-EditProfile">
      {rows.map((row, offset) => (
        <Pressable
          key={row.type}
          accessibilityRole="button"
          testID={`edit-profile-row-${row.type}`}
          style={styles.row}
          onPress={() => onRow(row, window.minIndex + offset)}
        >
          {row.type === 'EditProfilePicture' ? (
            <View style={styles.avatarBlock}>
              <AppText style={[styles.label, styles.avatarLabel]}>{I18n.t(row.title)}</AppText>
              <View style={styles.avatarHalf}>
                <Image
                  source={
                    typeof user?.avatar === 'string' && user.avatar !== ''
                      ? { uri: user.avatar }
                      : PROFILE_PLACEHOLDER
                  }
                  style={styles.avatar}
                  resizeMode="cover"
                />
              </View>
            </View>
          ) : (
            <View style={styles.texts}>
              <AppText style={styles.label}>{I18n.t(row.title)}</AppText>
              {row.value !== '' ? (
                <AppText style={styles.value} testID={`edit-profile-value-${row.type}`}>
                  {row.value}
                </AppText>
              ) : null}
            </View>
          )}
          <ChevronRightIcon />
        </Pressable>
      ))}
      <DatePicker
        isVisible={picking}
        isDarkModeEnabled={scheme != null && scheme !== 'light'}
        onConfirm={(date) => void saveBirthday(date)}
        onCancel={() => setPicking(false)}
      />
    </ScrollView>
  );
}

/**
 * The cast changes the type only: the name and options below are attached to the same function
 * object.
 */
export const EditProfileScreen = EditProfile as ScreenComponent;
EditProfileScreen.displayName = 'EditProfileScreen';
// The title is read from the route parameters, so it follows changes to them; with no parameters
// it is undefined instead of an error.
EditProfileScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
