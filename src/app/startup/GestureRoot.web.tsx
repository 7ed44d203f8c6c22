import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web stack has no swipe gestures, so the gesture library (and its weight) stays out of the web build.
export function GestureRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} testID="app-root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
