/*
 * Gathers the details of a chair's user and hands them on to the chair's record. The controls all
 * patch one form object held in component state; Continue runs checkFriendForm over it, and a form
 * that passes goes through friendDetailsBody into a dispatched write, after which the flow opens
 * MoreAboutYou. The store supplies the access token and the language, while the chair id comes in
 * with the route and is passed on. Navigation doesn't wait for the write's outcome, so a failed
 * write can't hold the user on this page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { PhoneNumberInput } from '../../../components/PhoneNumberInput/PhoneNumberInput';
import { DropDownPicker } from '../../../components/pickers/DropDownPicker';
import { I18n, type TranslationKey } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { RoleOptions } from '../../../utils/roleOptions';
import { BirthdayField } from '../shared/BirthdayField';
import { chairDetailsWrite } from '../shared/chairDetailsWrite';
import { FormButton } from '../shared/FormButton';
import {
  birthdayShown,
  checkFriendForm,
  emptyFriendForm,
  friendDetailsBody,
  type FriendForm,
} from './completeUserProfileRules';
import { CompleteUserProfileStyles as styles } from './CompleteUserProfileStyles';

type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { chairId?: number | string | null } };
};

/**
 * The form fields that share the plain text input built by `input`; role, gender, birthday and
 * phone have controls of their own.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'location' | 'address';

/** The chair user's data when the chair is for someone else; written to the chair's details. */
function CompleteUserProfile({ navigation, route }: Props) {
  // Missing params, a missing id and a null id all become null here; `??` leaves an id of 0 or ''
  // as it is.
  const chairId = route.params?.chairId ?? null;
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  // The selected value is dropped on purpose: the subscription re-renders the screen when the
  // language changes, so the I18n.t calls below are evaluated again.
  useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();
  // Passed as a function, so the empty form is built once on the first render. It starts with
  // nulls, an empty phone and calling code '86'.
  const [form, setForm] = useState<FriendForm>(emptyFriendForm);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);

  // Setting params updates the navigator, so it has to happen in an effect and not while
  // rendering.
  useEffect(() => {
    navigation.setParams({ notShowTabbar: true });
  }, [navigation]);

  // Merges into the latest form instead of the one this render closed over, so two patches made
  // before the next render both survive, such as a new phone number and a new calling code.
  const change = (patch: Partial<FriendForm>) => setForm((current) => ({ ...current, ...patch }));

  // Takes the checks in the order of checkFriendForm: a general problem returns before the phone
  // is looked at, and a form without a problem is written and left behind.
  function onSavePress() {
    setShowErrorMessage(false);
    const problem = checkFriendForm(form);
    if (problem === 'general') {
      setShowErrorMessage(true);
      return;
    }
    // The general check passed: the phone's line shows only while the phone itself is wrong.
    setPhoneError(problem === 'phone');
    // Both early returns must stay above the write, because friendDetailsBody relies on a form
    // that passed. It would otherwise turn an unset gender into 0, which means male.
    if (problem === 'phone') return;
    // The helper may give back nothing to dispatch, hence the test; the flow moves on either way.
    // With calling code '86' and phone '13800138000' the body carries '8613800138000'.
    const write = chairDetailsWrite(chairId, friendDetailsBody(form), accessToken);
    if (write) dispatch(write);
    // The notForMe flag makes the next screen store its answers with the chair instead of the
    // user, and passing the same chairId keeps both writes on one chair.
    openRoute('MoreAboutYou', { notForMe: true, chairId });
  }

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and its input would remount and lose focus while typing. Null shows as
  // ''. `extra` is spread last so that it can replace a prop, as the address does with `style`.
  const input = (field: TextField, placeholder: TranslationKey, extra: object = {}) => (
    <AppTextInput
      testID={`friend-${field}`}
      accessibilityLabel={I18n.t(placeholder)}
      style={styles.field}
      value={form[field] ?? ''}
      placeholder={I18n.t(placeholder)}
      placeholderTextColor={Colors.Placeholder}
      onChangeText={(text) => change({ [field]: text })}
      {...extra}
    />
  );

  // The two placeholders differ for a reason: gender 0 is a real answer (male), so its placeholder
  // has to be null, while the role's can be 0, which checkFriendForm refuses. A country without a
  // calling code falls back to '86', and an unset birthday opens the picker on today.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="complete-user-profile"
    >
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('optionsinformations.completeuserprofiletitle')}</AppText>
        <AppText style={styles.label}>{I18n.t('completeInformation.requiredInformation')}</AppText>
        <DropDownPicker<string | number>
          testID="friend-role"
          accessibilityLabel={I18n.t('optionsinformations.roleQuestion')}
          style={styles.picker}
          placeholder={{ label: I18n.t('optionsinformations.roleQuestion'), value: 0 }}
          items={RoleOptions.roles.map((role) => ({ label: I18n.t(role.label), value: role.value }))}
          value={form.role}
          onValueChange={(role) => change({ role })}
        />
        {input('firstName', 'optionsinformations.firstname')}
        {input('lastName', 'optionsinformations.lastname')}
        <AppText style={styles.label}>{I18n.t('optionsinformations.gender')}</AppText>
        <DropDownPicker<number | null>
          testID="friend-gender"
          accessibilityLabel={I18n.t('optionsinformations.gender')}
          style={styles.picker}
          placeholder={{ label: I18n.t('optionsinformations.selectgender'), value: null }}
          items={[
            { label: I18n.t('optionsinformations.male'), value: 0 },
            { label: I18n.t('optionsinformations.female'), value: 1 },
          ]}
          value={form.gender}
          onValueChange={(gender) => change({ gender })}
        />
        <AppText style={styles.label}>{I18n.t('optionsinformations.birthday')}</AppText>
        <BirthdayField
          shown={birthdayShown(form.date_of_birth)}
          start={form.date_of_birth ?? new Date()}
          visible={isDatePickerVisible}
          onOpen={() => setDatePickerVisible(true)}
          onConfirm={(date_of_birth) => {
            // Confirming stores the picked Date as it is; formatting happens later, in
            // birthdayShown and in the body. Cancelling closes the picker and leaves the held
            // birthday alone.
            change({ date_of_birth });
            setDatePickerVisible(false);
          }}
          onCancel={() => setDatePickerVisible(false)}
        />
        <AppText style={styles.label}>{I18n.t('optionsinformations.email')}</AppText>
        {input('email', 'optionsinformations.emailaddress', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        <AppText style={styles.label}>{I18n.t('optionsinformations.phoneLabel')}</AppText>
        <PhoneNumberInput
          onChangePhoneNumber={(field, phone) => change({ phone, isValidPhone: field.isValidNumber() })}
          onSelectCountry={(country) => change({ callingCode: country.callingCode ?? '86' })}
        />
        {phoneError ? (
          <AppText style={styles.error} testID="friend-phone-error">
            {I18n.t('optionsinformations.invalidPhone')}
          </AppText>
        ) : null}
        <AppText style={styles.label}>{I18n.t('optionsinformations.location')}</AppText>
        {input('location', 'optionsinformations.yourLocation')}
        <AppText style={styles.label}>{I18n.t('optionsinformations.address')}</AppText>
        {input('address', 'optionsinformations.leave', {
          multiline: true,
          textAlignVertical: 'top',
          style: [styles.field, styles.area],
        })}
        {showErrorMessage ? (
          <AppText style={styles.error} testID="friend-error">
            {I18n.t('completeuserprofiledata.key1')}
          </AppText>
        ) : null}
        <FormButton
          testID="friend-continue"
          title={I18n.t('optionsinformations.continue')}
          onPress={onSavePress}
        />
      </View>
    </ScrollView>
  );
}

export const CompleteUserProfileScreen = CompleteUserProfile as ScreenComponent;
CompleteUserProfileScreen.displayName = 'CompleteUserProfileScreen';
// A function, so the header's back arrow is created when the options are asked for.
CompleteUserProfileScreen.navigationOptions = () => ({ headerLeft: () => <HeaderBackArrow /> });
