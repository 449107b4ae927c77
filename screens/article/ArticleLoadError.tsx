import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accents, articleColors, themeColors } from '../../core/palette';

export interface ArticleLoadErrorProps {
  /** The service's own reason, when it gave one. */
  message: string | null;
  dark: boolean;
  onRetry: () => void;
}

/** In place of an empty article when the article could not be loaded. */
export function ArticleLoadError({ message, dark, onRetry }: ArticleLoadErrorProps) {
  const colors = themeColors(dark);
  return (
    <View style={[styles.view, { backgroundColor: colors.background }]} testID="article.error">
      <Text
        style={[styles.title, { color: colors.text }]}
        accessibilityRole="header"
        testID="article.error.title"
      >
        {"Couldn't load this article"}
      </Text>
      <Text style={[styles.message, { color: colors.mutedText }]} testID="article.error.message">
        {message ?? 'Check your connection and try again.'}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="article.error.retry"
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: accents.yellow,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: articleColors.onAccent, fontSize: 16, fontWeight: 'bold' },
});
