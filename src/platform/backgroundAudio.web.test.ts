/*
 * Drives the browser's audio seam with a fake audio element and compares the plays and pauses a
 * listener would notice. Every test starts by loading a fresh seam, queues stations, calls the
 * controls, then reads the record gathered from all fake elements. The record shows the address
 * held at the moment of each play, so a stale source would be seen as the wrong station.
 */
import type { AudioTrack } from './backgroundAudio';

// Typed by hand: the browser file itself needs the DOM types, which the phone build has not.
type Seam = {
  reset: () => Promise<void>;
  add: (tracks: AudioTrack | AudioTrack[]) => Promise<void>;
  play: () => Promise<void>;
  stop: () => Promise<void>;
  skipToNext: () => Promise<void>;
  skipToPrevious: () => Promise<void>;
};

// The part of an audio element the seam drives, recording what the page would hear.
class FakeAudio {
  static made: FakeAudio[] = [];
  heard: string[] = [];
  private source: string | null = null;
  constructor() {
    FakeAudio.made.push(this);
  }
  set src(url: string) {
    this.source = url;
  }
  /**
   * A missing source must read as null, because play() loads the current queue entry only when the
   * element has no source.
   */
  getAttribute = (name: string) => (name === 'src' ? this.source : null);
  removeAttribute = () => {
    this.source = null;
  };
  load = () => {};
  play = async () => {
    this.heard.push(`play ${this.source}`);
  };
  pause = () => {
    this.heard.push('pause');
  };
}

const track = (id: number) => ({
  id,
  url: `https://radio.example/${id}`,
  title: `Station ${id}`,
  artist: '',
});

const load = (): Seam => {
  FakeAudio.made = [];
  Object.defineProperty(globalThis, 'Audio', {
    value: FakeAudio,
    configurable: true,
  });
  // The queue, the current index and the element live in module variables, so without this reset
  // they would carry over from the test before.
  jest.resetModules();
  return require('./backgroundAudio.web');
};

/**
 * Entries are grouped by element in order of creation; a second element made by mistake would add
 * its plays here too.
 */
const heard = () => FakeAudio.made.flatMap(audio => audio.heard);

describe('browser background audio', () => {
  test('plays the one queued station', async () => {
    const audio = load();

    await audio.reset();
    await audio.add(track(1));
    await audio.play();

    expect(heard()).toEqual(['play https://radio.example/1']);
  });

  test('a new queue replaces the station that played', async () => {
    const audio = load();
    await audio.add(track(1));
    await audio.play();

    await audio.reset();
    await audio.add(track(2));
    await audio.play();

    // The pause comes from reset(), which also drops the source. Were the source kept, the last
    // play() would start station 1 again.
    expect(heard()).toEqual([
      'play https://radio.example/1',
      'pause',
      'play https://radio.example/2',
    ]);
  });

  test('play after stop connects to the same station again', async () => {
    const audio = load();
    await audio.add(track(1));
    await audio.play();

    // stop() removes the source but leaves the queue and index alone, so the next play() loads
    // entry 0 again.
    await audio.stop();
    await audio.play();

    expect(heard()).toEqual([
      'play https://radio.example/1',
      'pause',
      'play https://radio.example/1',
    ]);
  });

  // From index 0 the skips ask for entries 1 and -1. Neither exists, so loading gives up before it
  // touches the index or the source, and no second play follows.
  test.each([
    ['next past the end', (a: Seam) => a.skipToNext()],
    ['previous before the start', (a: Seam) => a.skipToPrevious()],
  ])('skipping %s of a one-track queue changes nothing', async (_, skip) => {
    const audio = load();
    await audio.add(track(1));
    await audio.play();

    await skip(audio);

    expect(heard()).toEqual(['play https://radio.example/1']);
  });

  test('play with an empty queue plays nothing', async () => {
    const audio = load();

    await audio.play();

    expect(heard()).toEqual([]);
  });
});
