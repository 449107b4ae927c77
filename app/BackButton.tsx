/*
 * Draws the arrow button that the signed-out header places in its left column, leaving the press
 * itself to the caller.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '../components/IconButton';

const BACK_ARROW = require('../assets/images/prev-enabled.png');

/** The signed-out stack's back arrow. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      onPress={onPress}
      label="Back"
      testID="auth.header.back"
      icon={BACK_ARROW}
      iconStyle={styles.arrow}
      style={styles.touch}
    />
  );
}

/**
 * The 30-point box and its two 5-point margins add up to 40, exactly the width of the header's
 * side column.
 */
const styles = StyleSheet.create({
  touch: {
    width: 30,
    height: 30,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20 },
});
