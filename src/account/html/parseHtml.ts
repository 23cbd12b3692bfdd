/**
 * A reader for the small HTML of the server's terms pages. It keeps the few tags those pages use and
 * the text of any other, and drops scripts, styles and embedded content whole: nothing here runs.
 */
export type HtmlTag =
  'p' | 'h1' | 'h2' | 'h3' | 'strong' | 'em' | 'ul' | 'ol' | 'li' | 'a' | 'br';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const KEPT: Record<string, HtmlTag> = {
  p: 'p',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  a: 'a',
  br: 'br',
};

/** Dropped together with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'head',
  'title',
]);

const BLOCKS = new Set<HtmlTag>(['p', 'h1', 'h2', 'h3', 'ul', 'ol']);

const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'col',
  'area',
  'base',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '\u00a9',
  reg: '\u00ae',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  euro: '\u20ac',
};

export const decodeEntities = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });

const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

const readHref = (attributes: string): string | undefined => {
  for (const m of attributes.matchAll(ATTRIBUTE)) {
    if (m[1].toLowerCase() === 'href') {
      return decodeEntities(m[2] ?? m[3] ?? m[4] ?? '').trim();
    }
  }
  return undefined;
};

type Open = {
  name: string;
  node: Extract<HtmlNode, { kind: 'element' }> | null;
  children: HtmlNode[];
};

type Tag = {
  index: number;
  length: number;
  /** none for comments, doctypes, CDATA and processing instructions */
  name?: string;
  closing: boolean;
  attributes: string;
};

const TAG_NAME = /[a-zA-Z][a-zA-Z0-9-]*/y;

/**
 * The tags of a page, in order, found in one pass: each character is looked at a bounded number of
 * times, so no input (long runs of unclosed tags among them) takes more than linear time. A "<"
 * without its ">" is text, as is one that starts no tag ("1 < 2").
 */
function* scanTags(html: string): Generator<Tag> {
  // once a quote runs to the end, quotes no longer guard a ">" for the rest of the page
  let quotesHold = true;
  let at = html.indexOf('<');
  while (at >= 0 && at < html.length - 1) {
    const next = html[at + 1];
    if (html.startsWith('<!--', at) || html.startsWith('<![CDATA[', at)) {
      const comment = html.startsWith('<!--', at);
      const close = html.indexOf(comment ? '-->' : ']]>', at + 4);
      // an unclosed comment runs to the end of the page
      const end = close < 0 ? html.length : close + 3;
      yield { index: at, length: end - at, closing: false, attributes: '' };
      at = html.indexOf('<', end);
      continue;
    }
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', at + 2);
      if (end < 0) {
        return; // no ">" follows: everything left is text
      }
      yield { index: at, length: end + 1 - at, closing: false, attributes: '' };
      at = html.indexOf('<', end + 1);
      continue;
    }
    const closing = next === '/';
    TAG_NAME.lastIndex = at + (closing ? 2 : 1);
    const name = TAG_NAME.exec(html);
    if (!name) {
      at = html.indexOf('<', at + 1);
      continue;
    }
    const from = TAG_NAME.lastIndex;
    let end = quotesHold ? endOutsideQuotes(html, from) : -1;
    if (end < 0) {
      quotesHold = false;
      end = html.indexOf('>', from);
    }
    if (end < 0) {
      return; // no ">" follows: everything left is text
    }
    yield {
      index: at,
      length: end + 1 - at,
      name: name[0].toLowerCase(),
      closing,
      attributes: html.slice(from, end),
    };
    at = html.indexOf('<', end + 1);
  }
}

/** The index of the first ">" from `from` on that no quote encloses; -1 when a quote never ends. */
const endOutsideQuotes = (html: string, from: number): number => {
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (c === '>') {
      return i;
    }
    if (c === '"' || c === "'") {
      const close = html.indexOf(c, i + 1);
      if (close < 0) {
        return -1;
      }
      i = close;
    }
  }
  return -1;
};

export const parseHtml = (html: unknown): HtmlNode[] => {
  if (typeof html !== 'string') {
    return [];
  }
  const root: Open = { name: '#root', node: null, children: [] };
  const stack: Open[] = [root];
  let dropping: string | null = null;
  let last = 0;

  const addText = (raw: string) => {
    if (dropping || raw === '') {
      return;
    }
    stack[stack.length - 1].children.push({
      kind: 'text',
      text: decodeEntities(raw),
    });
  };

  /** Closes the innermost open `name`, unless one of `stopAt` lies above it (a nested list). */
  const close = (name: string, stopAt: readonly string[] = []) => {
    for (let at = stack.length - 1; at > 0; at--) {
      if (stack[at].name === name) {
        stack.length = at;
        return;
      }
      if (stopAt.includes(stack[at].name)) {
        return;
      }
    }
  };

  for (const m of scanTags(html)) {
    addText(html.slice(last, m.index));
    last = m.index + m.length;
    const name = m.name;
    if (!name) {
      continue; // comment, doctype, CDATA
    }
    const closing = m.closing;
    if (dropping) {
      if (closing && name === dropping) {
        dropping = null;
      }
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !m.attributes.trim().endsWith('/')) {
        dropping = name;
      }
      continue;
    }
    const tag = KEPT[name];
    if (closing) {
      if (tag) {
        close(name);
      }
      continue;
    }
    if (!tag) {
      continue; // unknown tags keep their text only
    }
    const node: Extract<HtmlNode, { kind: 'element' }> = {
      kind: 'element',
      tag,
      children: [],
    };
    if (tag === 'a') {
      node.href = readHref(m.attributes);
    }
    // An open paragraph or list item ends where the next one (or a block) starts, as browsers do.
    if (tag === 'li') {
      close('li', ['ul', 'ol']);
    }
    if (BLOCKS.has(tag)) {
      close('p', ['li', 'ul', 'ol']);
    }
    stack[stack.length - 1].children.push(node);
    if (!VOID.has(name)) {
      stack.push({ name, node, children: node.children });
    }
  }
  if (!dropping) {
    addText(html.slice(last));
  }
  return root.children;
};

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

/** Only web, mail and phone links leave the app; anything else (javascript:, file:, app schemes) does not. */
export const isSafeLink = (href: string | undefined): href is string =>
  typeof href === 'string' && SAFE_LINK.test(href.trim());
