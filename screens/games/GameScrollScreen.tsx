import type { ReactNode, RefObject } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { pullToRefresh } from '../../components/pullToRefresh';
import { useReaderTheme } from '../../components/useReaderTheme';
import type { ServiceLoad } from '../../components/useServiceLoad';

interface Props {
  /** The screen's root testID. */
  testID: string;
  /** Names the screen in the error boundary's log. */
  label: string;
  /** What did not load, as the reader would say it. */
  failedMessage: string;
  /** The screen's load: its spinner, its failure notice and its pull. */
  load: Pick<
    ServiceLoad<unknown, void>,
    'loading' | 'failed' | 'retry' | 'refreshing' | 'onRefresh'
  >;
  contentStyle: StyleProp<ViewStyle>;
  scrollRef?: RefObject<ScrollView | null>;
  /** Drawn over the screen whatever it shows (a sheet). */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The true/false game's screens: a large spinner while they load, then one
 * scroll view with pull-to-refresh, full width on every device.
 */
export function GameScrollScreen({
  testID,
  label,
  failedMessage,
  load,
  contentStyle,
  scrollRef,
  overlay,
  children,
}: Props) {
  const { nightVision, colors: shared } = useReaderTheme();
  return (
    <View style={[styles.fill, { backgroundColor: shared.background }]} testID={testID}>
      {load.loading ? (
        <ActivityIndicator size="large" color={shared.spinner} style={styles.spinner} />
      ) : (
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={contentStyle}
          refreshControl={pullToRefresh(load)}
        >
          {load.failed ? (
            <LoadFailedNotice
              onRetry={load.retry}
              nightVision={nightVision}
              message={failedMessage}
              testID="game.error"
            />
          ) : null}
          <ErrorBoundary label={label}>{children}</ErrorBoundary>
        </ScrollView>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 100 },
});
