// Text out of imported files: the ToUnicode tables of PDF fonts, content streams and the
// body of a DOCX document.
import { deflateRawSync } from 'node:zlib';
import { PDFDocument, PDFName, StandardFonts } from 'pdf-lib';
import { documentXmlToText, extractDocxText, readZipEntry } from './docxText';
import { extractPdfText, parseToUnicode } from './pdfText';

// Checks the PDF and DOCX text readers on input built in memory, without sample files. Character
// tables are plain strings, PDFs are made with pdf-lib around a hand-written content stream, and
// DOCX archives are put together byte by byte in `zipOf`. Each case therefore shows the exact
// operators or fields that its expected text comes from.
describe('parseToUnicode', () => {
  const cmap = (body: string, space = '<0000> <FFFF>') =>
    `begincmap 1 begincodespacerange ${space} endcodespacerange ${body} endcmap`;

  // Every row checks two codes, so the one-code case repeats its pair. In the first range `<0010>`
  // maps to 0x61, `a`, which makes 0x11 `b` and 0x12 `c`. The target `<0066006C>` holds two UTF-16
  // units, so a single code yields `fl`.
  it.each([
    ['single codes', cmap('2 beginbfchar <0003> <0020> <0024> <0041> endbfchar'), [3, ' '], [0x24, 'A']],
    [
      'a range from a start',
      cmap('1 beginbfrange <0010> <0012> <0061> endbfrange'),
      [0x11, 'b'],
      [0x12, 'c'],
    ],
    [
      'a range of targets',
      cmap('1 beginbfrange <0020> <0021> [<0066006C> <00E9>] endbfrange'),
      [0x20, 'fl'],
      [0x21, 'é'],
    ],
    ['one-byte codes', cmap('1 beginbfchar <41> <0042> endbfchar', '<00> <FF>'), [0x41, 'B'], [0x41, 'B']],
  ])('reads %s', (_label, text, [code1, want1], [code2, want2]) => {
    const { map } = parseToUnicode(text);
    expect(map.get(code1 as number)).toBe(want1);
    expect(map.get(code2 as number)).toBe(want2);
  });

  it('takes the code length from the code space', () => {
    expect(parseToUnicode('begincodespacerange <00> <FF> endcodespacerange').bytesPerCode).toBe(1);
    expect(parseToUnicode('begincodespacerange <0000> <FFFF> endcodespacerange').bytesPerCode).toBe(2);
  });
});

describe('extractPdfText', () => {
  async function pdfWithContent(content: string): Promise<Uint8Array> {
    const doc = await PDFDocument.create();
    const font = await doc.embedFont(StandardFonts.Helvetica);
    const page = doc.addPage();
    // The streams below select their font as `/F1`, so it has to be registered on the page under
    // that name.
    page.node.setFontDictionary(PDFName.of('F1'), font.ref);
    page.node.set(PDFName.of('Contents'), doc.context.register(doc.context.flateStream(content)));
    return doc.save();
  }

  // Octal `\351` is 233, `é`. In the kerned array -20 is too small a gap for a space while -400
  // makes one, hence `Headchef Rome`. The quote operators each start a new line, and `"` takes two
  // spacing numbers first. The inline image holds raw bytes that must not end up in the text.
  it.each([
    ['literal strings with escapes', 'BT /F1 12 Tf (Caf\\351 \\(bar\\)) Tj ET', 'Café (bar)'],
    ['kerned arrays with word gaps', 'BT /F1 12 Tf [(Head) -20 (chef) -400 (Rome)] TJ ET', 'Headchef Rome'],
    ['line moves', 'BT /F1 12 Tf (One) Tj 0 -14 Td (Two) Tj T* (Three) Tj ET', 'One\nTwo\nThree'],
    ['quote operators', 'BT /F1 12 Tf (A) Tj (B) \' 1 2 (C) " ET', 'A\nB\nC'],
    ['hex strings and inline images', 'BI /W 1 /H 1 ID \x00\xff EI BT /F1 12 Tf <486921> Tj ET', 'Hi!'],
  ])('reads %s', async (_label, content, expected) => {
    expect(await extractPdfText(await pdfWithContent(content))).toBe(expected);
  });

  it('refuses what is no PDF with invalid-argument', async () => {
    await expect(extractPdfText(new TextEncoder().encode('hello'))).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('DOCX text', () => {
  /** A one-member ZIP archive, deflated or stored. */
  function zipOf(name: string, content: Buffer, deflate: boolean): Buffer {
    const data = deflate ? deflateRawSync(content) : content;
    const nameBytes = Buffer.from(name);
    // The checksum fields stay zero, which `readZipEntry` does not look at.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(deflate ? 8 : 0, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(content.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(deflate ? 8 : 0, 10);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(content.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(0, 42);
    // The directory follows the header, name and data: for `word/document.xml` that is 30 + 17 +
    // the data length.
    const centralOffset = local.length + nameBytes.length + data.length;
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    end.writeUInt16LE(1, 8);
    end.writeUInt16LE(1, 10);
    end.writeUInt32LE(central.length + nameBytes.length, 12);
    end.writeUInt32LE(centralOffset, 16);
    return Buffer.concat([local, nameBytes, data, central, nameBytes, end]);
  }

  // The first paragraph is split over two runs, so the space after `Anna` must survive for the
  // words to stay apart.
  const xml =
    '<w:document><w:body><w:p><w:r><w:t xml:space="preserve">Anna </w:t></w:r><w:r><w:t>Rossi &amp; co</w:t></w:r></w:p>' +
    '<w:p><w:r><w:t>Chef</w:t><w:tab/><w:t>2020</w:t><w:br/><w:t>Rome</w:t></w:r></w:p></w:body></w:document>';

  it('turns paragraphs, tabs and breaks into lines and decodes entities', () => {
    expect(documentXmlToText(xml)).toBe('Anna Rossi & co\nChef\t2020\nRome');
  });

  it.each([true, false])('reads word/document.xml of an archive (deflated: %s)', (deflate) => {
    expect(extractDocxText(zipOf('word/document.xml', Buffer.from(xml), deflate))).toContain('Rossi & co');
  });

  it('answers null for a missing member and refuses what is no archive', () => {
    expect(readZipEntry(zipOf('other.xml', Buffer.from('x'), false), 'word/document.xml')).toBeNull();
    // The text is 30 bytes long, so the search for the end record tries offsets 8 down to 0 before
    // it gives up.
    expect(() => extractDocxText(Buffer.from('plain text, no zip here at all'))).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
