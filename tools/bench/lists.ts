// Cost of appending one 30-item page to a channel list under the duplicate-id rule, for lists of
// 1,000 and 10,000 items (and 100,000 for scale), beside a rule that scans the kept items for each
// item. The one-pass rule grows with the list's length; the scan grows with its square.
// Run: npx tsx tools/bench/lists.ts
import { appendPage } from '../../src/core/utils/listUtils';

type Item = { id: number; name: string };

const PAGE = 30;

const makeList = (n: number, from = 0): Item[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `Channel ${from + i}`,
  }));

// half the page repeats ids already in the list, as an overlapping page does
const makePage = (size: number) => [
  ...makeList(PAGE / 2, size - PAGE / 2),
  ...makeList(PAGE / 2, size),
];

const scanPerItem = (items: Item[], page: Item[]) => {
  const kept: Item[] = [];
  for (const item of [...items, ...page]) {
    if (kept.findIndex(k => String(k.id) === String(item.id)) < 0) {
      kept.push(item);
    }
  }
  return kept;
};

const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

let sink = 0;
const timeIt = (runs: number, f: () => unknown[]) => {
  for (let i = 0; i < Math.min(20, runs); i++) {
    sink += f().length; // warm-up
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = process.hrtime.bigint();
    sink += f().length;
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  return median(times);
};

const rows: { size: number; onePass: number; scan?: number }[] = [];
for (const size of [1_000, 10_000, 100_000]) {
  const list = makeList(size);
  const page = makePage(size);
  if (appendPage(list, page).length !== size + PAGE / 2) {
    throw new Error('duplicate rule gave a wrong length');
  }
  const onePass = timeIt(201, () => appendPage(list, page));
  const scan =
    size <= 10_000
      ? timeIt(size <= 1_000 ? 51 : 5, () => scanPerItem(list, page))
      : undefined;
  rows.push({ size, onePass, scan });
}

const fmt = (ms: number) => `${ms.toFixed(3)} ms`.padStart(11);
const base = rows[0];
console.log(
  `append a ${PAGE}-item page, duplicate ids dropped (median of the runs):`,
);
for (const r of rows) {
  const perItem = ((r.onePass * 1e6) / (r.size + PAGE)).toFixed(0);
  const growth = `${(r.onePass / base.onePass).toFixed(1)}x time for ${(r.size / base.size).toFixed(0)}x items`;
  const scan =
    r.scan === undefined
      ? ''
      : `   scan per item: ${fmt(r.scan)} (${(r.scan / base.scan!).toFixed(0)}x)`;
  console.log(
    `  list of ${String(r.size).padStart(7)}: one pass ${fmt(r.onePass)}, ${perItem} ns/item, ${growth}${scan}`,
  );
}
if (sink < 0) {
  console.log(sink);
}
