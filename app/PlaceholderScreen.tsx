import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../core/palette';
import { useNightVision } from '../state/nightVision';
import { usePageView, type PageViewRow } from './usePageView';

/**
 * The stand-in for a screen whose own issue has not landed yet: the route's
 * name, so every navigation visibly arrives somewhere, and already the page
 * view the real screen will send.
 */
export function PlaceholderScreen({ pageView = null }: { pageView?: PageViewRow | null }) {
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 70 },
  name: { fontSize: 18 },
});

/** A text route parameter, or the fallback when it is missing or not text. */
export function textParam(params: unknown, name: string, fallback = ''): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
