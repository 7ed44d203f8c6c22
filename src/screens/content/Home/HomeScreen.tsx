import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAfterFirstPaint } from '../../../components/useAfterFirstPaint';
import { openRoute, pushRoute } from '../../../navigation/openRoute';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { Colors } from '../../../theme/Theme';
import { BannerCarousel } from './BannerCarousel';
import { BANNER_SLIDES, NEWS_ENTRIES, type BannerSlide as Slide } from './homeData';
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

// Made once, so that the carousels' pages are not redrawn when the screen is.
// Pushed: a product page left open in the builder tab keeps the model it was opened with.
const openSlide = (slide: Slide) => pushRoute('ProductDetails', { product: slide.product });
const showAboutUs = () => openRoute('AboutUs');
const showBuildChair = () => openRoute('ChooseModel');
const showNewsDetails = () => openRoute('WhatsNews');
const openProduct = (params: { productId: number; indexproduct: number }) =>
  openRoute('PredefinedProduct', params);

/** The front page: models, about us, the builder, news and the ready-made configurations. */
export const HomeScreen: ScreenComponent = function HomeScreen({ navigation }: { navigation: Navigation }) {
  const paused = !useInFront(navigation);
  // The banner fills the first view: the blocks below it are drawn once it is on screen.
  const belowShown = useAfterFirstPaint();
  return (
    <ScrollView style={styles.screen} testID="screen-Home">
      <BannerCarousel slides={BANNER_SLIDES} paused={paused} onSlidePress={openSlide} />
      {belowShown ? (
        <>
          <AboutUsTeaser showAboutUs={showAboutUs} />
          <BuildChairTeaser showBuildChair={showBuildChair} />
          <NewsCarousel entries={NEWS_ENTRIES} paused={paused} showNewsDetails={showNewsDetails} />
          <PredefinedProductStrip openProduct={openProduct} />
        </>
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
