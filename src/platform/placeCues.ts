// The parts of a media element and its cues that the placement reads (DOM types stay web-only).
type Cue = { line?: unknown; snapToLines?: boolean; lineAlign?: string };
type Media = {
  clientHeight: number;
  textTracks: ArrayLike<{ activeCues: ArrayLike<object> | null }>;
};

/**
 * Lifts the shown cues of a browser's media element `inset` points off its bottom edge, or hands
 * them back to the browser's own placement when the inset is 0.
 */
export const placeCues = (element: Media, inset: number) => {
  const height = element.clientHeight;
  Array.from(element.textTracks).forEach(track => {
    Array.from(track.activeCues ?? []).forEach(found => {
      if (!('line' in found)) {
        return;
      }
      const cue = found as Cue;
      if (inset > 0 && height > inset) {
        cue.snapToLines = false;
        cue.lineAlign = 'end';
        cue.line = ((height - inset) / height) * 100;
      } else if (cue.snapToLines === false) {
        cue.snapToLines = true;
        cue.lineAlign = 'start';
        cue.line = 'auto';
      }
    });
  });
};
