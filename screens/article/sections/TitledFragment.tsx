import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { HtmlFragment } from '../../../components/html/HtmlFragment';
import { useReaderTheme } from '../../../components/useReaderTheme';
import type { FontRole } from '../../../core/displaySizes';
import type { RoutePusher } from '../../../core/routes';
import { FRAGMENT_WIDTH } from './fragmentStyles';

export interface TitledFragmentProps {
  title: string;
  /** The entry's HTML; nothing is drawn for it when it is "". */
  html: string;
  titleRole: FontRole;
  titleStyle?: StyleProp<TextStyle>;
  /** Built once per theme by the section, so every entry hands the renderer the same objects. */
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  navigation: RoutePusher;
}

/** An entry's bold title and its HTML text under it: a gallery slide's, a live update's. */
export function TitledFragment({
  title,
  html,
  titleRole,
  titleStyle,
  baseStyle,
  tagsStyles,
  navigation,
}: TitledFragmentProps) {
  const theme = useReaderTheme('article');
  return (
    <>
      <Text
        style={[
          styles.title,
          titleStyle,
          { color: theme.colors.text, fontSize: theme.font(titleRole) },
        ]}
      >
        {title}
      </Text>
      {html !== '' ? (
        <HtmlFragment
          html={html}
          contentWidth={FRAGMENT_WIDTH}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          navigation={navigation}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold', marginBottom: 8 } });
