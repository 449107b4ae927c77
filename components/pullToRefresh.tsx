import { RefreshControl } from 'react-native';

import { accents } from '../core/palette';
import type { PullWait } from './usePullWait';

/** The pull-to-refresh control of a load's pull (or a bare pull wait), its indicator in the refresh yellow unless told. */
export function pullToRefresh(
  { refreshing, onRefresh }: PullWait,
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
