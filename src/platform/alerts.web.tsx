import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../core/theme';
import type { AlertButton } from './alerts';

export type { AlertButton } from './alerts';

// react-native-web draws no alert dialog, so the browser build queues alerts here and the
// root component draws the oldest one over the app. Each alert opens a modal of its own: modals
// stack in the order they open, so an alert raised while a panel is open stands above it, as a
// phone's system alert does, and it holds the keyboard focus until it is answered.
type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

function dismiss(alert: QueuedAlert, button: AlertButton): void {
  queue = queue.filter((queued) => queued.id !== alert.id);
  emit();
  button.onPress?.();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Modal
      key={current.id}
      visible
      transparent
      animationType="none"
      onRequestClose={ignore}
      accessibilityLabel={current.title}
    >
      <AlertBox shown={current} />
    </Modal>
  );
}

/** A system alert is closed only by one of its buttons. */
function ignore(): void {}

function AlertBox({ shown }: { shown: QueuedAlert }) {
  return (
    <View style={styles.backdrop} testID="alert">
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {shown.title}
        </Text>
        {shown.message ? (
          <Text style={styles.message} testID="alert-message">
            {shown.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {shown.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => dismiss(shown, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, index === shown.buttons.length - 1 && styles.last]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.blackAlpha40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.background,
    borderRadius: 12,
    padding: 20,
    width: 300,
    maxWidth: '90%',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: palette.blue50, fontSize: 15 },
  last: { fontWeight: '700' },
});
