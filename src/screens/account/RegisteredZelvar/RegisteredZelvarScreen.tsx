/*
 * Draws one registered chair as a scrolling page: the card, then the answers, then the user's
 * data. The registration comes from the route and is held in state, while the user comes from the
 * store, so a changed user is redrawn but a changed route item is not. Both go through the rule
 * functions, which decide which rows exist and what they say; the components here only look up
 * labels and lay the rows out.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { RegistrationCard } from '../../../components/registration/RegistrationCard';
import { I18n } from '../../../i18n';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { useAppSelector } from '../../../store/hooks';
import { isRecord } from '../../../utils/isRecord';
import { productRows, REGISTERED_CARD_LABELS, userRows, type InfoRow } from './registeredZelvarRules';
import { RegisteredZelvarStyles as styles } from './RegisteredZelvarStyles';

/**
 * The item is typed unknown because it arrives as a route parameter, so its shape has to be
 * checked before use.
 */
type Props = {
  navigation: { setParams(params: object): void };
  route?: { params?: { zelvarItem?: unknown } };
};

/**
 * The value gets its own test ID, derived from the row's, so a test can read the value apart from
 * its label. Without row.lines the number of lines is not limited.
 */
function Row({ row, testID }: { row: InfoRow; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.rowLabel}>{I18n.t(row.label)}</AppText>
      <AppText style={styles.rowValue} numberOfLines={row.lines} testID={`${testID}-value`}>
        {row.value}
      </AppText>
    </View>
  );
}

/** One registered chair: its card, the answers given at registration and the user's own data. */
function RegisteredZelvar({ navigation, route }: Props) {
  // The title travels through the route parameters: it is set here and read back by
  // navigationOptions below.
  useTitleParam(navigation, 'navigation.my_zelvar');
  // Texts are looked up while drawing: a change of language shows at once.
  useAppSelector((state) => state.LoginReducer.lang);
  const user = useAppSelector((state) => state.LoginReducer.user);
  // Taken once, when the screen opens.
  const [registration] = useState(() => {
    // Anything that is not a record, such as undefined or a plain string, becomes an empty object.
    // The card then shows as pending and no answer rows are drawn.
    const item = route?.params?.zelvarItem;
    return isRecord(item) ? item : {};
  });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-RegisteredZelvar">
      <RegistrationCard
        registration={registration}
        labels={REGISTERED_CARD_LABELS}
        lines="present"
        testID="registered-zelvar-card"
      />
      <AppText style={styles.sectionTitle}>{I18n.t('registeredZelvar.Productinformation')}</AppText>
      {productRows(registration).map((row) => (
        <Row key={row.field} row={row} testID={`registered-zelvar-product-${row.field}`} />
      ))}
      <AppText style={styles.sectionTitle}>{I18n.t('registeredZelvar.Userinformation')}</AppText>
      {userRows(user).map((row) => (
        <Row key={row.field} row={row} testID={`registered-zelvar-user-${row.field}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The cast gives the function the type that carries displayName and navigationOptions, which are
 * assigned next.
 */
export const RegisteredZelvarScreen = RegisteredZelvar as ScreenComponent;
RegisteredZelvarScreen.displayName = 'RegisteredZelvarScreen';
// The title is undefined until the screen has set its parameter, hence the optional reading.
RegisteredZelvarScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});
