import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { PRESS_FEEDBACK_DELAY_MS } from './pressFeedback';

const BACK_ARROW = require('../assets/images/prev-enabled.png');

/** The signed-out stack's back arrow. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      style={styles.touch}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="auth.header.back"
    >
      <Image source={BACK_ARROW} resizeMode="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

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
