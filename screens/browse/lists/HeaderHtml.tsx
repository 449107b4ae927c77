/*
 * Wraps the shared HTML renderer with the text style of list headers. The window's width is read
 * through a hook, so turning the device lays the text out again, while the styles are rebuilt just
 * for a new theme or alignment.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HtmlFragment } from '../../../components/html/HtmlFragment';
import type { ReaderTheme } from '../../../components/useReaderTheme';
import { browseColors } from '../../../core/palette';
import type { RoutePusher } from '../../../core/routes';

/**
 * A list header's HTML text (a rating's description, an author's
 * biography), laid out for the window's width, in the description grey.
 */
export function HeaderHtml({
  html,
  theme,
  centred = false,
  navigation,
  testID,
}: {
  html: string;
  theme: ReaderTheme;
  centred?: boolean;
  navigation: RoutePusher;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // Memoized so that the renderer gets the same style objects on renders that change neither
  // `theme` nor `centred`.
  const styled = useMemo(() => {
    const text = {
      color: browseColors(theme.nightVision).description,
      fontSize: theme.font('body_text'),
    };
    // Colour and size are repeated for `body`, `p` and `span`, but centring is set on the base
    // style alone.
    return {
      base: centred ? { ...text, textAlign: 'center' as const } : text,
      tags: { body: text, p: text, span: text },
    };
  }, [theme, centred]);
  return (
    <View style={styles.block}>
      <HtmlFragment
        html={html}
        contentWidth={width}
        baseStyle={styled.base}
        tagsStyles={styled.tags}
        navigation={navigation}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch' } });
