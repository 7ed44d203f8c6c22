/*
 * Collects an address and a password typed twice, checks them locally and posts them with the
 * current locale. submit is the centre: it can end in a local line, in the server's error texts,
 * in the retry line or in the confirmation route. The functions of registerRules judge the input
 * and the answer, useBusy holds the running state, and lines together with explanationsErrors
 * records what is drawn under the form. A submission that passes the local checks first clears the
 * lines of earlier ones.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { UserApi } from '../../../api';
import { AppText } from '../../../components/AppText';
import { AppTextInput, type AppTextInputHandle } from '../../../components/AppTextInput';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { Colors } from '../../../theme/Theme';
import { LoaderOverlay } from '../shared/LoaderOverlay';
import { useBusy } from '../shared/useBusy';
import { checkRegistration, firstErrorTexts, refusalErrors, type RegisterLines } from './registerRules';
import { RegisterStyles as styles } from './RegisterStyles';

/**
 * The state with no line shown, used at the start and as the base when one outcome must replace
 * the others.
 */
const NO_LINES: RegisterLines = { empty: false, validation: false, error: false, noAnswer: false };

/** Account creation by e-mail; the server then sends an activation e-mail, which the confirmation says. */
export function RegisterScreen() {
  const { busy, run, alive } = useBusy();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmpassword, setConfirmpassword] = useState('');
  const [lines, setLines] = useState<RegisterLines>(NO_LINES);
  // The refused fields and their texts; they are drawn only while lines.error is true, so an old
  // record may remain here unseen.
  const [explanationsErrors, setExplanationsErrors] = useState<Record<string, unknown>>({});
  const passwordField = useRef<AppTextInputHandle>(null);
  const confirmationField = useRef<AppTextInputHandle>(null);

  const submit = () => {
    Keyboard.dismiss();
    // Guards the button and the keyboard's send key alike, so a submission during a running
    // request is dropped.
    if (busy) return;
    const failed = checkRegistration(username, password, confirmpassword);
    if (failed) {
      // The merge keeps earlier lines: a mismatch followed by an emptied field gives validation
      // and empty both true.
      setLines((current) => ({ ...current, [failed]: true }));
      return;
    }
    setLines(NO_LINES);
    return run(async () => {
      let body: unknown;
      try {
        body = await UserApi.postRegister(username, password, confirmpassword, I18n.locale);
      } catch {
        // A rejected call is handled here and does not reach run; the typed texts stay for another
        // try.
        if (alive.current) setLines({ ...NO_LINES, noAnswer: true });
        return;
      }
      // Nothing may be set or opened once alive.current has turned false.
      if (!alive.current) return;
      // For example, { errors: { email: ['Taken.'] } } gives the inner record, and { message:
      // 'Registration successful.' } gives undefined, which counts as success.
      const errors = refusalErrors(body);
      if (errors) {
        setExplanationsErrors(errors);
        setLines({ ...NO_LINES, error: true });
        return;
      }
      // The texts are translated at the time of this call, and the handlers are passed along as
      // functions for the confirmation to use.
      openRoute('Confirmation', {
        title: I18n.t('login.checkEmail'),
        description: I18n.t('login.emailSent'),
        buttons: [{ text: I18n.t('login.continue'), onPress: () => openRoute('LoginEmail') }],
        onClose: () => openRoute('Register'),
        isConfirmation: true,
      });
    });
  };

  // The const assertion keeps 'none' a literal type; widened to string it would not fit
  // autoCapitalize.
  const field = {
    style: styles.field,
    placeholderTextColor: Colors.Placeholder,
    autoCapitalize: 'none',
    autoCorrect: false,
  } as const;

  return (
    <View style={styles.page} testID="screen-Register">
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('register.title')}</AppText>
        <AppTextInput
          {...field}
          testID="register-email"
          value={username}
          onChangeText={setUsername}
          placeholder={I18n.t('register.username')}
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <AppTextInput
          {...field}
          ref={passwordField}
          testID="register-password"
          value={password}
          onChangeText={setPassword}
          placeholder={I18n.t('register.password')}
          secureTextEntry
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <AppTextInput
          {...field}
          ref={confirmationField}
          testID="register-confirmation"
          value={confirmpassword}
          onChangeText={setConfirmpassword}
          placeholder={I18n.t('register.confirmpassword')}
          secureTextEntry
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <Pressable testID="register-send" accessibilityRole="button" style={styles.button} onPress={submit}>
          <AppText style={styles.buttonText}>{I18n.t('register.send')}</AppText>
        </Pressable>
        <Pressable testID="register-already" accessibilityRole="link" onPress={() => openRoute('LoginEmail')}>
          <AppText style={styles.link}>{I18n.t('register.already')}</AppText>
        </Pressable>
        {lines.empty && <AppText style={styles.error}>{I18n.t('register.empty')}</AppText>}
        {lines.error &&
          firstErrorTexts(explanationsErrors).map((text, i) => (
            <AppText key={i} style={styles.error} testID="register-server-error">
              {text}
            </AppText>
          ))}
        {lines.noAnswer && <AppText style={styles.error}>{I18n.t('register.error')}</AppText>}
        {lines.validation && <AppText style={styles.error}>{I18n.t('register.validation')}</AppText>}
      </View>
      <LoaderOverlay loader={busy} />
    </View>
  );
}
