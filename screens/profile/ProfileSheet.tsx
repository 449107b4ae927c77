import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalPanel } from '../../components/ModalPanel';
import { accountColors, accountFixed } from '../../core/palette';
import { useNightVision } from '../../state/nightVision';

interface Props {
  visible: boolean;
  /** The sheet's title, for assistive technology. */
  label: string;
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
  label,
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
    <ModalPanel
      visible={visible}
      animationType={animation}
      onRequestClose={onClose}
      label={label}
      onBackdropPress={closeOnBackdrop ? onClose : null}
      backdropColor={accountFixed.backdrop}
      panelStyle={[styles.box, { width, backgroundColor: colors.sheet }]}
      testID={`${testID}.box`}
      layerTestID={testID}
      overlay={overlay}
    >
      {children}
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '90%', borderRadius: 12, padding: 20 },
});
