import { HeaderBackContext } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { APP_FONT } from '../../components/appFont';
import { I18n, type Locale } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { NavigatorStyles } from '../chrome/NavigatorStyles';
import { buildStack } from './buildStack';
import type { TabName } from '../../navigation/routeNames';

const english: StackNavigationOptions = { headerTitleAlign: 'center', cardStyle: NavigatorStyles.Card };

// Made once for each language: header titles outside English are drawn in the app's font.
const SCREEN_OPTIONS: Record<Locale, StackNavigationOptions> = {
  en: english,
  cn: { ...english, headerTitleStyle: { fontFamily: APP_FONT } },
};

function makeTabStack(tab: TabName) {
  const { Stack, entries } = buildStack(tab);
  function TabStack() {
    // Redrawn on a language switch, so current titles are looked up again.
    useAppSelector((state) => state.LoginReducer.lang);
    // The intro beneath the tab bar is not a way back from a tab's first screen.
    return (
      <HeaderBackContext.Provider value={undefined}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS[I18n.locale]}>
          {entries.map(({ name, screen, options }) => (
            <Stack.Screen key={name} name={name} component={screen} options={options} />
          ))}
        </Stack.Navigator>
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
