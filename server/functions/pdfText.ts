// Reads the text of a PDF with pdf-lib: each page's content streams are decoded and their
// text operators followed, with the fonts' ToUnicode tables where the file has them. It
// is made for CVs, whose text the AI then reads: lines and words, not the layout.
import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFRawStream,
  PDFRef,
  PDFStream,
  decodePDFRawStream,
} from 'pdf-lib';
import type { PDFObject } from 'pdf-lib';
import { BackendError } from '../../src/platform/backend/types';

/** Text of at most this many pages is read; the app sends no more than six. */
export const MAX_PDF_PAGES = 6;

/** How a font turns the bytes of a string into text. */
interface FontDecoder {
  /**
   * Number of string bytes that form one character code; decode advances by this step.
   */
  bytesPerCode: number;
  /**
   * Null when the font has no table: one-byte strings are then read as Latin-1, and two-byte
   * strings give no text.
   */
  map: Map<number, string> | null;
}

const WHITESPACE = new Set([0, 9, 10, 12, 13, 32]);
/**
 * Any of these ends a word or name without white space, so "(a)Tj" splits into a string and an
 * operator.
 */
const DELIMITERS = new Set('()<>[]{}/%'.split('').map((c) => c.charCodeAt(0)));

/**
 * Only an 'op' token makes the reader act; the other kinds are operands that wait for the operator
 * after them. Arrays may nest.
 */
type Token =
  | { kind: 'op'; value: string }
  | { kind: 'num'; value: number }
  | { kind: 'str'; value: Uint8Array }
  | { kind: 'name'; value: string }
  | { kind: 'array'; value: Token[] };

/** Parses the code-to-text pairs of a ToUnicode CMap. */
export function parseToUnicode(cmap: string): { map: Map<number, string>; bytesPerCode: number } {
  const map = new Map<number, string>();
  // Reads four hex digits per UTF-16 unit, so a surrogate pair such as D83DDE00 joins into one
  // character and 00660069 gives "fi". A two-digit target is taken as a single character code.
  const utf16 = (hex: string) => {
    let out = '';
    for (let i = 0; i + 4 <= hex.length; i += 4)
      out += String.fromCharCode(parseInt(hex.slice(i, i + 4), 16));
    if (hex.length === 2) out = String.fromCharCode(parseInt(hex, 16));
    return out;
  };
  const space = /begincodespacerange([\s\S]*?)endcodespacerange/.exec(cmap);
  const firstCode = space ? /<([0-9a-fA-F]+)>/.exec(space[1]) : null;
  // The width comes from the digits of the first code in the range: <00> means one byte, <0000>
  // means two. Without a code space, two bytes are assumed.
  const bytesPerCode = firstCode ? Math.max(1, Math.ceil(firstCode[1].length / 2)) : 2;
  for (const section of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const pair of section[1].matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]*)>/g)) {
      map.set(parseInt(pair[1], 16), utf16(pair[2]));
    }
  }
  for (const section of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    const body = section[1];
    for (const range of body.matchAll(/<([0-9a-fA-F]+)>\s*<([0-9a-fA-F]+)>\s*(<[0-9a-fA-F]*>|\[[^\]]*\])/g)) {
      const low = parseInt(range[1], 16);
      // Caps a range at 65536 codes, so a huge upper bound in the file cannot keep the loop below
      // running or fill the memory.
      const high = Math.min(parseInt(range[2], 16), low + 0xffff);
      if (range[3].startsWith('[')) {
        const targets = [...range[3].matchAll(/<([0-9a-fA-F]*)>/g)].map((m) => utf16(m[1]));
        targets.forEach((target, i) => {
          // Targets in the list beyond the upper end of the range are ignored.
          if (low + i <= high) map.set(low + i, target);
        });
      } else {
        const start = range[3].slice(1, -1);
        // Only the last four digits count upwards along the range; what stands before them is a
        // fixed prefix. With low 3 and target <0041>, code 5 becomes 0x41 + 2, which is "C".
        const base = parseInt(start.slice(-4) || '0', 16);
        const prefix = utf16(start.slice(0, -4));
        for (let code = low; code <= high; code++) {
          map.set(code, prefix + String.fromCharCode(base + code - low));
        }
      }
    }
  }
  return { map, bytesPerCode };
}

function streamBytes(stream: PDFObject | undefined): Uint8Array | null {
  // A raw stream is also a PDFStream, whose getContents returns the still encoded bytes, so this
  // test has to come first. A stream that fails to decode gives null and is left out, while the
  // rest of the file is still read.
  if (stream instanceof PDFRawStream) {
    try {
      return decodePDFRawStream(stream).decode();
    } catch {
      return null;
    }
  }
  if (stream instanceof PDFStream) return stream.getContents();
  return null;
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}

