/*
 * Shows a built chair from the draft in the route parameters and offers two ways on: saving it to
 * the wish list or asking for its quotation. Both work on one chair id, which a save may replace,
 * so the quotation waits for a running save before reading it. State drives what is drawn, while
 * refs carry the id and the running work across awaits. The quotation then fetches the user's
 * record and branches to choosing a profile or to completing the missing information. Leaving
 * through the header clears the builder's data first.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import {
  editChairBuilderRequest,
  getChairDetailRequest,
  getWishlistRequest,
  saveChairBuilderRequest,
  setChairBuilderData,
  setChairData,
} from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ChairDraft, UserRecord } from '../../../store/records';
import { Colors } from '../../../theme/Theme';
import type { ChairOption } from '../../../utils/optionTypes';
import { requestAndWait, savedIdOf, showSaveError } from '../shared/saveRequests';
import { pictureSource } from '../shared/optionWidgetRules';
import { PreviewConfigRow } from './PreviewConfigRow';
import { checkUserInfo, previewCategories, previewSaveData } from './previewRules';

type ChairId = number | string | null;
type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { chairData?: ChairDraft; chairId?: ChairId } };
};

// How long after a save the wish list is asked for again.
const WISHLIST_REFRESH_MS = 150;

/**
 * Zero passes as an id, since the type is tested and not truthiness; an empty string becomes null,
 * which save treats as a chair not saved yet.
 */
const validId = (id: unknown): ChairId =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;

