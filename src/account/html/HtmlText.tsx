/*
 * Turns an HTML string into native views in three steps: `parseHtml` gives a node tree, `toBlocks`
 * groups it into text blocks and lists, and `Blocks` draws these, calling itself for the content
 * of list items. Within a text block, `toRuns` flattens nested inline tags into runs that each
 * carry their full style. Links go through `isSafeLink` when drawn and again when pressed.
 */
import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { RegularText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { log } from '../../core/utils/logger';
import { isSafeLink, parseHtml, type HtmlNode } from './parseHtml';

type Run = { text: string; bold: boolean; italic: boolean; href?: string };

/**
 * A list item holds blocks rather than runs, which is what lets a paragraph or another list sit
 * inside it.
 */
type Block =
  | { kind: 'text'; tag: 'p' | 'h1' | 'h2' | 'h3'; runs: Run[] }
  | { kind: 'list'; ordered: boolean; items: Block[][] };

type Style = { bold: boolean; italic: boolean; href?: string };

const SPACES = /[ \t\n\r\f]+/g;

/** Inline content as flat runs, with white space collapsed the way a browser does. */
const toRuns = (nodes: HtmlNode[]): Run[] => {
  const runs: Run[] = [];
  let lastWasSpace = true; // a block starts without leading space
  // Each level hands down a copy of the style, so bold ends with its element. `lastWasSpace` is
  // shared by the whole walk instead, so spaces also collapse across tag borders: "a " followed by
  // " b" inside an `em` gives the runs "a " and "b".
  const walk = (list: HtmlNode[], style: Style) => {
    for (const node of list) {
      if (node.kind === 'text') {
        let t = node.text.replace(SPACES, ' ');
        if (lastWasSpace && t.startsWith(' ')) {
          t = t.slice(1);
        }
        if (t !== '') {
          runs.push({ text: t, ...style });
          lastWasSpace = t.endsWith(' ');
        }
      } else if (node.tag === 'br') {
        runs.push({ text: '\n', ...style });
        // The line after a break starts without a space too.
        lastWasSpace = true;
      } else if (node.tag === 'strong') {
        walk(node.children, { ...style, bold: true });
      } else if (node.tag === 'em') {
        walk(node.children, { ...style, italic: true });
      } else if (node.tag === 'a') {
        walk(node.children, { ...style, href: node.href });
      } else {
        walk(node.children, style);
      }
    }
  };
  walk(nodes, { bold: false, italic: false });
  // Collapsing leaves at most one space at the very end. Cutting it can empty the last run, as
  // when "a" is followed by a lone " ", and the filter then removes that run.
  const end = runs[runs.length - 1];
  if (end && end.text.endsWith(' ')) {
    end.text = end.text.slice(0, -1);
  }
  return runs.filter(r => r.text !== '');
};

const isBlockNode = (node: HtmlNode) =>
  node.kind === 'element' &&
  ['p', 'h1', 'h2', 'h3', 'ul', 'ol', 'li'].includes(node.tag);

/** Splits a node list into blocks: loose inline content between blocks becomes a paragraph of its own. */
const toBlocks = (nodes: HtmlNode[]): Block[] => {
  const blocks: Block[] = [];
  let loose: HtmlNode[] = [];
  const flush = () => {
    // White space between two blocks yields no runs, so line breaks in the source add no empty
    // paragraph.
    const runs = toRuns(loose);
    if (runs.length > 0) {
      blocks.push({ kind: 'text', tag: 'p', runs });
    }
    loose = [];
  };
  for (const node of nodes) {
    // The second test is there for the type: `isBlockNode` returns a plain boolean, so it alone
    // would not let `node.tag` be read below.
    if (!isBlockNode(node) || node.kind !== 'element') {
      loose.push(node);
      continue;
    }
    flush();
    if (node.tag === 'ul' || node.tag === 'ol') {
      // Only direct `li` children become items; anything else placed straight in the list is left
      // out.
      const items = node.children
        .filter(
          (c): c is Extract<HtmlNode, { kind: 'element' }> =>
            c.kind === 'element' && c.tag === 'li',
        )
        .map(li => toBlocks(li.children));
      blocks.push({ kind: 'list', ordered: node.tag === 'ol', items });
    } else if (node.tag === 'li') {
      // An item outside a list has no marker to show, so its blocks are lifted to this level.
      blocks.push(...toBlocks(node.children));
    } else {
      const runs = toRuns(node.children);
      if (runs.length > 0) {
        blocks.push({
          kind: 'text',
          tag: node.tag as 'p' | 'h1' | 'h2' | 'h3',
          runs,
        });
      }
    }
  }
  flush();
  return blocks;
};

const openLink = (href: string | undefined) => {
  // Besides refusing other schemes, this narrows `href` to a string for the `trim` below. A
  // failure to open is logged and goes no further.
  if (!isSafeLink(href)) {
    return;
  }
  Linking.openURL(href.trim()).catch(() =>
    log('HtmlText', 'link could not be opened'),
  );
};

const runStyle = (run: Run): TextStyle[] => [
  ...(run.bold ? [styles.bold] : []),
  ...(run.italic ? [styles.italic] : []),
  ...(run.href ? [styles.link] : []),
];

/**
 * A link that `isSafeLink` refuses still looks like one but gets no press handler.
 */
const Runs = ({ runs }: { runs: Run[] }) => (
  <>
    {runs.map((run, i) =>
      run.href ? (
        <Text
          key={i}
          accessibilityRole="link"
          onPress={isSafeLink(run.href) ? () => openLink(run.href) : undefined}
          style={runStyle(run)}
        >
          {run.text}
        </Text>
      ) : (
        <Text key={i} style={runStyle(run)}>
          {run.text}
        </Text>
      ),
    )}
  </>
);

const Blocks = ({ blocks, color }: { blocks: Block[]; color: string }) => (
  <>
    {blocks.map((block, i) => {
      if (block.kind === 'list') {
        return (
          <View key={i} style={styles.list}>
            {block.items.map((item, n) => (
              <View key={n} style={styles.item}>
                <RegularText style={[styles.marker, { color }]}>
                  {block.ordered ? `${n + 1}.` : '\u2022'}
                </RegularText>
                <View style={styles.itemBody}>
                  <Blocks blocks={item} color={color} />
                </View>
              </View>
            ))}
          </View>
        );
      }
      const Face = block.tag === 'p' ? RegularText : SemiBoldText;
      // The colour comes after the block's own style and so wins over it. The nested runs inherit
      // it, except links, which set their own.
      return (
        <Face key={i} style={[styles[block.tag], { color }]}>
          <Runs runs={block.runs} />
        </Face>
      );
    })}
  </>
);

type Props = { html: string; color?: string; testID?: string };

/**
 * Shows a server page of simple HTML as native text. Nothing in it runs; its links open outside the
 * app, and only web, mail and phone links at all.
 */
export const HtmlText = ({
  html,
  color = ThemeColors.black,
  testID,
}: Props) => {
  const blocks = useMemo(() => toBlocks(parseHtml(html)), [html]);
  return (
    <View testID={testID}>
      <Blocks blocks={blocks} color={color} />
    </View>
  );
};

const styles = StyleSheet.create({
  p: { fontSize: 14, lineHeight: 20, marginBottom: 10 },
  h1: { fontSize: 22, lineHeight: 28, marginBottom: 12 },
  h2: { fontSize: 18, lineHeight: 24, marginBottom: 10 },
  h3: { fontSize: 16, lineHeight: 22, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: {
    color: ThemeColors.registerButtonColor,
    textDecorationLine: 'underline',
  },
  list: { marginBottom: 10 },
  item: { flexDirection: 'row' },
  marker: { width: 22, fontSize: 14, lineHeight: 20 },
  itemBody: { flex: 1 },
});
