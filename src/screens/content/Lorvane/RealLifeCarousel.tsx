/*
 * Shows the stories as full-width slides above a row of thumbnails. A thumbnail moves the carousel
 * through its ref, while a slide reports the story to analytics and opens its page. Slides and
 * thumbnails are drawn from the same REAL_LIFE_STORIES list, so their order has to match the story
 * ids.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Carousel, type CarouselHandle } from '../../../components/Carousel';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { Analytics } from '../../../platform/analytics';
import { Colors, Sizes } from '../../../theme/Theme';
import { REAL_LIFE_STORIES, storyPageName, type RealLifeStory } from './lorvaneData';

/**
 * Shared by the slide and the link inside it, so both report and open in the same way. The whole
 * story travels as the route's data, so the page needs no lookup of its own.
 */
const openStory = (story: RealLifeStory) => {
  Analytics.onPageStart(storyPageName(story));
  openRoute('ZelRealLife', { data: story });
};

/** A story's picture as a button; it only moves the carousel. */
export function RealLifeThumbnail({ story, onPress }: { story: RealLifeStory; onPress: () => void }) {
  // A sixth of the window each way; with contain the picture is fitted inside that box without
  // being cropped.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" testID={`story-thumbnail-${story.id}`} onPress={onPress}>
      <Image source={story.image} style={{ width: width / 6, height: height / 6 }} resizeMode="contain" />
    </Pressable>
  );
}

/** The four real-life stories with their thumbnails; a story opens its page. */
export function RealLifeCarousel() {
  const { width } = useWindowDimensions();
  // Null until the carousel has mounted, hence the optional call in the thumbnails. They pass
  // story.id - 1 because ids start at 1 and slides at 0: the thumbnail with id 3 moves to slide 2.
  const carousel = useRef<CarouselHandle>(null);
  // Everything on a slide scales from the width: at 400 the slide is 500 high, and the caption
  // starts at 300 and is 360 wide. The link in the caption is a button within a button; the inner
  // one takes the touch, so a tap there opens the story once.
  const slideHeight = width * 1.25;
  return (
    <View testID="real-life-carousel">
      <AppText style={styles.sectionTitle}>{I18n.t('lorvanecarouseldata.title')}</AppText>
      <Carousel
        ref={carousel}
        data={REAL_LIFE_STORIES}
        itemWidth={width}
        height={slideHeight}
        testID="story-carousel"
        renderItem={(story) => (
          <Pressable
            accessibilityRole="button"
            testID={`story-slide-${story.id}`}
            onPress={() => openStory(story)}
          >
            <Image source={story.image} style={{ width, height: slideHeight }} resizeMode="contain" />
            <View style={[styles.caption, { top: slideHeight * 0.6, width: width - 40 }]}>
              <AppText style={styles.title}>{story.title}</AppText>
              <View style={styles.rule} />
              <AppText style={styles.small}>{story.content}</AppText>
              <Pressable accessibilityRole="button" onPress={() => openStory(story)}>
                <AppText style={styles.small}>{I18n.t('lorvanecarouseldata.more')}</AppText>
              </Pressable>
            </View>
          </Pressable>
        )}
      />
      <View style={styles.thumbnails}>
        {REAL_LIFE_STORIES.map((story) => (
          <RealLifeThumbnail
            key={story.id}
            story={story}
            onPress={() => carousel.current?.snapToItem(story.id - 1)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The caption's right offset of 20 goes with its width of the window less 40, which leaves 20 on
 * the left as well; change the two together.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    color: Colors.Blue,
    fontSize: Sizes.TitleSection,
    textAlign: 'center',
    marginVertical: 20,
  },
  caption: { position: 'absolute', right: 20 },
  title: { color: Colors.White, fontSize: Sizes.Title },
  rule: { backgroundColor: Colors.White, height: 2, width: 50, marginVertical: 10 },
  small: { color: Colors.White, fontSize: 13 },
  thumbnails: { flexDirection: 'row', justifyContent: 'center', marginBottom: 30 },
});
