import { StyleSheet, View } from 'react-native';

// Placeholder root until start-up and navigation are in place.
export default function App() {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0068A6' },
});
