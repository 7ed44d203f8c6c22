import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

type WithOptions = { navigationOptions?: unknown };

/** Gives the same screen, which now closes the on-screen keyboard on a tap outside every text input. */
function dismissKeyboard<P extends object>(Screen: ComponentType<P> & WithOptions) {
  function Dismissing(props: P) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <Screen {...props} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  // The navigation tree reads the screen's own header options from the wrapper.
  (Dismissing as WithOptions).navigationOptions = Screen.navigationOptions;
  return Dismissing as ComponentType<P> & WithOptions;
}

export const DismissKeyboard = { DismissKeyboard: dismissKeyboard };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
