import { StyleSheet, Text, View } from 'react-native';

// The root of the app. The router takes its place once the navigators exist.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Varnholt</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#000000' },
});
