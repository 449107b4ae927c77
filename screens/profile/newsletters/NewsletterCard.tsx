/*
 * Draws one newsletter as a single pressable card and decides nothing itself: the caller passes
 * the status line, the subscribed flag and the press handler. The tone of the status picks its
 * colour, and the children, such as perk lines, sit between the text and the status.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { newsletterColors, newsletterFixed } from '../../../core/palette';
import type { StatusTone } from './newsletterRules';

interface Props {
  title: string;
  text: string;
  status: { text: string; tone: StatusTone };
  subscribed: boolean;
  onPress: () => void;
  titleSize?: number;
  textSize?: number;
  nightVision: boolean;
  testID: string;
  children: ReactNode;
}

/** One newsletter: what it is, its perks and its status line; a tap subscribes or leaves. */
export function NewsletterCard({
  title,
  text,
  status,
  subscribed,
  onPress,
  titleSize,
  textSize,
  nightVision,
  testID,
  children,
}: Props) {
  const colors = newsletterColors(nightVision);
  // The "invite" tone has no branch of its own and falls through to the muted colour, as would a
  // tone added later.
  const statusColor =
    status.tone === 'leave'
      ? newsletterFixed.unsubscribe
      : status.tone === 'subscribed'
        ? newsletterFixed.subscribed
        : colors.muted;
  // The label joins title and status, for example "Digest: Tap to Subscribe", because a label on
  // the pressable is read in place of the texts inside it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${status.text}`}
      accessibilityState={{ selected: subscribed }}
      testID={testID}
      style={[styles.card, { backgroundColor: colors.card }, subscribed && styles.subscribed]}
    >
      <Text style={[styles.title, { color: colors.text, fontSize: titleSize }]}>{title}</Text>
      <Text style={[styles.text, { color: colors.text, fontSize: textSize }]}>{text}</Text>
      {children}
      <Text
        style={[styles.status, { color: statusColor, fontSize: textSize }]}
        testID={`${testID}.status`}
      >
        {status.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
  subscribed: { borderWidth: 2, borderColor: newsletterFixed.subscribed },
  title: { fontWeight: 'bold', marginBottom: 6 },
  text: { lineHeight: 20 },
  status: { marginTop: 12, fontWeight: '600' },
});
