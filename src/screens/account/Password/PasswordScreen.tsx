/*
 * Takes an address, posts it with the current locale and then either opens the confirmation or
 * shows an error line. Both the send button and the keyboard's send key lead to submit, which
 * checks the field first and then hands the request to run from useBusy. resetAccepted judges the
 * answer. The two message lines and the disabled button are separate states, while LoaderOverlay
 * follows busy.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { UserApi } from '../../../api';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { Colors } from '../../../theme/Theme';
import { LoaderOverlay } from '../shared/LoaderOverlay';
import { useBusy } from '../shared/useBusy';
import { resetAccepted } from './passwordRules';
import { PasswordStyles as styles } from './PasswordStyles';

/** Asks for a password-reset e-mail for the address typed. */
export function PasswordScreen() {
  const { busy, run, alive } = useBusy();
  const [username, setUsername] = useState('');
  const [empty, setEmpty] = useState(false);
  const [error, setError] = useState(false);
  const [disableSubmitBtn, setDisableSubmitBtn] = useState(false);

  const submit = () => {
    // The keyboard's send key calls submit even when the button has no handler, so a running
    // request is guarded against here.
    if (busy) return;
    if (username === '') {
      setEmpty(true);
      return;
    }
    // Disabled before the request starts, and given back only on the error path below.
    setDisableSubmitBtn(true);
    setEmpty(false);
    setError(false);
    return run(async () => {
      const answer = await UserApi.postPassword(username, I18n.locale);
      // The answer can come late: when alive.current is false, neither state nor route is touched.
      if (!alive.current) return;
      // The button stays disabled once the confirmation has opened.
      if (resetAccepted(answer)) {
        openRoute('ConfirmationPassword');
        return;
      }
      // An answer such as { status: 'ok' } has no message, so resetAccepted gives false and the
      // user may press again.
      setError(true);
      setDisableSubmitBtn(false);
    });
  };

  return (
    <View style={styles.page} testID="screen-Password">
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('password.title')}</AppText>
        <AppTextInput
          testID="password-email"
          style={styles.field}
          value={username}
          onChangeText={setUsername}
          placeholder={I18n.t('register.username')}
          placeholderTextColor={Colors.Placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <Pressable
          testID="password-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: disableSubmitBtn }}
          style={[styles.button, disableSubmitBtn && styles.buttonDisabled]}
          onPress={disableSubmitBtn ? undefined : submit}
        >
          <AppText style={styles.buttonText}>{I18n.t('password.send')}</AppText>
        </Pressable>
        <AppText style={styles.subtext}>{I18n.t('password.subtext')}</AppText>
        {empty && <AppText style={styles.error}>{I18n.t('password.empty')}</AppText>}
        {error && <AppText style={styles.error}>{I18n.t('password.error')}</AppText>}
      </View>
      <LoaderOverlay loader={busy} />
    </View>
  );
}
