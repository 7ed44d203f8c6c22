/*
 * Draws the e-mail and password form and signs the user in with it. A submission first passes
 * checkLoginEmail, whose lines replace those on screen, and goes to UserApi.login if that check
 * allows it. An answer with tokens is stored, the user info is requested and Home opens; any other
 * answer turns on the refusal line and leaves both fields untouched.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { UserApi } from '../../../api';
import { AppText } from '../../../components/AppText';
import { AppTextInput, type AppTextInputHandle } from '../../../components/AppTextInput';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { loginSuccess, userInfoRequest } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { LoaderOverlay } from '../shared/LoaderOverlay';
import { PrivacyNotice } from '../shared/PrivacyNotice';
import { signInTokens } from '../shared/signInAnswer';
import { useBusy } from '../shared/useBusy';
import { checkLoginEmail, type LoginEmailLines } from './loginEmailRules';
import { LoginEmailStyles as styles } from './LoginEmailStyles';

/** Sign-in with e-mail address and password; a refusal shows one red line and keeps the texts. */
export function LoginEmailScreen() {
  const dispatch = useAppDispatch();
  const { busy, run, alive } = useBusy();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // The starting value shows no line at all: emailValid is true because its line appears when the
  // flag is false, unlike the other two.
  const [lines, setLines] = useState<LoginEmailLines>({ empty: false, error: false, emailValid: true });
  // Lets the next key of the address field move the focus to the password.
  const passwordField = useRef<AppTextInputHandle>(null);

  // Reached from the button and from the keyboard's send key alike, so the busy test stands here
  // and not on the button.
  const submit = () => {
    if (busy) return;
    const checked = checkLoginEmail(username, password);
    // Set before the decision to send, so that a refusal line from the last attempt is gone while
    // the new request runs. For 'a@b' the lines carry emailValid false and send is false, and the
    // submission ends here.
    setLines(checked.lines);
    if (!checked.send) return;
    return run(async () => {
      const answer = await UserApi.login({ email: username, password });
      // After the screen is left, a late answer neither stores a session nor opens a route.
      if (!alive.current) return;
      const tokens = signInTokens(answer);
      if (!tokens) {
        // Covers a server refusal, no answer at all and an answer lacking one of the tokens,
        // without telling the user which it was. The updater keeps the other two flags as the
        // check left them.
        setLines((current) => ({ ...current, error: true }));
        return;
      }
      // The answer is stored as it came, with no WeChat mark. The store has the session before
      // Home opens, and userInfoRequest gets its token straight from the answer.
      dispatch(loginSuccess(answer));
      dispatch(userInfoRequest(tokens.accessToken));
      openRoute('Home');
    });
  };

  // In the address field, submitBehavior submit keeps that field from blurring by itself, so the
  // keyboard stays up while the focus passes to the password.
  return (
    <View style={styles.page} testID="screen-LoginEmail">
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('loginemail.title')}</AppText>
        <AppTextInput
          testID="loginemail-email"
          style={styles.field}
          value={username}
          onChangeText={setUsername}
          placeholder={I18n.t('register.username')}
          placeholderTextColor={Colors.Placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <AppTextInput
          ref={passwordField}
          testID="loginemail-password"
          style={styles.field}
          value={password}
          onChangeText={setPassword}
          placeholder={I18n.t('register.password')}
          placeholderTextColor={Colors.Placeholder}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <Pressable testID="loginemail-send" accessibilityRole="button" style={styles.button} onPress={submit}>
          <AppText style={styles.buttonText}>{I18n.t('loginemail.send')}</AppText>
        </Pressable>
        <Pressable testID="loginemail-forgot" accessibilityRole="link" onPress={() => openRoute('Password')}>
          <AppText style={styles.link}>{I18n.t('loginemail.forgot')}</AppText>
        </Pressable>
        {lines.empty && <AppText style={styles.error}>{I18n.t('loginemail.empty')}</AppText>}
        {lines.error && <AppText style={styles.error}>{I18n.t('loginemail.error')}</AppText>}
        {!lines.emailValid && <AppText style={styles.error}>{I18n.t('loginemail.emailValid')}</AppText>}
      </View>
      <PrivacyNotice />
      <LoaderOverlay loader={busy} />
    </View>
  );
}
