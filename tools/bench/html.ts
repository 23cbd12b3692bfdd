// Cost of reading a terms page: a normal one, and pages of unclosed tags and quotes that a broken or
// hostile server might send. Every figure should grow in step with the page, never with its square.
//
// Run: npx tsx tools/bench/html.ts. Prints the median of 9 runs, in ms.
import { parseHtml } from '../../src/account/html/parseHtml';

const KB = 1024;
const page = (unit: string, size: number) =>
  unit.repeat(Math.ceil(size / unit.length)).slice(0, size);

const inputs: [string, (size: number) => string][] = [
  ['paragraphs', n => page('<p>Terms of use, <b>read</b> them.</p>', n)],
  ['unclosed "<a"', n => page('<a', n)],
  ['unclosed "<!"', n => page('<!', n)],
  ['unclosed quotes', n => page('<a href="x', n)],
  ['comment openers', n => page('<!-', n)],
];

const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const time = (html: string) =>
  median(
    Array.from({ length: 9 }, () => {
      const start = performance.now();
      parseHtml(html);
      return performance.now() - start;
    }),
  );

for (const [name, make] of inputs) {
  const figures = [24, 96, 384].map(
    size => `${size} KB ${time(make(size * KB)).toFixed(1)} ms`,
  );
  console.log(`terms reader, ${name}: ${figures.join(', ')}`);
}
