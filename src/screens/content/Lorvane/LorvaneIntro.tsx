/*
 * Draws the top of the tab: a half-screen banner with the title over a darkened picture, then a
 * heading, three paragraphs and a button that opens AllAboutZelvar. It keeps no state; the texts
 * are looked up on each render, so they follow the language when the parent renders again.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { TrademarkText } from '../../../components/TrademarkText';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { Colors, Sizes } from '../../../theme/Theme';

/**
 * Built once at load, so every render passes the same source object to the image.
 */
const BANNER = { uri: contentUrl('images/lorvane/banner.jpg') };

/** The tab's banner, title and introduction, with the way to the brand pages. */
export function LorvaneIntro() {
  // The hook renders the component again when the window changes size, for example on rotation, so
  // the banner keeps its proportions. At a height of 800 the banner is 400 high and its text sits
  // 100 above the lower edge.
  const { width, height } = useWindowDimensions();
  // Order matters inside the banner: later siblings are drawn on top, so the picture comes first,
  // the veil darkens it, and the text stays bright above both. Moving the veil to the end would
  // dim the title as well.
  return (
    <View testID="lorvane-intro">
      <View style={[styles.banner, { width, height: height / 2 }]}>
        <Image source={BANNER} style={styles.fill} resizeMode="cover" />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={[styles.bannerText, { bottom: height / 8 }]}>
          <AppText style={styles.bannerTitle}>{I18n.t('lorvane.bannertitle')}</AppText>
          <TrademarkText style={styles.bannerTitle} />
        </View>
      </View>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{I18n.t('lorvane.title')}</AppText>
        <TrademarkText style={styles.title} />
      </View>
      <AppText style={styles.text}>{I18n.t('lorvane.intro')}</AppText>
      <AppText style={[styles.text, styles.bold]}>{I18n.t('lorvane.introbold')}</AppText>
      <AppText style={styles.text}>{I18n.t('lorvane.intro2')}</AppText>
      <Pressable
        accessibilityRole="button"
        testID="lorvane-more"
        style={styles.more}
        onPress={() => openRoute('AllAboutZelvar')}
      >
        <AppText style={styles.moreText}>{I18n.t('lorvane.more')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Hiding the overflow is what clips the picture and the veil to the banner's rounded lower
 * corners; without it their square corners would show.
 */
const styles = StyleSheet.create({
  banner: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  bannerText: { position: 'absolute', width: '50%', alignSelf: 'center', alignItems: 'center' },
  bannerTitle: { color: Colors.White, fontSize: Sizes.Title, textAlign: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 30, marginBottom: 10 },
  title: { color: Colors.Blue, fontSize: Sizes.TitleSection },
  text: { fontSize: Sizes.Text, textAlign: 'center', marginHorizontal: 20, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  more: {
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: Colors.Blue,
    paddingHorizontal: 25,
    paddingVertical: 10,
    marginVertical: 20,
  },
  moreText: { color: Colors.White, fontSize: Sizes.SubLink },
});
