/*
 * Draws a dialog's contents in React Native's `Modal`, over the whole screen with `fullScreen` and
 * otherwise transparent, so that what lies below shows through.
 */
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import type { DialogLayerModule, DialogLayerProps } from './types';

/**
 * On iOS a modal without this list is limited to portrait.
 */
const EVERY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

// A phone's screen reader keeps to the top window on its own, and gives focus back itself.
function DialogLayer({
  visible,
  animationType,
  onRequestClose,
  label,
  onShow,
  fullScreen = false,
  children,
}: DialogLayerProps) {
  return (
    <Modal
      transparent={!fullScreen}
      presentationStyle={fullScreen ? 'fullScreen' : undefined}
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      supportedOrientations={EVERY_ORIENTATION}
      aria-label={label}
    >
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

/**
 * Fills the modal, so the children can place themselves against its full height.
 */
const styles = StyleSheet.create({ layer: { flex: 1 } });

export const dialogLayer = { DialogLayer } satisfies DialogLayerModule;
