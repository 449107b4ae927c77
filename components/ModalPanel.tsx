import type { ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dialogLayer } from '../platform/dialogLayer';
import { keyboard } from '../platform/keyboard';

const { DialogLayer } = dialogLayer;

export interface ModalPanelProps {
  visible: boolean;
  animationType: 'none' | 'fade' | 'slide';
  /** The system back action, and Escape in the browser. */
  onRequestClose: () => void;
  /** What assistive technology calls the dialog. */
  label: string;
  /** A tap on the dimmed screen around the panel; null where such a tap does nothing. */
  onBackdropPress: (() => void) | null;
  /** What assistive technology calls the backdrop's action; "Close" and the label by default. */
  backdropLabel?: string;
  backdropColor: string;
  /** The dimming's own fade, where it follows the panel's animation rather than the layer's. */
  backdropOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** In the middle of the screen, or a sheet along its bottom edge. */
  placement?: 'centre' | 'bottom';
  panelStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The panel's; the backdrop's is the layer's (or else this) followed by ".backdrop". */
  testID: string;
  /** The whole layer's, backdrop and panel together. */
  layerTestID?: string;
  /**
   * Drawn over the panel, above the whole layer: a picker that opens from the panel, which
   * holds the screen reader while it is there.
   */
  overlay?: ReactNode;
  /** Runs once the panel is on screen, when a field of it may take the focus. */
  onShow?: () => void;
  /** The panel keeps its fields clear of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/**
 * The frame of every dialog, sheet and menu: a panel over a dimmed screen, named for assistive
 * technology, closed by the back action or Escape. A tap on the panel outside its own controls
 * does nothing. The keyboard's focus goes to the panel's first control when it opens, stays
 * inside it, and goes back where it was when it closes; the backdrop is for a tap, not a stop
 * of the Tab key.
 */
export function ModalPanel({
  visible,
  animationType,
  onRequestClose,
  label,
  onBackdropPress,
  backdropLabel,
  backdropColor,
  backdropOpacity,
  placement = 'centre',
  panelStyle,
  testID,
  layerTestID,
  overlay,
  onShow,
  avoidKeyboard = false,
  children,
}: ModalPanelProps) {
  const backdropTestID = `${layerTestID ?? testID}.backdrop`;
  const dimming = [StyleSheet.absoluteFill, { backgroundColor: backdropColor }];
  const content = (
    <View style={placement === 'bottom' ? styles.bottom : styles.centre} testID={layerTestID}>
      {/* The layer around it is the modal dialog in the browser; a plain box may not claim it.
          An overlay open over the panel is the part a phone's screen reader keeps to. */}
      <Animated.View
        style={[panelStyle, styles.panel]}
        accessibilityViewIsModal={overlay == null}
        testID={testID}
      >
        {children}
      </Animated.View>
      {/* After the panel, below it: what looks for the dialog's first control finds the
          panel's before the backdrop. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, backdropOpacity && { opacity: backdropOpacity }]}
      >
        {onBackdropPress === null ? (
          <View style={dimming} testID={backdropTestID} />
        ) : (
          <Pressable
            style={dimming}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel ?? `Close ${label}`}
            focusable={false}
            tabIndex={-1}
            testID={backdropTestID}
          />
        )}
      </Animated.View>
      {overlay == null ? null : (
        <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </View>
  );
  return (
    <DialogLayer
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShow}
      label={label}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={keyboard.avoidBehavior} style={styles.fill}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { zIndex: 1 },
  overlay: { zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