class PdfTextReader {
  private readonly doc: PDFDocument;
  /**
   * Keyed by the entry in the page's font resources, usually a reference, so a font used on
   * several pages has its table parsed once.
   */
  private readonly fonts = new Map<PDFObject, FontDecoder>();
  /**
   * One buffer for all pages and forms; newline and space look at its end to decide whether to add
   * anything.
   */
  private out = '';

  constructor(doc: PDFDocument) {
    this.doc = doc;
  }

  private lookup(value: PDFObject | undefined): PDFObject | undefined {
    return value instanceof PDFRef ? this.doc.context.lookup(value) : value;
  }

  private dict(value: PDFObject | undefined): PDFDict | null {
    const found = this.lookup(value);
    return found instanceof PDFDict ? found : null;
  }

  /**
   * A font name that cannot be found falls back to one byte per code and Latin-1, so its text is
   * kept rather than lost.
   */
  private fontDecoder(resources: PDFDict | null, name: string): FontDecoder {
    const fonts = this.dict(resources?.get(PDFName.of('Font')));
    const ref = fonts?.get(PDFName.of(name));
    const font = this.dict(ref);
    if (!font || !ref) return { bytesPerCode: 1, map: null };
    const known = this.fonts.get(ref);
    if (known) return known;
    // A Type0 font is read with two bytes per code, whatever width its table declares. The name's
    // toString includes the slash.
    const composite = this.lookup(font.get(PDFName.of('Subtype')))?.toString() === '/Type0';
    const bytes = streamBytes(this.lookup(font.get(PDFName.of('ToUnicode'))));
    let decoder: FontDecoder = { bytesPerCode: composite ? 2 : 1, map: null };
    if (bytes) {
      const parsed = parseToUnicode(latin1(bytes));
      decoder = { bytesPerCode: composite ? 2 : parsed.bytesPerCode, map: parsed.map };
    }
    this.fonts.set(ref, decoder);
    return decoder;
  }

  private decode(bytes: Uint8Array, font: FontDecoder): string {
    if (!font.map) return font.bytesPerCode === 1 ? latin1(bytes) : '';
    let out = '';
    // An incomplete code at the end is dropped: five bytes at two per code give two codes.
    for (let i = 0; i + font.bytesPerCode <= bytes.length; i += font.bytesPerCode) {
      let code = 0;
      // The high byte comes first, so the bytes 1 and 2 make code 258. A code the table lacks adds
      // nothing.
      for (let k = 0; k < font.bytesPerCode; k++) code = code * 256 + bytes[i + k];
      out += font.map.get(code) ?? '';
    }
    return out;
  }

  endPage(): void {
    this.newline();
  }

  /**
   * Repeated calls add one line break at most, and none at the very start, so operators can ask
   * for a new line without checking what came before.
   */
  private newline(): void {
    if (this.out !== '' && !this.out.endsWith('\n')) this.out += '\n';
  }

  private space(): void {
    if (this.out !== '' && !/\s$/.test(this.out)) this.out += ' ';
  }

  /** Follows the text operators of one content stream. */
  run(content: Uint8Array, resources: PDFDict | null, depth = 0): void {
    const tokens = tokenize(content);
    let stack: Token[] = [];
    // Font and line position belong to this run, so a form drawn by "Do" cannot change those of
    // its caller; only the output is shared.
    let font: FontDecoder = { bytesPerCode: 1, map: null };
    let lineY: number | null = null;
    const show = (token: Token | undefined) => {
      if (token?.kind === 'str') this.out += this.decode(token.value, font);
    };
    for (const token of tokens) {
      if (token.kind !== 'op') {
        stack.push(token);
        continue;
      }
      // Operands precede their operator. The stack is emptied even for operators that are not
      // handled, otherwise their leftovers would shift the positions in args for the next one.
      const args = stack;
      stack = [];
      switch (token.value) {
        case 'BT':
          lineY = null;
          break;
        case 'ET':
          this.newline();
          break;
        case 'Tf':
          if (args[0]?.kind === 'name') font = this.fontDecoder(resources, args[0].value);
          break;
        case 'Tj':
          show(args[0]);
          break;
        case "'":
          this.newline();
          show(args[0]);
          break;
        case '"':
          this.newline();
          // This operator takes word and character spacing before the string, which makes the
          // string its third operand.
          show(args[2]);
          break;
        case 'TJ':
          if (args[0]?.kind === 'array') {
            for (const part of args[0].value) {
              // Numbers in the array are thousandths of the font size, and a negative one widens
              // the gap. So -300 becomes a space, while -120 is taken as kerning and ignored by
              // show.
              if (part.kind === 'num' && part.value < -250) this.space();
              else show(part);
            }
          }
          break;
        case 'Td':
        case 'TD': {
          // a move along the line is a glyph advance: printers place every glyph so and
          // write the spaces as glyphs of their own
          const ty = args[1]?.kind === 'num' ? args[1].value : 0;
          // "0 -14 Td" starts a new line and "5.2 0 Td" does not; a missing operand counts as no
          // vertical move.
          if (Math.abs(ty) > 0.5) this.newline();
          break;
        }
        case 'T*':
          this.newline();
          break;
        case 'Tm': {
          const y = args[5]?.kind === 'num' ? args[5].value : null;
          // The sixth operand is the vertical position. Going from 700 to 686 breaks the line, 700
          // to 700.3 does not, and the first matrix after BT has nothing to compare with.
          if (lineY !== null && y !== null && Math.abs(y - lineY) > 0.5) this.newline();
          lineY = y;
          break;
        }
        case 'Do':
          // Pages run at depth 0 and forms down to depth 4, which ends the recursion when a form
          // draws itself.
          if (depth < 4 && args[0]?.kind === 'name') this.runForm(resources, args[0].value, depth);
          break;
        default:
          break;
      }
    }
  }

