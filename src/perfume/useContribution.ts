import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { palette } from '../core/theme';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { requestCameraPermission, type StillCameraHandle } from '../platform/camera';
import { cropSquareJpeg } from '../platform/imageManipulator';
import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import { useRequests } from '../core/useRequests';
import {
  CAPTURE_FLASH_MS,
  CAPTURE_START_DELAY_MS,
  captureAction,
  CONTRIBUTION_CROP_ORIGINS,
  CONTRIBUTION_CROP_SIZE,
  CONTRIBUTION_FAILURE_TEXT,
  CONTRIBUTION_RESIZE_WIDTH,
  contributionPhotos,
  contributionStep,
  initialContribution,
  type Contribution,
} from './ingredients';
import { savePictNewChems } from './requests';

// The photo contribution of a perfume without an ingredient listing: the camera asked for at
// each opening, two pictures (the listing, then the bottle) cropped to squares, then both sent.
// Closing the camera keeps the step and the pictures taken.

export type PhotoContribution = {
  state: Contribution;
  /** The camera modal is open only while this is true. */
  hasCameraPermission: boolean | null;
  colorPhoto: string;
  /** The camera view's ref. */
  setCamera(handle: StillCameraHandle | null): void;
  takePhoto(): void;
  closeCamera(): void;
  onCameraReady(): void;
  onCapture(): void;
};

export function useContribution(
  token: string | null | undefined,
  id_olfactrix: string,
): PhotoContribution {
  const [state, dispatch] = useReducer(contributionStep, initialContribution);
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);
  const [colorPhoto, setColorPhoto] = useState(palette.white);
  const camera = useRef<StillCameraHandle | null>(null);
  const cameraReady = useRef(false);
  // Set from the tap until the picture is cropped, so that a second tap meanwhile takes none.
  const busy = useRef(false);
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const requests = useRequests();
  const later = useLater();
  const setCamera = useCallback((handle: StillCameraHandle | null) => {
    camera.current = handle;
  }, []);

  const takePhoto = () => {
    // Through the section's requests: an answer after the page closed changes nothing.
    void requests
      .send(async () => ({ answer: await requestCameraPermission() }))
      .then((asked) => {
        if (!asked) return;
        cameraReady.current = false;
        setHasCameraPermission(asked.answer === 'granted');
      });
  };

  const closeCamera = () => setHasCameraPermission(null);

  // Taking or cropping a picture that fails releases the button and says so.
  const captureFailed = () => {
    busy.current = false;
    dispatch({ type: 'capture-failed' });
    showAlert(t('ErrorFromBack', 'error') ?? '');
  };

  const savePhoto = () => {
    const step = current.current.step;
    if (!cameraReady.current || step === 3) return;
    busy.current = true;
    later(CAPTURE_START_DELAY_MS, () => {
      dispatch({ type: 'capture-started' });
      // Through the section's requests: a picture that comes after the page closed changes
      // nothing.
      void requests
        .send(async () => {
          const address = await camera.current?.takePicture().catch(() => null);
          if (!address) return { base64: null };
          const base64 = await cropSquareJpeg(address, {
            resizeWidth: CONTRIBUTION_RESIZE_WIDTH,
            size: CONTRIBUTION_CROP_SIZE,
            ...CONTRIBUTION_CROP_ORIGINS[step],
          });
          return { base64 };
        })
        .then((taken) => {
          if (!taken) return;
          if (taken.base64 === null) {
            captureFailed();
            return;
          }
          busy.current = false;
          dispatch({ type: 'captured', base64: taken.base64 });
        });
    });
  };

  const finalData = async () => {
    const photos = contributionPhotos(current.current);
    dispatch({ type: 'send-started' });
    tracker_analytics('add_chems_from_camera', null, null);
    const result = photos
      ? await requests.send((options) => savePictNewChems(token, id_olfactrix, photos, options))
      : null;
    if (photos && result === null) return;
    setHasCameraPermission(null);
    if (result?.ok) {
      dispatch({ type: 'sent' });
      return;
    }
    tracker_analytics('error_add_chems_camera', null, null);
    dispatch({ type: 'send-failed' });
    showAlert(CONTRIBUTION_FAILURE_TEXT);
  };

  const onCapture = () => {
    const action = captureAction(current.current);
    if (action === 'ignore' || busy.current) return;
    setColorPhoto(palette.grey67);
    later(CAPTURE_FLASH_MS, () => setColorPhoto(palette.white));
    if (action === 'send') void finalData();
    else savePhoto();
  };

  return {
    state,
    hasCameraPermission,
    colorPhoto,
    setCamera,
    takePhoto,
    closeCamera,
    onCameraReady: () => {
      cameraReady.current = true;
    },
    onCapture,
  };
}
