/*
 * Renders the camera step of a photo contribution entirely from the object it is given. That
 * object owns the step, the permission, the button colour and the camera reference, and this
 * component passes presses and camera readiness back to its callbacks. Since nothing is stored
 * here, hiding the modal loses no progress by itself.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../../core/theme';
import { controlLabel } from '../../../localisation/controlLabels';
import { t, tFamily } from '../../../localisation/texts';
import { StillCamera } from '../../../platform/camera';
import { heightStatusBar, isIphone, isIphoneX } from '../../../core/deviceHelpers';
import { widthTotal } from '../../../core/styles';
import { contributionInstructionKey } from '../../ingredients';
import { pageColours } from '../../pageStyles';
import type { PhotoContribution } from '../../useContribution';

// The camera of the photo contribution: the live view with a framing outline, the step and its
// instruction, and the capture button (a spinner while a picture is taken or the pictures are
// sent). The cross and the back button close it and keep the step.

const NARROW = 360;

/**
 * Distance of the closing cross from the top edge. The iPhone X test has to come first: a device
 * that both helpers accept must get 34, not 2. Other platforms take their offset from the status
 * bar helper.
 */
function crossTop(): number {
  if (isIphoneX()) return 34;
  return isIphone() ? 2 : heightStatusBar(2);
}

/**
 * Shows only when the permission is exactly true, so a refused permission and one not yet known
 * both keep the modal hidden.
 */
export function CompositionCamera({ contribution }: { contribution: PhotoContribution }) {
  const {
    state,
    hasCameraPermission,
    colorPhoto,
    setCamera,
    closeCamera,
    onCameraReady,
    onCapture,
  } = contribution;
  // The limit itself counts as narrow: a 360 wide window gets the smaller texts, 361 the normal
  // ones.
  const narrow = widthTotal <= NARROW;
  // Only the label changes on the third step; the press goes to the same onCapture on each step.
  // While isSending is true the button is replaced by the spinner view, so there is nothing to
  // press a second time.
  const buttonKey = state.step === 3 ? 'validate_photo_btn' : 'take_photo_btn';
  return (
    <Modal
      visible={hasCameraPermission === true}
      animationType="none"
      onRequestClose={closeCamera}
      accessibilityLabel={t('PageParfum', 'step_take_photo') ?? ''}
    >
      <View style={styles.modal} testID="ingredients-camera">
        <View style={styles.viewfinder}>
          <StillCamera
            ref={setCamera}
            onReady={onCameraReady}
            style={styles.camera}
            testID="ingredients-camera-view"
          />
          <View style={styles.outline} pointerEvents="none" />
        </View>
        <Text
          style={[styles.step, narrow ? styles.stepNarrow : null]}
          testID="ingredients-camera-step"
        >
          {`${(t('PageParfum', 'step_take_photo') ?? '').toUpperCase()} ${state.step}/3`}
        </Text>
        <Text
          style={[styles.instruction, narrow ? styles.instructionNarrow : null]}
          testID="ingredients-camera-instruction"
        >
          {String(tFamily('PageParfum', contributionInstructionKey(state)) ?? '')}
        </Text>
        {state.isSending ? (
          <View style={styles.capture} testID="ingredients-camera-sending">
            <ActivityIndicator color={pageColours.ink} />
          </View>
        ) : (
          <Pressable
            style={[styles.capture, { backgroundColor: colorPhoto }]}
            onPress={onCapture}
            accessibilityRole="button"
            testID="ingredients-camera-capture"
          >
            <Text style={[styles.captureText, narrow ? styles.captureNarrow : null]}>
              {(t('PageParfum', buttonKey) ?? '').toUpperCase()}
            </Text>
          </Pressable>
        )}
        <Pressable
          style={[styles.close, { top: crossTop() }]}
          onPress={closeCamera}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('close')}
          testID="ingredients-camera-close"
        >
          <Text style={styles.cross}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The live view is 4:3 upright and the outline is centred in it. On a 400 wide window the view is
 * about 533 high and the outline 336 by 300, at left 32 and top 266.7 - 150 = 116.7. The
 * viewfinder and camera repeat the same height, and the outline's top is computed from it, so a
 * new ratio has to be applied in all three.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: pageColours.paper, alignItems: 'center' },
  viewfinder: { width: widthTotal, height: (widthTotal * 4) / 3 },
  camera: { width: widthTotal, height: (widthTotal * 4) / 3 },
  outline: {
    position: 'absolute',
    left: widthTotal * 0.08,
    top: (widthTotal * 4) / 3 / 2 - (widthTotal * 0.75) / 2,
    width: widthTotal * 0.84,
    height: widthTotal * 0.75,
    borderWidth: 2,
    borderColor: palette.white,
    borderRadius: 8,
    borderStyle: 'dashed',
  },
  step: {
    marginTop: 16,
    ...fonts.brandonMedium(16),
    letterSpacing: 1.3,
    color: pageColours.ink,
  },
  stepNarrow: { fontSize: 14, marginTop: 10 },
  instruction: {
    width: widthTotal * 0.85,
    marginTop: 8,
    ...fonts.brandonRegular(16),
    lineHeight: 20,
    color: pageColours.ink,
    textAlign: 'center',
  },
  instructionNarrow: { fontSize: 14, lineHeight: 18 },
  capture: {
    minWidth: widthTotal * 0.6,
    height: 50,
    marginTop: 16,
    paddingHorizontal: 20,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: pageColours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captureText: {
    ...fonts.brandonMedium(16),
    letterSpacing: 1,
    color: pageColours.ink,
  },
  captureNarrow: { fontSize: 14 },
  close: {
    position: 'absolute',
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 16, color: pageColours.ink },
});