  private runForm(resources: PDFDict | null, name: string, depth: number): void {
    const xobjects = this.dict(resources?.get(PDFName.of('XObject')));
    const form = this.lookup(xobjects?.get(PDFName.of(name)));
    if (!(form instanceof PDFRawStream)) return;
    // Images are XObjects too, and their bytes must not be parsed as operators.
    if (form.dict.get(PDFName.of('Subtype'))?.toString() !== '/Form') return;
    const bytes = streamBytes(form);
    // A form without resources of its own looks up its fonts and nested forms in those of its
    // caller.
    if (bytes) this.run(bytes, this.dict(form.dict.get(PDFName.of('Resources'))) ?? resources, depth + 1);
  }

  text(): string {
    return this.out
      .replace(/[ \t]+\n/g, '\n')
      .replace(/\n{3,}/g, '\n\n')
      .trim();
  }
}

function isRegular(byte: number): boolean {
  return !WHITESPACE.has(byte) && !DELIMITERS.has(byte);
}

/**
 * Image data may contain the letters EI by chance, so they count only with white space before them
 * and white space or the end of the data after.
 */
function isImageEnd(bytes: Uint8Array, i: number): boolean {
  return (
    bytes[i] === 0x45 &&
    bytes[i + 1] === 0x49 &&
    WHITESPACE.has(bytes[i - 1]) &&
    (i + 2 >= bytes.length || WHITESPACE.has(bytes[i + 2]))
  );
}

