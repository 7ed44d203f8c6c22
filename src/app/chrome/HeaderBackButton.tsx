import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { contentUrl } from '../../api/environment';
import { openRoute } from '../navigation/openRoute';
import type { AppRouteName } from '../navigation/routeNames';
import { NavigatorStyles } from './NavigatorStyles';

type Props = { url: AppRouteName; isPopToTop?: boolean };

const CHEVRON = { uri: contentUrl('images/chevron-left.png') };

/** The chevron on the left of a header that opens a route by name, first popping its stack if asked. */
export function HeaderBackButton({ url, isPopToTop = false }: Props) {
  const navigation = useNavigation();
  const redirectUrl = () => {
    if (isPopToTop && navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
    openRoute(url);
  };
  return (
    <Pressable
      accessibilityRole="button"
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
