import { RetryView } from '../../components/RetryView';

export interface ArticleLoadErrorProps {
  /** The service's own reason, when it gave one. */
  message: string | null;
  nightVision: boolean;
  onRetry: () => void;
}

/** In place of an empty article when the article could not be loaded. */
export function ArticleLoadError({ message, nightVision, onRetry }: ArticleLoadErrorProps) {
  return (
    <RetryView
      title="Couldn't load this article"
      message={message ?? 'Check your connection and try again.'}
      nightVision={nightVision}
      onRetry={onRetry}
      testID="article.error"
    />
  );
}
