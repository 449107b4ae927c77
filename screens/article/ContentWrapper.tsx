import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDevice } from '../../state/device';

/** The article's column: centred and at most 700 wide on tablets, the content as it is on phones. */
export function ContentWrapper({ children }: { children: ReactNode }) {
  const { isTablet } = useDevice();
  if (!isTablet) return <>{children}</>;
  return <View style={styles.tablet}>{children}</View>;
}

const styles = StyleSheet.create({
  tablet: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 20 },
});
