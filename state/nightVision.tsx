/*
 * Combines a stored mode with the system's colour scheme into one dark or light flag and shares it
 * through a context. The provider draws nothing until its first read of storage has ended, then
 * shows its children. A change of mode updates the state at once and is written to storage in the
 * background.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { storage } from '../platform/storage';

/**
 * The intersection accepts any string while keeping editor suggestions for the three named modes;
 * a plain `string` would swallow them.
 */
export type NightVisionMode = 'auto' | 'on' | 'off' | (string & {});

export interface NightVisionState {
  nightVision: boolean;
  night_vision_mode: NightVisionMode;
  updateNightVision: (mode: NightVisionMode) => void;
  night_vision_loaded: boolean;
}

export const NIGHT_VISION_KEY = 'nightVisionMode';

/** "on" is dark, "off" light; anything else follows the system's scheme. */
export function resolveNightVision(mode: NightVisionMode, systemDark: boolean): boolean {
  if (mode === 'on') return true;
  if (mode === 'off') return false;
  return systemDark;
}

const NightVisionContext = createContext<NightVisionState>({
  nightVision: false,
  night_vision_mode: 'auto',
  updateNightVision: () => {},
  night_vision_loaded: false,
});

export function NightVisionProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  const [mode, setMode] = useState<NightVisionMode>('auto');
  const [loaded, setLoaded] = useState(false);

  // Read on mount and again whenever the system scheme changes.
  useEffect(() => {
    // Cleared on unmount and before a re-read, so a slow earlier read can no longer change the
    // state.
    let live = true;
    void (async () => {
      try {
        const stored = await storage.getItem(NIGHT_VISION_KEY);
        if (stored !== null) {
          const parsed: unknown = JSON.parse(stored);
          // Valid JSON that is not text, such as 5, is ignored and the current mode stays.
          if (live && typeof parsed === 'string') setMode(parsed);
        }
      } catch (error) {
        // An unreadable or damaged value keeps the current mode; the app still draws.
        console.log('Error reading night vision mode:', error);
      } finally {
        // Set after a failed read too, otherwise the children would never appear.
        if (live) setLoaded(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [scheme]);

  const updateNightVision = useCallback((next: NightVisionMode) => {
    // The state changes first and the write is not awaited, so a failed write is logged without
    // undoing the choice on screen.
    setMode(next);
    storage.setItem(NIGHT_VISION_KEY, JSON.stringify(next)).catch((error: unknown) => {
      console.log('Error storing night vision mode:', error);
    });
  }, []);

  const value = useMemo<NightVisionState>(
    () => ({
      nightVision: resolveNightVision(mode, scheme === 'dark'),
      night_vision_mode: mode,
      updateNightVision,
      night_vision_loaded: loaded,
    }),
    [mode, scheme, updateNightVision, loaded],
  );

  // Stays below the hooks, which must run on every render. `loaded` never returns to false, so
  // re-reading after a scheme change does not blank the app.
  if (!loaded) return null;
  return <NightVisionContext.Provider value={value}>{children}</NightVisionContext.Provider>;
}

export function useNightVision(): NightVisionState {
  return useContext(NightVisionContext);
}
