import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

export type StillCameraHandle = {
  /** The local address of a still picture, or null when none could be taken. */
  takePicture(): Promise<string | null>;
};

export type StillCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** Called once the view can take pictures. */
  onReady(): void;
  ref?: Ref<StillCameraHandle>;
  testID?: string;
};
