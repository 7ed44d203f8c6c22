import { HeaderBackContext } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { APP_FONT } from '../../components/appFont';
import { I18n } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/Theme';
import { buildStack } from './buildStack';
import type { TabName } from './routeNames';

function tabStackOptions(): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    cardStyle: { backgroundColor: Colors.White },
    ...(I18n.locale === 'en' ? {} : { headerTitleStyle: { fontFamily: APP_FONT } }),
  };
}

function makeTabStack(tab: TabName) {
  const { Stack, entries } = buildStack(tab);
  function TabStack() {
    // Redrawn on a language switch, so current titles are looked up again.
    useAppSelector((state) => state.LoginReducer.lang);
    // The intro beneath the tab bar is not a way back from a tab's first screen.
    return (
      <HeaderBackContext.Provider value={undefined}>
        <Stack.Navigator screenOptions={tabStackOptions()}>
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
