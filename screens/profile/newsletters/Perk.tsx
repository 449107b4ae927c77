/*
 * Draws a perk as a tinted icon in a disc beside its label; the icon and label colours follow
 * night vision, while the disc colour is fixed.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { newsletterColors, newsletterFixed } from '../../../core/palette';

interface Props {
  icon: ImageSourcePropType;
  label: string;
  fontSize?: number;
  nightVision: boolean;
}

/** One line of a newsletter's perks: its icon in a yellow disc, then the label. */
export function Perk({ icon, label, fontSize, nightVision }: Props) {
  const colors = newsletterColors(nightVision);
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Image source={icon} style={[styles.icon, { tintColor: colors.perkIcon }]} />
      </View>
      <Text style={[styles.label, { color: colors.perkLabel, fontSize }]}>{label}</Text>
    </View>
  );
}

/**
 * A radius of 15 is half of the 30 point badge, which makes it a circle; the 18 point icon leaves
 * 6 points on each side. The label takes the remaining width, so a long one wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: newsletterFixed.perkBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  label: { flex: 1 },
});
