// A small CSS cascade for the style-sheet tests: parses the sheets this folder writes and
// tells which value a property takes on an element described by its tag, classes and
// ancestors, by importance, specificity and order as a browser would. It understands
// only what the sheets use: class and type selectors, "*", the descendant, child and
// next-sibling combinators, pseudo-elements and @media / @page blocks.

/** One declaration of a parsed rule. */
export interface ParsedDeclaration {
  property: string;
  value: string;
  important: boolean;
}

/** One style rule; `media` names the @media block it stands in, if any. */
export interface ParsedRule {
  selectors: string[];
  declarations: ParsedDeclaration[];
  media?: string;
  order: number;
}

/** An element of a test document: tag, classes, parent and preceding sibling. */
export interface TestElement {
  tag: string;
  classes: string[];
  parent?: TestElement;
  previous?: TestElement;
}

/** Splits `text` at `separator` outside quotes and brackets. */
function splitTopLevel(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth += 1;
    else if (ch === ')') depth -= 1;
    else if (ch === separator && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

/** Index of the brace closing the block opened at `open`. */
function closingBrace(css: string, open: number): number {
  let depth = 0;
  let quote: string | null = null;
  for (let i = open; i < css.length; i += 1) {
    const ch = css[i];
    if (quote) {
      if (ch === quote) quote = null;
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '{') depth += 1;
    else if (ch === '}') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  throw new SyntaxError(`unbalanced braces after ${css.slice(open, open + 40)}`);
}

/** Parses a style sheet; throws on text that is not well-formed. */
export function parseCss(css: string, media?: string, first = 0): ParsedRule[] {
  const rules: ParsedRule[] = [];
  let pos = 0;
  while (pos < css.length) {
    const open = css.indexOf('{', pos);
    if (open === -1) {
      if (css.slice(pos).trim() !== '') throw new SyntaxError(`stray text: ${css.slice(pos, pos + 40)}`);
      break;
    }
    const prelude = css.slice(pos, open).trim();
    const close = closingBrace(css, open);
    const body = css.slice(open + 1, close);
    if (prelude.startsWith('@media')) {
      rules.push(...parseCss(body, prelude.slice(6).trim(), first + rules.length));
    } else if (!prelude.startsWith('@')) {
      if (prelude === '' || /[{}<>]{2}|<\//.test(prelude)) throw new SyntaxError(`bad selector: ${prelude}`);
      const declarations = splitTopLevel(body, ';').map((text) => {
        const colon = text.indexOf(':');
        if (colon < 1) throw new SyntaxError(`bad declaration: ${text}`);
        let value = text.slice(colon + 1).trim();
        const important = /\s*!important$/.test(value);
        if (important) value = value.replace(/\s*!important$/, '');
        return { property: text.slice(0, colon).trim(), value, important };
      });
      rules.push({
        selectors: splitTopLevel(prelude, ','),
        declarations,
        media,
        order: first + rules.length,
      });
    }
    pos = close + 1;
  }
  return rules;
}

interface Compound {
  tag?: string;
  classes: string[];
  pseudo?: string;
}

type Combinator = ' ' | '>' | '+';

function parseCompound(text: string): Compound {
  const pseudoAt = text.indexOf('::');
  const pseudo = pseudoAt === -1 ? undefined : text.slice(pseudoAt + 2);
  const core = pseudoAt === -1 ? text : text.slice(0, pseudoAt);
  const [tag, ...classes] = core.split('.');
  return { tag: tag === '' || tag === '*' ? undefined : tag, classes, pseudo };
}

function parseSelector(selector: string): { compounds: Compound[]; combinators: Combinator[] } {
  const tokens = selector
    .replace(/\s*([>+])\s*/g, ' $1 ')
    .trim()
    .split(/\s+/);
  const compounds: Compound[] = [];
  const combinators: Combinator[] = [];
  let pending: Combinator = ' ';
  for (const token of tokens) {
    if (token === '>' || token === '+') pending = token;
    else {
      if (compounds.length > 0) combinators.push(pending);
      compounds.push(parseCompound(token));
      pending = ' ';
    }
  }
  return { compounds, combinators };
}

/** Specificity as one comparable number (no id selectors are used). */
export function specificity(selector: string): number {
  const { compounds } = parseSelector(selector);
  let classes = 0;
  let types = 0;
  for (const c of compounds) {
    classes += c.classes.length;
    if (c.tag) types += 1;
    if (c.pseudo) types += 1;
  }
  return classes * 100 + types;
}

function matchesCompound(el: TestElement, c: Compound): boolean {
  return (!c.tag || c.tag === el.tag) && c.classes.every((cls) => el.classes.includes(cls));
}

function matchesFrom(
  el: TestElement,
  compounds: Compound[],
  combinators: Combinator[],
  index: number,
): boolean {
  if (!matchesCompound(el, compounds[index])) return false;
  if (index === 0) return true;
  const combinator = combinators[index - 1];
  if (combinator === '>') return !!el.parent && matchesFrom(el.parent, compounds, combinators, index - 1);
  if (combinator === '+') return !!el.previous && matchesFrom(el.previous, compounds, combinators, index - 1);
  for (let up = el.parent; up; up = up.parent) {
    if (matchesFrom(up, compounds, combinators, index - 1)) return true;
  }
  return false;
}

/** Whether the selector matches the element (or its pseudo-element, when one is named). */
export function matches(selector: string, el: TestElement, pseudo?: string): boolean {
  const { compounds, combinators } = parseSelector(selector);
  if (compounds[compounds.length - 1].pseudo !== pseudo) return false;
  return matchesFrom(el, compounds, combinators, compounds.length - 1);
}

/**
 * Builds a chain of nested elements from "tag.class.class" texts, outermost first, and
 * returns the innermost. A "+" before an entry makes it the next sibling of the entry
 * before it instead of its child.
 */
export function element(...chain: string[]): TestElement {
  let current: TestElement | undefined;
  for (const entry of chain) {
    const sibling = entry.startsWith('+');
    const [tag, ...classes] = (sibling ? entry.slice(1) : entry).split('.');
    const el: TestElement = { tag: tag || 'div', classes };
    if (sibling && current) {
      el.parent = current.parent;
      el.previous = current;
    } else {
      el.parent = current;
    }
    current = el;
  }
  if (!current) throw new Error('empty element chain');
  return current;
}

/**
 * The value the property takes on the element from the given sheets (in page order),
 * or undefined when no rule sets it. Rules inside @media blocks apply only when that
 * medium is asked for.
 */
export function cascade(
  css: string,
  el: TestElement,
  property: string,
  options: { media?: string; pseudo?: string } = {},
): string | undefined {
  let best: { important: boolean; specificity: number; order: number; value: string } | undefined;
  for (const r of parseCss(css)) {
    if (r.media !== undefined && r.media !== options.media) continue;
    for (const selector of r.selectors) {
      if (!matches(selector, el, options.pseudo)) continue;
      const s = specificity(selector);
      for (const d of r.declarations) {
        if (d.property !== property) continue;
        const candidate = { important: d.important, specificity: s, order: r.order, value: d.value };
        // Importance first, then specificity, then the later rule (or declaration) wins.
        const ahead =
          !best ||
          (candidate.important !== best.important
            ? candidate.important
            : candidate.specificity !== best.specificity
              ? candidate.specificity > best.specificity
              : candidate.order >= best.order);
        if (ahead) best = candidate;
      }
    }
  }
  return best?.value;
}
