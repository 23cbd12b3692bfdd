/*
 * Checks what tvCardInputs returns for a home card: picture, title, local hours and progress. The
 * device zone is mocked and the current time is passed in, so no result depends on the machine or
 * the moment of the run. Each case starts from the same channel and programme and changes only the
 * fields it is about.
 */
import type { Channel } from '../state/channelTypes';
import { tvCardInputs } from './homeCardInputs';

// Helsinki is two hours ahead of UTC in January
jest.mock('../../platform/timeZone', () => ({
  getTimeZone: () => 'Europe/Helsinki',
}));

/**
 * Halfway through the programme below: 15 of its 30 minutes have passed, hence the expected 50%.
 */
const NOW = Date.parse('2026-01-10T10:15:00Z');

/**
 * The title has 16 characters, one over the live row's limit of 15 and within the popular row's
 * 18.
 */
const onAir = {
  id: 9,
  title: 'Sixteen chars ok',
  start: '2026-01-10 10:00:00',
  end: '2026-01-10 10:30:00',
  epg_img: 'https://img.example/p.jpg',
};

/**
 * The changes are spread last, so even `current_epg: null` replaces the default programme.
 */
const channel = (changes: Partial<Channel> = {}): Channel => ({
  id: 1,
  name: 'A channel named at length',
  stream_icon: 'https://img.example/logo.png',
  tv_archive_duration: 3,
  current_epg: onAir,
  ...changes,
});

describe('home TV card inputs', () => {
  test('a programme on air: its picture, local hours and progress', () => {
    expect(tvCardInputs(channel(), 'live', NOW)).toEqual({
      logo: 'https://img.example/logo.png',
      epgImg: 'https://img.example/p.jpg',
      percentWidth: '50%',
      title: 'Sixteen chars o...',
      start: '12:00',
      end: '12:30',
      archiveDuration: 3,
    });
  });

  test.each([
    ['live', 'Sixteen chars o...'],
    ['popular', 'Sixteen chars ok'],
  ] as const)('%s row title limit', (row, title) => {
    expect(tvCardInputs(channel(), row, NOW).title).toBe(title);
  });

  test.each([
    ['absent', undefined, 'https://img.example/logo.png'],
    [
      'a placeholder',
      'https://img.example/placeholder_logo.png',
      'https://img.example/logo.png',
    ],
    [
      'a root logo',
      'https://img.example/root_logo.png',
      'https://img.example/root_logo.png',
    ],
  ])('programme picture %s', (_, epgImg, shown) => {
    const c = channel({ current_epg: { ...onAir, epg_img: epgImg } });
    expect(tvCardInputs(c, 'live', NOW).epgImg).toBe(shown);
  });

  test('a popular channel with nothing on air: its name, no hours, no progress', () => {
    expect(
      tvCardInputs(channel({ current_epg: null }), 'popular', NOW),
    ).toMatchObject({
      epgImg: 'https://img.example/logo.png',
      percentWidth: '0%',
      title: 'A channel named at...',
      start: '',
      end: '',
    });
  });
});
