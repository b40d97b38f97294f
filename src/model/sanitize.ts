// The app's one allow-list sanitizer. Rich text from the editor, AI answers, imported
// texts and news posts all pass `sanitizeHtml` before any page shows them, and CV
// styling values pass the validators of valueChecks.ts (exported here too) before they
// enter a style sheet (an invalid value counts as unset).
import sanitize from 'sanitize-html';

// The checks live apart because the sanitizer's library is large: code that only checks a
// value (a colour, base64 text) should not load it.
export * from './valueChecks';

const allowedTags = [
  'p',
  'br',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'a',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'div',
  'blockquote',
];

const sanitizeOptions: sanitize.IOptions = {
  allowedTags,
  // No style, class, id or event attributes anywhere: the editor's markup needs none.
  // `rel` and `target` are set by the transform below only, never taken as written.
  allowedAttributes: { a: ['href', 'target', 'rel'] },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: {},
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  allowedStyles: {},
  // Elements whose text must not survive as visible text once the tag is dropped.
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'title', 'iframe', 'xmp'],
  disallowedTagsMode: 'discard',
  transformTags: {
    a: (tagName, attribs) => {
      const { target, rel: _rel, ...rest } = attribs;
      // A link opened in a new tab must not get a handle on the page that opened it.
      return target === '_blank'
        ? { tagName, attribs: { ...rest, target, rel: 'noopener noreferrer' } }
        : { tagName, attribs: rest };
    },
  },
};

/**
 * Keeps only the markup the rich-text editor produces: paragraphs, line breaks, lists,
 * bold/italic/underline/strike, headings h1-h4, div, blockquote, spans without
 * attributes and links to http(s)/mailto addresses. Everything else is dropped; the
 * text of dropped formatting tags stays, that of scripts and styles does not.
 */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  return sanitize(html, sanitizeOptions);
}

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe for HTML text and quoted attribute values. */
export function escapeHtml(text: string): string {
  return String(text ?? '').replace(/[&<>"']/g, (ch) => htmlEscapes[ch]);
}
