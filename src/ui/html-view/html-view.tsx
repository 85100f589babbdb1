/*
 * Turns remote HTML into React Native views. parseHtml gives a tree of known tags, and
 * renderBlocks walks a list of siblings, gathering neighbouring inline nodes into one Text and
 * handing block elements to renderBlock, which calls renderBlocks again for their children. Text
 * style and the preformatted flag travel down as a BlockStyle argument, and keys grow by one
 * position per level. The measured width reaches pictures through HtmlWidthContext, and link taps
 * go to openHtmlLink.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HtmlImage, HtmlWidthContext } from './html-image';
import { openHtmlLink } from './html-link';
import { parseHtml, type HtmlElement, type HtmlNode, type HtmlTag } from './parse-html';

/**
 * Membership decides the layout: a tag listed here ends the current line of text and gets its own
 * view, while an unlisted one, `br` included, stays within the line. A new block tag needs an
 * entry here as well as a case in renderBlock.
 */
const blockTags = new Set<HtmlTag>([
  'p',
  'div',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'table',
  'tr',
  'td',
  'th',
  'img',
]);

const isBlock = (node: HtmlNode): node is HtmlElement =>
  node.kind === 'element' && blockTags.has(node.tag);

const headingSizes: Partial<Record<HtmlTag, number>> = {
  h1: 26,
  h2: 22,
  h3: 19,
  h4: 17,
  h5: 15,
  h6: 14,
};

/**
 * Tags without an entry, such as `span`, get an undefined style and look like the text around
 * them.
 */
const inlineStyles: Partial<Record<HtmlTag, TextStyle>> = {
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  sup: { fontSize: 10, lineHeight: 14 },
  sub: { fontSize: 10, lineHeight: 14 },
};

/**
 * Strings and nested Text elements flow within the enclosing Text and inherit its style, so
 * `<b>a<i>b</i></b>` gives a bold "a" and a bold italic "b" on one line.
 */
function renderInline(node: HtmlNode, key: string): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`));
  if (node.tag === 'a') {
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void openHtmlLink(node.href)}
      >
        {children}
      </Text>
    );
  }
  // A block inside a line (a paragraph inside a link) has no style: its text joins the line.
  return (
    <Text key={key} style={inlineStyles[node.tag]}>
      {children}
    </Text>
  );
}

/** A line of inline content without the blanks at its two ends; none when only blanks. */
function trimmed(run: HtmlNode[], preformatted: boolean): HtmlNode[] {
  if (preformatted) return run;
  // The ends are replaced in a copy by new text nodes, because the parsed tree is memoised and
  // used again by later renders.
  const nodes = [...run];
  const first = nodes[0];
  if (first?.kind === 'text') nodes[0] = { kind: 'text', text: first.text.trimStart() };
  // Read after the first node was replaced, so a run of a single node loses the blanks at both
  // ends: " x " becomes "x ", then "x".
  const last = nodes[nodes.length - 1];
  if (last?.kind === 'text') nodes[nodes.length - 1] = { kind: 'text', text: last.text.trimEnd() };
  // An empty run also passes `every`, so flushing with nothing gathered adds no line. A lone `br`
  // is an element and keeps its line.
  return nodes.every((node) => node.kind === 'text' && node.text === '') ? [] : nodes;
}

type BlockStyle = { text?: TextStyle; preformatted?: boolean };

/**
 * For `a<b>b</b><p>c</p>d` the result is a Text with "ab", the paragraph's view, and a Text with
 * "d", keyed .0, .1 and .2 under `key`.
 */
function renderBlocks(nodes: HtmlNode[], key: string, style: BlockStyle = {}): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const line = trimmed(run, style.preformatted === true);
    if (line.length > 0) {
      const lineKey = `${key}.${out.length}`;
      out.push(
        <Text key={lineKey} style={[styles.text, style.text]}>
          {line.map((node, i) => renderInline(node, `${lineKey}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // The text gathered so far must go out before the block to keep the page's order; the block's
    // key then counts that line too.
    flush();
    out.push(renderBlock(node, `${key}.${out.length}`, style));
  }
  // Text after the last block has no block behind it to flush it.
  flush();
  return out;
}

/**
 * The marker has a fixed width and the body takes the rest of the row, so wrapped lines align
 * beside the marker and not under it.
 */
