import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openRoute, pushRoute } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { Colors } from '../../../theme/Theme';
import { BannerCarousel } from './BannerCarousel';
import { BANNER_SLIDES, NEWS_ENTRIES } from './homeData';
import { AboutUsTeaser, BuildChairTeaser } from './HomeTeasers';
import { NewsCarousel } from './NewsCarousel';
import { PredefinedProductStrip } from './PredefinedProductStrip';

type Navigation = {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', handler: () => void) => () => void;
};

/** True while the screen is in front: the carousels stand still behind another screen or tab. */
function useInFront(navigation: Navigation): boolean {
  const [inFront, setInFront] = useState(() => navigation.isFocused?.() ?? true);
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => setInFront(true));
    const offBlur = navigation.addListener?.('blur', () => setInFront(false));
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return inFront;
}

/** The front page: models, about us, the builder, news and the ready-made configurations. */
export const HomeScreen: ScreenComponent = function HomeScreen({ navigation }: { navigation: Navigation }) {
  const paused = !useInFront(navigation);
  return (
    <ScrollView style={styles.screen} testID="screen-Home">
      <BannerCarousel
        slides={BANNER_SLIDES}
        paused={paused}
        // Pushed: a product page left open in the builder tab keeps the model it was opened with.
        onSlidePress={(slide) => pushRoute('ProductDetails', { product: slide.product })}
      />
      <AboutUsTeaser showAboutUs={() => openRoute('AboutUs')} />
      <BuildChairTeaser showBuildChair={() => openRoute('ChooseModel')} />
      <NewsCarousel entries={NEWS_ENTRIES} paused={paused} showNewsDetails={() => openRoute('WhatsNews')} />
      <PredefinedProductStrip openProduct={(params) => openRoute('PredefinedProduct', params)} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
