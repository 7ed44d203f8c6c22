/*
 * Takes the user through three steps of questions and stores all answers at the end. Each step
 * hands its answers to nextStep, which merges them into one record and either advances or runs
 * finish through send. When the chair is for someone else, finish dispatches the answers to the
 * chair and moves on at once. Otherwise it waits for updateInfo, and only a 200 leads to the chair
 * write, the re-read of the user and the quotation.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { refusalMessage, serverErrorText } from '../../../i18n/serverErrorText';
import { openRoute } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { showAlert } from '../../../platform/alert';
import { userInfoRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { chairDetailsWrite } from '../shared/chairDetailsWrite';
import { useSending } from '../shared/useSending';
import { forMeDetailsBody, forMeUserBody, notForMeDetailsBody, type StepAnswers } from './moreAboutYouRules';
import { MoreAboutYouStep1, MoreAboutYouStep2, MoreAboutYouStep3 } from './MoreAboutYouStep';
import { MoreAboutYouStyles as styles } from './MoreAboutYouStyles';

type Props = { route: { params?: { chairId?: number | string | null; notForMe?: boolean } } };

/**
 * The array order is the order of the steps, and its length decides which Continue sends.
 */
const STEPS = [MoreAboutYouStep1, MoreAboutYouStep2, MoreAboutYouStep3];

/** The fifteen questions in three steps; stored with the user, or with the chair when it is for someone else. */
function MoreAboutYou({ route }: Props) {
  const chairId = route.params?.chairId ?? null;
  // Fixed on the first render, so params that change later can't switch the destination of the
  // answers halfway through.
  const [notForMe] = useState(() => route.params?.notForMe === true);
  const user = useAppSelector((state) => state.LoginReducer.user);
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  useAppSelector((state) => state.LoginReducer.lang);
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState(0);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  // A ref, because finish reads the merged answers in the same press; state would show them only
  // after the next render.
  const collected = useRef<StepAnswers>({});
  const { busy, send } = useSending();

  async function finish(record: StepAnswers) {
    setShowErrorMessage(false);
    if (notForMe) {
      const write = chairDetailsWrite(chairId, notForMeDetailsBody(record), accessToken);
      if (write) dispatch(write);
      openRoute('Quotation', { chairId });
      return;
    }
    // The user is written first, so a refusal leaves the chair untouched and keeps the screen
    // open.
    const answer = await UserApi.updateInfo({ data: forMeUserBody(record), accessToken });
    if ('status' in answer && answer.status === 200) {
      // This chair write takes nothing from the answers, which went to the user. Without a chair
      // id nothing is dispatched, but the flow still goes on.
      const write = chairDetailsWrite(chairId, forMeDetailsBody(), accessToken);
      if (write) dispatch(write);
      dispatch(userInfoRequest(accessToken));
      openRoute('Quotation', { chairId });
      return;
    }
    // The alert carries the server's reason and the line below the steps stays after it is closed.
    // The collected answers are kept, so Continue can send them again.
    showAlert(I18n.t('moreaboutdata.key2'), serverErrorText(refusalMessage(answer)));
    setShowErrorMessage(true);
  }

  const nextStep = (answers: StepAnswers) => {
    // Ignores a press during a send, so a double tap on the last step makes one write.
    if (busy) return;
    // Later answers replace earlier ones of the same name: going back to change tall from '170' to
    // '181' updates that key and keeps the other steps' answers.
    collected.current = { ...collected.current, ...answers };
    // With three steps the limit is 2: steps 0 and 1 advance, and step 2 sends.
    if (current < STEPS.length - 1) setCurrent(current + 1);
    else void send(() => finish(collected.current));
  };
  // Stops at 0, so going back from the first step leaves it in place.
  const goBack = () => setCurrent((step) => Math.max(0, step - 1));

  // All three steps stay mounted and the inactive ones are hidden by style. Rendering just the
  // current one would throw away what the others hold in their own state.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="more-about-you"
    >
      <View style={styles.column}>
        <AppText style={styles.title}>{I18n.t('moreaboutyou.title')}</AppText>
        <AppText style={styles.intro}>{I18n.t('moreaboutyou.intro')}</AppText>
        {STEPS.map((Step, index) => (
          <View key={index} style={index === current ? undefined : styles.hidden}>
            <Step user={user} notForMe={notForMe} nextStep={nextStep} goBack={goBack} busy={busy} />
          </View>
        ))}
        {showErrorMessage ? (
          <AppText style={styles.error} testID="more-about-error">
            {I18n.t('moreaboutdata.key1')}
          </AppText>
        ) : null}
      </View>
    </ScrollView>
  );
}

export const MoreAboutYouScreen = MoreAboutYou as ScreenComponent;
MoreAboutYouScreen.displayName = 'MoreAboutYouScreen';
MoreAboutYouScreen.navigationOptions = () => ({ headerLeft: () => <HeaderBackArrow /> });
