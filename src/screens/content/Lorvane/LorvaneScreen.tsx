/*
 * Stacks the tab's sections in one scroll view and decides by language whether the story carousel
 * is among them. The sections look up their own texts while rendering, so a language change
 * reaches them by this screen rendering again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { I18n } from '../../../i18n';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { AdvertisementBanner } from './AdvertisementBanner';
import { FaqSection } from './FaqSection';
import { LorvaneIntro } from './LorvaneIntro';
import { RealLifeCarousel } from './RealLifeCarousel';
import { TipsSection } from './TipsSection';

const FIRST_BANNER = { uri: contentUrl('images/advertisementlorvane1.png') };
const SECOND_BANNER = { uri: contentUrl('images/advertisementlorvane2.jpg') };

/** The education tab: introduction, stories (English only), two banners, after-sales tips and the FAQ. */
export const LorvaneScreen: ScreenComponent = function LorvaneScreen() {
  // The value is not used; the subscription is what matters. Without it a change of lang in the
  // store would not render the screen again, and the old texts and stories would stay.
  useAppSelector((state) => state.LoginReducer.lang);
  // Tested on the locale and not on lang, which may be null while the texts are English.
  const english = I18n.locale === 'en';
  return (
    <ScrollView style={styles.screen} testID="screen-Lorvane">
      <LorvaneIntro />
      {english ? <RealLifeCarousel /> : null}
      <View style={english ? null : styles.spaced} testID="lorvane-banners">
        <AdvertisementBanner
          title={I18n.t('advertisementlorvane.title1')}
          subtitle={I18n.t('advertisementlorvane.description1')}
          image={FIRST_BANNER}
          page="WhatsNews"
        />
      </View>
      <AdvertisementBanner
        title={I18n.t('advertisementlorvane.title2')}
        subtitle={I18n.t('advertisementlorvane.description2')}
        image={SECOND_BANNER}
        page="Tutorials"
      />
      <TipsSection />
      <FaqSection />
    </ScrollView>
  );
};

/**
 * Replaces the space of 30 that the carousel's thumbnail row leaves below itself when it is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Grey },
  spaced: { marginTop: 30 },
});
