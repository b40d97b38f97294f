/*
 * Checks that a CV stored in a PDF's document information is read, cleaned and written back
 * correctly. The reading tests build the information entries by hand, save and reload the file,
 * and pass it to `readAppPdfCv`; the last group lets `embedCvInPdf` write them instead. Reading
 * has three outcomes that the tests keep apart: a CV, null for a file without the app's marks, and
 * a thrown record with a code for a marked file whose CV is unusable. Expected CVs come from
 * fixture functions, so a test can alter its own.
 */
import { PDFDict, PDFDocument, PDFHexString, PDFName, PDFString } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { TINY_JPEG_BASE64, makeArabicCv, makeChineseCv, makeCv, makeFullCv } from '../../test/fixtures/cvs';
import { deepFreeze } from '../../test/fixtures/deepFreeze';
import { APP_PDF_PRODUCER, cleanImportedCv, decodeBase64Utf8, embedCvInPdf } from './appPdf';
import { readAppPdfCv } from './appPdfInfo';
import type { CvDocument } from './types';

/**
 * The code is spelled out rather than imported, so a change to the constant's value fails here.
 */
const corrupted = { code: 'import/pdf-corrupted' };
const emptyPicture = { MimeType: '', Data: '', Metadata: [] };

const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// A PDF whose document information holds exactly the given text entries.
async function pdfWithInfo(info: Record<string, string>, pages = 1): Promise<PDFDocument> {
  // With metadata updates on, pdf-lib would write its own producer and creator, and the file would
  // no longer hold only the given entries.
  const doc = await PDFDocument.create({ updateMetadata: false });
  for (let i = 0; i < pages; i++) doc.addPage([200, 200]);
  const dict = doc.context.obj({}) as PDFDict;
  // Hex strings made from text can hold any Unicode character, which the JSON of a CV may need.
  for (const [key, value] of Object.entries(info)) dict.set(PDFName.of(key), PDFHexString.fromText(value));
  doc.context.trailerInfo.Info = doc.context.register(dict);
  // Saving and loading again means the tests read entries parsed from bytes, not the objects just
  // built.
  return reload(await doc.save());
}

function reload(bytes: Uint8Array): Promise<PDFDocument> {
  // Loading with metadata updates on would overwrite the Producer entry, which is the very mark
  // the reader looks for.
  return PDFDocument.load(bytes, { updateMetadata: false });
}

// The CV's JSON cut into `n` base64 pieces, as "Dsva0" … entries.
function pieceEntries(json: string, n: number, encode = utf8Base64): Record<string, string> {
  // Rounding up makes the last piece the short one: 10 characters in 3 pieces give lengths 4, 4
  // and 2.
  const size = Math.ceil(json.length / n);
  const entries: Record<string, string> = { Dsva: String(n) };
  for (let i = 0; i < n; i++) entries[`Dsva${i}`] = encode(json.slice(i * size, (i + 1) * size));
  return entries;
}

// What a call throws (the reader throws plain coded records), or a marker when it returns.
function thrownBy(fn: () => unknown): unknown {
  // The whole thrown record is handed back for an exact comparison. If nothing is thrown, the
  // marker text fails that comparison with a readable message.
  try {
    fn();
  } catch (error) {
    return error;
  }
  return 'returned normally';
}

function read(doc: PDFDocument): CvDocument | null {
  return readAppPdfCv(doc);
}

