/*
 * Renders a fixed screen with one grey band holding the literal word "Text"; it takes no
 * parameters, reads no store and translates nothing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { Colors } from '../../../theme/Theme';

/** A placeholder page of the home stack; its title is the navigator's. */
export const NewsItemScreen: ScreenComponent = function NewsItemScreen() {
  return (
    <View style={styles.screen} testID="screen-NewsItem">
      <View style={styles.band}>
        <AppText style={styles.text}>Text</AppText>
      </View>
    </View>
  );
};

/**
 * The band has no height of its own: 30 of padding above and below the text sets it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  band: { backgroundColor: Colors.Grey, paddingVertical: 30, alignItems: 'center' },
  text: { color: Colors.Black },
});
