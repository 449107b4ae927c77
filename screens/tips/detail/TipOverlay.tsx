import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet } from 'react-native';

import { ALL_ORIENTATIONS } from '../../../components/sheetOrientations';
import { keyboard } from '../../../platform/keyboard';

export interface TipOverlayProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * A menu or dialog of the tip screen, over the whole window: it fades in,
 * keeps its fields clear of the keyboard and turns with the device.
 */
export function TipOverlay({ visible, onRequestClose, children }: TipOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={onRequestClose}
    >
      <KeyboardAvoidingView behavior={keyboard.avoidBehavior} style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
