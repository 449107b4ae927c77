import { StyleSheet, View } from 'react-native';

import { useDevice } from '../../state/device';
import { ArticleLoadingAnimation } from './ArticleLoadingAnimation';

export interface ArticleLoadingViewProps {
  /** Whether the skeleton plays yet: it starts one render after the view. */
  playing: boolean;
  fontSize: unknown;
  routeType: unknown;
  nightVision: boolean;
  background: string;
}

/** What the article screen shows until its first answer: the loading skeleton. */
export function ArticleLoadingView({
  playing,
  fontSize,
  routeType,
  nightVision,
  background,
}: ArticleLoadingViewProps) {
  const { isTablet } = useDevice();
  return (
    <View
      style={[styles.view, { backgroundColor: background, paddingTop: isTablet ? 20 : 0 }]}
      testID="article.loading"
      // A screen reader hears what the skeleton stands for, not its grey shapes.
      accessibilityRole="progressbar"
      accessibilityLabel="Loading article"
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {playing && (
        <ArticleLoadingAnimation
          fontSize={fontSize}
          routeType={routeType}
          nightVision={nightVision}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, marginTop: -40, overflow: 'hidden' },
});
