import { StyleSheet, View } from 'react-native';

import { chromeFixed } from '../core/palette';

/** The red dot of unread notifications, at the top right corner of the icon it is drawn over. */
export function UnreadDot({ testID }: { testID: string }) {
  return <View style={styles.dot} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: chromeFixed.unreadDot,
  },
});
