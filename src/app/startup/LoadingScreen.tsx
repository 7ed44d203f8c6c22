import { Image, StyleSheet, View } from 'react-native';

import Loading from '../../../assets/gif/Loading.gif';

/** The full-screen loading picture on the start-up blue, scaled to fit without cropping. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <Image source={Loading} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  // A colour of its own, not one of the theme's.
  screen: { flex: 1, backgroundColor: '#0068A6' },
  picture: { width: '100%', height: '100%' },
});
