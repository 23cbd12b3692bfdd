/*
 * Checks the generated channel, radio and guide data directly, with no server running. One line-up
 * is built when the suite is set up and shared by the tests, which read it without changing it.
 * Guides are worked out from a channel and an instant passed in, so most tests fix that instant
 * and do not depend on the day they run. The last test builds a line-up of its own, because the
 * size is taken from the environment when the data is created.
 */
import {
  channelCount,
  createChannelData,
  guideOf,
  programmeAround,
  EMPTY_TV_CATEGORY_ID,
  LARGE_TV_CATEGORY_ID,
  LOCKED_TV_CATEGORY_ID,
  utcMs,
} from '../tools/fake-api/data/channels';
import {
  createSessionData,
  DEMO_SUBSCRIBER,
} from '../tools/fake-api/data/session';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the demo line-up', () => {
  const data = createChannelData();
  const inCategory = (id: number) =>
    data.channels.filter(c => c.category_ids.includes(id)).length;

  test('categories of different sizes: one of more than three pages, one empty, one locked for the demo customer', () => {
    expect(data.channels.length).toBeGreaterThanOrEqual(120);
    expect(new Set(data.channels.map(c => c.id)).size).toBe(
      data.channels.length,
    );
    expect(inCategory(LARGE_TV_CATEGORY_ID)).toBeGreaterThan(90);
    expect(inCategory(EMPTY_TV_CATEGORY_ID)).toBe(0);
    const demo = createSessionData().customers.find(
      c => c.id === DEMO_SUBSCRIBER.id,
    )!;
    expect(demo.locked_categories).toEqual([LOCKED_TV_CATEGORY_ID]);
    expect(data.radios).toHaveLength(20);
    // As many different category ids among the radios as there are radio categories, so none is
    // left empty.
    expect(new Set(data.radios.map(r => r.category_id)).size).toBe(
      data.radioCategories.length,
    );
  });

  test('some channels have an archive, some no guide', () => {
    expect(data.channels.some(c => c.tv_archive_duration > 0)).toBe(true);
    expect(data.channels.some(c => !c.epg_channel_id)).toBe(true);
    // A channel without a guide id gives an empty list, not an error.
    const noGuide = data.channels.find(c => !c.epg_channel_id)!;
    expect(guideOf(noGuide, Date.now())).toEqual([]);
  });

  // The second instant lies 50 minutes before European clocks go forward, at 01:00 UTC on 29 March
  // 2026. The third looks back across the turn of the year.
  test.each([
    Date.UTC(2026, 11, 26, 13, 7),
    Date.UTC(2026, 2, 29, 0, 10),
    Date.UTC(2027, 0, 1, 23, 59),
  ])(
    'the guide runs without gaps from 14 days back to 7 ahead, with a programme crossing midnight (now %p)',
    now => {
      const channel = data.channels[0];
      const guide = guideOf(channel, now);
      expect(utcMs(guide[0].start)).toBeLessThanOrEqual(now - 14 * DAY);
      expect(utcMs(guide.at(-1)!.end)).toBeGreaterThanOrEqual(now + 7 * DAY);
      for (let i = 1; i < guide.length; i++) {
        // Compared as text, so neighbours must write the shared instant identically.
        expect(guide[i].start).toBe(guide[i - 1].end);
      }
      expect(guide.some(p => p.start.slice(0, 10) !== p.end.slice(0, 10))).toBe(
        true,
      );
      expect(new Set(guide.map(p => p.id)).size).toBe(guide.length);
      const onAir = programmeAround(channel, now, 0)!;
      expect(utcMs(onAir.start) <= now && now < utcMs(onAir.end)).toBe(true);
      expect(programmeAround(channel, now, 1)!.start).toBe(onAir.end);
      expect(programmeAround(channel, now, -1)!.end).toBe(onAir.start);
      // the archive holds the week up to the programme on air, which plays from its start
      const archived = guide.filter(p => p.has_archive);
      expect(archived.length).toBeGreaterThan(1);
      // The programme on air is the last one archived, so nothing still to come is marked.
      expect(archived.at(-1)).toEqual(onAir);
      expect(archived.every(p => utcMs(p.start) >= now - 7 * DAY)).toBe(true);
      // A programme has a stream address exactly when it is archived.
      expect(guide.filter(p => p.src)).toEqual(archived);
      expect(onAir.src).toContain('-now/');
    },
  );

  test('a channel without an archive has nothing archived, the programme on air included', () => {
    const now = Date.UTC(2026, 11, 26, 13, 7);
    // The guide id is required too: a channel without a guide would have no programme to look at.
    const channel = data.channels.find(
      c => !c.tv_archive_duration && c.epg_channel_id,
    )!;
    expect(programmeAround(channel, now, 0)).toMatchObject({
      has_archive: 0,
      src: '',
    });
    expect(guideOf(channel, now).filter(p => p.has_archive || p.src)).toEqual(
      [],
    );
  });

  test('ordinary TV channels carry no stream path; the twelve stream kinds come round every 60 channels', () => {
    // the shape of a channel's stream fields, its numbers left out
    const kind = (index: number) => {
      // Digits are replaced so that paths differing just in their numbers count as one kind: `ch5`
      // and `ch65` both become `chN`.
      const { internet_channel, stream_path } = data.channels[index];
      return [internet_channel, stream_path?.replace(/\d+/g, 'N') ?? null];
    };
    const firstRound = Array.from({ length: 12 }, (_, i) => kind(i));
    // Twelve positions give nine distinct kinds, since some differ in nothing but their numbers.
    expect(new Set(firstRound.map(k => JSON.stringify(k))).size).toBe(9);
    // Reads up to index 131, so the line-up needs at least 132 channels.
    for (const start of [60, 120]) {
      expect(Array.from({ length: 12 }, (_, i) => kind(start + i))).toEqual(
        firstRound,
      );
    }
    const withPath = data.channels.filter(c => c.stream_path);
    expect(withPath.map(c => c.index % 60 < 12)).not.toContain(false);
    // Twelve in each full 60 is a fifth, under the quarter allowed here. A line-up that stops soon
    // after a new round begins comes closer to the limit or passes it.
    expect(withPath.length * 4).toBeLessThan(data.channels.length);
  });

  test('a setting gives the benchmark line-up of 5,000 channels', () => {
    const saved = process.env.FAKE_API_CHANNELS;
    process.env.FAKE_API_CHANNELS = '5000';
    try {
      const big = createChannelData();
      expect(channelCount()).toBe(5000);
      expect(big.channels).toHaveLength(5000);
      expect(new Set(big.channels.map(c => c.id)).size).toBe(5000);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) {
        delete process.env.FAKE_API_CHANNELS;
      } else {
        process.env.FAKE_API_CHANNELS = saved;
      }
    }
  });
});
