import { StyleSheet, View } from 'react-native';

import { AlertHost } from './src/platform/alerts';
import { loadShell } from './src/shell/startup/loadShell';
import { RootApp } from './src/app/RootApp';

loadShell();

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <RootApp />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
