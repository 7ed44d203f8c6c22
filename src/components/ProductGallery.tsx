/*
 * Shows a product's photos in a carousel, with a wrapping row of thumbnails below it. Both are
 * drawn from the same `data`, so they hold the same photos in the same order. A thumbnail press
 * reaches the carousel through its ref handle and moves it to the matching slide; nothing flows
 * back, so the thumbnails don't mark the current slide.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Theme';
import { Carousel, type CarouselHandle } from './Carousel';

/**
 * Ids serve as React keys and as positions counted from 1, so they must be unique and follow the
 * order of the array.
 */
export type GalleryItem = { id: number; image: { uri: string } };

type Props = { data: readonly GalleryItem[]; testID?: string };

/** A model's photos as full-width slides, with a row of thumbnails that move the slides. */
export function ProductGallery({ data, testID = 'product-gallery' }: Props) {
  // Null until the carousel is mounted, and a press then does nothing. Otherwise id 3 asks for
  // index 2.
  const carousel = useRef<CarouselHandle>(null);
  // The thumbnail of the entry with id k shows photo k.
  const markerClick = (id: number) => carousel.current?.snapToItem(id - 1);
  return (
    <View testID={testID}>
      <Carousel
        ref={carousel}
        data={data}
        height={SLIDE_HEIGHT}
        testID={`${testID}-carousel`}
        renderItem={(item) => (
          <View style={styles.slide} testID={`${testID}-slide-${item.id}`}>
            <Image source={item.image} style={styles.slideImage} resizeMode="contain" />
          </View>
        )}
      />
      <View style={styles.thumbnails}>
        {data.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            testID={`${testID}-thumb-${item.id}`}
            onPress={() => markerClick(item.id)}
          >
            <Image source={item.image} style={styles.thumbnail} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the carousel and its slides so that their heights agree. It must stay above `styles`,
 * which reads it while the module loads; the component reads it only when rendering.
 */
const SLIDE_HEIGHT = 325;

const styles = StyleSheet.create({
  slide: {
    height: SLIDE_HEIGHT,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.White,
  },
  slideImage: { width: '100%', height: '100%' },
  thumbnails: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 10 },
  thumbnail: {
    width: 50,
    height: 50,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: Colors.LightDarkGray,
    borderRadius: 3,
  },
});
