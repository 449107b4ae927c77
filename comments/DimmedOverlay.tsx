import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commentStyles as s } from './commentStyles';

export interface DimmedOverlayProps {
  /** A tap on the dimmed area outside the box; null where such taps are ignored. */
  onClose: (() => void) | null;
  /** What assistive technology calls the dimmed area. */
  closeLabel: string;
  testID: string;
  /** The backdrop's look; the panel's dialogs share one. */
  overlayStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A box centred over a dimmed panel. Taps on the dimmed area close it, unless
 * it takes none; the box sits above that area, so taps inside it stay inside.
 */
export function DimmedOverlay({
  onClose,
  closeLabel,
  testID,
  overlayStyle = s.modalOverlay,
  children,
}: DimmedOverlayProps) {
  return (
    <View style={overlayStyle} testID={testID}>
      {onClose === null ? null : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}.backdrop`}
        />
      )}
      {children}
    </View>
  );
}
