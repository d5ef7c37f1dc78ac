/*
 * Wraps the expo camera so that callers see plain results instead of exceptions: a refused or
 * failed permission request gives "denied", and a picture that cannot be taken gives null. The
 * parent takes pictures through the ref, once onReady has been called.
 */
import { CameraView, Camera } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPermission, StillCameraHandle, StillCameraProps } from './cameraTypes';

export type { CameraPermission, StillCameraHandle, StillCameraProps } from './cameraTypes';

/** Asks for the camera every time; "granted" only when the user allows it. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** The back camera's live view in the 4:3 ratio, taking still pictures at full quality. */
export function StillCamera({ style, onReady, ref, testID }: StillCameraProps) {
  const camera = useRef<CameraView | null>(null);
  // The empty dependency list keeps one handle for the life of the component; it stays valid
  // because the view is looked up at each call.
  useImperativeHandle(
    ref as Ref<StillCameraHandle>,
    () => ({
      async takePicture() {
        const view = camera.current;
        // The ref is empty before mounting and after unmounting.
        if (!view) return null;
        try {
          const picture = await view.takePictureAsync({
            quality: 1,
            base64: false,
            skipProcessing: true,
          });
          return picture?.uri ?? null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style as StyleProp<ViewStyle>}
      facing="back"
      ratio="4:3"
      onCameraReady={onReady}
      testID={testID}
    />
  );
}
