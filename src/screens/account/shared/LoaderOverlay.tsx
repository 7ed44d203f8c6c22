import { Image, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { SharedStyles } from '../../../components/SharedStyles';

const LOGO = { uri: contentUrl('images/logo-m.png') };

/** A full-window panel with the logo while `loader` is true; nothing otherwise. */
export function LoaderOverlay({ loader }: { loader: boolean }) {
  if (!loader) return null;
  return (
    <View
      style={[SharedStyles.LoaderContainer, styles.cover]}
      testID="loader-overlay"
      accessibilityRole="progressbar"
    >
      <Image source={LOGO} style={SharedStyles.LoaderImage} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole form, so nothing under it can be pressed while a request runs.
  cover: { position: 'absolute', top: 0, left: 0, zIndex: 100, elevation: 100 },
});
