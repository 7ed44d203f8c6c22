/*
 * Draws full-width slides in a carousel with a row of dots laid over the pictures. The index of
 * the slide on show lives in the outer component: the carousel reports it through onIndexChange,
 * and the dots read it. Slides are memoised and come from a stable renderItem, so a step of the
 * carousel redraws the dots but leaves the pictures alone. A tap hands the whole slide record to
 * the caller, which decides where it leads.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Carousel } from '../../../components/Carousel';
import { I18n } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import type { BannerSlide as Slide } from './homeData';

type Props = {
  slides: readonly Slide[];
  paused: boolean;
  onSlidePress: (slide: Slide) => void;
};

type SlideProps = { slide: Slide; onSlidePress: (slide: Slide) => void; index: number };

// Not redrawn as the carousel moves on or pauses: only by its own props and the language.
const BannerSlide = memo(function BannerSlide({ slide, onSlidePress, index }: SlideProps) {
  // The value is not used: the subscription redraws the memoised slide after a language switch, so
  // that I18n.t gives the new text.
  useAppSelector((state) => state.LoginReducer.lang);
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`banner-slide-${index}`}
      onPress={() => onSlidePress(slide)}
    >
      <Image source={slide.image} style={{ width, height: width * 1.2 }} resizeMode="cover" />
      <View style={[styles.caption, { maxWidth: width / 2 }]}>
        <AppText style={styles.title}>{slide.title}</AppText>
        <View style={styles.rule} />
        <AppText style={styles.description}>{I18n.t(slide.description)}</AppText>
      </View>
    </Pressable>
  );
});

/** The six models, one per view, moving on by themselves; the dots follow the slide on show. */
export function BannerCarousel({ slides, paused, onSlidePress }: Props) {
  useAppSelector((state) => state.LoginReducer.lang);
  const { width, height } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  // Its identity follows onSlidePress: a caller that passes a new function on each drawing would
  // give every slide new props and undo the memo.
  const renderItem = useCallback(
    (slide: Slide, i: number) => <BannerSlide slide={slide} index={i} onSlidePress={onSlidePress} />,
    [onSlidePress],
  );
  // The dots sit 25 above the lower of two edges, the picture's and the carousel's: a 400 by 800
  // window gives min(480, 640) - 25 = 455, an 800 by 1000 one min(960, 800) - 25 = 775.
  return (
    <View testID="home-banner">
      <Carousel
        data={slides}
        itemWidth={width}
        height={height * 0.8}
        autoplayDelay={3000}
        loop={false}
        paused={paused}
        onIndexChange={setActiveSlide}
        testID="banner-carousel"
        deferOffscreen
        renderItem={renderItem}
      />
      {/* Over the lower edge of the pictures: below them the carousel is white, as are the dots. */}
      <View style={[styles.dots, { top: Math.min(width * 1.2, height * 0.8) - 25 }]}>
        {slides.map((slide, i) => (
          <View
            key={slide.title}
            testID={`banner-dot-${i}`}
            accessibilityState={{ selected: i === activeSlide }}
            style={[styles.dot, i === activeSlide ? null : styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots take no touches, so a tap or swipe on them reaches the slide below. An inactive dot is
 * shrunk by a transform, which leaves its 10 by 10 layout box as it is: the row does not shift
 * when the active dot changes.
 */
const styles = StyleSheet.create({
  caption: { position: 'absolute', top: 130, left: 20 },
  title: { color: Colors.White, fontSize: 40 },
  rule: { width: 50, height: 2, backgroundColor: Colors.White, marginVertical: 5 },
  description: { color: Colors.White, fontSize: 18 },
  dots: {
    position: 'absolute',
    left: '25%',
    width: '50%',
    pointerEvents: 'none',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
