import { createContext, useContext } from 'react';

/** Where the guide screens read "now"; tests hand in their own clock. */
export type GuideClock = () => number;

export const GuideClockContext = createContext<GuideClock>(() => Date.now());

export const useGuideClock = () => useContext(GuideClockContext);
