/*
 * Turns an HTML string into nested Text and View elements. The parsed tree is cut into pieces,
 * where neighbouring inline nodes form one run and each block stands alone; a run becomes a single
 * Text with its whitespace collapsed, and a block goes through the same cutting for its own
 * children. Lists take a separate path that adds markers. The caller's styles and link handler
 * travel down unchanged in one `Look` object, and keys are built from the position in the tree.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { isBlockTag, parseHtml } from './parseHtml';
import type { BlockTag, HtmlElement, HtmlNode, HtmlTag } from './parseHtml';
import type { HtmlViewProps } from './types';

// --- whitespace, as a browser lays it out: runs collapse to one blank, none at a line's edges ---

type InlineNode = HtmlNode;

/**
 * What must be remembered from one text node to the next within a run, across tag borders: whether
 * a line has just begun, and the last text put out, whose final blank may still have to go.
 */
interface RunState {
  lineStart: boolean;
  lastText: { kind: 'text'; text: string } | null;
}

/**
 * Changes a node that is already in the output. One blank is enough to remove, since collapsing
 * never leaves two in a row.
 */
const trimEnd = (state: RunState) => {
  if (state.lastText) state.lastText.text = state.lastText.text.replace(/ $/, '');
};

/**
 * Works through a run in reading order with one shared state, so blanks collapse across tags too:
 * in "a <b> b</b>" the blank before the tag stays and the one inside it goes. An element is copied
 * with its new children, and the parsed tree stays untouched.
 */
const collapseInline = (nodes: readonly InlineNode[], state: RunState): InlineNode[] => {
  const out: InlineNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'break') {
      // Blanks on both sides of a break vanish: "a <br> b" becomes "a", a break and "b".
      // Forgetting the last text keeps later trimming on the new line.
      trimEnd(state);
      state.lineStart = true;
      state.lastText = null;
      out.push(node);
    } else if (node.kind === 'text') {
      // The class names the blanks one by one because `\s` would also match the non-breaking
      // space, which has to survive.
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (state.lineStart || state.lastText?.text.endsWith(' ')) text = text.replace(/^ /, '');
      if (text === '') continue;
      // A fresh object is needed because `trimEnd` writes to it later, while the parsed nodes are
      // memoized and used again on the next render.
      const copy = { kind: 'text' as const, text };
      state.lineStart = false;
      state.lastText = copy;
      out.push(copy);
    } else {
      out.push({ ...node, children: collapseInline(node.children, state) });
    }
  }
  return out;
};

/**
 * A break alone counts as content; an element counts only through what is inside it, so an empty
 * bold tag draws nothing.
 */
const hasContent = (nodes: readonly InlineNode[]): boolean =>
  nodes.some((node) => node.kind === 'break' || (node.kind === 'text' ? node.text !== '' : hasContent(node.children)));

// The children of a block as runs of inline content and the blocks between them.
type Piece = { kind: 'run'; nodes: InlineNode[] } | { kind: 'block'; element: HtmlElement };

/**
 * Splits at the blocks among the direct children only; a block inside an inline element stays in
 * that element's run. For "a", a paragraph and "c" the result is run, block, run.
 */
const piecesOf = (nodes: readonly HtmlNode[]): Piece[] => {
  const pieces: Piece[] = [];
  let run: InlineNode[] = [];
  const flush = () => {
    const state: RunState = { lineStart: true, lastText: null };
    const collapsed = collapseInline(run, state);
    trimEnd(state);
    // Drops the runs that were only whitespace, such as the line feeds between two paragraphs,
    // which would otherwise draw empty lines.
    if (hasContent(collapsed)) pieces.push({ kind: 'run', nodes: collapsed });
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      flush();
      pieces.push({ kind: 'block', element: node });
    } else run.push(node);
  }
  // The inline content after the last block has no block behind it to close its run.
  flush();
  return pieces;
};

// --- drawing ---

interface Look {
  baseStyle?: StyleProp<TextStyle>;
  tagsStyles?: HtmlViewProps['tagsStyles'];
  onLinkPress?: (address: string) => void;
}

/**
 * Later styles win, so the caller overrides single properties of the default look and keeps the
 * rest.
 */
const tagStyle = (look: Look, tag: HtmlTag): StyleProp<TextStyle> => [DEFAULT_LOOK[tag], look.tagsStyles?.[tag]];

