/*
 * Shows the bottle picture in a square inside a transparent, fading Modal. It keeps no state: the
 * caller sets isOpen and has to clear it in onClose, or the picture stays up.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { widthTotal } from '../../core/styles';
import { unstampedBottleAddress } from '../pageAddresses';
import { pageColours } from '../pageStyles';

// The bottle picture enlarged over the dimmed page; a tap anywhere, or the back request, closes it.

const SIDE = widthTotal * 0.9;

export function PictureZoom({
  isOpen,
  routeId,
  onClose,
}: {
  isOpen: boolean;
  routeId: string | null;
  onClose(): void;
}) {
  // The cross is a plain View and needs no handler, because the Pressable around everything takes
  // the tap. With a null routeId the empty square and its cross are still drawn, so the view can
  // be closed the same way.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={controlLabel('zoom_bottle')}
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={controlLabel('close')}
        style={styles.veil}
        testID="perfume-page-zoom"
      >
        <View style={styles.square}>
          {routeId !== null ? (
            <Image
              source={{ uri: unstampedBottleAddress(routeId) }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <View style={styles.close} testID="perfume-page-zoom-close">
            <Text style={styles.cross}>✕</Text>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The square takes both sides from SIDE, 360 for a widthTotal of 400, and the absolute positions
 * of the picture and the cross are measured from it.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: pageColours.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: SIDE, height: SIDE, backgroundColor: pageColours.paper },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 13, lineHeight: 15, color: pageColours.ink },
});
