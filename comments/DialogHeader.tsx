import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconButton } from '../components/IconButton';

export interface DialogHeaderProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  onClose: () => void;
  closeTestID: string;
  /** The row's look, and the close mark's touch area and look. */
  style: StyleProp<ViewStyle>;
  closeStyle: StyleProp<ViewStyle>;
  markStyle: StyleProp<TextStyle>;
}

/** A dialog's or sheet's title with its "✕" on the right. */
export function DialogHeader({
  title,
  titleStyle,
  onClose,
  closeTestID,
  style,
  closeStyle,
  markStyle,
}: DialogHeaderProps) {
  return (
    <View style={style}>
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
      <IconButton
        onPress={onClose}
        label="Close"
        testID={closeTestID}
        style={closeStyle}
        hitSlop={8}
      >
        <Text style={markStyle}>✕</Text>
      </IconButton>
    </View>
  );
}