const renderInline = (node: InlineNode, look: Look, key: string): ReactNode => {
  if (node.kind === 'text') return node.text;
  if (node.kind === 'break') return '\n';
  const children = node.children.map((child, i) => renderInline(child, look, `${key}.${i}`));
  // A block caught inside inline content is drawn as a plain nested Text: a View there would break
  // the flow of the line.
  if (isBlockTag(node.tag)) return <Text key={key}>{children}</Text>;
  if (node.tag === 'a') {
    const address = node.href;
    const onLinkPress = look.onLinkPress;
    // Only the presence of an address is tested here; it is handed on just as the parser left it.
    if (!address || !onLinkPress) return <Text key={key}>{children}</Text>;
    return (
      <Text
        key={key}
        testID="html-link"
        accessibilityRole="link"
        style={tagStyle(look, 'a')}
        onPress={() => onLinkPress(address)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} testID={`html-${node.tag}`} style={tagStyle(look, node.tag)}>
      {children}
    </Text>
  );
};

// A paragraph keeps its designed size whatever the system font size; the runs in it take its size.
const renderPieces = (nodes: readonly HtmlNode[], textTag: BlockTag | null, look: Look, key: string): ReactNode[] =>
  piecesOf(nodes).map((piece, i) => {
    const pieceKey = `${key}.${i}`;
    if (piece.kind === 'block') return renderBlock(piece.element, look, pieceKey);
    return (
      <Text
        key={pieceKey}
        allowFontScaling={false}
        testID={textTag ? `html-${textTag}` : 'html-text'}
        style={[look.baseStyle, textTag ? tagStyle(look, textTag) : null]}
      >
        {piece.nodes.map((node, j) => renderInline(node, look, `${pieceKey}.${j}`))}
      </Text>
    );
  });

/**
 * The number counts the list items alone. Text or other elements between them are drawn without a
 * marker and do not advance it, so whitespace between two items leaves them 1 and 2.
 */
const renderList = (list: HtmlElement, look: Look, key: string): ReactNode => {
  let number = 0;
  return (
    <View key={key} style={styles.list}>
      {list.children.map((child, i) => {
        const childKey = `${key}.${i}`;
        if (child.kind !== 'element' || child.tag !== 'li') return renderPieces([child], null, look, childKey);
        number += 1;
        return (
          <View key={childKey} style={styles.item}>
            <Text
              testID="html-marker"
              allowFontScaling={false}
              style={[look.baseStyle, tagStyle(look, 'li'), styles.marker]}
            >
              {list.tag === 'ol' ? `${number}.` : '\u2022'}
            </Text>
            <View style={styles.itemBody}>{renderPieces(child.children, 'li', look, childKey)}</View>
          </View>
        );
      })}
    </View>
  );
};

function renderBlock(element: HtmlElement, look: Look, key: string): ReactNode {
  const tag = element.tag as BlockTag;
  if (tag === 'ul' || tag === 'ol') return renderList(element, look, key);
  const pieces = renderPieces(element.children, tag, look, key);
  // An empty block returns null and so leaves no margin behind.
  if (pieces.length === 0) return null;
  // A block that holds one run of text needs no View around it. With a block among its children
  // the View stays, even if only one piece is left.
  if (pieces.length === 1 && element.children.every((child) => child.kind !== 'element' || !isBlockTag(child.tag)))
    return pieces[0];
  return (
    <View key={key} style={tag === 'blockquote' ? styles.quote : null}>
      {pieces}
    </View>
  );
}

function HtmlViewView({ html, tagsStyles, baseStyle, onLinkPress, style, testID }: HtmlViewProps) {
  // Parsing depends on the HTML alone, so new style objects from the caller redraw the body
  // without parsing it again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const look: Look = { baseStyle, tagsStyles, onLinkPress };
  return (
    <View testID={testID} style={style}>
      {renderPieces(nodes, null, look, 'html')}
    </View>
  );
}

/**
 * Draws an article body with a text style per tag; each press on a web or mail link reports its
 * address. Works the same on phones and the web.
 */
export const HtmlView = memo(HtmlViewView);

/**
 * The line height follows the font size, rounded to a whole number: 24 gives 32.4 and so 32, 22
 * gives 29.7 and so 30.
 */
const heading = (fontSize: number): TextStyle => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.35),
  fontWeight: 'bold',
  marginBottom: 8,
});

// The renderer's own look of each tag; callers lay theirs over it.
const DEFAULT_LOOK: Readonly<Record<HtmlTag, TextStyle>> = {
  p: { marginBottom: 12 },
  div: {},
  blockquote: { fontStyle: 'italic' },
  h1: heading(24),
  h2: heading(22),
  h3: heading(20),
  h4: heading(18),
  h5: heading(16),
  h6: heading(15),
  ul: {},
  ol: {},
  li: { marginBottom: 4 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: '#1a73e8', textDecorationLine: 'underline' },
};

/**
 * The fixed marker width lines up the item texts, and the body takes the remaining width so that
 * long items wrap beside the marker. The marker's zero margin is laid last and cancels the one
 * from the li style.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 12 },
  item: { flexDirection: 'row' },
  marker: { width: 22, marginBottom: 0 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#d9dfe6', paddingLeft: 12, marginBottom: 12 },
});
