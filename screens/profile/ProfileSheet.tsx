import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ALL_ORIENTATIONS } from '../../components/sheetOrientations';
import { accountColors, accountFixed } from '../../core/palette';
import { useNightVision } from '../../state/nightVision';

interface Props {
  visible: boolean;
  /** The system back action; also a tap on the backdrop when `closeOnBackdrop` is set. */
  onClose: () => void;
  closeOnBackdrop?: boolean;
  animation: 'fade' | 'slide';
  /** The box's width in points; at most 90 % of the screen. */
  width?: number;
  testID: string;
  /** Drawn over the box, inside the same sheet (the country picker). */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The profile screens' sheets: a centred box over a dimmed screen. */
export function ProfileSheet({
  visible,
  onClose,
  closeOnBackdrop = false,
  animation,
  width = 320,
  testID,
  overlay,
  children,
}: Props) {
  const { nightVision } = useNightVision();
  const colors = accountColors(nightVision);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessible={false}
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.box, { width, backgroundColor: colors.sheet }]}>{children}</View>
        {overlay}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: accountFixed.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { maxWidth: '90%', borderRadius: 12, padding: 20 },
});
