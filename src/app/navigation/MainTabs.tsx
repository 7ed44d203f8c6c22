import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { TextStyle } from 'react-native';

import { APP_FONT } from '../../components/appFont';
import { I18n, type Locale, type TranslationKey } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/Theme';
import { NavigatorStyles } from '../chrome/NavigatorStyles';
import { renderBottomTabItem } from '../chrome/tabIcons';
import { isTabBarShown } from './chromeRules';
import type { MainTabParamList } from '../../navigation/paramLists';
import { TAB_ORDER, type TabName } from '../../navigation/routeNames';
import { TAB_STACKS } from './TabStacks';
import { tabBackBehavior } from './webNavigation';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_LABELS: Record<TabName, TranslationKey> = {
  HomeTab: 'footermenu.home',
  LorvaneTab: 'footermenu.lorvane',
  ChairBuilderTab: 'footermenu.chairbuilder',
  FindDealerTab: 'footermenu.user',
  ProfileTab: 'footermenu.profile',
};

// Only the top route's parameters decide; options that screens give about the tab bar have no effect.
const renderTabBar = (props: BottomTabBarProps) =>
  isTabBarShown(props.state) ? <BottomTabBar {...props} /> : null;

const TAB_BAR_STYLE = [NavigatorStyles.Bottom, { height: 85 }];
// Room for the 45 by 45 icons and the 15 above them.
const TAB_ICON_STYLE = { width: 45, height: 60 };
// Outside English the labels are drawn in the app's font.
const TAB_LABEL_STYLE: Record<Locale, TextStyle> = {
  en: { fontSize: 9 },
  cn: { fontSize: 9, fontFamily: APP_FONT },
};

export function MainTabs() {
  // Redrawn on a language switch, so the labels are looked up again.
  useAppSelector((state) => state.LoginReducer.lang);
  return (
    <Tab.Navigator
      backBehavior={tabBackBehavior}
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabel: I18n.t(TAB_LABELS[route.name]),
        tabBarIcon: () => renderBottomTabItem(route.name),
        tabBarActiveTintColor: Colors.Black,
        tabBarInactiveTintColor: Colors.LightDarkGray,
        tabBarLabelStyle: TAB_LABEL_STYLE[I18n.locale],
        tabBarIconStyle: TAB_ICON_STYLE,
        tabBarStyle: TAB_BAR_STYLE,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      {TAB_ORDER.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
      ))}
    </Tab.Navigator>
  );
}