/** Splits a content stream into operands and operators; inline images are skipped. */
function tokenize(bytes: Uint8Array): Token[] {
  const tokens: Token[] = [];
  const arrays: Token[][] = [];
  // A token goes into the innermost open array, or into the main list when none is open.
  const push = (token: Token) => (arrays.length > 0 ? arrays[arrays.length - 1] : tokens).push(token);
  let i = 0;
  const n = bytes.length;
  while (i < n) {
    const c = bytes[i];
    if (WHITESPACE.has(c)) {
      i++;
    } else if (c === 0x25 /* % */) {
      while (i < n && bytes[i] !== 10 && bytes[i] !== 13) i++;
    } else if (c === 0x28 /* ( */) {
      const out: number[] = [];
      // Balanced parentheses inside a string belong to it: "(a(b)c)" gives "a(b)c". Only the one
      // that brings the level to 0 ends it.
      let level = 1;
      i++;
      while (i < n && level > 0) {
        const b = bytes[i];
        if (b === 0x5c /* \ */) {
          const next = bytes[i + 1];
          i += 2;
          const simple: Record<number, number> = { 110: 10, 114: 13, 116: 9, 98: 8, 102: 12 };
          if (next === undefined) break;
          if (simple[next] !== undefined) out.push(simple[next]);
          else if (next >= 0x30 && next <= 0x37) {
            // Up to three octal digits form one byte: \101 is 65, "A". A value above 255 keeps its
            // low eight bits.
            let value = next - 0x30;
            for (let k = 0; k < 2 && bytes[i] >= 0x30 && bytes[i] <= 0x37; k++)
              value = value * 8 + bytes[i++] - 0x30;
            out.push(value & 0xff);
          } else if (next === 13) {
            // A backslash before a line end continues the string without a break, with CR LF taken
            // as one. Any other escaped character stands for itself, so "\(" leaves the level
            // alone.
            if (bytes[i] === 10) i++;
          } else if (next !== 10) out.push(next);
          continue;
        }
        if (b === 0x28) level++;
        if (b === 0x29) level--;
        if (level > 0) out.push(b);
        i++;
      }
      push({ kind: 'str', value: Uint8Array.from(out) });
    } else if (c === 0x3c /* < */ && bytes[i + 1] === 0x3c) {
      // Dictionary brackets are skipped and their contents become plain operands, dropped with the
      // operator that follows. This test must precede the one for a single "<", or "<<" would open
      // a hex string.
      i += 2;
    } else if (c === 0x3e /* > */ && bytes[i + 1] === 0x3e) {
      i += 2;
    } else if (c === 0x3c) {
      let hex = '';
      i++;
      while (i < n && bytes[i] !== 0x3e) {
        const ch = String.fromCharCode(bytes[i++]);
        if (/[0-9a-fA-F]/.test(ch)) hex += ch;
      }
      i++;
      // A missing last digit counts as 0, so <901> gives the bytes 90 and 10.
      if (hex.length % 2 === 1) hex += '0';
      const out = new Uint8Array(hex.length / 2);
      for (let k = 0; k < out.length; k++) out[k] = parseInt(hex.slice(k * 2, k * 2 + 2), 16);
      push({ kind: 'str', value: out });
    } else if (c === 0x5b /* [ */) {
      arrays.push([]);
      i++;
    } else if (c === 0x5d /* ] */) {
      // The array is closed before it is pushed, so it lands in the one around it. A stray "]"
      // gives an empty array.
      const value = arrays.pop() ?? [];
      push({ kind: 'array', value });
      i++;
    } else if (c === 0x2f /* / */) {
      const start = ++i;
      while (i < n && isRegular(bytes[i])) i++;
      push({ kind: 'name', value: latin1(bytes.subarray(start, i)) });
    } else if (DELIMITERS.has(c)) {
      // Stray delimiters are stepped over, so the loop always moves forward.
      i++;
    } else {
      const start = i;
      while (i < n && isRegular(bytes[i])) i++;
      const word = latin1(bytes.subarray(start, i));
      if (/^[+-]?(\d+\.?\d*|\.\d+)$/.test(word)) {
        push({ kind: 'num', value: Number(word) });
      } else if (word === 'ID') {
        // inline image data runs to the next "EI" that stands alone
        i++;
        while (i < n && !isImageEnd(bytes, i)) i++;
        i += 2;
      } else if (arrays.length === 0) {
        // Words inside an array are dropped, since an operator there would cut the operands in
        // two.
        tokens.push({ kind: 'op', value: word });
      }
    }
  }
  return tokens;
}

/**
 * The text of a PDF. A file pdf-lib cannot read answers "invalid-argument"; one of more
 * than six pages answers "import/pdf-exceed-pages", as the app itself refuses such files.
 */
export async function extractPdfText(bytes: Uint8Array): Promise<string> {
  let doc: PDFDocument;
  try {
    // Without ignoreEncryption, pdf-lib throws on an encrypted file.
    doc = await PDFDocument.load(bytes, { ignoreEncryption: true, updateMetadata: false });
  } catch {
    throw new BackendError('invalid-argument', 'the file is not a readable PDF');
  }
  const pages = doc.getPages();
  // Checked before any stream is decoded, and outside the try so that this error keeps its own
  // code.
  if (pages.length > MAX_PDF_PAGES) {
    throw new BackendError('import/pdf-exceed-pages', `the PDF has more than ${MAX_PDF_PAGES} pages`);
  }
  const reader = new PdfTextReader(doc);
  for (const page of pages) {
    const resources = page.node.Resources() ?? null;
    const contents = page.node.Contents();
    // A page may hold an array of streams, a single one, or none when it is blank.
    const streams: PDFObject[] =
      contents instanceof PDFArray
        ? contents.asArray().map((entry) => doc.context.lookup(entry) ?? entry)
        : contents
          ? [contents]
          : [];
    const chunks = streams.map(streamBytes).filter((chunk): chunk is Uint8Array => chunk !== null);
    // a page may split one operator across its streams, so they are read as one
    const joined = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length + 1, 0));
    let offset = 0;
    for (const chunk of chunks) {
      joined.set(chunk, offset);
      // The line feed keeps the last word of one stream from merging with the first of the next,
      // as "Tj" and "ET" would. Chunks of 10 and 5 bytes therefore need 17.
      joined[offset + chunk.length] = 10;
      offset += chunk.length + 1;
    }
    reader.run(joined, resources);
    reader.endPage();
  }
  return reader.text();
}
