import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDevice } from '../state/device';

/** The tablet's reading column, for lists that lay their content out in it themselves. */
export const READING_COLUMN = StyleSheet.create({
  column: { width: '100%', maxWidth: 700, alignSelf: 'center', paddingHorizontal: 20 },
}).column;

/** The app's reading column: centred and at most 700 wide on tablets, the content as it is on phones. */
export function ContentWrapper({ children }: { children: ReactNode }) {
  const { isTablet } = useDevice();
  if (!isTablet) return <>{children}</>;
  return <View style={READING_COLUMN}>{children}</View>;
}
