/*
 * Lists the user's registered chairs from the store and keeps that list fresh from the server. An
 * effect loads it on opening and after a language change and dispatches a good answer; the
 * selector then redraws the cards, so the answer never goes straight to the view. Tapping a card
 * opens its details with the whole record, and the button below leads to a new registration. The
 * title travels through the route's parameters to navigationOptions.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ApiResult } from '../../../api/types';
import { UserApi } from '../../../api/userApi';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { ProfileHeader } from '../../../components/profile/ProfileHeader';
import { RegistrationCard } from '../../../components/registration/RegistrationCard';
import { I18n } from '../../../i18n';
import { refusalMessage } from '../../../i18n/serverErrorText';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { showAlert } from '../../../platform/alert';
import { setRegistrationChairData } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ChairRegistration } from '../../../store/records';
import { MY_ZELVAR_CARD_LABELS, registrationCards } from './myZelvarRules';
import { MyZelvarStyles as styles } from './MyZelvarStyles';

type Props = { navigation: { setParams(params: object): void } };

/**
 * The record itself goes along as a parameter, so the details route gets its data with the call.
 */
function onMyZelvarPress(record: ChairRegistration) {
  openRoute('RegisteredZelvar', { zelvarItem: record });
}

/** The user's registered chairs, each with its verification state, and the way to register another. */
function MyZelvar({ navigation }: Props) {
  useTitleParam(navigation, 'navigation.my_zelvar');
  const accessToken = useAppSelector((state) => state.LoginReducer.accessToken);
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  const list = useAppSelector((state) => state.ChairRegistrationReducer.registrationChairs);
  const dispatch = useAppDispatch();
  // Holds the language of the last load; null means that nothing has been loaded yet.
  const seenLang = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because the ref outlives a cleanup: if React runs the
    // effect a second time, the flag would otherwise stay false and the first failure would not
    // alert.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loaded when the screen opens (a failure alerts) and after each change of language (silently).
  useEffect(() => {
    // The effect also runs when the token changes, and this test ends such a run without a
    // request. With 'en' seen and lang still 'en' it returns; with 'cn' it goes on.
    if (seenLang.current === lang) return;
    // Has to be read before the next line overwrites the ref, or no load would count as the first.
    const first = seenLang.current === null;
    seenLang.current = lang;
    void UserApi.getRegistrationsChairs({ accessToken }).then((answer) => {
      // A failed answer may have no status key at all, so its presence is tested before its value.
      // Anything but 200 is treated as a failure and leaves the stored list alone.
      if ('status' in answer && answer.status === 200) {
        // Not bound to mounted: the store outlives the screen, so a list that arrives late is
        // still kept for the next visit.
        dispatch(setRegistrationChairData(answer as ApiResult<ChairRegistration[]>));
      } else if (first && mounted.current) {
        // Shows the server's own message where there is one, otherwise the general text.
        showAlert('Error!', refusalMessage(answer) ?? I18n.t('error.Server error'));
      }
    });
  }, [lang, accessToken, dispatch]);

  // Indexes count the cards left after filtering, so testIDs have no gaps. The key joins id and
  // place, for instance '1-0', which keeps two records with the same id apart; a record without a
  // usable id falls back to its place.
  const cards = registrationCards(list);
  return (
    <View style={styles.page} testID="screen-MyZelvar">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProfileHeader navigation={navigation} />
        {cards.map((record, index) => (
          <RegistrationCard
            key={
              typeof record.id === 'number' || typeof record.id === 'string' ? `${record.id}-${index}` : index
            }
            registration={record}
            labels={MY_ZELVAR_CARD_LABELS}
            testID={`my-zelvar-card-${index}`}
            onPress={() => onMyZelvarPress(record)}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          testID="my-zelvar-register"
          style={styles.button}
          onPress={() => openRoute('RegisterMyChair')}
        >
          <AppText style={styles.buttonText}>{I18n.t('myzelvar.title5')}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The cast gives the function the type that allows displayName and navigationOptions to be
 * attached below.
 */
export const MyZelvarScreen = MyZelvar as ScreenComponent;
MyZelvarScreen.displayName = 'MyZelvarScreen';
// The title is read from the parameters that useTitleParam sets, which is how it follows a change
// of language; until they are set it is undefined.
MyZelvarScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
