import { Text, TouchableOpacity } from 'react-native';

import { PRESS_FEEDBACK_DELAY_MS } from '../core/pressFeedback';
import { commentStyles as s } from './commentStyles';

const TEXTS = {
  reveal: 'This user is muted. Tap to see anyway.',
  hide: 'Hide muted content',
} as const;

export interface MutedContentToggleProps {
  /** "reveal" stands in place of a muted author's content; "hide" follows it once shown. */
  kind: keyof typeof TEXTS;
  onPress: () => void;
  nightVision: boolean;
  fontSize: number | undefined;
  testID?: string;
}

/** The line that shows a muted author's content on a tap, or hides it again. */
export function MutedContentToggle({
  kind,
  onPress,
  nightVision: dark,
  fontSize,
  testID,
}: MutedContentToggleProps) {
  const look =
    kind === 'reveal'
      ? [s.mutedContentText, dark && s.mutedContentTextDark]
      : [s.hideMutedText, dark && s.hideMutedTextDark];
  return (
    <TouchableOpacity
      onPress={onPress}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={TEXTS[kind]}
      testID={testID}
    >
      <Text style={[...look, { fontSize }]}>{TEXTS[kind]}</Text>
    </TouchableOpacity>
  );
}
