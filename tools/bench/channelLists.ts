// Channel list figures: appending page after page of 30 channels to the all-channels list through
// the channel slice, from empty up to 10,000 channels (total, and time per page at several lengths:
// it should stay flat as the list grows), beside the plain one-pass list rule; then the recomputes
// of the list screens' selectors over 5,000 channels of the fake server's benchmark line-up.
// Run: npx tsx tools/bench/channelLists.ts
process.env.FAKE_API_CHANNELS = '5000';

import { ActionTypes } from '../../src/core/store/ActionTypes';
import { rootReducer } from '../../src/app/store/rootReducer';
import type { RootState } from '../../src/core/store/RootState';
import type { StoreAction } from '../../src/core/store/StoreAction';
import { appendPage } from '../../src/core/utils/listUtils';
import { isChannelLocked } from '../../src/channels/lock/isLockedCategory';
import { setChannels } from '../../src/channels/state/channelActions';
import {
  channelReducer,
  channelReducerInitialState,
} from '../../src/channels/state/channelReducer';
import { channelsSelector } from '../../src/channels/state/channelSelectors';
import { setFavoriteChannels } from '../../src/channels/state/favoriteActions';
import { favoriteChannelCatchUpSelector } from '../../src/channels/state/favoriteSelectors';
import { setLockedCategory } from '../../src/channels/state/categoryActions';
import type { Channel } from '../../src/channels/state/channelTypes';
import { createChannelData } from '../fake-api/data/channels';

const PAGE = 30;
const TOTAL = 10_020; // 334 pages
const RUNS = 7;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const channel = (id: number) =>
  ({ id, name: `Channel ${id}`, category_id: id % 7 }) as Channel;
// 30 new channels a page, led by three of the page before, as an overlapping page is
const pages: Channel[][] = Array.from({ length: TOTAL / PAGE }, (_, p) => [
  ...(p > 0 ? [0, 1, 2].map(k => channel((p - 1) * PAGE + k)) : []),
  ...Array.from({ length: PAGE }, (_unused, k) => channel(p * PAGE + k)),
]);

type Run = { total: number; perPage: number[] };

const appendAll = (
  append: (list: Channel[], page: Channel[]) => Channel[],
): Run => {
  let list: Channel[] = [];
  const perPage: number[] = [];
  const t0 = now();
  for (const page of pages) {
    const t = now();
    list = append(list, page);
    perPage.push(now() - t);
  }
  const total = now() - t0;
  if (list.length !== TOTAL) {
    throw new Error(`wrong length ${list.length}`);
  }
  return { total, perPage };
};

const viaSlice = (list: Channel[], page: Channel[]) => {
  const state = channelReducer(
    { ...channelReducerInitialState, channels: list },
    setChannels(page),
  );
  return state.channels;
};

const summarise = (
  label: string,
  append: (l: Channel[], p: Channel[]) => Channel[],
) => {
  const runs = Array.from({ length: RUNS }, () => appendAll(append));
  const at = (size: number) => {
    const p = Math.floor(size / PAGE) - 1;
    // the median over the ten pages round that length, then over the runs
    return median(
      runs.map(r => median(r.perPage.slice(Math.max(0, p - 5), p + 5))),
    );
  };
  const sizes = [300, 1_000, 2_500, 5_000, 10_000];
  const figures = sizes
    .map(s => `${s}: ${(at(s) * 1000).toFixed(1)} µs`)
    .join(', ');
  const growth = at(10_000) / at(1_000);
  console.log(
    `  ${label.padEnd(22)} total ${median(runs.map(r => r.total)).toFixed(1)} ms for ${pages.length} pages; per page at ${figures} (10,000 vs 1,000: ${growth.toFixed(1)}x)`,
  );
};

console.log(
  `append ${PAGE}-channel pages (each led by 3 repeats) up to ${TOTAL.toLocaleString('en')} channels (median of ${RUNS} runs):`,
);
summarise('channel slice', viaSlice);
summarise('one-pass list rule', appendPage);

// ---- selectors over the 5,000-channel line-up
const line = createChannelData().channels.map(
  ({ index: _i, currentEpgSrc: _s, ...c }) => c as unknown as Channel,
);
const reducer = rootReducer as unknown as (
  s: RootState | undefined,
  a: StoreAction,
) => RootState;
let state = reducer(undefined, { type: ActionTypes.SET_INFO });
state = reducer(state, setLockedCategory([6]));
state = reducer(state, {
  type: ActionTypes.SET_CHANNELS_ON_REFRESH,
  payload: line,
});
state = reducer(state, setFavoriteChannels({ channels: line }));

const time = (runs: number, f: () => unknown) => {
  const xs: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = now();
    f();
    xs.push(now() - t);
  }
  return median(xs);
};

let sink = 0;
const channels = channelsSelector();
const catchUp = favoriteChannelCatchUpSelector();
// each run gets a new favourites list of the same channels, so the selector must recompute
const freshStates = Array.from({ length: 51 }, () =>
  reducer(state, setFavoriteChannels({ channels: line })),
);
let k = 0;
const recompute = time(51, () => {
  sink += catchUp(freshStates[k++]).length;
});
const unchanged = time(1001, () => {
  sink += channels(
    reducer(state, { type: ActionTypes.SET_LOADER, payload: true }),
  ).length;
});
const locked = state.categoryReducer.lockedCategories;
const lockMarks = time(51, () => {
  sink += line.filter(c => isChannelLocked(locked, c)).length;
});
console.log(
  `selectors over ${line.length.toLocaleString('en')} channels (median):`,
);
console.log(
  `  catch-up favourites recompute: ${(recompute * 1000).toFixed(0)} µs`,
);
console.log(
  `  all-channels list after an unrelated action (same object back): ${(unchanged * 1000).toFixed(1)} µs`,
);
console.log(
  `  lock test of every channel: ${(lockMarks * 1000).toFixed(0)} µs`,
);
if (sink < 0) {
  console.log(sink);
}
