/*
 * Renders the form in which a user registers a chair and sends it to the server. The whole draft
 * sits in one form state object that the pickers and text fields write into; on submit
 * buildRegistrationRequest turns it into the request body, and missesRequired checks that body
 * before anything goes out. A success opens the MyZelvar route, puts the returned registration in
 * the Redux store and starts the reminders, while a refusal raises an alert and leaves the draft
 * in place. The model list is loaded separately, and the SKU that is sent is looked up in it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, useColorScheme, View } from 'react-native';

import { ChairApi } from '../../../api/chairApi';
import type { ApiResult } from '../../../api/types';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { DatePicker } from '../../../components/pickers/DatePicker';
import { DropDownPicker } from '../../../components/pickers/DropDownPicker';
import { I18n, type TranslationKey } from '../../../i18n';
import { refusalMessage } from '../../../i18n/serverErrorText';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { setNewRegistrationChair } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import {
  buildRegistrationRequest,
  dateFormat,
  emptyForm,
  missesRequired,
  modelListFrom,
  registrationOf,
  translatedOptionTables,
  type ChairModelEntry,
  type OptionalField,
  type RegisterForm,
} from './registerMyChairRules';
import { RegisterMyChairStyles as styles } from './RegisterMyChairStyles';
import { startRegistrationReminders } from './registrationReminders';

type Props = { navigation: { setParams(params: object): void } };

/**
 * The 'in' test comes first because not every ApiResult carries a status; an answer without one
 * counts as a failure whatever statuses are listed.
 */
const isSuccess = (answer: ApiResult, ...statuses: number[]) =>
  'status' in answer && statuses.includes(answer.status);

// The server's own message as it came; with no answer at all, the general failure text.
const alertFailure = (answer: ApiResult) =>
  showAlert('Error!', refusalMessage(answer) ?? I18n.t('error.Server error'));

function RegisterMyChair({ navigation }: Props) {
  useTitleParam(navigation, 'navigation.RegisterMyChair');
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();
  const scheme = useColorScheme();
  // The option labels keep the language in which the form opened.
  const [tables] = useState(translatedOptionTables);
  // Empty until the first list arrives, and left as it was when a later load fails.
  const [models, setModels] = useState<ChairModelEntry[]>([]);
  // emptyForm is passed as a function, so React calls it for the initial state only. Its fields
  // object starts without keys, and a missing key is what marks a field as untouched.
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [picking, setPicking] = useState(false);
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state because it changes at once: busy keeps its old value until the
  // next render, so two quick taps could both pass a check on it.
  const sending = useRef(false);
  // The language of the latest model request. Null means that none was made yet, which is how the
  // effect knows the first load.
  const seenLang = useRef<string | null>(null);
  const mounted = useRef(true);

  // The flag is set in the effect as well as in useRef, because React's strict mode in development
  // runs the cleanup and then the effect again on the same ref, which would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The models at opening (a failure alerts) and again after each change of language (silently).
  useEffect(() => {
    // The effect also reruns when only accessToken changes; this line stops it there. With lang
    // staying 'en' nothing is requested, and a change from 'en' to 'de' loads the list again.
    if (seenLang.current === lang) return;
    const first = seenLang.current === null;
    seenLang.current = lang;
    void ChairApi.getChairModels({ accessToken }).then((answer) => {
      // The answer can arrive after the user has left, and then it must neither set state nor
      // raise an alert over another screen.
      if (!mounted.current) return;
      // The cast only opens the data field: modelListFrom takes unknown, checks each entry itself
      // and gives an empty list for anything but an array.
      if (isSuccess(answer, 200)) setModels(modelListFrom((answer as { data: unknown }).data));
      else if (first) alertFailure(answer);
    });
  }, [lang, accessToken]);

  // Works from the previous state, so quick changes to different fields do not overwrite each
  // other. A key once written stays: a cleared text remains as '' and a drop-down reset to its
  // placeholder as null, and both are sent.
  const setField = (name: OptionalField, value: string | null) =>
    setForm((old) => ({ ...old, fields: { ...old.fields, [name]: value } }));

  async function registerMyChair() {
    // One registration at a time: a second tap while the request runs must not register the chair twice.
    if (sending.current) return;
    // Built before the check because missesRequired judges the request, not the form. An invalid
    // date, for example, gets no purchase_date here and is therefore found missing there.
    const request = buildRegistrationRequest(form, models);
    // Removes the red line of an earlier attempt; it comes back only if this one is incomplete
    // too.
    setError(false);
    if (missesRequired(request)) {
      setError(true);
      return;
    }
    // Locked with no await between the check above and this line, so no second tap can slip in.
    // The return for an incomplete form comes earlier and so has nothing to unlock.
    sending.current = true;
    setBusy(true);
    try {
      const answer = await ChairApi.chairsRegister({ data: request, accessToken });
      if (isSuccess(answer, 200, 201)) {
        // What follows does not look at mounted: the registration is stored and the reminders
        // start even if this navigation removes the screen.
        openRoute('MyZelvar');
        const registration = registrationOf((answer as { data: unknown }).data);
        // A success without a registration record, such as { message: 'ok' }, still counts as
        // registered; only the store update is skipped.
        if (registration) dispatch(setNewRegistrationChair(registration));
        // Not awaited, so the busy state ends without waiting for the reminders to be scheduled.
        void startRegistrationReminders();
      } else {
        alertFailure(answer);
      }
    } finally {
      // Runs after a success, a refusal and a thrown error alike, otherwise the button would stay
      // locked. The ref is released in any case, the state only while the screen is mounted.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  const label = (key: TranslationKey) => <AppText style={styles.label}>{I18n.t(key)}</AppText>;
  // A missing or null value is shown as '' to keep the input controlled. Showing it writes
  // nothing, so the field stays out of the request until the user types.
  const input = (name: OptionalField, placeholder: TranslationKey) => (
    <AppTextInput
      testID={`register-chair-${name}`}
      style={styles.input}
      placeholder={I18n.t(placeholder)}
      placeholderTextColor={Colors.Placeholder}
      value={form.fields[name] ?? ''}
      onChangeText={(text) => setField(name, text)}
    />
  );
  // One value decides both text and style of the date field: 5 March 2024 gives '2024/03/05',
  // while no date gives '' and with it the placeholder.
  const shownDate = dateFormat(form.date);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-RegisterMyChair"
    >
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('registerMyChair.Title')}</AppText>
        <AppText style={styles.description}>{I18n.t('registerMyChair.noticeMessage')}</AppText>

        {label('registerMyChair.chairModelLabel')}
        <DropDownPicker
          testID="register-chair-model"
          style={styles.dropDown}
          items={models}
          placeholder={{ label: I18n.t('registerMyChair.Title'), value: null }}
          value={form.modelId}
          onValueChange={(value) => setForm((old) => ({ ...old, modelId: value }))}
        />

        {label('registerMyChair.acquireYourZelvarLabel')}
        <DropDownPicker
          testID="register-chair-acquire"
          style={styles.dropDown}
          items={tables.acquire}
          placeholder={{ label: I18n.t('registerMyChair.acquireYourZelvarPlaceHolder'), value: null }}
          value={form.acquire}
          onValueChange={(value) => setForm((old) => ({ ...old, acquire: value }))}
        />
        {input('acquire_comments', 'registerMyChair.acquireTextFieldPlaceHolder')}

        {label('registerMyChair.purchaseDateLabel')}
        <Pressable
          accessibilityRole="button"
          testID="register-chair-date"
          style={styles.dateField}
          onPress={() => setPicking(true)}
        >
          <AppText style={shownDate ? styles.dateText : styles.datePlaceholder}>
            {shownDate || I18n.t('registerMyChair.purchaseDatePlaceHolder')}
          </AppText>
        </Pressable>

        {label('registerMyChair.serialNumberLabel')}
        <AppTextInput
          testID="register-chair-serial_number"
          style={styles.input}
          placeholder={I18n.t('registerMyChair.serialNumberPlaceHolder')}
          placeholderTextColor={Colors.Placeholder}
          value={form.serialNumber}
          onChangeText={(text) => setForm((old) => ({ ...old, serialNumber: text }))}
        />

        {label('registerMyChair.clinicOrRehabTextFieldLabel')}
        {input('clinic_rehab', 'registerMyChair.clinicOrRehabTextFieldPlaceholder')}

        {label('registerMyChair.influencerLabel')}
        {input('influencer', 'registerMyChair.influencerPlaceHolder')}

        {label('registerMyChair.financeYourWheelChairLabel')}
        <DropDownPicker
          testID="register-chair-finance"
          style={styles.dropDown}
          items={tables.finance}
          placeholder={{ label: I18n.t('registerMyChair.financeYourWheelChairPlaceHolder'), value: null }}
          value={form.fields.finance}
          onValueChange={(value) => setField('finance', value)}
        />
        {input('finance_comments', 'registerMyChair.financeYourWheelChairTextFieldPlaceHolder')}

        {label('registerMyChair.overallRateLabel')}
        <DropDownPicker
          testID="register-chair-overall_purchase"
          style={styles.dropDown}
          items={tables.overall}
          placeholder={{ label: I18n.t('registerMyChair.overallRatePlaceHolder'), value: null }}
          value={form.fields.overall_purchase}
          onValueChange={(value) => setField('overall_purchase', value)}
        />

        {label('registerMyChair.doBetterLabel')}
        {input('how_better', 'registerMyChair.doBetterPlaceholder')}

        {label('registerMyChair.feedbackLabel')}
        {input('additional_comments', 'registerMyChair.feedbackPlaceholder')}

        {error ? (
          <AppText style={styles.error} testID="register-chair-error">
            {I18n.t('registerMyChair.pleaseCompleteField')}
          </AppText>
        ) : null}

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          testID="register-chair-submit"
          style={[styles.button, busy && styles.buttonBusy]}
          onPress={() => void registerMyChair()}
        >
          {busy ? (
            <ActivityIndicator color={Colors.White} testID="register-chair-busy" />
          ) : (
            <AppText style={styles.buttonText}>{I18n.t('registerMyChair.registerChair')}</AppText>
          )}
        </Pressable>

        <AppText style={styles.description}>{I18n.t('registerMyChair.welcomeMessage')}</AppText>
      </View>
      <DatePicker
        isVisible={picking}
        date={form.date ?? undefined}
        isDarkModeEnabled={scheme != null && scheme !== 'light'}
        onConfirm={(date) => {
          // Confirming is the only way a date enters the form; cancelling closes the picker and
          // keeps the earlier choice.
          setForm((old) => ({ ...old, date }));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
      />
    </ScrollView>
  );
}

/**
 * The cast adds the static members to the type. It is still the same function object, so the
 * assignments below land on RegisterMyChair itself.
 */
export const RegisterMyChairScreen = RegisterMyChair as ScreenComponent;
RegisterMyChairScreen.displayName = 'RegisterMyChairScreen';
// The title comes from the route params and is undefined as long as they hold none.
RegisterMyChairScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
