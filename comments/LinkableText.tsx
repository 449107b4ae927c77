import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { followFragmentLink } from '../components/html/fragmentLinks';
import { IsolatedText } from '../components/IsolatedText';
import { isSiteAddress } from '../core/links';
import { openLink } from '../core/openers';
import { commentPalette } from '../core/palette';
import type { RoutePusher } from '../core/routes';
import { splitLinks } from './linkSegments';

export interface LinkableTextProps {
  content: string | null | undefined;
  style?: StyleProp<TextStyle>;
  nightVision: boolean;
  /** Where a link to a screen of the app is pushed. */
  navigation: RoutePusher;
  linkStyle?: StyleProp<TextStyle>;
  linkStyleDark?: StyleProp<TextStyle>;
  /** The addressee of a reply, shown as "@name" before the text. */
  tagUsername?: string | null;
  tagStyle?: StyleProp<TextStyle>;
  tagStyleDark?: StyleProp<TextStyle>;
  /** Names the addressee "<testID>.tag" and each link "<testID>.link.<n>", counted from 0. */
  testID?: string;
}

/**
 * A tapped address: a page the app shows itself opens as its screen; one of
 * the site's that no screen shows opens in the in-app browser (another
 * site's the link router has opened there already).
 */
export function handleLinkPress(url: string, navigation: RoutePusher): void {
  try {
    if (followFragmentLink(url, navigation)) return;
    if (isSiteAddress(url)) {
      openLink(url).catch((error: unknown) => console.log('Error handling link press:', error));
    }
  } catch (error) {
    console.log('Error handling link press:', error);
  }
}

/** A comment's text with its web addresses tappable, and the addressee of a reply before it. */
export const LinkableText = memo(function LinkableText({
  content,
  style,
  nightVision,
  navigation,
  linkStyle,
  linkStyleDark,
  tagUsername,
  tagStyle,
  tagStyleDark,
  testID,
}: LinkableTextProps) {
  const segments = useMemo(() => {
    let links = 0;
    return splitLinks(content).map((segment) => ({
      ...segment,
      link: segment.kind === 'link' ? links++ : -1,
    }));
  }, [content]);
  const linkLook = [
    styles.link,
    nightVision && styles.linkDark,
    nightVision ? linkStyleDark : linkStyle,
  ];
  return (
    <Text selectable style={style}>
      {tagUsername ? (
        <Text
          style={nightVision ? [tagStyle, tagStyleDark] : tagStyle}
          testID={testID && `${testID}.tag`}
        >
          <IsolatedText>{`@${tagUsername}`}</IsolatedText>{' '}
        </Text>
      ) : null}
      <IsolatedText>
        {segments.map((segment, index) =>
          segment.kind === 'link' ? (
            <Text
              key={index}
              style={linkLook}
              accessibilityRole="link"
              accessibilityLabel={segment.text}
              onPress={() => handleLinkPress(segment.text, navigation)}
              testID={testID && `${testID}.link.${segment.link}`}
            >
              {segment.text}
            </Text>
          ) : (
            <Text key={index}>{segment.text}</Text>
          ),
        )}
      </IsolatedText>
    </Text>
  );
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: commentPalette.link.day },
  linkDark: { color: commentPalette.link.night },
});
