// A small, safe reading of article HTML: paragraphs, line breaks, headings, emphasis, lists and
// links. Scripts, styles, embedded content and images are dropped with what they hold; any other
// tag is dropped and its text kept. Nothing is fetched or run.

export const BLOCK_TAGS = ['p', 'div', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li'] as const;
export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'a'] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type HtmlTag = BlockTag | InlineTag;

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; tag: HtmlTag; children: HtmlNode[]; href?: string | null };

export type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

const blockTags: ReadonlySet<string> = new Set(BLOCK_TAGS);
const knownTags: ReadonlySet<string> = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);

// Elements whose content is never text to show.
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'template',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'picture',
  'select',
  'textarea',
  'button',
  'form',
  'xmp',
  'plaintext',
]);

// Deeper nesting than this is flattened into the element that reached it, so that a hostile body
// cannot exhaust the stack while drawing.
export const MAX_DEPTH = 32;

/** Whether a tag starts a block of its own. */
export const isBlockTag = (tag: HtmlTag): tag is BlockTag => blockTags.has(tag);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  euro: '\u20ac',
  copy: '\u00a9',
  reg: '\u00ae',
  deg: '\u00b0',
};

const codePoint = (value: number): string =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)
    ? String.fromCodePoint(value)
    : '\ufffd';

export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return codePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    const named = NAMED_ENTITIES[name.toLowerCase()];
    return named ?? whole;
  });

/**
 * Only web and mail addresses are reported: a "javascript:", "data:" or "file:" link, or one
 * hiding its scheme behind blanks or control characters, is shown as plain text.
 */
export const safeLinkAddress = (href: string | null | undefined): string | null => {
  if (typeof href !== 'string') return null;
  const address = decodeEntities(href).trim();
  if (/[\u0000-\u001f\u007f-\u009f]/.test(address)) return null;
  return /^(https?:\/\/[^\s/]|mailto:\S)/i.test(address) ? address : null;
};

const hrefOf = (attributes: string): string | null => {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  if (!match) return null;
  return match[1] ?? match[2] ?? match[3] ?? null;
};

// A tag, a comment, a declaration or a processing instruction.
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>/g;

// Tags that a new one of the same kind closes, as browsers do.
const SELF_CLOSING_SIBLINGS: ReadonlySet<string> = new Set(['p', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** An article's HTML as a tree of the tags the view draws: anything else dropped, entities decoded, depth bounded. */
export const parseHtml = (html: string): HtmlNode[] => {
  const root: HtmlElement = { kind: 'element', tag: 'div', children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1]!;

  const addText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const children = current().children;
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };

  const closeTo = (tag: string): boolean => {
    for (let i = open.length - 1; i > 0; i -= 1) {
      if (open[i]!.tag === tag) {
        open.length = i;
        return true;
      }
    }
    return false;
  };

  let at = 0;
  TOKEN.lastIndex = 0;
  let token: RegExpExecArray | null;
  while ((token = TOKEN.exec(html)) !== null) {
    addText(html.slice(at, token.index));
    at = TOKEN.lastIndex;
    const name = token[1]?.toLowerCase();
    if (!name) continue;
    const closing = token[0][1] === '/';

    if (DROPPED_WITH_CONTENT.has(name)) {
      if (closing) continue;
      // Everything up to the element's own end tag goes, or the rest of the text without one.
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = at;
      const found = end.exec(html);
      at = found ? end.lastIndex : html.length;
      TOKEN.lastIndex = at;
      continue;
    }
    if (name === 'br') {
      if (!closing) current().children.push({ kind: 'break' });
      continue;
    }
    if (!knownTags.has(name)) continue;
    const tag = name as HtmlTag;

    if (closing) {
      closeTo(tag);
      continue;
    }
    if (SELF_CLOSING_SIBLINGS.has(tag) && current().tag === tag) open.pop();
    if (open.length > MAX_DEPTH) continue;
    const element: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = safeLinkAddress(hrefOf(token[2] ?? ''));
    current().children.push(element);
    if (!/\/\s*$/.test(token[2] ?? '')) open.push(element);
  }
  addText(html.slice(at));
  return root.children;
};
