import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { contentUrl } from '../../api/environment';
import { label } from '../../i18n/labels';
import { navigationRef, openRoute } from '../../navigation/openRoute';
import type { AppRouteName } from '../../navigation/routeNames';
import { NavigatorStyles } from './NavigatorStyles';

type Props = { url: AppRouteName; isPopToTop?: boolean };

type Navigation = NavigationProp<ParamListBase>;
type StateNode = {
  key?: string;
  type?: string;
  index?: number;
  routes?: { key: string; state?: StateNode }[];
};

const CHEVRON = { uri: contentUrl('images/chevron-left.png') };

/** The state of the navigator inside the route with that key, anywhere in the tree. */
function innerStateOf(node: StateNode | undefined, routeKey: string): StateNode | undefined {
  for (const route of node?.routes ?? []) {
    if (route.key === routeKey) return route.state;
    const found = innerStateOf(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}

/**
 * Pops the stack the button stands for back to its first route. In the header of a route that holds a stack
 * (the sign-in header) that is the inner stack: popping the stack that draws the header would also close the
 * tabs beneath, and every screen open in them.
 */
function popCurrentStack(navigation: Navigation, routeKey: string): void {
  const inner = innerStateOf(navigationRef.getRootState() as StateNode | undefined, routeKey);
  if (inner?.type === 'stack' && inner.key) {
    if ((inner.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: inner.key });
    return;
  }
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}

/** The chevron on the left of a header that opens a route by name, first popping its stack if asked. */
export function HeaderBackButton({ url, isPopToTop = false }: Props) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const redirectUrl = () => {
    if (isPopToTop) popCurrentStack(navigation, route.key);
    openRoute(url);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('back')}
      testID="header-back-button"
      style={NavigatorStyles.headerLeft}
      onPress={redirectUrl}
    >
      <Image source={CHEVRON} style={styles.chevron} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chevron: { width: 24, height: 24 },
});
