import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Theme';
import { pageAt } from './carouselPaging';
import { useAfterFirstPaint } from './useAfterFirstPaint';

export type CarouselHandle = {
  /** Moves to the item at this position (0-based), animated unless told otherwise. */
  snapToItem(index: number, animated?: boolean): void;
  currentIndex(): number;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Page width; the carousel's own width when absent. */
  itemWidth?: number;
  height?: number;
  /** Moves to the next page after this many milliseconds without a move; none when absent. */
  autoplayDelay?: number;
  /** Autoplay starts again at the first page after the last. */
  loop?: boolean;
  showDots?: boolean;
  /** Stops the autoplay timer while true (a screen that is not in view). */
  paused?: boolean;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
  /**
   * Only the page on show and its neighbours are drawn at first, the others once that drawing is on
   * screen (a screen's first drawing, as a tap opens it, stays small).
   */
  deferOffscreen?: boolean;
};

type PageProps<T> = {
  item: T;
  index: number;
  width: number;
  height?: number;
  renderItem: CarouselProps<T>['renderItem'];
};

// A redraw of the carousel (its page, a pause) does not redraw the pages, given a stable `renderItem`.
const Page = memo(function Page<T>({ item, index, width, height, renderItem }: PageProps<T>) {
  return <View style={[{ width }, height === undefined ? null : { height }]}>{renderItem(item, index)}</View>;
}) as <T>(props: PageProps<T>) => React.JSX.Element;

/**
 * Full-width pages that snap, on React Native's own scroll view. The browser build sends no event when a
 * scroll settles, so the current page is always read from the scroll offset.
 */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  height,
  autoplayDelay,
  loop = true,
  showDots = false,
  paused = false,
  onIndexChange,
  style,
  testID = 'carousel',
  ref,
  deferOffscreen = false,
}: CarouselProps<T>) {
  const painted = useAfterFirstPaint();
  const scroll = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(() => Dimensions.get('window').width);
  const width = itemWidth ?? measured;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  // Autoplay waits while the user holds the pages, and its delay starts again when they let go.
  const [dragging, setDragging] = useState(false);
  const count = data.length;

  const settle = useCallback(
    (next: number) => {
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const snapToItem = useCallback(
    (target: number, animated = true) => {
      if (count === 0) return;
      const page = Math.min(Math.max(Math.trunc(target), 0), count - 1);
      scroll.current?.scrollTo({ x: page * width, y: 0, animated });
      // Without animation no scroll event may follow; with one, the offset confirms it as it arrives.
      if (!animated) settle(page);
    },
    [count, width, settle],
  );

  useImperativeHandle(ref, () => ({ snapToItem, currentIndex: () => indexRef.current }), [snapToItem]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(pageAt(event.nativeEvent.contentOffset.x, width, count));

  // Each new page (by swipe, tap or timer) starts the delay again; the timer goes with the screen.
  useEffect(() => {
    if (!autoplayDelay || paused || dragging || count < 2) return undefined;
    if (!loop && index >= count - 1) return undefined;
    const timer = setTimeout(() => snapToItem((index + 1) % count), autoplayDelay);
    return () => clearTimeout(timer);
  }, [autoplayDelay, paused, dragging, loop, index, count, snapToItem]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== measured) setMeasured(next);
  };

  return (
    <View style={style} onLayout={itemWidth === undefined ? onLayout : undefined} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        style={height === undefined ? undefined : { height }}
        testID={`${testID}-scroll`}
      >
        {data.map((item, i) =>
          !deferOffscreen || painted || Math.abs(i - index) <= 1 ? (
            <Page key={i} item={item} index={i} width={width} height={height} renderItem={renderItem} />
          ) : (
            <View key={i} style={[{ width }, height === undefined ? null : { height }]} />
          ),
        )}
      </ScrollView>
      {showDots && count > 1 ? (
        <View style={styles.dots}>
          {data.map((_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ selected: i === index }}
              testID={`${testID}-dot-${i}`}
              hitSlop={6}
              onPress={() => snapToItem(i)}
              style={[styles.dot, i === index ? styles.dotActive : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.LightDarkGray },
  dotActive: { backgroundColor: Colors.Blue },
});
