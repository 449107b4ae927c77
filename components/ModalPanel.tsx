import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '../platform/keyboard';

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
  /** A tap on the dimmed screen around the panel; null where such taps are ignored. */
  onBackdropPress: (() => void) | null;
  /** What assistive technology calls the backdrop's action. */
  backdropLabel?: string;
  backdropColor: string;
  panelStyle: StyleProp<ViewStyle>;
  /** The panel's; the backdrop's is it followed by ".backdrop". */
  testID: string;
  /** Runs once the panel is on screen, when a field of it may take the focus. */
  onShow?: () => void;
  /** The panel keeps its fields clear of the on-screen keyboard. */
  avoidKeyboard?: boolean;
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
  onShow,
  avoidKeyboard = false,
  children,
}: ModalPanelProps) {
  const content = (
    <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
      {onBackdropPress === null ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel ?? `Close ${label}`}
          testID={`${testID}.backdrop`}
        />
      )}
      {/* The dialog around it is the modal one in the browser; a plain box may not claim it. */}
      <View style={panelStyle} accessibilityViewIsModal testID={testID}>
        {children}
      </View>
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      supportedOrientations={EVERY_ORIENTATION}
      aria-label={label}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={keyboard.avoidBehavior} style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
