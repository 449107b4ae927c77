import type { HistoryGuard } from './types';

// An installed app keeps no page address, so it has no history to write.
function install(_report: (error: unknown) => void): void {}

export const historyGuard = { install } satisfies HistoryGuard;
