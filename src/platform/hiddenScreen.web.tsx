import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the navigators keep a screen that is not shown (another tab, the page under the
// one on top) in the document, only marked hidden for screen readers, so the Tab key would still
// walk into its buttons and fields. Made inert, it takes no focus and no press until it shows again.
export function HiddenScreenGate({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const gate = useRef<View>(null);
  useEffect(() => {
    const node = gate.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={gate} style={styles.gate}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ gate: { flex: 1 } });
