/*
 * Draws the sign-in page and carries out three ways of signing in: an SMS code to a phone number,
 * WeChat and Apple. The phone path checks the form, posts the joined number and opens Verification
 * with that same number. The WeChat and Apple paths each obtain something to prove the user, send
 * it to UserApi and meet in loginHandler, which stores the answer, requests the user info and
 * opens Home. Requests go through run from useBusy: busy drives the overlay, and alive is read
 * after the server's answer so that a screen already left does nothing with it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { UserApi, type ApiResult } from '../../../api';
import { AppText } from '../../../components/AppText';
import { EnvelopeIcon } from '../../../components/icons/EnvelopeIcon';
import { MessageCircleIcon } from '../../../components/icons/MessageCircleIcon';
import {
  callingCodeOf,
  isValidNumberFor,
  PhoneNumberInput,
  type CountryRecord,
  type PhoneField,
} from '../../../components/PhoneNumberInput/PhoneNumberInput';
import { DEFAULT_CALLING_CODE, DEFAULT_COUNTRY } from '../../../components/PhoneNumberInput/countries';
import { I18n } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import { openRoute } from '../../../navigation/openRoute';
import { showAlert } from '../../../platform/alert';
import { AppleSignIn } from '../../../platform/appleSignIn';
import { WeChat } from '../../../platform/wechat';
import { loginSuccess, userInfoRequest } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { LoaderOverlay } from '../shared/LoaderOverlay';
import { PrivacyNotice } from '../shared/PrivacyNotice';
import { signInTokens } from '../shared/signInAnswer';
import { useBusy } from '../shared/useBusy';
import { checkPhoneForm, fullPhoneNumber, WECHAT_SCOPE, type PhoneFormError } from './loginRules';
import { LoginStyles as styles } from './LoginStyles';

/**
 * Names just the part of navigation used here. The function that addListener returns removes the
 * listener again.
 */
type Props = { navigation: { addListener(event: 'focus', listener: () => void): () => void } };

/**
 * The texts are looked up when the alert is raised, so they follow the language in use at that
 * moment.
 */
const alertWeChatError = () =>
  showAlert(I18n.t('login.WechatErrorTitle'), I18n.t('login.WechatErrorMessage'), [
    { text: I18n.t('login.ok') },
  ]);

