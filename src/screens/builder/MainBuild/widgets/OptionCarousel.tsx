import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Carousel, type CarouselHandle } from '../../../../components/Carousel';
import type { OptionElement } from '../../../../utils/optionTypes';
import { ChairBuilderModelItem } from './ChairBuilderModelItem';
import { FrameColorItem, type OptionPress } from './FrameColorItem';

type Props = {
  data: readonly OptionElement[];
  type: string;
  onScrollCarousel: (element: OptionElement, type: string) => void;
  onItemPress: OptionPress;
};

/** The frame step's elements side by side; settling on one reports it. Its scroll position is its own. */
export function OptionCarousel({ data, type, onScrollCarousel, onItemPress }: Props) {
  const carousel = useRef<CarouselHandle>(null);
  const opening = useRef(true);
  const width = Dimensions.get('window').width;
  const start = Math.max(
    0,
    data.findIndex((element) => element.isActive === true),
  );

  // Opens on the active element without reporting it as a snap.
  useEffect(() => {
    carousel.current?.snapToItem(start, false);
    opening.current = false;
    // Only when the step is shown: later trees move the selection, not the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Carousel
      ref={carousel}
      data={data}
      itemWidth={width * 0.9}
      style={[styles.slider, { width: width * 0.9 }]}
      testID={`carousel-${type}`}
      onIndexChange={(index) => {
        const element = data[index];
        if (!opening.current && element) onScrollCarousel(element, type);
      }}
      renderItem={(element) =>
        type === 'model' ? (
          <ChairBuilderModelItem item={element} type={type} onPress={onItemPress} />
        ) : (
          <FrameColorItem item={element} type={type} onPress={onItemPress} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ slider: { alignSelf: 'center', marginTop: 12 } });
