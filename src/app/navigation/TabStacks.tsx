import { HeaderBackContext } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { APP_FONT } from '../../components/appFont';
import { I18n, type Locale } from '../../i18n';
import { label } from '../../i18n/labels';
import { useAppSelector } from '../../store/hooks';
import { NavigatorStyles } from '../chrome/NavigatorStyles';
import { buildStack } from './buildStack';
import type { TabName } from '../../navigation/routeNames';

const shared: StackNavigationOptions = { headerTitleAlign: 'center', cardStyle: NavigatorStyles.Card };

// Made once for each language: header titles outside English are drawn in the app's font, and the
// stack's own back arrow is named in the language.
const SCREEN_OPTIONS: Record<Locale, StackNavigationOptions> = {
  en: { ...shared, headerBackAccessibilityLabel: label('back', 'en') },
  cn: {
    ...shared,
    headerTitleStyle: { fontFamily: APP_FONT },
    headerBackAccessibilityLabel: label('back', 'cn'),
  },
};

function makeTabStack(tab: TabName) {
  const { Stack, screens } = buildStack(tab);
  function TabStack() {
    // Redrawn on a language switch, so current titles are looked up again.
    useAppSelector((state) => state.LoginReducer.lang);
    // The intro beneath the tab bar is not a way back from a tab's first screen.
    return (
      <HeaderBackContext.Provider value={undefined}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS[I18n.locale]}>{screens()}</Stack.Navigator>
      </HeaderBackContext.Provider>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

export const TAB_STACKS: Record<TabName, () => React.JSX.Element> = {
  HomeTab: makeTabStack('HomeTab'),
  LorvaneTab: makeTabStack('LorvaneTab'),
  ChairBuilderTab: makeTabStack('ChairBuilderTab'),
  FindDealerTab: makeTabStack('FindDealerTab'),
  ProfileTab: makeTabStack('ProfileTab'),
};
