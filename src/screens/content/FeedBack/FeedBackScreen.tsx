/*
 * Collects a recommendation point, a face and a free text in one form object, and sends them as an
 * update of the user record. Taps and typing go through update into the form state; a save turns
 * that state into a request body with feedbackBody and reports the outcome in an alert. A ref
 * keeps a second request from starting while one runs, and the form keeps its contents afterwards,
 * so it can be sent again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { refusalMessage } from '../../../i18n/serverErrorText';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { userInfoRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { FaceIcon } from './FaceIcons';
import { EMPTY_FEEDBACK, feedbackBody, FEELINGS, RECOMMEND_BANDS, type FeedbackForm } from './feedBackRules';

type Props = { navigation: { setParams(params: { title: string }): void } };

const CHOSEN = { uri: contentUrl('images/feedback/choose.png') };
const NOT_CHOSEN = { uri: contentUrl('images/feedback/notchoose.png') };

// The server's own words on a refusal, as they come; with no answer at all, the app's text for that.
const refusalText = (answer: unknown): string => {
  const message = refusalMessage(answer);
  // A message of nothing but spaces counts as missing, so the alert does not come up blank. A
  // usable one, such as 'Not allowed', is returned untrimmed and untranslated.
  return message !== undefined && message.trim() !== '' ? message : I18n.t('error.Server error');
};

/** How likely the user is to recommend the maker, how they feel about the app, and a free text. */
export const FeedBackScreen: ScreenComponent = function FeedBackScreen({ navigation }: Props) {
  useTitleParam(navigation, 'navigation.Feedback');
  // The token comes from the store, never from the route's parameters.
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FEEDBACK);
  // The lock is a ref because it changes at once; a state value would still read false in a second
  // tap handled before the next drawing. The busy state beside it serves the look of the button
  // and its accessibility state.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  // Uses the token that the store holds when the screen mounts; a later change of token does not
  // ask for the record again, though a save uses the newer one.
  useEffect(() => {
    dispatch(userInfoRequest(accessToken));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest form, not the one of the current drawing, so two quick changes both
  // survive: recommend 7 followed by feeling 3 leaves both set and the text untouched.
  const update = (change: Partial<FeedbackForm>) => setForm((current) => ({ ...current, ...change }));

  // Works on the form as it was drawn when the button was tapped; what is typed while the request
  // runs stays in the field but goes out with the next save.
  async function onSave() {
    // A tap while the request runs sends nothing more.
    if (sending.current) return;
    // Set before the first await, so no other tap can get in between the check above and this
    // line.
    sending.current = true;
    setBusy(true);
    try {
      // The body differs from the form: the third face is kept as 3 and sent as overall_feeling 2,
      // and an untouched form sends -1 there, with null for the point and the text.
      const answer = await UserApi.updateInfo({ data: feedbackBody(form), accessToken });
      // A failed answer has an error field and no status of its own at the top level, so the in
      // check comes first and also narrows the type. Any status other than 200 takes the refusal
      // path too.
      if ('status' in answer && answer.status === 200) {
        showAlert(I18n.t('FeedBack.Success'), I18n.t('FeedBack.Message sent. Thank you for your feedback.'));
      } else {
        showAlert(I18n.t('FeedBack.Error!'), refusalText(answer));
      }
    } finally {
      // In finally, so that the lock is released even if the call throws; left set, it would turn
      // each later tap on save into an early return.
      sending.current = false;
      setBusy(false);
    }
  }

  // Padding for the keyboard is added on iOS alone. With taps set to 'handled', a tap on save or a
  // face works at once while the keyboard is open, instead of merely closing it. The text starts
  // as null and is drawn as '', yet a field typed in and emptied holds '', and the request keeps
  // the two apart.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="screen-FeedBack">
        <AppText style={styles.question}>{I18n.t('FeedBack.Experience')}</AppText>
        <AppText style={styles.endLabel}>{I18n.t('FeedBack.VeryUnlikely')}</AppText>
        {RECOMMEND_BANDS.map((band) => (
          <View key={band[0]} style={styles.band}>
            {band.map((point) => (
              <Pressable
                key={point}
                accessibilityRole="radio"
                accessibilityState={{ selected: form.recommend === point }}
                testID={`recommend-${point}`}
                style={styles.point}
                onPress={() => update({ recommend: point })}
              >
                <AppText style={styles.pointNumber}>{point}</AppText>
                <Image source={form.recommend === point ? CHOSEN : NOT_CHOSEN} style={styles.pointImage} />
              </Pressable>
            ))}
          </View>
        ))}
        <AppText style={[styles.endLabel, styles.right]}>{I18n.t('FeedBack.VeryLikely')}</AppText>
        <AppText style={styles.question}>{I18n.t('FeedBack.FeedBackOverallLabel')}</AppText>
        <View style={styles.faces}>
          {FEELINGS.map((mood, i) => {
            // Faces count from 1 in the form, so the face at index 2 is chosen when feeling is 3;
            // the test ids follow the same numbering.
            const chosen = form.feeling === i + 1;
            return (
              <Pressable
                key={mood}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                testID={`feeling-${i + 1}`}
                style={styles.face}
                onPress={() => update({ feeling: i + 1 })}
              >
                <FaceIcon mood={mood} selected={chosen} />
                <AppText style={[styles.faceLabel, chosen ? styles.chosen : null]}>{I18n.t(`FeedBack.${mood}`)}</AppText>
              </Pressable>
            );
          })}
        </View>
        <AppText style={styles.question}>{I18n.t('FeedBack.FeedbackLabel')}</AppText>
        <AppTextInput
          testID="feedback-text"
          multiline
          style={styles.input}
          placeholder={I18n.t('FeedBack.FeedbackPlaceHolder')}
          placeholderTextColor="#6b686e"
          value={form.feedback ?? ''}
          onChangeText={(feedback) => update({ feedback })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          testID="feedback-save"
          style={[styles.save, busy ? styles.busy : null]}
          onPress={() => void onSave()}
        >
          <AppText style={styles.saveText}>{I18n.t('editprofile.save')}</AppText>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

// Reads the title that the route's parameters hold, and gives undefined while there is none.
FeedBackScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});

/**
 * Five faces at a width of 20% fill the row exactly, so another mood would need a new width. The
 * chosen style comes after faceLabel in the label's style list and so overrides its grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: 20, paddingBottom: 40 },
  question: { color: Colors.Blue, fontSize: 14, fontWeight: '500', marginTop: 20, marginBottom: 10 },
  endLabel: { color: Colors.LightBlack, fontSize: 12, marginVertical: 5 },
  right: { textAlign: 'right' },
  band: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 5 },
  point: { alignItems: 'center' },
  pointNumber: { fontSize: 13, color: Colors.LightBlack, marginBottom: 4 },
  pointImage: { width: 30, height: 30 },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { alignItems: 'center', width: '20%' },
  faceLabel: { fontSize: 11, color: '#A7A9AC', marginTop: 4, textAlign: 'center' },
  chosen: { color: Colors.FeedBackOrange },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.LightDarkGray,
    borderRadius: 8,
    padding: 10,
    fontSize: 13,
    textAlignVertical: 'top',
  },
  save: {
    marginTop: 30,
    alignSelf: 'center',
    backgroundColor: Colors.Blue,
    borderRadius: 20,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  busy: { opacity: 0.6 },
  saveText: { color: Colors.White, fontSize: 16 },
});
