/*
 * Checks the SMS code sent to the phone number given by the route and signs the user in. A full
 * code enables the button; the press sends the check, and the answer either stores the tokens and
 * opens the next route or takes one attempt away. The countdown runs beside this on its own
 * interval and decides whether the resend link is shown. Checks and resends share one busy state,
 * which also draws the overlay. After a request the screen must still be alive before its answer
 * is used.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { UserApi } from '../../../api';
import { AppText } from '../../../components/AppText';
import { CodeCells, type CodeCellsHandle } from '../../../components/CodeCells';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { loginSuccess, userInfoRequest } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { LoaderOverlay } from '../shared/LoaderOverlay';
import { useBusy } from '../shared/useBusy';
import { ATTEMPTS, attemptsState, COUNTDOWN_SECONDS, verifiedTokens } from './verificationRules';
import { VerificationStyles as styles } from './VerificationStyles';

/**
 * The parameters are optional, so the screen can open without a number; it then draws normally but
 * sends nothing.
 */
type Props = { route: { params?: { phoneNumber?: string } } };

/** The four-digit SMS code: four attempts, and a resend link once the countdown has run out. */
export function VerificationScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { busy, run, alive } = useBusy();
  // Taken from the route on the first render, so the check and the resend keep using the same
  // number while the screen is open.
  const [phoneNumber] = useState<string | null>(route.params?.phoneNumber ?? null);
  const [verificationCode, setVerificationCode] = useState('');
  const [isDisableBtn, setIsDisableBtn] = useState(true);
  // Counts the attempts left, not the wrong codes: it starts at 4 and reaches 0 at the lock.
  const [countIncorrectCode, setCountIncorrectCode] = useState(ATTEMPTS);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  // The interval's handle sits in a ref because it must survive redraws and be reachable on
  // unmount without causing a redraw itself.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const cells = useRef<CodeCellsHandle>(null);

  // May be called when nothing is running: the handle is null then, and resetting it keeps a
  // finished timer from being cleared twice.
  const stopCountdown = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // One timer at a time: a new countdown cancels the one still running.
  const startCountdown = () => {
    stopCountdown();
    // The interval callback keeps the values of the render that made it, so it counts in its own
    // variable; reading the countdown state there would give the same old number on each tick.
    let left = COUNTDOWN_SECONDS;
    setCountdown(left);
    timer.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      // Ends the interval at 0, the value at which the resend link takes the countdown's place.
      if (left <= 0) stopCountdown();
    }, 1000);
  };
  useEffect(() => {
    startCountdown();
    // Used as the cleanup, so no tick sets state after the screen has gone.
    return stopCountdown;
    // Mount and unmount only: later countdowns start from the resend link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearField = () => cells.current?.clear();

  const login = () => {
    // The Pressable is only described and drawn as disabled and still reports presses, so this
    // check is what stops a short code or a second tap during a request.
    if (isDisableBtn || busy) return;
    // Once locked, a press empties the cells and sends nothing.
    if (countIncorrectCode <= 0) {
      clearField();
      return;
    }
    if (phoneNumber === null) return;
    return run(async () => {
      const answer = await UserApi.postVerifyCode({
        phone: phoneNumber,
        verification_code: verificationCode,
      });
      // The user may have left while the request ran; a late answer must then neither sign in nor
      // change the route.
      if (!alive.current) return;
      // Undefined covers a wrong code, a refusal, no answer and a 200 without both tokens alike,
      // so they all fall through to the failure steps below.
      const tokens = verifiedTokens(answer);
      if (tokens) {
        dispatch(loginSuccess(answer));
        // The token comes straight from the answer, so the user request does not depend on reading
        // the store back.
        dispatch(userInfoRequest(tokens.accessToken));
        openRoute('OverView');
        return;
      }
      clearField();
      // The fourth failure takes 1 to 0, and attemptsState then switches from the count to the
      // lock.
      setCountIncorrectCode((left) => left - 1);
    });
  };

  const resend = () => {
    // The attempts are not looked at here: a locked screen can still ask for a new SMS, but stays
    // locked.
    if (phoneNumber === null) return;
    return run(async () => {
      const answer = await UserApi.postLoginWithPhone({ phone: phoneNumber });
      // A refused resend changes nothing; sending again gives no attempts back.
      if (alive.current && !('error' in answer) && answer.status === 200) startCountdown();
    });
  };

  const attempts = attemptsState(countIncorrectCode);
  return (
    <View style={styles.page} testID="screen-Verification">
      <View style={styles.form}>
        <AppText style={styles.title}>{I18n.t('verification.title3')}</AppText>
        <AppText style={styles.description}>
          {I18n.t('verification.title4')}
          {'\n'}
          {I18n.t('verification.title4-2')}
          {phoneNumber ?? ''}
        </AppText>
        <CodeCells
          ref={cells}
          onFulfill={(code) => {
            // The code is stored before the button is enabled, and both updates belong together:
            // an enabled button must have a full code to send.
            setVerificationCode(code);
            setIsDisableBtn(false);
          }}
          onClear={() => {
            // Undoes both parts, so a code that is no longer complete cannot be sent.
            setVerificationCode('');
            setIsDisableBtn(true);
          }}
        />
        <Pressable
          testID="verification-login"
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisableBtn }}
          style={[styles.button, isDisableBtn && styles.buttonDisabled]}
          onPress={login}
        >
          <AppText style={styles.buttonText}>{I18n.t('verification.title5')}</AppText>
        </Pressable>
      </View>
      {attempts === 'count' && (
        <AppText style={styles.error} testID="verification-attempts">
          {I18n.t('verification.title6')}
          {countIncorrectCode} {I18n.t('verification.title7')}
        </AppText>
      )}
      {attempts === 'locked' && (
        <>
          <AppText style={styles.error} testID="verification-locked">
            {I18n.t('verification.title1')}
          </AppText>
          <Pressable
            testID="verification-try-another"
            accessibilityRole="link"
            onPress={() => openRoute('Login')}
          >
            <AppText style={styles.tryAgain}>{I18n.t('verification.title2')}</AppText>
          </Pressable>
        </>
      )}
      {countdown !== 0 ? (
        <AppText style={styles.countdown} testID="verification-countdown">
          {`${I18n.t('verification.Reacquire')} (${countdown})`}
        </AppText>
      ) : (
        <Pressable testID="verification-resend" accessibilityRole="link" onPress={resend}>
          <AppText style={styles.resend}>{I18n.t('verification.title8')}</AppText>
        </Pressable>
      )}
      <LoaderOverlay loader={busy} />
    </View>
  );
}