describe('reading the producer-mark form', () => {
  const photo = {
    MimeType: 'image/jpeg',
    Data: TINY_JPEG_BASE64,
    Metadata: [{ Key: 'dimension', Value: '300x400' }],
  };

  it('gives the subject CV with the creator photo', async () => {
    const cv = makeCv();
    const doc = await pdfWithInfo({
      Producer: APP_PDF_PRODUCER,
      Subject: JSON.stringify(cv),
      Creator: JSON.stringify(photo),
    });
    // A second fixture CV with the photo put in: the picture comes from the Creator entry and
    // lands in the identification block.
    const expected = makeCv();
    expected.SkillsPassport.LearnerInfo.Identification.Photo = photo;
    expect(read(doc)).toEqual(expected);
  });

  // The three cases are text that is not JSON, no entry at all, and a well-formed picture record
  // whose data is not base64. A bad photo never makes the import fail; only the picture is lost.
  it.each([['abc'], [undefined], ['{"MimeType":"image/png","Data":"not base64!","Metadata":[]}']])(
    'uses the empty picture for the creator %j',
    async (creator) => {
      const full = makeFullCv();
      const doc = await pdfWithInfo({
        Producer: APP_PDF_PRODUCER,
        Subject: JSON.stringify(full),
        ...(creator === undefined ? {} : { Creator: creator }),
      });
      expect(read(doc)!.SkillsPassport.LearnerInfo.Identification.Photo).toEqual(emptyPicture);
    },
  );

  // The pieces in the file are intact, yet they do not rescue a broken subject. With the producer
  // mark present, the subject has to be readable in its own right.
  it.each([
    ['text that is not JSON', '{"SkillsPassport":'],
    ['JSON that is not a CV', '{"hello":"world"}'],
    ['a JSON list', '[]'],
  ])('rejects a subject of %s, whatever pieces the file holds', async (_name, subject) => {
    const json = JSON.stringify(makeCv());
    const doc = await pdfWithInfo({ Producer: APP_PDF_PRODUCER, Subject: subject, ...pieceEntries(json, 3) });
    expect(thrownBy(() => read(doc))).toEqual(corrupted);
  });

  // Shows that reading goes through the cleaning step: the script is cut from the rich text, and
  // the invalid colour is removed as a key rather than blanked.
  it('cleans the CV it reads', async () => {
    const cv = makeCv();
    cv.SkillsPassport.LearnerInfo.Identification.Summary.Description = '<p>Hi</p><script>alert(1)</script>';
    cv.Metadata.modelBaseColor = 'red;}</style>';
    const doc = await pdfWithInfo({ Producer: APP_PDF_PRODUCER, Subject: JSON.stringify(cv) });
    const result = read(doc)!;
    expect(result.SkillsPassport.LearnerInfo.Identification.Summary.Description).toBe('<p>Hi</p>');
    expect(result.Metadata).not.toHaveProperty('modelBaseColor');
  });

  // A trailing space or different capitals are enough to miss the mark. The result is then null,
  // not an error, even though the subject holds a valid CV.
  it('treats a producer that only resembles the mark as foreign', async () => {
    const json = JSON.stringify(makeCv());
    expect(read(await pdfWithInfo({ Producer: `${APP_PDF_PRODUCER} `, Subject: json }))).toBeNull();
    expect(read(await pdfWithInfo({ Producer: 'dossivaapplication', Subject: json }))).toBeNull();
    expect(read(await pdfWithInfo({}))).toBeNull();
  });
});

describe('reading the pieces form', () => {
  const cv = makeFullCv();
  const json = JSON.stringify(cv);

  it('joins the decoded pieces', async () => {
    expect(read(await pdfWithInfo(pieceEntries(json, 3)))).toEqual(cv);
  });

  // The identity function replaces the base64 encoder, so the pieces are bare slices of the JSON
  // text.
  it('reads pieces that hold the JSON text itself', async () => {
    expect(read(await pdfWithInfo(pieceEntries(json, 4, (s) => s)))).toEqual(cv);
  });

  it('reads the count from the leading digits', async () => {
    // The override must come after the spread, or the plain count "2" would win.
    expect(read(await pdfWithInfo({ ...pieceEntries(json, 2), Dsva: '2 pieces' }))).toEqual(cv);
  });

  // Three pieces are numbered 0 to 2, so deleting "Dsva2" leaves the count one too high. The
  // percent signs lie outside the base64 alphabet. In each case the count entry is still there, so
  // the file counts as the app's and is rejected instead of being read as foreign.
  it.each([
    ['a missing piece', (e: Record<string, string>) => delete e.Dsva2],
    ['a count of 0', (e: Record<string, string>) => (e.Dsva = '0')],
    ['a count that is no number', (e: Record<string, string>) => (e.Dsva = 'three')],
    ['a damaged piece', (e: Record<string, string>) => (e.Dsva1 = `${e.Dsva1.slice(0, 10)}%%`)],
  ])('rejects %s', async (_name, damage) => {
    // Built anew for each case, because the damage function changes the record in place.
    const entries = pieceEntries(json, 3);
    damage(entries);
    const doc = await pdfWithInfo(entries);
    expect(thrownBy(() => read(doc))).toEqual(corrupted);
  });

  // When both forms are readable, the pieces win over the subject.
  it('replaces the producer-mark CV when both forms are present', async () => {
    const other = makeCv({ Metadata: { name: 'From the subject' } });
    const doc = await pdfWithInfo({
      Producer: APP_PDF_PRODUCER,
      Subject: JSON.stringify(other),
      ...pieceEntries(json, 2),
    });
    expect(read(doc)).toEqual(cv);
  });

  it('is read whatever the page count', async () => {
    expect(read(await pdfWithInfo(pieceEntries(json, 2), 40))).toEqual(cv);
  });
});

