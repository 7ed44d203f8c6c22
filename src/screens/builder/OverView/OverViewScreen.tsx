/*
 * Shows what a chair build consists of and leads on to the step builder. The start button goes
 * straight to `MainBuild` when the store says a unit was chosen; otherwise it opens the unit
 * question, whose buttons save the unit, set the multiplier and then open the same builder. Apart
 * from that, a `bridge` route parameter makes the screen forward to another route as soon as it is
 * seen. The decisions are made by plain functions in `overViewRules`, while this component
 * supplies the store, the API and the navigation.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { getWishlistRequest, setUnitMultipleMetric, userInfoRequest } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ChairDraft } from '../../../store/records';
import { Colors } from '../../../theme/Theme';
import {
  bridgeTarget,
  buildStepOverviewItems,
  mainBuildChairData,
  startChoice,
  unitDialogParams,
} from './overViewRules';
import { StepOverviewItem } from './StepOverviewItem';

/**
 * Both parameters are typed `unknown` because they come from outside: `bridgeTarget` and
 * `mainBuildChairData` check them before use.
 */
type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { chairData?: unknown; bridge?: unknown } };
};

// How long after forwarding the wish list is asked for again, so that it shows the chair just saved.
const WISHLIST_REFRESH_MS = 300;

/** The builder's antechamber: what a build holds, the unit question of a first build, and the start. */
export const OverViewScreen: ScreenComponent = function OverViewScreen({ navigation, route }: Props) {
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const user = useAppSelector((state) => state.LoginReducer.user);
  const isSelectedMetric = useAppSelector((state) => state.ChairBuilderReducer.isSelectedMetric);
  const dispatch = useAppDispatch();
  // Looked up once: the rows keep the language of the moment the screen was created.
  const [stepOverviewItems] = useState(buildStepOverviewItems);
  useTitleParam(navigation, 'navigation.chairBuilder');

  const params = route.params;
  // Every update looks at the bridge, the first drawing too: an overview created with one forwards at once.
  useEffect(() => {
    // Null for a missing parameter, a non-string or an unknown route name, so an ordinary update
    // ends at the next line.
    const target = bridgeTarget(params?.bridge);
    if (!target) return;
    // The effect returns no cleanup that clears this timer. Such a cleanup would cancel the
    // request, because clearing the bridge below changes the parameters and runs the effect again.
    setTimeout(() => dispatch(getWishlistRequest({ accessToken })), WISHLIST_REFRESH_MS);
    // Without this the bridge would stay in the parameters, and the next change of user, language
    // or unit would forward again.
    navigation.setParams({ bridge: undefined });
    openRoute(target);
  }, [params, accessToken, user, lang, isSelectedMetric, dispatch, navigation]);

  // Anything but an object, such as a missing parameter, becomes `{}`. The cast only satisfies the
  // type; the fields are not checked.
  const chairData = mainBuildChairData(params?.chairData) as ChairDraft;
  // Used by both paths, so the builder gets the same `chairData` with or without the unit
  // question.
  const openMainBuild = () => openRoute('MainBuild', { chairData });

  const onStartChairBuilder = () => {
    // Only `isSelectedMetric === true` leads straight on; undefined or null in the store still
    // asks for the unit.
    if (startChoice(isSelectedMetric).route === 'MainBuild') {
      openMainBuild();
      return;
    }
    openRoute(
      'UnitSelection',
      unitDialogParams({
        // Sends only the unit, for example `{ unit_format: 0 }` for centimetres. The token is the
        // one from the drawing in which the start button was pressed.
        updateUnit: (unitFormat) => UserApi.updateInfo({ data: { unit_format: unitFormat }, accessToken }),
        // Called only after a 200 answer to the save, so the record read again already holds the
        // new unit.
        refreshUser: () => dispatch(userInfoRequest(accessToken)),
        // Centimetres pass 2.54. Inches pass undefined, after which the store holds a multiplier
        // of 1. Either way `isSelectedMetric` becomes true, and the next press on start skips the
        // question.
        setMultiplier: (multiplier) => dispatch(setUnitMultipleMetric(multiplier)),
        openMainBuild,
      }),
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-OverView">
      <AppText style={styles.title}>{I18n.t('chairbuilderoverview.title')}</AppText>
      <AppText style={styles.text}>{I18n.t('chairbuilderoverview.description')}</AppText>
      <AppText style={styles.heading}>{I18n.t('chairbuilderoverview.title2')}</AppText>
      <AppText style={styles.text}>{I18n.t('chairbuilderoverview.description2')}</AppText>
      <AppText style={styles.heading}>{I18n.t('chairbuilderoverview.title3')}</AppText>
      <AppText style={styles.text}>{I18n.t('chairbuilderoverview.description3')}</AppText>
      <AppText style={styles.heading}>{I18n.t('chairbuilderoverview.title4')}</AppText>
      <AppText style={styles.text}>{I18n.t('chairbuilderoverview.description4')}</AppText>
      <AppText style={styles.heading}>{I18n.t('chairbuilderoverview.title5')}</AppText>
      {stepOverviewItems.map((item, i) => (
        <StepOverviewItem key={i} {...item} testID={`step-overview-${i + 1}`} />
      ))}
      <View style={styles.startRow}>
        <Pressable
          accessibilityRole="button"
          testID="overview-start"
          style={styles.startButton}
          onPress={onStartChairBuilder}
        >
          <AppText style={styles.startText}>{I18n.t('chairbuilderoverview.title6')}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
};

// Evaluated outside the component, so it cannot use hooks; the title has to travel through the
// route parameters and is undefined until it is set there.
OverViewScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingVertical: 20, paddingHorizontal: 20 },
  title: { fontSize: 20, color: Colors.Blue, textAlign: 'center' },
  heading: { fontSize: 15, color: Colors.LightBlue, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 13, color: Colors.Black, textAlign: 'center', marginTop: 8 },
  startRow: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  startButton: {
    width: 230,
    height: 40,
    backgroundColor: Colors.Blue,
    borderColor: Colors.White,
    borderWidth: 1,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { color: Colors.White, fontSize: 13 },
});
