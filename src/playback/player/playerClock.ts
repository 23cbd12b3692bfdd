import { createContext, useContext } from 'react';

/** Where the player and its parts read "now"; tests hand in their own clock. */
export type PlayerClock = () => number;

export const PlayerClockContext = createContext<PlayerClock>(() => Date.now());

export const usePlayerClock = () => useContext(PlayerClockContext);
