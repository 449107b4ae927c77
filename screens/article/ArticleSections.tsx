import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '../../components/ErrorBoundary';
import { LazyHtmlFragmentBody } from '../../components/html/LazyHtmlFragmentBody';
import { useDrawnInTurn } from '../../components/useDrawnInTurn';
import { whenIdle } from '../../core/idle';
import type { RoutePusher } from '../../core/routes';
import type { ArticleRecord } from './types';
import { ArticleTags } from './sections/ArticleTags';
import { AuthorPills } from './sections/AuthorPills';
import { CollectionList } from './sections/CollectionList';
import { FactCheckBox } from './sections/FactCheckBox';
import { Gallery } from './sections/Gallery';
import { LiveUpdates } from './sections/LiveUpdates';
import { RelatedArticles } from './sections/RelatedArticles';
import { SourcesSection } from './sections/SourcesSection';
import { TableSection } from './sections/TableSection';
import { ThinRule } from './sections/ThinRule';

export interface ArticleSectionsProps {
  record: ArticleRecord;
  /**
   * The article body, built by the screen: it owns the body's web view,
   * which must not be rebuilt when a section below opens or closes.
   */
  body: ReactNode;
  navigation: RoutePusher;
}

type Section = (props: { record: ArticleRecord; navigation: RoutePusher }) => ReactNode;

const AFTER_BODY: readonly [name: string, Section][] = [
  ['collection', CollectionList],
  ['gallery', Gallery],
  ['table', TableSection],
  ['live updates', LiveUpdates],
  ['sources', SourcesSection],
  ['authors', AuthorPills],
  ['tags', ArticleTags],
  ['related articles', RelatedArticles],
];

/**
 * Whether the HTML renderer's code is here; fetched once the first screen is shown, as nothing
 * on it needs the renderer. True also when it could not be had: each fragment then fails alone.
 */
function useHtmlRenderer(): boolean {
  const [ready, setReady] = useState(LazyHtmlFragmentBody.isReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const cancel = whenIdle(() => {
      void LazyHtmlFragmentBody.preload().then(() => {
        if (live) setReady(true);
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [ready]);
  return ready;
}

/**
 * Everything under the article's header, in its fixed order. Each section
 * decides for itself whether the record has anything for it, and a section
 * that breaks on a record it cannot read leaves the others standing.
 */
export function ArticleSections({ record, body, navigation }: ArticleSectionsProps) {
  // The box comes with the header, the body in the next turn, then each section under it (they
  // lie below the first screen), the sections once the HTML renderer some of them use is here.
  const drawn = useDrawnInTurn(useHtmlRenderer() ? 2 + AFTER_BODY.length : 2);
  return (
    <View testID="article.sections">
      <ErrorBoundary label="fact-check box">
        <FactCheckBox record={record} navigation={navigation} />
      </ErrorBoundary>
      {drawn > 1 ? (
        <View testID="article.section.body">
          {/* A fact check's box above already opens with a rule. */}
          {record.type !== 'fact_check' ? <ThinRule /> : null}
          {body}
        </View>
      ) : null}
      {AFTER_BODY.slice(0, Math.max(0, drawn - 2)).map(([name, Component]) => (
        <ErrorBoundary key={name} label={name}>
          <Component record={record} navigation={navigation} />
        </ErrorBoundary>
      ))}
    </View>
  );
}