/** The chair just built: its picture, name and chosen options, saved again or taken on to the quotation. */
export const ProductPreviewScreen: ScreenComponent = function ProductPreviewScreen({
  navigation,
  route,
}: Props) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const isLoginWechat = useAppSelector((state) => state.LoginReducer.isLoginWechat);
  // A multiplier of 0 or none falls back to 1, which leaves measures in inches.
  const multipleMetric = useAppSelector((state) => state.ChairBuilderReducer.multipleMetric) || 1;
  const storeChairId = useAppSelector((state) => state.ChairBuilderReducer.currentSelectedChairId);
  // Without a draft the page still renders, with an empty name and no categories.
  const chairData: ChairDraft = route.params?.chairData ?? {};
  // The chair being priced is the one the builder saved on its way here, whatever the wish list's order.
  const [chairId, setChairId] = useState<ChairId>(
    () => validId(route.params?.chairId) ?? validId(storeChairId),
  );
  // The handlers below go on after awaits, when the chairId of their own render may be out of
  // date. The ref gives them the current id and is brought in line with the state on each render.
  const idRef = useRef(chairId);
  idRef.current = chairId;
  // Holds the promise of the running save, or null. It is a ref because a second press must see it
  // at once, before the render that setBusy causes.
  const saving = useRef<Promise<boolean> | null>(null);
  const asking = useRef(false);
  const [busy, setBusy] = useState(false);

  // Kept in a ref so the function handed to the route parameters stays the same one for the life
  // of the screen.
  const exitRef = useRef(() => {
    dispatch(setChairBuilderData(null));
    openRoute('OverView');
  });

  useEffect(() => {
    // The header is built outside the component, in navigationOptions, so the exit action reaches
    // it through the route parameters.
    navigation.setParams({ notShowTabbar: true, backNavigationOveride: () => exitRef.current() });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Edits the chair when an id is known and creates one otherwise. The promise gives true for an
  // accepted save and false for a refused one, after the alert has been requested, so callers need
  // only stop on false.
  const save = (): Promise<boolean> => {
    const data = previewSaveData(chairData);
    const id = idRef.current;
    const run = requestAndWait(dispatch, (onOutcome) =>
      id !== null
        ? editChairBuilderRequest({ data, accessToken, currentSelectedChairId: id, onOutcome })
        : saveChairBuilderRequest({ data, accessToken, onOutcome }),
    ).then(({ accepted, answer }) => {
      // Cleared before the outcome is looked at, so that a refused save can be tried again.
      saving.current = null;
      setBusy(false);
      if (!accepted) {
        showSaveError(answer);
        return false;
      }
      const saved = savedIdOf(answer);
      if (saved !== null) setChairId(saved);
      // The state set above reaches the ref only with the next render, but a caller waiting on
      // this promise may read the id sooner, so the ref is written here as well. An answer without
      // an id keeps the one the save began with.
      idRef.current = saved ?? id;
      setTimeout(() => dispatch(getWishlistRequest({ accessToken })), WISHLIST_REFRESH_MS);
      return true;
    });
    // A then callback runs after the current code has finished, so this assignment comes before
    // the reset to null inside it, even if the outcome arrives during the dispatch.
    saving.current = run;
    setBusy(true);
    return run;
  };

  const onSavePress = async () => {
    // A press during a running save is dropped, which keeps a new chair from being created twice.
    if (saving.current) return;
    if (await save()) openRoute('ProfileMyWishlist');
  };

  const onGenerateMSRPPress = async () => {
    // Blocks a second press for the whole request, including the wait for a save; the finally
    // block lifts it on every early return too.
    if (asking.current) return;
    asking.current = true;
    try {
      // The quotation belongs to the chair a running save gives.
      if (saving.current && !(await saving.current)) return;
      // The answer counts only with status 200 and a record in it; anything else ends the press
      // without moving on.
      const answer = await UserApi.getInfo({ accessToken });
      dispatch(setChairData(chairData));
      const user = 'status' in answer && answer.status === 200 ? (answer.data as UserRecord | null) : null;
      if (!user) return;
      // Read after the awaits, so it includes the id given by a save that finished in the
      // meantime.
      const id = idRef.current;
      if (checkUserInfo(user, isLoginWechat)) {
        // The chair's details are requested only for a chair with an id, but the profile choice
        // opens either way and may receive null.
        if (id !== null) dispatch(getChairDetailRequest({ chairId: id, accessToken }));
        openRoute('ChooseProfile', { chairData, chairId: id });
        return;
      }
      // An empty address is passed on as undefined, so the next screen sees one form of "no
      // email".
      const email = typeof user.email === 'string' && user.email !== '' ? user.email : undefined;
      openRoute('CompleteProfile', {
        description: I18n.t('chairBuilder.completeDescription'),
        buttons: [
          {
            text: I18n.t('chairBuilder.continue'),
            onPress: () => openRoute('CompleteInformation', { chairId: id, email }),
          },
        ],
      });
    } finally {
      asking.current = false;
    }
  };

  const { width, height } = Dimensions.get('window');
  // The two pictures are stacked in the same box, the anodize colour drawn over the frame finish.
  // Either may be missing without affecting the other.
  const finish = pictureSource((chairData.selectedFrameFinishesColor as ChairOption | undefined)?.image);
  const anodize = pictureSource((chairData.selectedColorAnodizeColor as ChairOption | undefined)?.image);
  const categories = previewCategories(chairData.options, multipleMetric);

  return (
    <View style={styles.screen} testID="screen-ProductPreview">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={{ width, height: height / 2 }}>
          {finish ? (
            <Image source={finish} resizeMode="contain" style={styles.layer} testID="preview-finish" />
          ) : null}
          {anodize ? (
            <Image source={anodize} resizeMode="contain" style={styles.layer} testID="preview-anodize" />
          ) : null}
        </View>
        <AppText style={styles.name} testID="preview-name">
          {typeof chairData.name === 'string' ? chairData.name : ''}
        </AppText>
        {categories.map((category, c) => (
          <View key={c} style={styles.category} testID={`preview-category-${c}`}>
            <AppText style={styles.categoryTitle}>{category.title}</AppText>
            {category.rows.map((row, r) => (
              <PreviewConfigRow key={r} {...row} testID={`preview-row-${c}-${r}`} />
            ))}
          </View>
        ))}
        <AppText style={styles.suggestion}>{I18n.t('productPreview.suggestion')}</AppText>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          testID="preview-save"
          style={[styles.button, styles.outlined, busy ? styles.busy : null]}
          onPress={() => void onSavePress()}
        >
          <AppText style={styles.outlinedText}>{I18n.t('chairBuilder.save')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="preview-msrp"
          style={[styles.button, styles.filled]}
          onPress={() => void onGenerateMSRPPress()}
        >
          <AppText style={styles.filledText}>{I18n.t('chairBuilder.generateMSRP')}</AppText>
        </Pressable>
      </View>
    </View>
  );
};

// Uses the exit action the screen put into its parameters. Until that has happened, the button
// goes to the overview without clearing the builder's data.
ProductPreviewScreen.navigationOptions = ({ route }: OptionsArgs) => {
  const override = (route.params as { backNavigationOveride?: unknown } | undefined)?.backNavigationOveride;
  const onExit = typeof override === 'function' ? () => override() : () => openRoute('OverView');
  return {
    title: I18n.t('navigation.chairBuilder'),
    headerLeft: () => (
      <Pressable accessibilityRole="button" testID="header-exit" style={styles.exit} onPress={onExit}>
        <AppText style={styles.exitText}>{I18n.t('chairbuilderpreviewdata.key1')}</AppText>
      </Pressable>
    ),
  };
};

/**
 * The bar lies over the scrolling content, so the content's bottom padding equals the bar's height
 * of 72; change both together or the last lines end up hidden behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 72 },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  name: { fontSize: 24, fontWeight: 'bold', color: Colors.Blue, textAlign: 'center', marginVertical: 12 },
  category: { backgroundColor: Colors.Grey, padding: 12, marginBottom: 8 },
  categoryTitle: { fontSize: 20, color: Colors.Blue, textAlign: 'center' },
  suggestion: {
    fontSize: 13,
    fontWeight: '300',
    textAlign: 'center',
    backgroundColor: Colors.Grey,
    padding: 12,
    color: Colors.Black,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: Colors.LightDarkGray,
  },
  button: {
    flex: 1,
    height: 42,
    marginHorizontal: 8,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.Blue, backgroundColor: Colors.White },
  outlinedText: { color: Colors.Blue, fontSize: 14 },
  filled: { backgroundColor: Colors.Blue },
  filledText: { color: Colors.White, fontSize: 14 },
  busy: { opacity: 0.6 },
  exit: { paddingHorizontal: 15, justifyContent: 'center' },
  exitText: { fontSize: 16, color: Colors.Blue },
});
