/** How a play address plays: never stored, always read from the address itself. */
export type StreamKind = 'timeshift' | 'archive' | 'live';

export const getStreamKind = (url: string | null | undefined): StreamKind => {
  const address = url ?? '';
  if (address.includes('-now')) {
    return 'timeshift';
  }
  if (address.includes('/archive-')) {
    return 'archive';
  }
  return 'live';
};

/** Positions are seconds from the stream's start; a time-shift stream is held this far behind now. */
export const LIVE_EDGE_DELAY_SECONDS = 25;
