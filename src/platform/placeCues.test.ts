/*
 * Hands placeCues plain objects in place of a media element and checks what it writes into their
 * cues.
 */
import { placeCues } from './placeCues';

type FakeCue = {
  line: number | 'auto';
  snapToLines: boolean;
  lineAlign: string;
};

/**
 * The second track's null activeCues stands for a disabled track, so each test passes through that
 * case too.
 */
const elementWith = (height: number, cues: FakeCue[]) => ({
  clientHeight: height,
  textTracks: [{ activeCues: cues }, { activeCues: null }],
});

const autoCue = (): FakeCue => ({
  line: 'auto',
  snapToLines: true,
  lineAlign: 'start',
});

describe('placeCues', () => {
  test('an inset lifts the shown cues, their bottom edge that far above the picture’s', () => {
    const cue = autoCue();
    placeCues(elementWith(800, [cue]), 200);
    expect(cue).toEqual({ line: 75, snapToLines: false, lineAlign: 'end' });
  });

  test('no inset hands a lifted cue back to the browser’s own placement', () => {
    const cue = autoCue();
    const element = elementWith(800, [cue]);
    placeCues(element, 200);
    placeCues(element, 0);
    expect(cue).toEqual(autoCue());
  });

  test('an inset taller than the picture leaves the cues where they are', () => {
    const cue = autoCue();
    // 100 is not above 200, and the cue was never lifted, so neither branch writes.
    placeCues(elementWith(100, [cue]), 200);
    expect(cue).toEqual(autoCue());
  });
});
