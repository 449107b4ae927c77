import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Every screen's content, under its header: the page's main landmark. */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