function renderListItem(item: HtmlElement, marker: string, key: string, style: BlockStyle) {
  return (
    <View key={key} style={styles.item}>
      <Text style={[styles.text, style.text, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderBlocks(item.children, key, style)}</View>
    </View>
  );
}

/** The rows of a table, wherever they stand in it, each cell beside the next. */
function renderTable(table: HtmlElement, key: string, style: BlockStyle): ReactNode {
  // Direct children are enough here, since the parser unwraps `thead` and `tbody` and their rows
  // land in the table itself.
  const rows = table.children.filter(
    (child): child is HtmlElement => child.kind === 'element' && child.tag === 'tr',
  );
  // Whatever is not a row, a caption for instance, is drawn above the rows.
  const others = table.children.filter((child) => !rows.includes(child as HtmlElement));
  return (
    <View key={key} testID="html-table" style={styles.table}>
      {renderBlocks(others, `${key}.c`, style)}
      {rows.map((row, r) => (
        <View key={`${key}.${r}`} testID="html-table-row" style={styles.row}>
          {row.children.map((cell, c) => {
            const cellKey = `${key}.${r}.${c}`;
            // Content that stands directly in a row is shown without a cell's frame; a blank
            // between two cells renders nothing.
            if (cell.kind !== 'element' || (cell.tag !== 'td' && cell.tag !== 'th')) {
              return renderBlocks([cell], cellKey, style);
            }
            const cellStyle = cell.tag === 'th' ? { ...style, text: styles.headerCell } : style;
            return (
              <View key={cellKey} testID="html-table-cell" style={styles.cell}>
                {renderBlocks(cell.children, cellKey, cellStyle)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function renderBlock(node: HtmlElement, key: string, style: BlockStyle): ReactNode {
  switch (node.tag) {
    case 'ul':
    case 'ol': {
      // Counts items, not children: in `<ol> <li>a</li> <li>b</li></ol>` the items are children 1
      // and 3, yet their markers are "1." and "2.".
      let number = 0;
      return (
        <View key={key} style={styles.list}>
          {node.children.map((child, i) => {
            if (child.kind !== 'element' || child.tag !== 'li') {
              return renderBlocks([child], `${key}.${i}`, style);
            }
            number += 1;
            const marker = node.tag === 'ol' ? `${number}.` : '•';
            return renderListItem(child, marker, `${key}.${i}`, style);
          })}
        </View>
      );
    }
    case 'li':
      return renderListItem(node, '•', key, style);
    case 'hr':
      return <View key={key} testID="html-rule" style={styles.rule} />;
    case 'img':
      // The type leaves `src` optional, although parseHtml keeps pictures without a web address
      // out of the tree.
      return node.src === undefined ? null : (
        <HtmlImage key={key} src={node.src} width={node.width} height={node.height} />
      );
    case 'table':
      return renderTable(node, key, style);
    case 'tr':
    case 'td':
    case 'th':
      // A row or cell outside a table stands as a block of its own.
      return (
        <View key={key} style={styles.row}>
          {renderBlocks(node.children, key, style)}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} testID="html-quote" style={styles.quote}>
          {renderBlocks(node.children, key, style)}
        </View>
      );
    case 'pre':
      return (
        <View key={key} style={styles.block}>
          {renderBlocks(node.children, key, {
            text: { ...style.text, ...styles.preformatted },
            preformatted: true,
          })}
        </View>
      );
    default: {
      // Undefined for `p` and `div`, which fall through to the plain view below; a heading
      // overrides the inherited size and weight but keeps the colour and the preformatted flag.
      const size = headingSizes[node.tag];
      if (size !== undefined) {
        return (
          <View key={key} style={styles.block}>
            {renderBlocks(node.children, key, {
              ...style,
              text: { ...style.text, fontSize: size, fontWeight: '700' },
            })}
          </View>
        );
      }
      return (
        <View key={key} style={node.tag === 'p' ? styles.block : undefined}>
          {renderBlocks(node.children, key, style)}
        </View>
      );
    }
  }
}

/**
 * Shows a page of remote HTML as native views: paragraphs, headings, lists, quotes,
 * preformatted text, rules, tables, web pictures, inline emphasis and links. Nothing of the
 * page runs and nothing else of it is shown; a tapped link opens outside the app only when its
 * scheme is allowed and the system can open it. `color` is the colour of the page's text
 * (links keep theirs).
 */
export function HtmlView({ html, color }: { html: string; color?: string }) {
  // Layout changes render this component again, and the memo spares them another parse of the same
  // page.
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Stays 0 until the first layout event arrives.
  const [width, setWidth] = useState(0);
  // This colour comes after `styles.text` in the style array and so wins over its default; a
  // link's own nested style wins over both.
  const style = useMemo(() => (color === undefined ? {} : { text: { color } }), [color]);
  return (
    <View testID="html-view" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <HtmlWidthContext.Provider value={width}>
        {renderBlocks(nodes, 'html', style)}
      </HtmlWidthContext.Provider>
    </View>
  );
}

/**
 * The grid of a table is drawn without double lines: the table has the top and left borders, and
 * each cell adds its right and bottom ones.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: '#333333' },
  link: { color: '#1A73E8', textDecorationLine: 'underline' },
  block: { marginVertical: 6 },
  list: { marginVertical: 6 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  rule: { height: 1, backgroundColor: '#C9C9C9', marginVertical: 8 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#C9C9C9', paddingLeft: 12, marginVertical: 6 },
  preformatted: { fontFamily: 'monospace' },
  table: { marginVertical: 6, borderTopWidth: 1, borderLeftWidth: 1, borderColor: '#C9C9C9' },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    padding: 4,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#C9C9C9',
  },
  headerCell: { fontWeight: '700' },
});
