import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { decodeHtmlEntities } from './htmlEntityDecoder';

// A small stand-in for the phone toolkit's HTML renderer, enough for the short texts the kit shows
// under its fields: inline emphasis, line breaks and paragraphs. Markup is never handed to the
// browser or evaluated: it is parsed into text elements, unknown tags keep only their text, and
// script and style contents are dropped. Links are shown as underlined text.

interface HtmlNode {
  tag: string;
  children: (HtmlNode | string)[];
}

const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'wbr',
  'area',
  'base',
  'col',
  'source',
]);
const DROPPED_TAGS = new Set(['script', 'style', 'head', 'title', 'template']);
const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
const TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)(?:[\s/][^>]*)?>/g;

/** Parses markup into a tree of tags and decoded texts. */
export function parseHtml(html: string): HtmlNode {
  const root: HtmlNode = { tag: '#root', children: [] };
  const stack: HtmlNode[] = [root];
  const top = () => stack[stack.length - 1] as HtmlNode;
  let last = 0;
  const addText = (raw: string) => {
    if (raw) {
      top().children.push(decodeHtmlEntities(raw.replace(/\s+/g, ' ')));
    }
  };
  for (const match of html.matchAll(TOKEN)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) {
      continue; // a comment
    }
    if (match[0].startsWith('</')) {
      const open = stack.findLastIndex((node) => node.tag === name);
      if (open > 0) {
        stack.length = open;
      }
      continue;
    }
    const node: HtmlNode = { tag: name, children: [] };
    top().children.push(node);
    if (!VOID_TAGS.has(name) && !match[0].endsWith('/>')) {
      stack.push(node);
    }
  }
  addText(html.slice(last));
  return root;
}

function renderNodes(nodes: (HtmlNode | string)[], keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    if (DROPPED_TAGS.has(node.tag)) {
      return;
    }
    if (node.tag === 'br') {
      out.push('\n');
      return;
    }
    const inner = renderNodes(node.children, key);
    const block = BLOCK_TAGS.has(node.tag);
    if (block && out.length > 0 && out[out.length - 1] !== '\n') {
      out.push('\n');
    }
    const style = TAG_STYLES[node.tag];
    out.push(
      style ? (
        <Text key={key} style={style}>
          {inner}
        </Text>
      ) : (
        <Fragment key={key}>{inner}</Fragment>
      ),
    );
    if (block && index < nodes.length - 1) {
      out.push('\n');
    }
  });
  return out;
}

export interface HtmlRendererProps {
  html: string;
  baseStyle?: StyleProp<TextStyle>;
  /** The width the text may take. */
  contentWidth?: number;
}

export function HtmlRenderer({ html, baseStyle, contentWidth }: HtmlRendererProps) {
  return (
    <View style={contentWidth !== undefined ? { maxWidth: contentWidth } : undefined}>
      <Text style={baseStyle}>{renderNodes(parseHtml(html).children, 'h')}</Text>
    </View>
  );
}
