/*
 * Collects the account holder's personal details, checks them and saves them to the user record
 * before going on to the profile choice. The form starts from the stored user and the route's
 * e-mail, then changes through the fields, the pickers and the geocoder, which all write into one
 * form state. Pressing next runs two separate checks, sends the body and, on success, updates the
 * store and navigates. A separate copy of the account's e-mail decides whether password fields are
 * shown and whether a new address must be confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import type { ApiResult } from '../../../api/types';
import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { DropDownPicker } from '../../../components/pickers/DropDownPicker';
import { I18n, type TranslationKey } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import { openRoute } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { showAlert } from '../../../platform/alert';
import { PositionReader, type Position } from '../../../platform/location';
import { getUserInfo } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserRecord } from '../../../store/records';
import { Colors } from '../../../theme/Theme';
import { RoleOptions } from '../../../utils/roleOptions';
import { BirthdayField } from '../shared/BirthdayField';
import { FormButton } from '../shared/FormButton';
import { useSending } from '../shared/useSending';
import {
  birthdayShown,
  flaggedFields,
  geocodedLocation,
  informationBody,
  passesOwnCheck,
  pickerStart,
  prefillInformation,
  type FlaggedField,
  type InformationForm,
} from './completeInformationRules';
import { CompleteInformationStyles as styles } from './CompleteInformationStyles';

type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { chairId?: number | string | null; email?: string | null } };
};

/**
 * The form fields drawn by input(), each shown as text with an unset value drawn as an empty
 * string.
 */
type TextField =
  'first_name' | 'last_name' | 'email' | 'password' | 'confirmPassword' | 'location' | 'address';

const MAP_ICON = { uri: contentUrl('images/icon_map.png') };

/**
 * A flagged field without an entry here gets no line under it, since flag() finds no text key for
 * it.
 */
const FLAG_TEXT: Partial<Record<FlaggedField, TranslationKey>> = {
  role: 'completeInformation.invalidRole',
  first_name: 'completeInformation.invalidFirstName',
  last_name: 'completeInformation.invalidLastName',
  gender: 'completeInformation.invalidGender',
  email: 'completeInformation.invalidEmail',
  location: 'completeInformation.invalidLocation',
  address: 'completeInformation.invalidAddress',
};

/**
 * A thrown value need not be an Error: a string is shown as it is, and anything else gives an
 * empty message.
 */
const errorMessageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The account holder's identity before a quotation, written to the user record. */
function CompleteInformation({ navigation, route }: Props) {
  const chairId = route.params?.chairId ?? null;
  const user = useAppSelector((state) => state.LoginReducer.user);
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  // The value is not used; the subscription draws the screen again on a change of language, so
  // that every I18n.t call is read afresh.
  useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();
  // The initializer runs once, on the first render. A later change of the user record, such as the
  // one dispatched after saving, therefore does not overwrite what is in the form.
  const [opening] = useState(() => prefillInformation(user, route.params?.email));
  const [form, setForm] = useState<InformationForm>(opening.form);
  // The e-mail the account is known to have, kept apart from the one being edited. Undefined means
  // there is none yet, which brings up the password fields and makes the check demand a password.
  const [userEmail, setUserEmail] = useState(opening.userEmail);
  const [flags, setFlags] = useState<FlaggedField[]>([]);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Refs rather than state, because asynchronous callbacks must see the current value and no
  // redraw depends on them.
  const locationTyped = useRef(false);
  const mounted = useRef(true);
  const { busy, send } = useSending();

  // Merges into the latest form rather than the one captured by the render, so several changes
  // before a redraw do not undo each other.
  const change = (patch: InformationForm) => setForm((current) => ({ ...current, ...patch }));

  // Turns a position into location text. A geocoder failure ends in the catch here and never
  // reaches the caller, whether the lookup came from opening the screen or from the map icon.
  async function fillLocation(position: Position, asked: boolean) {
    try {
      const answer = await UserApi.getAddress({ lat: position.latitude, long: position.longitude });
      // The screen may have closed during the request; the answer is then dropped.
      if (!mounted.current) return;
      // Asked for by the map icon, the answer replaces what was typed; found on opening, only an untouched field.
      setForm((current) => ({
        ...current,
        location: geocodedLocation(current.location, answer, !asked && locationTyped.current),
      }));
    } catch {
      // No address: the field keeps what it holds.
    }
  }

  useEffect(() => {
    // Set here as well as at creation: if React runs the cleanup and then the effect again on the
    // same instance, the ref would otherwise stay false and every answer would be dropped.
    mounted.current = true;
    navigation.setParams({ notShowTabbar: true });
    void PositionReader.readPosition().then((position) => {
      // Without a position, or once the screen is gone, no geocoder request is made.
      if (position && mounted.current) void fillLocation(position, false);
    });
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // The alert covers a failed position reading only, such as a timeout; in that case the geocoder
  // is not asked and the field is unchanged.
  async function onMapPress() {
    try {
      const position = await PositionReader.readPrecisePosition();
      await fillLocation(position, true);
    } catch (error) {
      showAlert('Error!', errorMessageOf(error));
    }
  }

  // Validates, saves and moves on. The flags are set first, so the lines under the fields show
  // even when the check below stops the sending, and a corrected field loses its line at the next
  // press.
  async function updateData() {
    setFlags(flaggedFields(form));
    // Covers more than the flags do: the role placeholder 0 fails here without flagging a field,
    // so only the general message tells the user.
    if (!passesOwnCheck(form, userEmail)) {
      setShowErrorMessage(true);
      return;
    }
    // Still needed after the check above: an address of two blanks passes that check but is
    // flagged, and must not be sent. The flags are computed again because the state set above is
    // not readable until the next render.
    if (flaggedFields(form).length > 0) return;
    const answer = await UserApi.updateInfo({ data: informationBody(form, userEmail), accessToken });
    // The answer may be of a shape without a status, so the property is tested before it is
    // compared; anything but 200 falls through to the error alert.
    if ('status' in answer && answer.status === 200) {
      // The store gets the saved record before the next screen opens, so that screen starts from
      // the new data.
      dispatch(getUserInfo(answer as ApiResult<UserRecord>));
      openRoute('ChooseProfile', { chairId });
      const saved = (answer.data as UserRecord | null)?.email;
      // Compares the address the server returned with the one submitted. When they differ, the
      // change has not taken effect yet and the user is told to confirm it. The form keeps the
      // typed address while userEmail takes the saved one, or stays as it was if that is empty or
      // not a string.
      if (saved !== form.email) {
        setUserEmail(typeof saved === 'string' && saved !== '' ? saved : userEmail);
        showAlert(I18n.t('completeInformation.success'), I18n.t('completeInformation.verifyEmailFirst'));
      }
      return;
    }
    showAlert(I18n.t('completeInformation.error'), serverErrorText(refusalMessage(answer)));
  }

  // Draws the line under a field when the last press of next flagged it, otherwise nothing.
  const flag = (field: FlaggedField) => {
    const key = FLAG_TEXT[field];
    return key && flags.includes(field) ? (
      <AppText style={styles.error} testID={`info-flag-${field}`}>
        {I18n.t(key)}
      </AppText>
    ) : null;
  };

  // Builds a text field bound to the form. The extra props are spread last and replace those
  // above, so a caller that passes a style must include styles.field again, as the location and
  // address fields do.
  const input = (field: TextField, placeholder: TranslationKey, extra: object = {}) => (
    <AppTextInput
      testID={`info-${field}`}
      accessibilityLabel={I18n.t(placeholder)}
      style={styles.field}
      value={form[field] ?? ''}
      placeholder={I18n.t(placeholder)}
      placeholderTextColor={Colors.Placeholder}
      onChangeText={(text) => {
        // Erasing counts as typing too: a late answer to the opening lookup does not refill a
        // location the user has emptied. The mark is never taken back while the screen lives.
        if (field === 'location') locationTyped.current = true;
        change({ [field]: text });
      }}
      {...extra}
    />
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="complete-information"
    >
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('completeInformation.title')}</AppText>
        <AppText style={styles.label}>{I18n.t('completeInformation.requiredInformation')}</AppText>
        <DropDownPicker<string | number>
          testID="info-role"
          accessibilityLabel={I18n.t('completeInformation.roleQuestion')}
          style={styles.picker}
          placeholder={{ label: I18n.t('completeInformation.roleQuestion'), value: 0 }}
          items={RoleOptions.roles.map((role) => ({ label: I18n.t(role.label), value: role.value }))}
          value={form.role}
          onValueChange={(role) => change({ role })}
        />
        {flag('role')}
        {input('first_name', 'completeInformation.firstNameLabel')}
        {flag('first_name')}
        {input('last_name', 'completeInformation.lastNameLabel')}
        {flag('last_name')}
        <AppText style={styles.label}>{I18n.t('completeInformation.yourGenderLabel')}</AppText>
        <DropDownPicker<0 | 1 | undefined>
          testID="info-gender"
          accessibilityLabel={I18n.t('completeInformation.yourGenderLabel')}
          style={styles.picker}
          placeholder={{ label: I18n.t('completeInformation.genderLabel'), value: undefined }}
          items={[
            { label: I18n.t('completeInformation.male'), value: 0 },
            { label: I18n.t('completeInformation.female'), value: 1 },
          ]}
          value={form.gender}
          onValueChange={(gender) => change({ gender })}
        />
        {flag('gender')}
        <AppText style={styles.label}>{I18n.t('completeInformation.birthdayLabel')}</AppText>
        <BirthdayField
          shown={birthdayShown(form.date_of_birth)}
          start={pickerStart(form.date_of_birth)}
          visible={isDatePickerVisible}
          onOpen={() => setDatePickerVisible(true)}
          onConfirm={(date_of_birth) => {
            // The date is stored as the picker gives it; the conversion to a UTC day happens when
            // the body is built.
            change({ date_of_birth });
            setDatePickerVisible(false);
          }}
          onCancel={() => setDatePickerVisible(false)}
        />
        <AppText style={styles.label}>{I18n.t('completeInformation.yourEmailLabel')}</AppText>
        {input('email', 'completeInformation.emailAddressLabel', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {flag('email')}
        {userEmail === undefined ? (
          <>
            <AppText style={styles.label}>{I18n.t('completeInformation.yourPasswordLabel')}</AppText>
            {input('password', 'completeInformation.passwordPlaceholder', { secureTextEntry: true })}
            {input('confirmPassword', 'completeInformation.confirmPasswordPlaceHOlder', {
              secureTextEntry: true,
            })}
          </>
        ) : null}
        <AppText style={styles.label}>{I18n.t('completeInformation.locationLabel')}</AppText>
        <View style={styles.locationRow}>
          {input('location', 'completeInformation.locationPlaceHolder', {
            style: [styles.field, styles.locationField],
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('completeInformation.locationLabel')}
            testID="info-map"
            style={styles.mapIcon}
            onPress={onMapPress}
          >
            <Image source={MAP_ICON} style={styles.mapPicture} resizeMode="contain" />
          </Pressable>
        </View>
        {flag('location')}
        <AppText style={styles.label}>{I18n.t('completeInformation.addressLabel')}</AppText>
        {input('address', 'completeInformation.addressPlaceholder', {
          multiline: true,
          textAlignVertical: 'top',
          style: [styles.field, styles.area],
        })}
        {flag('address')}
        {showErrorMessage ? (
          <AppText style={styles.error} testID="info-error">
            {I18n.t('completeInformation.validErrorMessage')}
          </AppText>
        ) : null}
        <FormButton
          testID="info-next"
          title={I18n.t('completeInformation.next')}
          busy={busy}
          onPress={() => void send(updateData)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Same function under the screen type, so the statics below belong to the component itself.
 */
export const CompleteInformationScreen = CompleteInformation as ScreenComponent;
CompleteInformationScreen.displayName = 'CompleteInformationScreen';
CompleteInformationScreen.navigationOptions = () => ({ headerLeft: () => <HeaderBackArrow /> });
