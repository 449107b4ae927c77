import { useNightVision } from '../state/nightVision';
import { RetryView } from './RetryView';

/** In place of a screen or part whose code could not be fetched, or that broke. */
export function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const { nightVision } = useNightVision();
  return (
    <RetryView
      title="Couldn't load this screen"
      message="Check your connection and try again."
      nightVision={nightVision}
      onRetry={onRetry}
      testID="lazy.error"
    />
  );
}
