/*
 * Two fixed bands of the front page, one with a link and one that is a button as a whole. Neither
 * knows where it leads: the screen passes the navigation in as a callback. Both are memoised and
 * take their texts from I18n while drawing, so each subscribes to the store's language to be drawn
 * again when it changes. They share one style sheet and hold no state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { LogoMarkIcon } from '../../../components/icons/LogoMarkIcon';
import { I18n } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { ABOUT_US_PICTURE, BUILD_CHAIR_PICTURE } from './homeData';

/** The about-us band: only its link opens the list. */
// Not redrawn with the screen (its carousels' pause): only by its own props and the store.
export const AboutUsTeaser = memo(function AboutUsTeaser({ showAboutUs }: { showAboutUs: () => void }) {
  // The result is dropped on purpose: without the subscription the memo would keep the old
  // language's text, as the props do not change with the language.
  useAppSelector((state) => state.LoginReducer.lang);
  // Text and picture each take half of the row. The text sets the band's height, and the picture
  // is fitted into its half without being cropped.
  return (
    <View style={styles.aboutBand} testID="home-about-us">
      <View style={styles.aboutText}>
        <AppText style={styles.aboutTitle}>{I18n.t('about.title')}</AppText>
        <AppText style={styles.aboutBody}>{I18n.t('about.text')}</AppText>
        <Pressable accessibilityRole="link" testID="home-about-us-more" onPress={showAboutUs}>
          <AppText style={styles.aboutMore}>{I18n.t('about.more')}</AppText>
        </Pressable>
      </View>
      <View style={styles.half}>
        <Image source={ABOUT_US_PICTURE} style={styles.fill} resizeMode="contain" />
      </View>
    </View>
  );
});

/** The chair-builder band: a tap anywhere starts the builder. */
// Not redrawn with the screen (its carousels' pause): only by its own props and the store.
export const BuildChairTeaser = memo(function BuildChairTeaser({
  showBuildChair,
}: {
  /**
   * Should keep its identity between drawings, as the screen's module-level function does; a fresh
   * one each time would defeat the memo.
   */
  showBuildChair: () => void;
}) {
  useAppSelector((state) => state.LoginReducer.lang);
  // The picture comes first and is laid out absolutely, so it lies under the row and adds no
  // height. The row gives the band its size: the logo alone needs 80 plus two margins of 40, thus
  // 160.
  return (
    <Pressable
      accessibilityRole="button"
      testID="home-build-chair"
      style={styles.buildBand}
      onPress={showBuildChair}
    >
      <Image source={BUILD_CHAIR_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.buildRow}>
        <View style={styles.logo}>
          <LogoMarkIcon width={80} height={80} />
        </View>
        <View style={styles.half}>
          <AppText style={styles.buildTitle}>{I18n.t('buildchair.title')}</AppText>
          <AppText style={styles.buildMore}>{I18n.t('buildchair.more')}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The half style serves both bands. The builder band hides its overflow, so the covering picture
 * stays within its edges.
 */
const styles = StyleSheet.create({
  aboutBand: { flexDirection: 'row', backgroundColor: Colors.Grey, marginVertical: 30 },
  aboutText: { flex: 1, paddingTop: 30, paddingBottom: 30, paddingLeft: 30 },
  half: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  aboutTitle: { color: Colors.Blue, fontSize: 26, fontWeight: 'bold' },
  aboutBody: { color: Colors.Black, fontSize: 18, marginVertical: 10 },
  aboutMore: { color: Colors.Black, fontSize: 16, textDecorationLine: 'underline' },
  buildBand: { backgroundColor: Colors.Blue, overflow: 'hidden' },
  buildRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: 30, marginVertical: 40, marginRight: 20 },
  buildTitle: { color: Colors.White, fontSize: 26, fontWeight: 'bold' },
  buildMore: { color: Colors.White, fontSize: 16, textDecorationLine: 'underline', marginTop: 15 },
});