describe('cleaning a CV read from a file', () => {
  it('sanitizes rich text and drops invalid styling values and pictures', () => {
    const cv = makeFullCv();
    const li = cv.SkillsPassport.LearnerInfo;
    // The bad values cover the different outcomes: rich text is sanitized, a logo becomes null, a
    // signature keeps its record with empty data, a portfolio item is dropped, and a styling value
    // loses its key. The font size "11px" fails because a number is required, and the pattern "99"
    // because the catalogue has no such code.
    li.Identification.Summary.Description = '<p onclick="x()">Hi<script>alert(1)</script></p>';
    li.WorkExperience[0].Activities = '<img src=x onerror=alert(1)><b>Led</b>';
    li.WorkExperience[0].Employer.Logo = { MimeType: 'text/html', Data: 'PHNjcmlwdD4=', Metadata: [] };
    li.Identification.Signature = { Data: 'javascript:alert(1)' };
    li.Portfolio.push({ Id: 'bad', Data: '"><script>', MimeType: 'image/jpeg' });
    Object.assign(cv.Metadata, {
      modelBaseColor: 'red;}</style><script>',
      modelNameColor: '#222',
      modelBaseFont: 'Montserrat</style>',
      modelBasePattern: '99',
      modelBaseImage: '../../etc',
      modelType: 'nowhere',
      modelBaseFontSize: '11px',
      workTypeColor: 'url(javascript:1)',
    });
    // Freezing the input proves that cleaning works on a copy.
    const cleaned = cleanImportedCv(deepFreeze(cv));
    const cl = cleaned.SkillsPassport.LearnerInfo;
    expect(cl.Identification.Summary.Description).toBe('<p>Hi</p>');
    expect(cl.WorkExperience[0].Activities).toBe('<b>Led</b>');
    expect(cl.WorkExperience[0].Employer.Logo).toBeNull();
    expect(cl.Identification.Signature).toEqual({ Data: '' });
    expect(cl.Portfolio.map((p) => p.Id)).toEqual(['port1', 'port2']);
    for (const key of [
      'modelBaseColor',
      'modelBaseFont',
      'modelBasePattern',
      'modelBaseImage',
      'modelType',
      'modelBaseFontSize',
      'workTypeColor',
    ]) {
      // The key is passed as the message too, so a failure names the styling value that slipped
      // through.
      expect(cleaned.Metadata, key).not.toHaveProperty(key);
    }
    expect(cleaned.Metadata.modelNameColor).toBe('#222');
  });

  // Cleaning must not alter valid data, or every import would slowly change the CV; the Arabic and
  // Chinese CVs cover text outside Latin script.
  it('leaves a valid CV exactly as it was', () => {
    for (const cv of [makeFullCv(), makeArabicCv(), makeChineseCv(), makeCv()]) {
      expect(cleanImportedCv(deepFreeze(cv))).toEqual(cv);
    }
  });
});

describe('writing and reading back', () => {
  async function blankPdf(pages = 2): Promise<Uint8Array> {
    // Created with the default metadata, so the file already has a producer that the export must
    // replace.
    const doc = await PDFDocument.create();
    for (let i = 0; i < pages; i++) doc.addPage();
    return doc.save();
  }

  // The piece size counts UTF-8 bytes. A limit of 7 has room for two three-byte Chinese
  // characters, 6 bytes, but not for a third.
  it.each([
    ['both forms', 'both', undefined],
    ['the producer mark', 'producer', undefined],
    ['pieces', 'pieces', undefined],
    // Tiny pieces cut the text next to multi-byte characters again and again.
    ['small pieces', 'pieces', 7],
  ] as const)('gives back the same CV with %s', async (_name, form, pieceSize) => {
    for (const cv of [makeFullCv(), makeArabicCv(), makeChineseCv()]) {
      const bytes = await embedCvInPdf(await blankPdf(), deepFreeze(cv), { form, pieceSize });
      const doc = await reload(bytes);
      expect(read(doc)).toEqual(cv);
      expect(doc.getPageCount()).toBe(2);
    }
  });

  // Each piece is decoded alone before joining. A cut inside a multi-byte character would spoil
  // the text on both sides of it, and the joined JSON would no longer match.
  it('writes base64 pieces that each decode on their own', async () => {
    const cv = makeChineseCv();
    const doc = await reload(await embedCvInPdf(await blankPdf(), cv, { form: 'pieces', pieceSize: 10 }));
    const info = doc.context.lookup(doc.context.trailerInfo.Info) as PDFDict;
    const text = (key: string) => (info.lookup(PDFName.of(key)) as PDFString | PDFHexString).decodeText();
    const count = Number(text('Dsva'));
    // Guards the test itself: with only a few pieces, hardly any cut would fall near a multi-byte
    // character.
    expect(count).toBeGreaterThan(100);
    let joined = '';
    for (let i = 0; i < count; i++) joined += decodeBase64Utf8(text(`Dsva${i}`));
    expect(JSON.parse(joined)).toEqual(cv);
  });

  // The second export writes only the producer form. Since pieces take precedence when reading,
  // any left over from the first export would bring back the old CV.
  it('replaces earlier CV data on a second export', async () => {
    const first = await embedCvInPdf(await blankPdf(), makeFullCv(), { form: 'pieces', pieceSize: 50 });
    const second = makeCv({ Metadata: { name: 'Second' } });
    const doc = await reload(await embedCvInPdf(first, second, { form: 'producer' }));
    expect(read(doc)).toEqual(second);
  });

  // The title must survive while the producer is replaced by the app's mark; no form is given, so
  // both are written.
  it('keeps the document information of the original file otherwise', async () => {
    const source = await PDFDocument.create();
    source.addPage();
    source.setTitle('My CV');
    const doc = await reload(await embedCvInPdf(await source.save(), makeCv()));
    expect(doc.getTitle()).toBe('My CV');
    expect(doc.getProducer()).toBe(APP_PDF_PRODUCER);
  });
});
