import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../core/palette';
import { useNightVision } from '../state/nightVision';
import { usePageView, type PageViewRow } from './usePageView';

/**
 * A screen that shows only its route's name, so every navigation visibly
 * arrives somewhere, and sends the page view that screen is counted by.
 */
export function PlaceholderScreen({
  pageView = null,
  children,
}: {
  pageView?: PageViewRow | null;
  /** What the screen already offers below its name. */
  children?: ReactNode;
}) {
  usePageView(pageView);
  const route = useRoute();
  const { nightVision } = useNightVision();
  const colors = themeColors(nightVision);
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID={`screen.${route.name}`}
    >
      <Text style={[styles.name, { color: colors.text }]}>{route.name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 70 },
  name: { fontSize: 18 },
});
