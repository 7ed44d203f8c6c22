import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { HeaderBackArrow } from '../../components/HeaderBackArrow';
import { I18n, type TranslationKey } from '../../i18n';
import { Colors, Sizes } from '../../theme/Theme';
import { openRoute } from '../../navigation/openRoute';
import type { AppRouteName } from '../../navigation/routeNames';
import type { OptionsArgs, ScreenComponent } from '../../navigation/screenTypes';
import { useTitleParam, useTitleParamOnce } from '../../navigation/useTitleParam';

/** What a screen still to be built already shows of its header. */
export type PlaceholderConfig = {
  /** Shown in the body when the screen has no title of its own. */
  name: string;
  /** The title parameter, set from this key (and again after a language switch). */
  titleKey?: TranslationKey;
  /** The title parameter is set from `titleKey` once, when the screen is created, and keeps its language. */
  titleFixedAtCreation?: boolean;
  /** A title looked up each time the options are computed. */
  currentTitleKey?: TranslationKey;
  /** The grey back arrow on the left; with a route name it opens that route instead of going back. */
  backArrow?: boolean | AppRouteName;
  /** The text of a key on the left: runs the route's `backNavigationOveride`, else opens the route. */
  exitTo?: { key: TranslationKey; route: AppRouteName };
  /** The screen sets `notShowTabbar` on its route when it mounts. */
  hidesTabBar?: boolean;
  /** No header while the route's `notShowHeader` is true. */
  honoursNotShowHeader?: boolean;
  /** The whole options record in the route's `header` parameter wins when given. */
  headerFromParam?: boolean;
};

type Props = { navigation: OptionsArgs['navigation']; route: OptionsArgs['route'] };

function ownOptions(config: PlaceholderConfig) {
  return ({ route }: OptionsArgs): StackNavigationOptions => {
    const params = (route.params ?? {}) as {
      title?: string;
      notShowHeader?: boolean;
      header?: object;
      backNavigationOveride?: unknown;
    };
    if (config.headerFromParam && params.header) return params.header as StackNavigationOptions;
    const options: StackNavigationOptions = {};
    if (config.titleKey || config.headerFromParam) options.title = params.title;
    if (config.currentTitleKey) options.title = I18n.t(config.currentTitleKey);
    const back = config.backArrow;
    if (back) {
      options.headerLeft = () => (
        <HeaderBackArrow onPress={typeof back === 'string' ? () => openRoute(back) : undefined} />
      );
    }
    const exit = config.exitTo;
    if (exit) {
      const override = params.backNavigationOveride;
      const onExit = typeof override === 'function' ? () => override() : () => openRoute(exit.route);
      options.headerLeft = () => (
        <Pressable accessibilityRole="button" testID="header-exit" style={styles.exit} onPress={onExit}>
          <AppText style={styles.exitText}>{I18n.t(exit.key)}</AppText>
        </Pressable>
      );
    }
    if (config.honoursNotShowHeader && params.notShowHeader) options.headerShown = false;
    return options;
  };
}

/** A plain screen with its title, standing in for a screen that its own subsystem builds. */
export function createPlaceholderScreen(config: PlaceholderConfig): ScreenComponent {
  const titleKey = config.titleKey;
  function Placeholder({ navigation, route }: Props) {
    const useTitle = config.titleFixedAtCreation ? useTitleParamOnce : useTitleParam;
    useTitle(navigation, titleKey);
    useEffect(() => {
      if (config.hidesTabBar) navigation.setParams({ notShowTabbar: true });
    }, [navigation]);
    const params = (route.params ?? {}) as { title?: string };
    const key = titleKey ?? config.currentTitleKey;
    const title = params.title ?? (key ? I18n.t(key) : config.name);
    return (
      <View style={styles.screen} testID={`screen-${config.name}`}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
    );
  }
  const screen = Placeholder as ScreenComponent;
  screen.navigationOptions = ownOptions(config);
  screen.displayName = `${config.name}Screen`;
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  title: { fontSize: Sizes.TitleSection, color: Colors.Blue },
  exit: { paddingHorizontal: 15, justifyContent: 'center' },
  exitText: { fontSize: Sizes.SubLink, color: Colors.Blue },
});
