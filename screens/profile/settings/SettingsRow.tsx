/*
 * Lays out one setting as a full-width band with a rule beneath it. The control comes in as
 * `children`, so the row knows nothing of its value or changes. On a tablet the content takes the
 * reading column's style while the band's background still spans the full width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { READING_COLUMN } from '../../../components/ContentWrapper';
import { profileColors } from '../../../core/palette';

interface Props {
  title: string;
  titleSize: number | undefined;
  nightVision: boolean;
  isTablet: boolean;
  /** The control at the right. */
  children: ReactNode;
  testID?: string;
}

/** One setting: its title at the left, its control at the right. */
export function SettingsRow({ title, titleSize, nightVision, isTablet, children, testID }: Props) {
  const colors = profileColors(nightVision);
  return (
    <View
      style={[styles.row, { backgroundColor: colors.panel, borderBottomColor: colors.rule }]}
      testID={testID}
    >
      <View style={[styles.content, isTablet && READING_COLUMN]}>
        <Text style={[styles.title, { color: colors.text, fontSize: titleSize }]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The title takes the spare width and pushes the control to the right edge. The minimum height
 * keeps rows with small controls from shrinking.
 */
const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  title: { flex: 1, marginRight: 12 },
});
