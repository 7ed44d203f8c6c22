/*
 * Asks whether the chair is for the account holder or for another person and opens the matching
 * next route. The chair id arrives as a route parameter and is handed on unchanged with either
 * choice; the screen stores nothing itself. The routes are 'MoreAboutYou' for the user and
 * 'CompleteUserProfile' for someone else.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { useAppSelector } from '../../../store/hooks';
import { ChooseProfileStyles as styles } from './ChooseProfileStyles';

/**
 * The id may be absent, null, a number or a string, so a caller need not convert it.
 */
type Props = {
  navigation: { setParams(params: object): void };
  route: { params?: { chairId?: number | string | null } };
};

/**
 * Built once at module level, so the image sources stay the same objects from one render to the
 * next.
 */
const FOR_ME = { uri: contentUrl('images/thisisforme.png') };
const NOT_FOR_ME = { uri: contentUrl('images/thisisnotforme.png') };

/** Who will use the chair about to be priced: the account holder, or someone else. */
function ChooseProfile({ navigation, route }: Props) {
  // Only undefined and null become null here; an id of 0 or an empty string is passed on as it is.
  const chairId = route.params?.chairId ?? null;
  // Drawn again in the other language when it changes.
  useAppSelector((state) => state.LoginReducer.lang);
  // Runs after the render, because changing route parameters while rendering would update the
  // navigator in the middle of drawing.
  useEffect(() => {
    navigation.setParams({ notShowTabbar: true });
  }, [navigation]);

  const onForMeSubmit = () => openRoute('MoreAboutYou', { chairId });
  const onNotForMeSubmit = () => openRoute('CompleteUserProfile', { chairId });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="choose-profile">
      <AppText style={styles.title}>{I18n.t('optionsinformations.chooseprofiletitle')}</AppText>
      <Pressable
        accessibilityRole="button"
        testID="choose-for-me"
        style={styles.choice}
        onPress={onForMeSubmit}
      >
        <Image source={FOR_ME} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.label}>{I18n.t('optionsinformations.thisisforme')}</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="choose-not-for-me"
        style={styles.choice}
        onPress={onNotForMeSubmit}
      >
        <Image source={NOT_FOR_ME} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.label}>{I18n.t('optionsinformations.thisisnotforme')}</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The cast creates no new component; the name and the header options below are set on the same
 * function.
 */
export const ChooseProfileScreen = ChooseProfile as ScreenComponent;
ChooseProfileScreen.displayName = 'ChooseProfileScreen';
ChooseProfileScreen.navigationOptions = () => ({ headerLeft: () => <HeaderBackArrow /> });
