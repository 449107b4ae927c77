import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const EVERY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];

export interface ModalPanelProps {
  visible: boolean;
  animationType: 'fade' | 'slide';
  /** The system back action. */
  onRequestClose: () => void;
  /** What assistive technology calls the dialog. */
  label: string;
  /** A tap on the dimmed screen around the panel. */
  onBackdropPress: () => void;
  /** What assistive technology calls the backdrop's action. */
  backdropLabel: string;
  backdropColor: string;
  panelStyle: StyleProp<ViewStyle>;
  /** The panel's; the backdrop's is it followed by ".backdrop". */
  testID: string;
  children: ReactNode;
}

/**
 * A panel in the middle of a dimmed screen, in every orientation: the
 * frame of the app's small dialogs. A tap on the panel outside its own
 * controls does nothing.
 */
export function ModalPanel({
  visible,
  animationType,
  onRequestClose,
  label,
  onBackdropPress,
  backdropLabel,
  backdropColor,
  panelStyle,
  testID,
  children,
}: ModalPanelProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      supportedOrientations={EVERY_ORIENTATION}
      aria-label={label}
    >
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          testID={`${testID}.backdrop`}
        />
        {/* The dialog around it is the modal one in the browser; a plain box may not claim it. */}
        <View style={panelStyle} accessibilityViewIsModal testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
