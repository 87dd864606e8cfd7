/**
 * Read-only helpers that look into translation tables: they walk the texts, count them, and pick
 * out placeholders, markup and key-tree differences, so that checks of the tables state their
 * invariants instead of repeating the texts.
 *
 * Paths are dotted, a list member written by its index ("issuingAuthorities.14.name").
 */

/** One text of a table with its dotted path. */
export interface TextLeaf {
  path: string;
  text: string;
}

/** One tag of a text's markup. */
export interface MarkupTag {
  name: string;
  closing: boolean;
  attributes: Record<string, string>;
}

/** How two key trees differ: paths (topmost differing node) present on one side only, or of another kind. */
export interface KeyTreeDifferences {
  onlyInFirst: string[];
  onlyInSecond: string[];
  kindMismatches: string[];
}

type NodeKind = 'text' | 'list' | 'record' | 'invalid';

function join(prefix: string, key: string | number): string {
  return prefix === '' ? String(key) : `${prefix}.${key}`;
}

function kindOf(node: unknown): NodeKind {
  if (typeof node === 'string') return 'text';
  if (Array.isArray(node)) return 'list';
  if (node !== null && typeof node === 'object') return 'record';
  return 'invalid';
}

function childrenOf(node: unknown): [string, unknown][] {
  if (Array.isArray(node)) return node.map((member, index) => [String(index), member]);
  if (kindOf(node) === 'record') return Object.entries(node as Record<string, unknown>);
  return [];
}

/** Every text below the node, in table order (texts inside lists and list records included). */
export function walkTexts(node: unknown, prefix = ''): TextLeaf[] {
  const leaves: TextLeaf[] = [];
  const visit = (value: unknown, path: string): void => {
    if (typeof value === 'string') {
      leaves.push({ path, text: value });
      return;
    }
    for (const [key, child] of childrenOf(value)) visit(child, join(path, key));
  };
  visit(node, prefix);
  return leaves;
}

/** Paths of leaves that are no text, list or record (a number, a flag, null or nothing). */
export function findInvalidLeaves(node: unknown, prefix = ''): string[] {
  const invalid: string[] = [];
  const visit = (value: unknown, path: string): void => {
    if (kindOf(value) === 'invalid') {
      invalid.push(path);
      return;
    }
    for (const [key, child] of childrenOf(value)) visit(child, join(path, key));
  };
  visit(node, prefix);
  return invalid;
}

/** The number of texts below the node. */
export function countTexts(node: unknown): number {
  return walkTexts(node).length;
}

/** The number of texts of each top-level group of a namespace (top-level texts are left out). */
export function countTextsByGroup(namespace: Record<string, unknown>): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [key, value] of Object.entries(namespace)) {
    if (typeof value !== 'string') counts[key] = countTexts(value);
  }
  return counts;
}

/** The top-level keys of a namespace, split into texts and groups. */
export function topLevelKeys(namespace: Record<string, unknown>): { texts: string[]; groups: string[] } {
  const keys = Object.keys(namespace);
  return {
    texts: keys.filter((key) => typeof namespace[key] === 'string'),
    groups: keys.filter((key) => typeof namespace[key] !== 'string'),
  };
}

/** The value at a dotted path below the node, or undefined. */
export function valueAt(node: unknown, path: string): unknown {
  let current = node;
  for (const key of path === '' ? [] : path.split('.')) {
    const child = childrenOf(current).find(([name]) => name === key);
    if (child === undefined) return undefined;
    current = child[1];
  }
  return current;
}

/** Every run in braces ("{0}", "{x}", "{ 1 }", "{{name}}"), so other placeholder forms can be caught. */
export function braceTokensOf(text: string): string[] {
  return text.match(/\{[^{}]*\}/g) ?? [];
}

/** The distinct numbered placeholders of a text, sorted ("{0}", "{1}"). */
export function placeholdersOf(text: string): string[] {
  const found = new Set(text.match(/\{\d+\}/g) ?? []);
  return [...found].sort();
}

/** The tags of a text's markup, in order. */
export function markupTagsOf(text: string): MarkupTag[] {
  const tags: MarkupTag[] = [];
  for (const match of text.matchAll(/<\s*(\/?)\s*([A-Za-z][\w-]*)([^<>]*)>/g)) {
    const attributes: Record<string, string> = {};
    for (const attribute of match[3].matchAll(
      /([A-Za-z_:][\w:.-]*)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>/]+)))?/g,
    )) {
      attributes[attribute[1]] = attribute[2] ?? attribute[3] ?? attribute[4] ?? '';
    }
    tags.push({ name: match[2].toLowerCase(), closing: match[1] === '/', attributes });
  }
  return tags;
}

/** Every HTML character reference of a text ("&amp;", "&#38;", "&#x26;"). */
export function characterReferencesOf(text: string): string[] {
  return text.match(/&(?:[A-Za-z][A-Za-z0-9]*|#\d+|#[xX][0-9A-Fa-f]+);/g) ?? [];
}

/** The paths at which two key trees differ; below a differing node nothing more is listed. */
export function keyTreeDifferences(first: unknown, second: unknown, prefix = ''): KeyTreeDifferences {
  const differences: KeyTreeDifferences = { onlyInFirst: [], onlyInSecond: [], kindMismatches: [] };
  const visit = (a: unknown, b: unknown, path: string): void => {
    const kind = kindOf(a);
    if (kind !== kindOf(b)) {
      differences.kindMismatches.push(path);
      return;
    }
    if (kind !== 'list' && kind !== 'record') return;
    const aChildren = new Map(childrenOf(a));
    const bChildren = new Map(childrenOf(b));
    for (const [key, child] of aChildren) {
      if (bChildren.has(key)) visit(child, bChildren.get(key), join(path, key));
      else differences.onlyInFirst.push(join(path, key));
    }
    for (const key of bChildren.keys()) {
      if (!aChildren.has(key)) differences.onlyInSecond.push(join(path, key));
    }
  };
  visit(first, second, prefix);
  return differences;
}
