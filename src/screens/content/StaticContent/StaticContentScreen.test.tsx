/*
 * Renders the page viewer in a test store with hand-made route parameters and checks what it draws
 * and how it answers taps and full-screen events. The video library and the orientation lock are
 * mocked, so the tests read the settings left on one shared player object and the recorded lock
 * calls. The block rules and the picture overlay are not mocked here, so their behaviour is tested
 * through the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenOrientation } from '../../../platform/screenOrientation';
import { makeTestStore, renderWithStore } from '../../../testing/screenHarness';
import { StaticContentScreen } from './StaticContentScreen';

/**
 * One object serves every test. It starts with loop false and volume and rate 0, so finding loop
 * true and both numbers at 1 later shows that the player's setup really ran.
 */
const mockPlayer = {
  loop: false,
  muted: false,
  volume: 0,
  playbackRate: 0,
  play: jest.fn(),
  pause: jest.fn(),
};
jest.mock('expo-video', () => {
  // Jest lifts this factory above the imports, so View must be required inside it. Only outer
  // names beginning with `mock` may be used here, which is why the player is called `mockPlayer`.
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_uri: string, setup: (player: typeof mockPlayer) => void) => {
      // The setup runs synchronously on each call, so the fields are already set when the first
      // render ends.
      setup(mockPlayer);
      return mockPlayer;
    },
    // The props land on a plain View, so a test can fire the full-screen handlers by event name.
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});
jest.mock('../../../platform/screenOrientation', () => ({
  ScreenOrientation: { lock: jest.fn(() => Promise.resolve()) },
}));

const picture = (name: string) => ({ uri: `http://server/images/${name}` });

/**
 * The three blocks cover text with a picture of no stated height, a picture of its own height with
 * a video, and a block with nothing to draw.
 */
const page = {
  title: 'All About Zelvar',
  data: [
    { subTitle: 'Heading', content: 'Words', image: picture('one.jpg') },
    {
      subTitle: '',
      content: '',
      image: picture('two.jpg'),
      imageHeight: 500,
      video: 'http://server/videos/v.mp4',
    },
    { subTitle: '', content: '', image: '' },
  ],
};

async function show(params: object) {
  await renderWithStore(<StaticContentScreen route={{ params }} />, makeTestStore());
}

// This clears recorded calls but keeps the implementations, so `lock` still returns a promise.
// Plain fields set on the player also stay from test to test.
beforeEach(() => jest.clearAllMocks());

describe('StaticContentScreen', () => {
  it('draws each block in the order heading, paragraph, picture, video; an empty block draws nothing', async () => {
    await show(page);
    const first = within(screen.getByTestId('content-block-0'));
    expect(first.getByText('Heading')).toBeTruthy();
    expect(first.getByText('Words')).toBeTruthy();
    const second = screen.getByTestId('content-block-1');
    // Comparing the whole list of child ids checks the order, and also that the empty heading and
    // paragraph left no element behind.
    expect(second.children.map((child) => (child as { props: { testID?: string } }).props.testID)).toEqual([
      'content-picture-1',
      'content-video-1',
    ]);
    expect(screen.getByTestId('content-picture-1')).toHaveStyle({ height: 500 });
    // The first block has no `imageHeight`, so the default of 200 applies.
    expect(screen.getByTestId('content-picture-0')).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('content-block-2').children).toHaveLength(0);
    // Plays at once, looping, with sound.
    expect(mockPlayer).toMatchObject({ loop: true, muted: false, volume: 1, playbackRate: 1 });
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it.each([
    ['a label and an action', { buttonTitle: 'Register My Chair', onPress: jest.fn() }, true],
    ['an empty label, even with an action', { buttonTitle: '', onPress: jest.fn() }, false],
    ['no label', {}, false],
  ])('shows the button with %s: %s', async (_, extra, shown) => {
    await show({ ...page, ...extra });
    const button = screen.queryByTestId('static-content-button');
    expect(button !== null).toBe(shown);
    // The rows without a button have nothing to press, and their `extra` may hold no action at
    // all.
    if (button) {
      fireEvent.press(button);
      expect((extra as { onPress: jest.Mock }).onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('a button without an action does nothing; a page without data draws no blocks', async () => {
    await show({ buttonTitle: 'Go' });
    expect(() => fireEvent.press(screen.getByTestId('static-content-button'))).not.toThrow();
    expect(screen.queryByTestId('content-block-0')).toBeNull();
  });

  it('opens a tapped picture over the page and replaces it on the next tap; close hides it', async () => {
    await show(page);
    fireEvent.press(screen.getByTestId('content-picture-0'));
    expect(screen.getByTestId('picture-overlay-image').props.source).toEqual(picture('one.jpg'));
    // The page stays mounted under the overlay, so its second picture can still be pressed while
    // the first one is open.
    fireEvent.press(screen.getByTestId('content-picture-1'));
    expect(screen.getByTestId('picture-overlay-image').props.source).toEqual(picture('two.jpg'));
    fireEvent.press(screen.getByTestId('picture-overlay-close'));
    expect(screen.queryByTestId('picture-overlay')).toBeNull();
    // The page is still there beneath.
    expect(screen.getByText('Heading')).toBeTruthy();
  });

  it('turns the screen to landscape when a video enters full screen and back to portrait when it leaves', async () => {
    await show(page);
    const video = screen.getByTestId('video-view');
    // The awaited act lets the promise returned by the lock settle before the next event.
    await act(async () => {
      fireEvent(video, 'fullscreenEnter');
    });
    await act(async () => {
      fireEvent(video, 'fullscreenExit');
    });
    // The full call list is compared, so an extra lock, for instance one made on mounting, would
    // fail here too.
    expect((ScreenOrientation.lock as jest.Mock).mock.calls).toEqual([['landscape'], ['portrait']]);
  });
});
