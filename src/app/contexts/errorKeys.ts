// How an error's own code names the translation keys of its alert.

/** The translation keys of an error's alert. */
export interface ErrorKeys {
  titleKey: string;
  msgKey: string;
}

/**
 * "import/pdf-corrupted" → "importPdfCorruptedTitle" / "importPdfCorruptedMsg": segments
 * after the first start upper-case, and "-" before a lower-case letter turns that letter
 * upper-case ("-" before anything else stays). No code gives "Title" / "Msg".
 */
export function getErrorKeys(code?: string | null): ErrorKeys {
  const base = (code ?? '')
    .split('/')
    .map((segment, index) => {
      const head = index === 0 ? segment : segment.charAt(0).toUpperCase() + segment.slice(1);
      return head.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
    })
    .join('');
  return { titleKey: `${base}Title`, msgKey: `${base}Msg` };
}
