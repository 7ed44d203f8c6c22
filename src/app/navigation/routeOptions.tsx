import type { StackNavigationOptions } from '@react-navigation/stack';

import { I18n, type TranslationKey } from '../../i18n';
import { HeaderBackButton } from '../chrome/HeaderBackButton';
import { HeaderLogo } from '../chrome/HeaderLogo';
import { InboxButton } from '../chrome/InboxButton';
import { NavigatorStyles } from '../chrome/NavigatorStyles';
import type { AppRouteName } from '../../navigation/routeNames';
import type { OptionsArgs, OwnOptions, ScreenComponent } from '../../navigation/screenTypes';

/** What the tree gives a route for its header. */
export type RouteOptionSpec = {
  logo?: boolean;
  style?: boolean;
  bell?: boolean;
  /** Looked up each time the options are computed (current) or once, when the tree is built (fixed). */
  title?: { key: TranslationKey; when: 'current' | 'fixed' };
  noHeader?: boolean;
  noBackSwipe?: boolean;
  backButton?: { url: AppRouteName; isPopToTop?: boolean };
};

const renderLogo = () => <HeaderLogo />;
const renderBell = () => <InboxButton />;

/**
 * The route's options as an operation. It is made when the tree is built, so a fixed title is looked up
 * then, in the language of that moment.
 */
export function makeRouteOptions(spec: RouteOptionSpec): () => StackNavigationOptions {
  const fixedTitle = spec.title?.when === 'fixed' ? I18n.t(spec.title.key) : undefined;
  const back = spec.backButton;
  const renderBack = back
    ? () => <HeaderBackButton url={back.url} isPopToTop={back.isPopToTop} />
    : undefined;
  return () => {
    const options: StackNavigationOptions = {};
    if (spec.title) options.title = fixedTitle ?? I18n.t(spec.title.key);
    if (spec.logo) options.headerTitle = renderLogo;
    if (spec.style) options.headerStyle = NavigatorStyles.Header;
    if (spec.bell) options.headerRight = renderBell;
    if (renderBack) options.headerLeft = renderBack;
    if (spec.noHeader) options.headerShown = false;
    if (spec.noBackSwipe) options.gestureEnabled = false;
    return options;
  };
}

/** The screen's own options first, the route's laid over them: a key given by both takes the route's value. */
export function composeOptions(
  screen: ScreenComponent | { readonly navigationOptions?: OwnOptions },
  routeOptions: () => StackNavigationOptions,
) {
  return (args: OptionsArgs): StackNavigationOptions => {
    let own: StackNavigationOptions = {};
    try {
      own = screen.navigationOptions?.(args) ?? {};
    } catch {
      // A screen whose options fail still opens, with the route's options.
    }
    return { ...own, ...routeOptions() };
  };
}