/** Sign-in by phone number and SMS code, WeChat, Apple (iOS), or on to the e-mail registration. */
export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, run, alive } = useBusy();
  const [phone, setPhone] = useState('');
  // Starts false, but an untouched form still reports isEmpty, because checkPhoneForm tests for
  // the empty string before it looks at this verdict.
  const [isValidPhone, setIsValidPhone] = useState(false);
  // One choice of country is held in two values: callingCode is joined to the number that is sent,
  // while country, a cca2 code, is what isValidNumberFor judges by. onSelectCountry has to set
  // both, or the check and the request would speak of different countries.
  const [callingCode, setCallingCode] = useState(DEFAULT_CALLING_CODE);
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const [renderPhoneNumber, setRenderPhoneNumber] = useState(true);
  const [error, setError] = useState<PhoneFormError>(null);
  const [isWeChatInstalled, setIsWeChatInstalled] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);
  // Rewritten on each render so that a callback kept from an earlier render still reads the
  // current number and country. The focus listener is such a callback: with plain state it would
  // go on seeing the empty number of the render that registered it.
  const form = useRef({ phone, country });
  form.current = { phone, country };

  // Both probes answer after the first draw, so the Apple and WeChat buttons are absent until
  // their own probe says yes. The alive test drops an answer that arrives after the screen is
  // gone.
  useEffect(() => {
    WeChat.isWXAppInstalled().then((installed) => alive.current && setIsWeChatInstalled(installed));
    AppleSignIn.isSupported().then((supported) => alive.current && setAppleSupported(supported));
  }, [alive]);

  // The phone input is hidden, not unmounted, while a code is requested: it comes back with its number
  // and country after a refusal and whenever the user returns here, with the red line cleared.
  const restorePhoneInput = () => {
    setRenderPhoneNumber(true);
    setError(null);
    // The verdict is worked out again from the ref, not taken from state, since this function may
    // be the copy that the focus listener holds.
    setIsValidPhone(isValidNumberFor(form.current.phone, form.current.country));
  };
  // The remover returned by addListener becomes the effect's cleanup, so the listener goes away on
  // unmount. Keeping the first restorePhoneInput is enough, as it touches nothing from its render
  // but state setters and the form ref.
  useEffect(() => navigation.addListener('focus', restorePhoneInput), [navigation]);

  const onChangePhoneNumber = (input: PhoneField, text: string) => {
    setPhone(text);
    setIsValidPhone(input.isValidNumber());
  };
  // The verdict follows a new country at once, not only at the next keystroke: the number typed for the
  // old country would otherwise be sent with the new calling code.
  const onSelectCountry = (chosen: CountryRecord) => {
    setCallingCode(callingCodeOf(chosen));
    setCountry(chosen.cca2);
    setIsValidPhone(isValidNumberFor(form.current.phone, chosen.cca2));
  };

  // A press during a running request is dropped. Otherwise a failed check shows its red line and
  // sends nothing: an empty field gives isEmpty, and '1380000' judged invalid gives isValidPhone.
  const requestCode = () => {
    if (busy) return;
    const failed = checkPhoneForm(phone, isValidPhone);
    if (failed) {
      setError(failed);
      return;
    }
    return run(async () => {
      setRenderPhoneNumber(false);
      // Calling code '86' and phone '13800000000' give '8613800000000'. The one string serves both
      // the request and the Verification route, so the code is entered for the number it was sent
      // to.
      const phoneNumber = fullPhoneNumber(callingCode, phone);
      const answer = await UserApi.postLoginWithPhone({ phone: phoneNumber });
      if (!alive.current) return;
      // An answer without an error key counts as accepted. The phone input stays hidden on the way
      // to Verification, and the focus listener brings it back when the user returns.
      if (!('error' in answer)) {
        openRoute('Verification', { phoneNumber });
        return;
      }
      restorePhoneInput();
      showAlert(I18n.t('error.error'), serverErrorText(refusalMessage(answer)));
    });
  };

  // Common end of the WeChat and Apple paths. An answer from which signInTokens gets nothing
  // raises an alert and leaves the store and the route as they were.
  const loginHandler = (answer: ApiResult) => {
    const tokens = signInTokens(answer);
    if (!tokens) {
      showAlert(I18n.t('login.Server error'));
      return;
    }
    // The answer is copied with the mark added, which the e-mail sign-in leaves unset. The session
    // is stored before the user info is requested and before Home opens, so Home does not start
    // from a signed-out store.
    dispatch(loginSuccess({ ...answer, isLoginWechat: true }));
    dispatch(userInfoRequest(tokens.accessToken));
    openRoute('Home');
  };

  const weChatLogin = () =>
    run(async () => {
      // Asked again at the press, because the flag that shows the button dates from when the
      // screen opened and the app may have been removed since.
      if (!(await WeChat.isWXAppInstalled())) {
        showAlert(I18n.t('login.WechatNotInstallTitle'), I18n.t('login.WechatNotInstallMessage'), [
          { text: I18n.t('login.ok') },
        ]);
        return;
      }
      const auth = await WeChat.sendAuthRequest(WECHAT_SCOPE);
      // Both conditions count: errCode 0 with an empty code still ends in the alert, since there
      // would be nothing to send to the server.
      if (auth.errCode !== 0 || !auth.code) {
        alertWeChatError();
        return;
      }
      const answer = await UserApi.loginWechat({ code: auth.code });
      // If the screen was left during the request, the answer is dropped whole: no tokens are
      // stored and the user is not pulled to Home.
      if (alive.current) loginHandler(answer);
    });

  const appleLogin = () =>
    run(async () => {
      // The result is told apart by its type. Cancel and error each alert and stop, which leaves
      // the case that carries a credential for loginApple.
      const result = await AppleSignIn.signIn();
      if (result.type === 'cancel') {
        showAlert(I18n.t('login.AppleCancel'));
        return;
      }
      if (result.type === 'error') {
        alertWeChatError();
        return;
      }
      const answer = await UserApi.loginApple(result.credential);
      if (alive.current) loginHandler(answer);
    });

  return (
    <View style={styles.page} testID="screen-Login">
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('login.title1')}</AppText>
        <AppText style={styles.description}>{I18n.t('login.description1')}</AppText>
        <View style={renderPhoneNumber ? undefined : styles.hidden} testID="phone-form">
          <PhoneNumberInput
            style={styles.phone}
            onChangePhoneNumber={onChangePhoneNumber}
            onSelectCountry={onSelectCountry}
          />
        </View>
        {error === 'isEmpty' && <AppText style={styles.error}>{I18n.t('login.empty')}</AppText>}
        {error === 'isValidPhone' && <AppText style={styles.error}>{I18n.t('login.phonenotvalid')}</AppText>}
        <Pressable
          testID="login-get-code"
          accessibilityRole="button"
          style={styles.codeButton}
          onPress={requestCode}
        >
          <AppText style={styles.codeButtonText}>{I18n.t('login.getverification')}</AppText>
        </Pressable>
        <AppText style={styles.othersLabel}>{I18n.t('login.loginlabel')}</AppText>
        <View style={styles.others}>
          <Pressable
            testID="login-email"
            accessibilityRole="button"
            accessibilityLabel="Email"
            style={[styles.disc, styles.emailDisc]}
            onPress={() => openRoute('Register')}
          >
            <EnvelopeIcon />
          </Pressable>
          {appleSupported && (
            <AppleSignIn.Button testID="login-apple" style={styles.apple} onPress={appleLogin} />
          )}
          {isWeChatInstalled && (
            <Pressable
              testID="login-wechat"
              accessibilityRole="button"
              accessibilityLabel="WeChat"
              style={[styles.disc, styles.wechatDisc]}
              onPress={weChatLogin}
            >
              <MessageCircleIcon />
            </Pressable>
          )}
        </View>
      </View>
      <PrivacyNotice />
      <LoaderOverlay loader={busy} />
    </View>
  );
}
