/*
 * Draws a tappable picture with a title and subtitle, and ties it to one page. The same page name
 * serves as the route to open, the name reported to analytics and part of the test id, so changing
 * it affects all three.
 */
import { useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { openRoute } from '../../../navigation/openRoute';
import { Analytics } from '../../../platform/analytics';
import { Colors, Sizes } from '../../../theme/Theme';

type Props = {
  title: string;
  subtitle: string;
  image: { uri: string };
  page: 'WhatsNews' | 'Tutorials';
};

/** A picture banner that opens its page; it reports that page as open for as long as it is drawn. */
export function AdvertisementBanner({ title, subtitle, image, page }: Props) {
  // Sizes follow the window: at a height of 800 the picture is 200 high and its texts start 50
  // from the top.
  const { height } = useWindowDimensions();
  // The cleanup runs on unmount and also before the effect runs again, so a changed page ends the
  // old name before starting the new one.
  useEffect(() => {
    Analytics.onPageStart(page);
    return () => Analytics.onPageEnd(page);
  }, [page]);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`advertisement-${page}`}
      style={styles.touch}
      onPress={() => openRoute(page)}
    >
      <ImageBackground source={image} resizeMode="cover" style={{ height: height / 4 }}>
        <View style={[styles.texts, { marginTop: height / 16 }]}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.subtitle}>{subtitle}</AppText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginBottom: 30 },
  texts: { width: '60%', alignSelf: 'center', alignItems: 'center' },
  title: { color: Colors.White, fontWeight: 'bold', fontSize: Sizes.TitleSection, textAlign: 'center' },
  subtitle: { color: Colors.White, fontSize: Sizes.Text, textAlign: 'center' },
});
