import { RefreshControl } from 'react-native';

import { accents } from '../core/palette';
import type { PullWait } from './usePullWait';

/** The pull-to-refresh control of a load's pull (or a bare pull wait), its indicator in the refresh yellow unless told. */
export function pullToRefresh(
  { refreshing, onRefresh }: PullWait,
  color: string = accents.refresh,
  /** The indicator on iOS, where it differs from the colour Android draws it in. */
  tint: string = color,
) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={[color]}
    />
  );
}
