/*
 * Draws the same loading view as the article screen, from the route and the stores alone, without
 * sending a request. `playing` is fixed at true, so the skeleton is not held back a frame as it is
 * there.
 */
import { useRoute } from '@react-navigation/native';

import { themeColors } from '../../core/palette';
import type { ScreenRoute } from '../../core/routes';
import { useNightVision } from '../../state/nightVision';
import { useUser } from '../../state/user';
import { ArticleLoadingView } from './ArticleLoadingView';

/** The article's loading look while the article screen's own code is on the way. */
export function ArticleScreenFallback() {
  const route = useRoute<ScreenRoute<'Article'>>();
  const { nightVision } = useNightVision();
  const { display_settings } = useUser();
  return (
    <ArticleLoadingView
      playing
      fontSize={display_settings?.font_size}
      routeType={route.params?.type}
      nightVision={nightVision}
      background={themeColors(nightVision).background}
    />
  );
}
