/*
 * Asks whether a picture goes with the message and previews the chosen one. It keeps no state of
 * its own: the lit button follows from whether the caller passes a photo, and the presses go back
 * to the caller. NO is therefore lit from the start, and YES lights up only once a photo has
 * really arrived.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { contactColors, contactFixed } from '../../core/palette';
import type { PickedImage } from '../../platform/imagePicker/types';
import { useNightVision } from '../../state/nightVision';

interface Props {
  photo: PickedImage | null;
  onNo: () => void;
  /**
   * Also called while a photo is present, so a second YES can replace it.
   */
  onYes: () => void;
}

/** "NO" or "YES" to a picture, and the picture chosen. */
export function PhotoChoice({ photo, onNo, onYes }: Props) {
  const { nightVision } = useNightVision();
  const colors = contactColors(nightVision);
  // Builds either button from its label and state. Without a photo the calls give NO `chosen` as
  // true and YES as false, and exactly one of them is chosen at any time.
  const button = (label: 'NO' | 'YES', chosen: boolean, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label === 'NO' ? 'No image' : 'Yes, choose an image'}
      accessibilityState={{ selected: chosen }}
      testID={`contact.photo.${label.toLowerCase()}`}
      style={[styles.choice, { backgroundColor: chosen ? contactFixed.chosen : colors.choice }]}
    >
      <Text
        style={[styles.choiceText, { color: chosen ? contactFixed.onChosen : colors.choiceText }]}
      >
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: colors.text }]}>Have an image or screenshot?</Text>
      <View style={styles.row}>
        {button('NO', photo === null, onNo)}
        {button('YES', photo !== null, onYes)}
      </View>
      {photo ? (
        <Image
          source={{ uri: photo.uri }}
          style={styles.preview}
          resizeMode="cover"
          accessibilityLabel="The chosen image"
          testID="contact.photo.preview"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  choiceText: { fontSize: 16, fontWeight: 'bold' },
  preview: { width: 200, height: 200, marginTop: 12, borderRadius: 6 },
});
