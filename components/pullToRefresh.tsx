import { RefreshControl } from 'react-native';

import { accents } from '../core/palette';
import type { DelayedRefresh } from './useDelayedRefresh';

/** The pull-to-refresh control of a delayed refresh, its indicator in the refresh yellow unless told. */
export function pullToRefresh(
  { refreshing, onRefresh }: DelayedRefresh,
  color: string = accents.refresh,
) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={[color]}
    />
  );
}
