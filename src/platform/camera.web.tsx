import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../core/theme';
import type { CameraPermission, StillCameraHandle, StillCameraProps } from './cameraTypes';

export type { CameraPermission, StillCameraHandle, StillCameraProps } from './cameraTypes';

// In the browser the camera is the browser's own file picker (which offers the device camera on
// a phone): taking a picture opens it, and the chosen picture is the one taken. Closing the picker
// without a choice takes none.

export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

export function StillCamera({ style, onReady, ref, testID }: StillCameraProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current();
  }, []);
  useImperativeHandle(
    ref as Ref<StillCameraHandle>,
    () => ({
      takePicture() {
        const field = input.current;
        if (!field) return Promise.resolve(null);
        return new Promise<string | null>((resolve) => {
          const done = (address: string | null) => {
            field.onchange = null;
            field.oncancel = null;
            field.value = '';
            resolve(address);
          };
          field.onchange = () => {
            const file = field.files?.[0];
            done(file ? URL.createObjectURL(file) : null);
          };
          field.oncancel = () => done(null);
          field.click();
        });
      },
    }),
    [],
  );
  return (
    <View style={[styles.view, style as StyleProp<ViewStyle>]} testID={testID}>
      <input
        ref={input}
        type="file"
        accept="image/*"
        capture="environment"
        tabIndex={-1}
        aria-hidden
        style={{ display: 'none' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: palette.grey13 } });
