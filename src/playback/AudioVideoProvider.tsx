import React, { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { logWithCrashReport } from '../core/utils/logger';

export type AudioVideoProviderProps = { children: ReactNode };

/** Wraps the navigator; the audio and video context comes here. */
export const AudioVideoProvider = ({ children }: AudioVideoProviderProps) => {
  useEffect(() => {
    // null until the platform has told it, on some devices at launch
    const state =
      typeof AppState.currentState === 'string'
        ? AppState.currentState
        : 'unknown';
    logWithCrashReport(
      'AudioVideoProvider',
      state === 'active'
        ? 'App is in the foreground, starting track player'
        : `App state: ${state}, not starting track player`,
    );
  }, []);

  return <>{children}</>;
};
