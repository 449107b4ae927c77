import { themeColors } from '../core/palette';
import { useNightVision } from '../state/nightVision';
import { ScreenSpinner } from './ScreenSpinner';

/** The quiet stand-in of a screen whose code is still on the way. */
export function LoadingScreen() {
  const { nightVision } = useNightVision();
  return (
    <ScreenSpinner
      nightVision={nightVision}
      background={themeColors(nightVision).background}
      testID="screen.loading"
    />
  );
}
