import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { accents, browseColors } from '../core/palette';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  placeholder: string;
  /** Points, from the reader's display size. */
  fontSize?: number;
  nightVision: boolean;
  /** What assistive technology calls the field; the placeholder when absent. */
  label?: string;
  /** Drawn inside the pill before the text: a search picture. */
  before?: ReactNode;
  /** Drawn inside the pill after the text: search or assistant buttons. */
  after?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The app's search field: a pill with the yellow border, its text between what it holds before and after. */
export function SearchField({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  fontSize,
  nightVision,
  label,
  before,
  after,
  style,
  testID,
}: SearchFieldProps) {
  const colors = browseColors(nightVision);
  return (
    <View style={[styles.pill, { backgroundColor: colors.searchField }, style]} testID={testID}>
      {before}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={placeholder}
        placeholderTextColor={colors.searchPlaceholder}
        returnKeyType="search"
        enterKeyHint="search"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label ?? placeholder}
        style={[styles.input, { color: colors.searchText, fontSize }]}
        testID={`${testID}.input`}
      />
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: accents.yellow,
    borderRadius: 999,
    paddingHorizontal: 14,
    minHeight: 44,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, minWidth: 0 },
});
