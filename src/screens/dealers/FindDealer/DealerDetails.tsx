/*
 * Draws the body of one dealer, shared by the list cards and the map callout. The row supplies the
 * texts, and the two buttons pass the same row to callDealer and navigateToDealer, which swallow a
 * failed promise, so nothing here waits for a result. The caller provides the surrounding box and
 * a testID that prefixes the inner ones, which keeps cards apart in a long list.
 */
import { Image, Pressable, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import type { DealerRecord } from '../dealerTable';
import { callDealer, navigateToDealer } from './dealerActions';
import { contactLine } from './findDealerRules';
import { FindDealerStyles as styles } from './FindDealerStyles';

/**
 * Called while the module loads, so each picture keeps one source object across all cards and
 * redraws.
 */
const picture = (path: string) => ({ uri: contentUrl(path) });
const LOGO = picture('images/dealer-logo.png');
/**
 * The resulting uri also serves as the React key below, so the paths in this list must stay
 * distinct.
 */
const BRANDS = ['images/logos/logo2.png', 'images/logos/logo3.png', 'images/logos/logo4.png'].map(picture);
const CALL = picture('images/call_icon.png');
const NAVIGATE = picture('images/navigation_icon.png');

/**
 * The distance may be left out, as the callout does, or be null, as distanceText gives without a
 * position; either way the line is not drawn. A dealer at the user's own point still gets it,
 * since "0.0km" is a non-empty string.
 */
type Props = { row: DealerRecord; distance?: string | null; testID: string };

/** What a card and the callout show of a dealer: names and addresses stay Chinese in both languages. */
export function DealerDetails({ row, distance, testID }: Props) {
  return (
    <>
      <Image source={LOGO} style={styles.logo} />
      <AppText style={styles.name} testID={`${testID}-name`}>
        {I18n.t(row.name)}
      </AppText>
      <AppText style={styles.line} testID={`${testID}-contact`}>
        {contactLine(row)}
      </AppText>
      <AppText style={styles.line}>{I18n.t(row.officeAddress)}</AppText>
      <View style={styles.brands}>
        {BRANDS.map((source) => (
          <Image key={source.uri} source={source} style={styles.brand} />
        ))}
      </View>
      {distance ? (
        <View style={styles.distance} testID={`${testID}-distance`}>
          <AppText style={styles.distanceValue}>{distance}</AppText>
          <AppText style={styles.distanceText}>{I18n.t('dealer.awayFromYou')}</AppText>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}-call`}
          onPress={() => callDealer(row)}
        >
          <Image source={CALL} style={styles.buttonIcon} />
          <AppText style={styles.buttonText}>{I18n.t('dealer.callDealer')}</AppText>
        </Pressable>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}-navigate`}
          onPress={() => navigateToDealer(row)}
        >
          <Image source={NAVIGATE} style={styles.buttonIcon} />
          <AppText style={styles.buttonText}>{I18n.t('dealer.navigateLocation')}</AppText>
        </Pressable>
      </View>
    </>
  );
}
