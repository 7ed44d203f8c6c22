/*
 * Shows the opening screen: a looping video with a mute switch, a launch button and a language
 * link. Mounting starts the video, asks for the notification permission and, on the first start
 * only, schedules and stores the reminders before the first-open flag is cleared. The language
 * lives in three places, the store, I18n and local state; the store leads, and each drawing brings
 * the other two into line with it. The player is kept in a ref as well, so launching and
 * unmounting can pause the current one.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { contentUrl } from '../../api/environment';
import { AppText } from '../../components/AppText';
import { SharedStyles } from '../../components/SharedStyles';
import { TrademarkText } from '../../components/TrademarkText';
import { I18n, type Locale } from '../../i18n';
import { label } from '../../i18n/labels';
import { PlatformNotifications } from '../../platform/notifications';
import { changeLanguage, setFirstOpen } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setAsyncItem } from '../../utils/asyncStorageUtils';
import { NotificationUtils } from '../../utils/notifications';
import { NotificationSchedules } from '../../utils/notificationsSchedule';
import { NotificationListKeys } from '../../utils/notificationsTypes';
import { openRoute, routeOpener } from '../../navigation/openRoute';
import { IntroStyles } from './IntroStyles';
import { SpeakerIcon } from './SpeakerIcon';
import { startPlayback } from '../../platform/startPlayback';

const INTRO_VIDEO = contentUrl('videos/animationwithmusic.mp4');

/** Asks for the notification permission when it is not granted; the answer is not waited for. */
function permissionRequest(): void {
  // A failed query or request ends in the empty catch, so the intro goes on without an unhandled
  // rejection.
  PlatformNotifications.getPermissionStatus()
    .then((status) => (status === 'granted' ? status : PlatformNotifications.requestPermission()))
    .catch(() => undefined);
}

function stop(player: VideoPlayer | null): void {
  try {
    player?.pause();
  } catch {
    // A player already released has nothing left to stop.
  }
}

export function IntroScreen() {
  const storedLang = useAppSelector((state) => state.LoginReducer.lang) ?? 'en';
  const firstOpen = useAppSelector((state) => state.LoginReducer.firstOpen);
  const dispatch = useAppDispatch();
  const [lang, setLang] = useState<Locale>(() => {
    // The stored language applies from the first drawing.
    I18n.locale = storedLang;
    return storedLang;
  });
  const [isMuted, setMuted] = useState(false);
  // The count itself is not used. Raising it forces a drawing, because React does not follow a
  // change of `I18n.locale`.
  const [, redraw] = useState(0);
  const playbackObject = useRef<VideoPlayer | null>(null);
  const videoView = useRef<VideoView>(null);

  // Compared before every drawing: the language chosen elsewhere, or the reset on sign-out, applies here.
  if (storedLang !== lang) {
    // Setting state while drawing makes React draw this component again at once. The comparison
    // ends that after one round, since `lang` then equals the stored language; without it the
    // drawing would repeat endlessly.
    I18n.locale = storedLang;
    setLang(storedLang);
  }

  const player = useVideoPlayer(INTRO_VIDEO, (created) => {
    created.loop = true;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
  });
  // The mount effect's cleanup is created once and would hold on to the first player; through the
  // ref it reaches the latest.
  playbackObject.current = player;

  // Keeps the player in step with the switch, and gives a replaced player the user's present
  // choice instead of the sound-on setting from its setup.
  useEffect(() => {
    player.muted = isMuted;
  }, [player, isMuted]);

  // Started once the view is mounted: the web player ignores a start before it has a video element.
  useEffect(() => {
    // The answer may come after the screen has gone or the player has been replaced; the flag then
    // drops it. Otherwise a start reported as 'muted' is copied into the state, so the switch
    // shows the crossed-out speaker.
    let mounted = true;
    void startPlayback(player, videoView.current).then((started) => {
      if (mounted && started === 'muted') setMuted(true);
    });
    return () => {
      mounted = false;
    };
  }, [player]);

  const onMuteToggle = () => {
    const muted = !isMuted;
    // Set within the tap itself: a browser gives sound only in answer to the user.
    player.muted = muted;
    setMuted(muted);
    // Unmuting also starts a player that is not running, so a tap can make up for a start that did
    // not take hold. Muting leaves the video running.
    if (!muted && !player.playing) player.play();
  };

  useEffect(() => {
    permissionRequest();
    // The listener is added before the reminders are scheduled. The flag is cleared below after
    // this block, and the empty dependency list keeps that change from running the effect again.
    if (firstOpen) {
      NotificationUtils.addListener(routeOpener);
      NotificationUtils.scheduleUponOpenApp();
      void setAsyncItem(NotificationListKeys.openApp, NotificationSchedules.scheduleDataUponOpenApp);
    }
    dispatch(setFirstOpen());
    // Runs at each unmount, so the listener removal is also called on later starts, when none was
    // added here.
    return () => {
      stop(playbackObject.current);
      NotificationUtils.removeListener();
    };
    // The first-start work runs once, with the flag as restored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLaunchSubmit = () => {
    // Opening Home leaves this screen mounted beneath it, so without this pause the sound would
    // play on.
    stop(playbackObject.current);
    openRoute('Home');
  };

  const onLanguageChange = () => {
    dispatch(changeLanguage(lang === 'en' ? 'cn' : 'en'));
    // Picks the first language that is not the current one. With 'en' in use, 'cn' goes to the
    // store and the search over the two locales also gives 'cn', so the next drawing finds both in
    // agreement and only `lang` has to catch up.
    const next = I18n.languages.find((language) => language !== I18n.locale);
    if (next) I18n.locale = next;
    redraw((n) => n + 1);
  };

  return (
    <ScrollView style={SharedStyles.Container} testID="intro-screen">
      <View>
        <VideoView
          ref={videoView}
          player={player}
          style={IntroStyles.ImageIntro}
          contentFit="cover"
          nativeControls={false}
          testID="intro-video"
        />
        <View style={IntroStyles.ImageIntroContainer}>
          <TrademarkText style={IntroStyles.Title} />
          <View style={IntroStyles.Separator} />
          <AppText style={IntroStyles.SubTitle}>{I18n.t('intro.slogan')}</AppText>
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: isMuted }}
          accessibilityLabel={label('mute')}
          testID={isMuted ? 'intro-sound-off' : 'intro-sound-on'}
          style={IntroStyles.MuteSwitch}
          onPress={onMuteToggle}
        >
          <SpeakerIcon muted={isMuted} />
        </Pressable>
      </View>
      <View style={IntroStyles.BottomWrapper}>
        <Pressable
          accessibilityRole="button"
          testID="intro-launch"
          style={SharedStyles.Button}
          onPress={onLaunchSubmit}
        >
          <View style={IntroStyles.LaunchLabel}>
            <AppText style={SharedStyles.ButtonText}>{I18n.t('intro.launch')}</AppText>
            <TrademarkText style={SharedStyles.ButtonText} />
          </View>
        </Pressable>
        <Pressable accessibilityRole="link" testID="intro-language" onPress={onLanguageChange}>
          <AppText style={SharedStyles.LinkText}>{I18n.t('intro.language')}</AppText>
        </Pressable>
      </View>
    </ScrollView>
  );
}
