import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openHtmlLink } from './html-link';
import { parseHtml, type HtmlNode, type HtmlTag } from './parse-html';

type Element = Extract<HtmlNode, { kind: 'element' }>;

const blockTags = new Set<HtmlTag>([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);

const isBlock = (node: HtmlNode): node is Element =>
  node.kind === 'element' && blockTags.has(node.tag);

const headingSizes: Partial<Record<HtmlTag, number>> = {
  h1: 26,
  h2: 22,
  h3: 19,
  h4: 17,
  h5: 15,
  h6: 14,
};

const inlineStyles: Partial<Record<HtmlTag, TextStyle>> = {
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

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
function trimmed(run: HtmlNode[]): HtmlNode[] {
  const nodes = [...run];
  const first = nodes[0];
  if (first?.kind === 'text') nodes[0] = { kind: 'text', text: first.text.trimStart() };
  const last = nodes[nodes.length - 1];
  if (last?.kind === 'text') nodes[nodes.length - 1] = { kind: 'text', text: last.text.trimEnd() };
  return nodes.every((node) => node.kind === 'text' && node.text === '') ? [] : nodes;
}

function renderBlocks(nodes: HtmlNode[], key: string, textStyle?: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const line = trimmed(run);
    if (line.length > 0) {
      const lineKey = `${key}.${out.length}`;
      out.push(
        <Text key={lineKey} style={[styles.text, textStyle]}>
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
    flush();
    out.push(renderBlock(node, `${key}.${out.length}`, textStyle));
  }
  flush();
  return out;
}

function renderListItem(item: Element, marker: string, key: string, textStyle?: TextStyle) {
  return (
    <View key={key} style={styles.item}>
      <Text style={[styles.text, textStyle, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderBlocks(item.children, key, textStyle)}</View>
    </View>
  );
}

function renderBlock(node: Element, key: string, textStyle?: TextStyle): ReactNode {
  if (node.tag === 'ul' || node.tag === 'ol') {
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, i) => {
          if (child.kind !== 'element' || child.tag !== 'li') {
            return renderBlocks([child], `${key}.${i}`, textStyle);
          }
          number += 1;
          const marker = node.tag === 'ol' ? `${number}.` : '•';
          return renderListItem(child, marker, `${key}.${i}`, textStyle);
        })}
      </View>
    );
  }
  if (node.tag === 'li') return renderListItem(node, '•', key, textStyle);
  const size = headingSizes[node.tag];
  if (size !== undefined) {
    return (
      <View key={key} style={styles.block}>
        {renderBlocks(node.children, key, { ...textStyle, fontSize: size, fontWeight: '700' })}
      </View>
    );
  }
  return (
    <View key={key} style={node.tag === 'p' ? styles.block : undefined}>
      {renderBlocks(node.children, key, textStyle)}
    </View>
  );
}

/**
 * Shows a page of remote HTML as native text: paragraphs, headings, lists, bold, italic,
 * underline and links. Nothing of the page runs and nothing else of it is shown; a tapped
 * link opens outside the app only when its scheme is allowed and the system can open it.
 * `color` is the colour of the page's text (links keep theirs).
 */
export function HtmlView({ html, color }: { html: string; color?: string }) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const textStyle = useMemo(() => (color === undefined ? undefined : { color }), [color]);
  return <View testID="html-view">{renderBlocks(nodes, 'html', textStyle)}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: '#333333' },
  link: { color: '#1A73E8', textDecorationLine: 'underline' },
  block: { marginVertical: 6 },
  list: { marginVertical: 6 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
});
