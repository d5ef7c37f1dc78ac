import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './src/platform/alerts';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.logo}>OLFACTRIX</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  logo: { fontSize: 28, letterSpacing: 6, color: '#111' },
});
