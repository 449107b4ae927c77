/*
 * Shows a header that is always present and, below it, the warning text while open is true. The
 * open state belongs to the parent: pressing the header asks for a flip, pressing the text asks
 * for a close, and the next render shows the outcome.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { get_font_size } from '../../core/displaySizes';
import { orvixColors } from '../../core/palette';

/**
 * Exported so that the screen's tests can look for the exact wording.
 */
export const DISCLAIMER_TEXT =
  'AI models have been known to hallucinate and give wrong answers to questions even when given the correct information. Please confirm the Quelvo article provided matches your answer before believing it.';

interface Props {
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
  fontSize: string | undefined;
  nightVision: boolean;
}

/** The assistant's warning: a header that opens and closes it, and its text. */
export function OrvixDisclaimer({ open, onToggle, onClose, fontSize, nightVision }: Props) {
  // Shared by the title, the arrow and the text, so all three follow the reader's font size and
  // night mode together.
  const look = {
    fontSize: get_font_size(fontSize, 'meta_small'),
    color: orvixColors(nightVision).muted,
  };
  // When closed, the text is left out of the tree, not merely hidden, so a query for it finds
  // nothing.
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="Disclaimer"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="orvix.disclaimer.toggle"
        style={styles.header}
      >
        <Text style={look}>Disclaimer</Text>
        <Text style={[look, styles.arrow]}>{open ? '▴' : '▾'}</Text>
      </Pressable>
      {open ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close the disclaimer"
          testID="orvix.disclaimer.text"
        >
          <Text style={[look, styles.text]}>{DISCLAIMER_TEXT}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 6 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 4 },
  arrow: { marginLeft: 4 },
  text: { textAlign: 'center', paddingTop: 2 },
});
