/*
 * Tests the page arithmetic, the carousel's moves and timer, and the gallery's thumbnails. Nothing
 * really scrolls here: a move the component asks for is read from the scroll view's mocked
 * `scrollTo`, and a move by the user is imitated by sending a scroll event with an offset. The
 * carousel's current page follows only such an offset or an unanimated snap, so a test that needs
 * a later page has to send the event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Carousel, type CarouselHandle } from './Carousel';
import { pageAt } from './carouselPaging';
import { ProductGallery } from './ProductGallery';

const WIDTH = 300;
const items = ['a', 'b', 'c', 'd'];

/**
 * The lookup expects exactly one ScrollView on screen and throws otherwise, so call it after
 * rendering.
 */
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
const scrollBy = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Gives -1 when no dot is selected, and throws when the dots are not drawn.
 */
const selectedDot = () =>
  items.findIndex((_, i) => screen.getByTestId(`carousel-dot-${i}`).props.accessibilityState?.selected);

beforeEach(() => jest.clearAllMocks());

describe('pageAt', () => {
  // 449 / 300 is just under 1.5 and 451 / 300 just over, so the page changes around the half-way
  // point. Offsets beyond either end are held to pages 0 and 3; a zero width, an empty list or NaN
  // gives page 0.
  it.each([
    [0, 300, 4, 0],
    [449, 300, 4, 1],
    [451, 300, 4, 2],
    [5000, 300, 4, 3],
    [-80, 300, 4, 0],
    [300, 0, 4, 0],
    [300, 300, 0, 0],
    [Number.NaN, 300, 4, 0],
  ])('offset %d, width %d, %d pages: page %d', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('Carousel', () => {
  // A test's own props are spread last, so they override the defaults given here.
  const draw = (props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) =>
    render(
      <Carousel
        data={items}
        itemWidth={WIDTH}
        showDots
        renderItem={(item) => <View testID={`item-${item}`} />}
        {...props}
      />,
    );

  it('takes the current page from the scroll offset, as the browser build sends no settle event', () => {
    const onIndexChange = jest.fn();
    draw({ onIndexChange });
    expect(selectedDot()).toBe(0);
    // The offset is 580, and 580 / 300 is about 1.93, so page 2 is already current 20 points
    // before its resting place.
    act(() => scrollBy(2 * WIDTH - 20));
    expect(selectedDot()).toBe(2);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it('moves to an item by its handle and by its dots, within the list', () => {
    const ref = createRef<CarouselHandle>();
    draw({ ref });
    act(() => ref.current!.snapToItem(3));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: true });
    // Position 9 is held to the last one, 3. An unanimated snap sets the index at once, which is
    // why `currentIndex()` gives 3 although no scroll event was sent; the animated snap before it
    // left the index at 0.
    act(() => ref.current!.snapToItem(9, false));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: false });
    expect(ref.current!.currentIndex()).toBe(3);
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
  });

  describe('auto-advance', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('moves on after the delay, from the last page back to the first, and stops when it goes', () => {
      const view = draw({ autoplayDelay: 3000 });
      act(() => jest.advanceTimersByTime(2999));
      expect(scrollTo()).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
      // The timer fires once and is set again only when something it depends on changes. This
      // event supplies the change: the index becomes 3, a new delay starts, and the next page is
      // (3 + 1) % 4 = 0.
      act(() => scrollBy(3 * WIDTH));
      act(() => jest.advanceTimersByTime(3000));
      expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
      view.unmount();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('waits while the user holds the pages and starts its delay again when they let go', () => {
      draw({ autoplayDelay: 3000 });
      act(() => jest.advanceTimersByTime(2000));
      // 2000 of the 3000 ms have passed when the drag begins, which clears the timer. Letting go
      // starts a full 3000 ms, not the remaining 1000, hence the silence at 2999 below.
      fireEvent(screen.getByTestId('carousel-scroll'), 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(5000));
      expect(scrollTo()).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('carousel-scroll'), 'scrollEndDrag');
      act(() => jest.advanceTimersByTime(2999));
      expect(scrollTo()).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo()).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    });

    it('waits while paused, and does not loop when told not to', () => {
      const view = draw({ autoplayDelay: 1000, paused: true });
      act(() => jest.advanceTimersByTime(5000));
      expect(scrollTo()).not.toHaveBeenCalled();
      view.rerender(
        <Carousel data={items} itemWidth={WIDTH} autoplayDelay={1000} loop={false} renderItem={() => null} />,
      );
      // The rerender lifted the pause, so a timer is running from page 0. Moving to page 3 before
      // any time passes clears it, and with `loop` false the last page sets no new one.
      act(() => scrollBy(3 * WIDTH));
      act(() => jest.advanceTimersByTime(5000));
      expect(scrollTo()).not.toHaveBeenCalled();
    });
  });
});

describe('ProductGallery', () => {
  // Ids run from 1 while carousel positions run from 0, so the thumbnail of id 6 must lead to
  // position 5, at offset 5 * 320 = 1600.
  const gallery = Array.from({ length: 6 }, (_, i) => ({
    id: i + 1,
    image: { uri: `http://x/${i + 1}.jpg` },
  }));

  it('draws one slide and one thumbnail per photo; the thumbnail of id k moves to photo k', () => {
    render(<ProductGallery data={gallery} />);
    expect(screen.getAllByTestId(/^product-gallery-thumb-/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^product-gallery-slide-/)).toHaveLength(6);
    // No layout is computed in the test, so the width is sent as an event; the offsets expected
    // below are multiples of this 320.
    fireEvent(screen.getByTestId('product-gallery-carousel'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 325 } },
    });
    fireEvent.press(screen.getByTestId('product-gallery-thumb-6'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 5 * 320, y: 0, animated: true });
    fireEvent.press(screen.getByTestId('product-gallery-thumb-1'));
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });
});
