/*
 * Picks the layout for one topic of the home record. Tracker articles and politics have fixed
 * layouts of their own; other topics get a plain heading over either a sideways row of cards or a
 * list of rows.
 */
import { View } from 'react-native';

import type { ReaderTheme } from '../../../components/useReaderTheme';
import type { ArticleSummary, HomeRecord } from '../types';
import { ArticleRows } from './ArticleRows';
import { topicHeading, type TopicKey } from './homeSections';
import { PoliticsSection } from './PoliticsSection';
import { SectionEnd } from './SectionEnd';
import { SectionHeading } from './SectionHeading';
import { SideScrollRow } from './SideScrollRow';

const CATEGORY_ICON = require('../../../assets/images/category-icon.png');

export interface TopicSectionProps {
  record: HomeRecord;
  topic: TopicKey;
  /**
   * Has no effect on 'table_articles' or 'latest_politics', which return before it is read.
   */
  side_scroll: boolean;
  onPress: (article: ArticleSummary) => void;
  theme: ReaderTheme;
}

/** One topic of the home page; a key the record lacks, or a value of the wrong shape, draws nothing. */
export function TopicSection({ record, topic, side_scroll, onPress, theme }: TopicSectionProps) {
  const articles = record[topic];
  const testID = `home.topic.${topic}`;

  // Has to come before the layouts, which take a real array.
  if (articles === null) return null;

  if (topic === 'table_articles') {
    return (
      <View testID={testID}>
        <SectionHeading
          title="Tracker Articles"
          icon={CATEGORY_ICON}
          rule="gold"
          theme={theme}
          testID={`${testID}.heading`}
        />
        <ArticleRows
          articles={articles}
          onPress={onPress}
          theme={theme}
          tracker
          testID={`${testID}.row`}
        />
        <SectionEnd theme={theme} />
      </View>
    );
  }

  // Returned without a wrapper, since `PoliticsSection` draws its own heading, end and outer test
  // id; wrapping it here would double them.
  if (topic === 'latest_politics') {
    return <PoliticsSection articles={articles} onPress={onPress} theme={theme} />;
  }

  // No icon is passed, so these headings show the title alone over the topic-coloured rule.
  return (
    <View testID={testID}>
      <SectionHeading
        title={topicHeading(topic)}
        rule="topic"
        theme={theme}
        testID={`${testID}.heading`}
      />
      {side_scroll ? (
        <SideScrollRow
          articles={articles}
          onPress={onPress}
          theme={theme}
          testID={`${testID}.card`}
        />
      ) : (
        <ArticleRows articles={articles} onPress={onPress} theme={theme} testID={`${testID}.row`} />
      )}
      <SectionEnd theme={theme} />
    </View>
  );
}
