import type { ListItemLayer } from './types';

// The phone's toolkit moves a view's children with it.
export const listItem = { isolated: null } satisfies ListItemLayer;
