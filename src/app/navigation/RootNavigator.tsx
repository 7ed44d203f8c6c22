/*
 * Makes the options of the three root screens once, as the module is evaluated, and hands them to
 * one stack inside the navigation container. The sign-in stack hides its own headers and relies on
 * the one set up here, while the tab stacks draw theirs inside `Main`. The container takes
 * `navigationRef`, through which code outside the tree navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { NavigatorStyles } from '../chrome/NavigatorStyles';
import { IntroScreen } from '../intro/IntroScreen';
import { LoginStack } from './LoginStack';
import { MainTabs } from './MainTabs';
import { navigationRef } from '../../navigation/openRoute';
import type { RootStackParamList } from '../../navigation/paramLists';
import { composeOptions, makeRouteOptions } from './routeOptions';
import { containerProps } from './webNavigation';
import { exposeNavigationForTests } from './testHooks';
import { useDocumentLanguage } from './useDocumentLanguage';

const Root = createStackNavigator<RootStackParamList>();

exposeNavigationForTests();

/**
 * Only the intro's own header options are merged in here; the other two screens use their route
 * options alone.
 */
const introOptions = composeOptions(IntroScreen, makeRouteOptions({ logo: true, style: true }));
const signInOptions = makeRouteOptions({
  logo: true,
  style: true,
  backButton: { url: 'Home', isPopToTop: true },
  noBackSwipe: true,
});
/**
 * With the swipe on, a drag could uncover the intro lying beneath the tab bar.
 */
const mainOptions = makeRouteOptions({ noHeader: true, noBackSwipe: true });
const screenOptions: StackNavigationOptions = { headerTitleAlign: 'center', cardStyle: NavigatorStyles.Card };

/** The navigation tree: the intro, the sign-in stack and the tab bar. Every run starts on the intro. */
export function RootNavigator() {
  useDocumentLanguage();
  return (
    <NavigationContainer ref={navigationRef} {...containerProps}>
      <Root.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
        <Root.Screen name="Intro" component={IntroScreen} options={introOptions} />
        <Root.Screen name="LoginTab" component={LoginStack} options={signInOptions} />
        <Root.Screen name="Main" component={MainTabs} options={mainOptions} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
