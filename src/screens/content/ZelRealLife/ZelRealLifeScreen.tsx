/*
 * Shows a single story from the route parameters, with its video when there is one, and reports to
 * analytics how long the page is mounted. The parameters are cleaned once into a fixed record,
 * which the markup then reads without further checks. The video reports back through two
 * callbacks, one that may lock the orientation and one that mutes it when sound is refused.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ContentVideo } from '../../../components/content/ContentVideo';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { Analytics } from '../../../platform/analytics';
import { platformName } from '../../../platform/platformName';
import { ScreenOrientation } from '../../../platform/screenOrientation';
import { Colors, Sizes } from '../../../theme/Theme';
import { storyFullScreenLock, storyPage } from './zelRealLifeRules';

/**
 * Start and end must be reported under the same name to form a pair, so both calls use this
 * constant.
 */
const PAGE = 'ZelRealLife';

/**
 * Route, parameters and data may each be missing; the screen then shows empty texts and no player.
 */
type Props = { route?: { params?: { data?: unknown } } };

/** One real-life story: its heading and text, and its video playing at once with sound. */
export const ZelRealLifeScreen: ScreenComponent = function ZelRealLifeScreen({ route }: Props) {
  // The texts are the story's own (English), so a language switch leaves them as they are.
  const [story] = useState(() => storyPage(route?.params?.data));
  // Starts with sound and only ever changes to muted, so a refusal holds until the screen is
  // mounted again.
  const [muted, setMuted] = useState(false);

  useEffect(() => {
    // The empty dependency list ties the report to mounting, so redraws such as the one after
    // muting do not start the page again.
    Analytics.onPageStart(PAGE);
    return () => Analytics.onPageEnd(PAGE);
  }, []);

  const onFullscreenChange = useCallback((change: 'enter' | 'exit') => {
    // The rule gives null on every platform but Android, and the check below then leaves the
    // orientation alone.
    const lock = storyFullScreenLock(change, platformName);
    if (lock) void ScreenOrientation.lock(lock);
  }, []);
  // Raising the flag redraws the screen and passes `muted` to the video, which is how the player
  // learns of it.
  const onSoundRefused = useCallback(() => setMuted(true), []);

  return (
    <ScrollView style={styles.screen} testID="screen-ZelRealLife">
      <AppText style={styles.text} testID="story-heading">
        {story.contenttitle}
      </AppText>
      <AppText style={styles.text} testID="story-description">
        {story.description}
      </AppText>
      {story.video !== '' ? (
        <ContentVideo
          uri={story.video}
          muted={muted}
          shouldPlay
          onSoundRefused={onSoundRefused}
          onFullscreenChange={onFullscreenChange}
          heightLess={110}
          testID="story-video"
        />
      ) : null}
    </ScrollView>
  );
};

// No title is set here; the story's heading is drawn inside the page instead.
ZelRealLifeScreen.navigationOptions = () => ({ headerLeft: () => <HeaderBackArrow /> });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  text: {
    fontSize: Sizes.Text,
    fontWeight: '300',
    lineHeight: 28,
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: 20,
  },
});
