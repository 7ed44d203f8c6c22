/*
 * Shows a banner and a list of manual rows, and opens the pressed row's document through
 * `openUrl`. The rows come from `MANUAL_ROWS`; `manualAddress` joins the pressed row with the
 * stored language to form the address. The header title takes a detour: the component hands it to
 * the navigation parameters through a hook, and `navigationOptions` reads it back from the route.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { ManualIcon } from '../../../components/icons/TipIcons';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParamOnce } from '../../../navigation/useTitleParam';
import { openUrl } from '../../../platform/urlOpener';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Sizes } from '../../../theme/Theme';
import { MANUAL_ROWS, manualAddress } from './manualRows';

/**
 * Lists just the one navigation method the screen relies on, so a small fake is enough to render
 * it.
 */
type Props = { navigation: { setParams(params: { title: string }): void } };

/**
 * Made once outside the component, so every render passes the same source object to the image.
 */
const BANNER = { uri: contentUrl('images/manual/banner.jpg') };

/** The user manuals, one row per model; a row opens its manual outside the app. */
export const LorvaneManualScreen: ScreenComponent = function LorvaneManualScreen({ navigation }: Props) {
  // Null or unset is allowed here: `manualAddress` then takes the English document. The
  // subscription also redraws the row texts on a language change.
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  // The title is set for the language at creation and not again, so it stays as it was after a
  // switch while the texts below change.
  useTitleParamOnce(navigation, 'tips.manual');
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-LorvaneManual">
      <View style={styles.banner}>
        <Image source={BANNER} style={styles.bannerImage} resizeMode="cover" />
        <View style={styles.bannerTextBox}>
          <AppText style={styles.bannerText}>{I18n.t('tips.manual')}</AppText>
        </View>
      </View>
      <AppText style={styles.sectionTitle}>{I18n.t('tips.manual')}</AppText>
      {MANUAL_ROWS.map((row, index) => (
        <Pressable
          key={row.title}
          accessibilityRole="link"
          testID={`manual-row-${index + 1}`}
          style={styles.row}
          onPress={() => void openUrl(manualAddress(row, lang))}
        >
          <ManualIcon />
          <AppText style={styles.rowText}>{I18n.t(row.title)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
};

// Parameters may be absent before the title has been set, hence the optional access; the title is
// then undefined.
LorvaneManualScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  // The arrow asks for the `Lorvane` route by name, whichever screen led here.
  headerLeft: () => <HeaderBackArrow onPress={() => openRoute('Lorvane')} />,
});

/**
 * Measured once when the module loads; a later rotation or window resize does not change the
 * banner's size.
 */
const screenSize = Dimensions.get('window');
/**
 * On a window 800 high the banner is 400, and its text box sits 400 / 4 = 100 above the banner's
 * lower edge.
 */
const BANNER_HEIGHT = screenSize.height / 2;

/**
 * In the banner, `overflow: 'hidden'` clips the picture to the rounded lower corners, and the
 * black background shows through the picture's 0.7 opacity, darkening it behind the white text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingBottom: 30 },
  banner: {
    width: screenSize.width,
    height: BANNER_HEIGHT,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: 'black',
  },
  bannerImage: { width: '100%', height: '100%', opacity: 0.7 },
  bannerTextBox: { position: 'absolute', bottom: BANNER_HEIGHT / 4, width: '60%', alignSelf: 'center' },
  bannerText: { color: Colors.White, fontSize: Sizes.Title, textAlign: 'center' },
  sectionTitle: {
    color: Colors.Blue,
    fontSize: Sizes.TitleSection,
    textAlign: 'center',
    marginVertical: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.Grey,
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginBottom: 10,
  },
  rowText: { marginLeft: 15, color: Colors.Blue, fontSize: 14, fontWeight: '500' },
});
