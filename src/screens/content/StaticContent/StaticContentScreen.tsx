/*
 * Draws a page handed over in the route parameters: each block's parts, then an optional button,
 * with a picture overlay on top. The parameters are untyped in part, so they go through the rules
 * module first, which turns unusable values into empty lists or nulls that the markup skips. A tap
 * on a picture stores its source and shows the overlay. Sound and full-screen changes come back
 * from the videos through callbacks, and the mute state is shared by the whole page.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { PictureReference } from '../../../components/content/contentPage';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { ScreenOrientation } from '../../../platform/screenOrientation';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Sizes } from '../../../theme/Theme';
import { ContentVideo } from '../../../components/content/ContentVideo';
import { PictureOverlay } from './PictureOverlay';
import { blockParts, buttonLabel, fullScreenLock, pageBlocks } from './staticContentRules';

/**
 * The `unknown` fields must be checked before use: `data` by `pageBlocks`, `buttonTitle` by
 * `buttonLabel`, and `onPress` by a typeof test in the component.
 */
type Params = { title?: string; data?: unknown; buttonTitle?: unknown; onPress?: unknown; header?: object };
type Props = { route: { params?: Params } };

/** The page viewer: a page's blocks in order, its pictures full screen on a tap, its optional button. */
export const StaticContentScreen: ScreenComponent = function StaticContentScreen({ route }: Props) {
  // Redrawn on a language switch; the texts are the page's own, built when its list was drawn.
  useAppSelector((state) => state.LoginReducer.lang);
  // A route opened without parameters becomes an empty object, which gives a page with no blocks
  // and no button.
  const params = route.params ?? {};
  // One flag covers all videos of the page. It starts with sound on and is only ever raised, so
  // after one refusal every player stays muted until the screen is mounted anew.
  const [mute, setMute] = useState(false);
  // There is no setter, so each video is asked to play for as long as the screen lives.
  const [shouldPlay] = useState(true);
  // Visibility is kept apart from the picture. Closing lowers only this flag, and the last picture
  // stays in state until another tap replaces it.
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [overlayPicture, setOverlayPicture] = useState<PictureReference | null>(null);
  // Whether a player is in full screen, for the whole page.
  const fullscreenUpdate = useRef(false);

  // The empty dependency list keeps the same function across renders, so a redraw hands the videos
  // an unchanged prop.
  const onFullscreenChange = useCallback((change: 'enter' | 'exit') => {
    fullscreenUpdate.current = change === 'enter';
    // The lock returns a promise that nobody waits for; `void` marks that as intended. Entering
    // asks for landscape and leaving for portrait.
    void ScreenOrientation.lock(fullScreenLock(change));
  }, []);
  const onSoundRefused = useCallback(() => setMute(true), []);

  // With the overlay already open, the second setter changes nothing and the new picture simply
  // takes the place of the old one.
  const openPicture = (picture: PictureReference) => {
    setOverlayPicture(picture);
    setOverlayVisible(true);
  };

  // Null means no button is drawn, whatever the action is.
  const label = buttonLabel(params.buttonTitle);
  // Anything but a function counts as no action. The button is then still drawn if it has a label,
  // and a press does nothing.
  const onPress = typeof params.onPress === 'function' ? (params.onPress as () => void) : undefined;

  return (
    <View style={styles.screen} testID="screen-StaticContent">
      <ScrollView contentContainerStyle={styles.content} testID="static-content-scroll">
        {pageBlocks(params.data).map((block, i) => {
          // The split happens once per block and render; each part is null when there is nothing
          // to draw, so a block of four nulls leaves an empty View.
          const parts = blockParts(block);
          return (
            <View key={i} testID={`content-block-${i}`}>
              {parts.heading !== null ? (
                <AppText style={styles.heading} testID={`content-heading-${i}`}>
                  {parts.heading}
                </AppText>
              ) : null}
              {parts.paragraph !== null ? (
                <AppText
                  style={parts.paragraph.strong ? styles.strong : styles.paragraph}
                  testID={`content-paragraph-${i}`}
                >
                  {parts.paragraph.text}
                </AppText>
              ) : null}
              {parts.picture !== null ? (
                <Pressable
                  accessibilityRole="imagebutton"
                  testID={`content-picture-${i}`}
                  style={[styles.pictureBox, { height: parts.picture.height }]}
                  onPress={() => parts.picture && openPicture(parts.picture.source)}
                >
                  <Image source={parts.picture.source} style={styles.picture} resizeMode="contain" />
                </Pressable>
              ) : null}
              {parts.video !== null ? (
                <ContentVideo
                  uri={parts.video}
                  muted={mute}
                  shouldPlay={shouldPlay}
                  onSoundRefused={onSoundRefused}
                  onFullscreenChange={onFullscreenChange}
                  testID={`content-video-${i}`}
                />
              ) : null}
            </View>
          );
        })}
        {label !== null ? (
          <Pressable
            accessibilityRole="button"
            testID="static-content-button"
            style={styles.button}
            onPress={() => onPress?.()}
          >
            <AppText style={styles.buttonText}>{label}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      <PictureOverlay
        visible={overlayVisible}
        picture={overlayPicture}
        onClose={() => setOverlayVisible(false)}
      />
    </View>
  );
};

StaticContentScreen.navigationOptions = ({ route }: OptionsArgs): StackNavigationOptions => {
  // These options are worked out from the route alone, outside the component, so the
  // missing-parameter case has to be handled here again.
  const params = (route.params ?? {}) as Params;
  // A page may bring its whole header with it.
  if (params.header) return params.header as StackNavigationOptions;
  // A title that is not a string gives an empty one, so no stray value reaches the header.
  return {
    title: typeof params.title === 'string' ? params.title : '',
    headerLeft: () => <HeaderBackArrow />,
  };
};

/**
 * Read once when the module loads, so the sizes below do not follow a later turn of the screen.
 * With a window 400 wide, a picture box is 320 wide (400 * 0.8) and the button 340 (400 - 60).
 */
const { width } = Dimensions.get('window');

/**
 * The component above uses these styles only when it renders, by which time the module has
 * finished loading; that is why they can be defined last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  heading: { color: Colors.Blue, fontSize: 20, fontWeight: '400', textAlign: 'center', marginVertical: 10 },
  paragraph: {
    color: Colors.Black,
    fontSize: Sizes.Text,
    fontWeight: '300',
    textAlign: 'justify',
    marginVertical: 10,
  },
  strong: {
    color: Colors.Black,
    fontSize: Sizes.Text,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 10,
  },
  pictureBox: { width: width * 0.8, alignSelf: 'center', marginVertical: 10 },
  picture: { width: '100%', height: '100%' },
  button: {
    width: width - 60,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.Blue,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
  buttonText: { color: Colors.White, fontSize: 12, fontWeight: '600' },
});
