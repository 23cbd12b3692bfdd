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

const TAG =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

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

  for (const m of html.matchAll(TAG)) {
    addText(html.slice(last, m.index));
    last = m.index + m[0].length;
    const name = m[2]?.toLowerCase();
    if (!name) {
      continue; // comment, doctype, CDATA
    }
    const closing = m[1] === '/';
    if (dropping) {
      if (closing && name === dropping) {
        dropping = null;
      }
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !m[3].trim().endsWith('/')) {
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
      node.href = readHref(m[3]);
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
