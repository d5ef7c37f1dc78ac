import { StyleSheet, View } from 'react-native';

import { colors } from './src/core/theme';
import { AlertHost } from './src/platform/alerts';
import { handBackBankReturn } from './src/platform/bankTab';
import { loadShell } from './src/shell/startup/loadShell';
import { RootApp } from './src/app/RootApp';

// A browser tab that the bank's page has sent back to the app hands its address to the app's
// first tab and closes: it starts nothing of its own.
const isBankReturn = handBackBankReturn();
if (!isBankReturn) loadShell();

export default function App() {
  if (isBankReturn) return null;
  return (
    <View style={styles.root} testID="app-root">
      <RootApp />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } });
