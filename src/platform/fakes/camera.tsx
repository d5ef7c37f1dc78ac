import { useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { CameraPermission, StillCameraHandle, StillCameraProps } from '../cameraTypes';

// Test stand-in for the camera: the permission answer, whether the view becomes ready, and the
// pictures it takes (an address each, or null for a picture that could not be taken).
export const fakeCamera = {
  permission: 'granted' as CameraPermission,
  permissionRequests: 0,
  readyOnShow: true,
  /** The next pictures' addresses, taken in order; once used up each picture is "photo-<n>". */
  pictures: [] as (string | null)[],
  taken: 0,
  reset(): void {
    this.permission = 'granted';
    this.permissionRequests = 0;
    this.readyOnShow = true;
    this.pictures = [];
    this.taken = 0;
  },
};

export async function requestCameraPermission(): Promise<CameraPermission> {
  fakeCamera.permissionRequests += 1;
  return fakeCamera.permission;
}

export function StillCamera({ onReady, ref, testID }: StillCameraProps) {
  useEffect(() => {
    if (fakeCamera.readyOnShow) onReady();
    // Ready once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(
    ref as Ref<StillCameraHandle>,
    () => ({
      async takePicture() {
        fakeCamera.taken += 1;
        if (fakeCamera.pictures.length > 0) return fakeCamera.pictures.shift() ?? null;
        return `photo-${fakeCamera.taken}`;
      },
    }),
    [],
  );
  return <View testID={testID} />;
}
