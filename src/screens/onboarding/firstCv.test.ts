/*
 * Checks how the first CV is made and how the progress bar counts. The CV tests call buildFirstCv
 * with a record of fake services, while the conversion code behind it is the real one. They follow
 * its two attempts in order: the picked file first, then the stored job title if the AI switch is
 * on. The calls made to the backend fake and the list of reported errors show which attempt ran
 * and why it ended. The last block checks the bar's pure functions with fixed random values.
 */
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { TINY_JPEG_BASE64, makeCv } from '../../../test/fixtures/cvs';
import { embedCvInPdf } from '../../model/appPdf';
import { modelCatalogue, type UserRecord } from '../../model';
import {
  ERR_CREATE,
  ERR_IMPORT,
  advanceProgress,
  buildFirstCv,
  progressCap,
  progressLabel,
  type FirstCvDeps,
  type FirstCvFile,
} from './firstCv';

/**
 * The tests trace these values into the result: the title goes to the AI call, the language
 * becomes "Italian" there, and the names, colour, avatar and phone end up in the CV. The layout is
 * a category, not a template code.
 */
const user: UserRecord = {
  language: 'it',
  countryCode: 'IT',
  firstName: 'Ana',
  lastName: 'Rossi',
  professionalTitle: 'Pastry chef',
  email: 'ana@example.com',
  phone: '+39 333 1234567',
  location: 'Milano, MI, Italy',
  avatar: TINY_JPEG_BASE64,
  introChoices: {
    goal: '',
    seniority: '',
    timing: '',
    personality: 'Creative',
    color: '#228B22',
    cvLayout: 'simple',
  },
};

const aiAnswer = {
  summary: 'I bake.',
  works: [{ position: 'Pastry chef', company: 'Dolci', responsibility: 'Cakes' }],
  educations: [{ qualification: 'Diploma', organization: 'School', description: '' }],
  keywords: ['Baking'],
  abilities: ['Patience'],
  hobbies: [{ title: 'Cycling', icon: 'bicycle' }],
};

/**
 * Builds a fresh set of services per test, so counters and recorded calls don't leak between
 * tests. The files argument maps a file's uri to its base64 content; a uri without an entry acts
 * as an unreadable file.
 */
function makeDeps(overrides: Partial<FirstCvDeps> = {}, files: Record<string, string> = {}) {
  let n = 0;
  const reports: [string, unknown][] = [];
  // The answer depends on the function's name alone. A name outside the three listed rejects, so a
  // wrong name surfaces as a reported error.
  const callFunction = vi.fn(async (name: string, _data: unknown, _opts?: { timeout?: number }) => {
    if (name === 'getCVAI') return { data: aiAnswer };
    if (name === 'getCVByDocx' || name === 'getCVByPdf')
      return { data: { info: { name: 'Bea', surname: 'Neri' } } };
    throw { code: 'functions/not-found' };
  });
  const deps: FirstCvDeps = {
    newCvId: () => 'cv-new',
    // The counter goes up before it is used, so the ids run id1, id2 and so on, distinct within
    // one test.
    createFbId: () => `id${++n}`,
    callFunction,
    readFileBase64: async (file) => {
      const data = files[file.uri];
      // Only a missing entry counts as not found; an entry holding an empty text would be returned
      // as content.
      if (data === undefined) throw { code: 'files/not-found' };
      return data;
    },
    account: () => ({ uid: 'u1', displayName: null, email: null }),
    user: () => user,
    report: (code, error) => void reports.push([code, error]),
    openAIOn: true,
    ...overrides,
  };
  // When a test passes its own callFunction, that one is handed back, so assertions look at the
  // same mock that the services use.
  return {
    deps,
    reports,
    callFunction: (overrides.callFunction as typeof callFunction | undefined) ?? callFunction,
  };
}

/**
 * Makes a PDF with no CV embedded in it, so it can't be read back the way the app's own exports
 * are. The page count is what the callers vary.
 */
async function foreignPdf(pages: number): Promise<string> {
  const doc = await PDFDocument.create();
  for (let i = 0; i < pages; i++) doc.addPage([200, 200]);
  return Buffer.from(await doc.save()).toString('base64');
}

const pdf = (uri: string): FirstCvFile => ({ uri, type: 'application/pdf' });

describe('first CV from the job title', () => {
  it('asks the AI with the stored title and builds the CV from the user record', async () => {
    const { deps, callFunction, reports } = makeDeps();
    const cv = await buildFirstCv(deps);
    // The label "Italian" is derived from the record's language code "it". The timeout is in
    // milliseconds, so the AI gets two minutes to write.
    expect(callFunction).toHaveBeenCalledWith(
      'getCVAI',
      { jobTitle: 'Pastry chef', hLng: 'Italian' },
      { timeout: 120000 },
    );
    expect(reports).toEqual([]);
    expect(cv?.Metadata).toMatchObject({
      id: 'cv-new',
      uid: 'u1',
      name: 'CV Ana Rossi',
      modelBaseColor: '#228B22',
      lng: 'it',
    });
    // The assertion on Metadata above already fails for a null CV, so the non-null marks from here
    // on can't hide one.
    const id = cv!.SkillsPassport.LearnerInfo.Identification;
    expect(id.ProfessionalTitle).toBe('Pastry chef');
    expect(id.Photo).toMatchObject({ MimeType: 'image/jpeg', Data: TINY_JPEG_BASE64 });
    expect(id.ContactInfo.Telephone?.[0]).toMatchObject({
      Contact: '+39 333 1234567',
      Use: { Code: 'mobile' },
    });
    expect(cv!.SkillsPassport.LearnerInfo.WorkExperience?.[0]?.Position?.Label).toBe('Pastry chef');
  });

  it('takes a template of the chosen layout category', async () => {
    const { deps } = makeDeps();
    const cv = await buildFirstCv(deps);
    // The CV holds a template code, so the category is looked up in the catalogue. This way the
    // test doesn't depend on which template of the category was taken; an unknown code gives
    // undefined and fails.
    const category = modelCatalogue.find((m) => m.code === cv!.Metadata.modelType)?.category;
    expect(category).toBe('simple');
  });

  it('reports a failed AI call and makes no CV', async () => {
    const failing = vi.fn(async () => {
      throw { code: 'functions/deadline-exceeded' };
    });
    const { deps, reports } = makeDeps({ callFunction: failing });
    expect(await buildFirstCv(deps)).toBeNull();
    // The thrown object must arrive unchanged, and exactly once: with no file given, there is no
    // import error before it.
    expect(reports).toEqual([[ERR_CREATE, { code: 'functions/deadline-exceeded' }]]);
  });

  it('with the AI switch off and no file, makes nothing and calls nothing', async () => {
    const { deps, callFunction, reports } = makeDeps({ openAIOn: false });
    expect(await buildFirstCv(deps)).toBeNull();
    expect(callFunction).not.toHaveBeenCalled();
    // A switched-off AI is a normal end and not a failure, so null comes back with an empty error
    // list.
    expect(reports).toEqual([]);
  });
});

describe('first CV from a file', () => {
  it('reads a PDF made by the app back without any backend call', async () => {
    // The old ids are there to be replaced: the CV read back must carry the new document id and
    // the current account's uid, while its content, such as the first name Carla, stays.
    const source = makeCv({ Metadata: { id: 'old-id', uid: 'old-uid', name: 'Exported' } });
    source.SkillsPassport.LearnerInfo.Identification.PersonName.FirstName = 'Carla';
    const blank = await PDFDocument.create();
    blank.addPage([200, 200]);
    const bytes = await embedCvInPdf(await blank.save(), source);
    const { deps, callFunction, reports } = makeDeps(
      {},
      { 'blob:app': Buffer.from(bytes).toString('base64') },
    );
    const cv = await buildFirstCv(deps, pdf('blob:app'));
    // The CV embedded in the PDF is enough, so neither the PDF extraction nor the AI may be
    // called.
    expect(callFunction).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    expect(cv?.Metadata).toMatchObject({ id: 'cv-new', uid: 'u1', isImported: true });
    expect(cv?.SkillsPassport.LearnerInfo.Identification.PersonName.FirstName).toBe('Carla');
  });

  it('sends any other type to the DOCX extraction', async () => {
    const { deps, callFunction } = makeDeps({}, { 'blob:docx': 'UEsDBA==' });
    const cv = await buildFirstCv(deps, {
      uri: 'blob:docx',
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    // The base64 text is passed on as it was read. The extraction gets three minutes, one more
    // than writing from a job title.
    expect(callFunction).toHaveBeenCalledWith('getCVByDocx', { data: 'UEsDBA==' }, { timeout: 180000 });
    // An extracted CV gets the template "london", which belongs to the category "classic",
    // although the user record asks for "simple".
    expect(cv?.Metadata).toMatchObject({
      isImported: true,
      isImportedAutomatically: true,
      modelType: 'london',
    });
    // the identity comes from the file alone
    expect(cv?.SkillsPassport.LearnerInfo.Identification.PersonName.FirstName).toBe('Bea');
  });

  it('falls back to the job title when a foreign PDF has more than six pages', async () => {
    // Seven pages is the smallest count above the limit of six, so this pins the boundary from
    // above.
    const { deps, callFunction, reports } = makeDeps({}, { 'blob:long': await foreignPdf(7) });
    const cv = await buildFirstCv(deps, pdf('blob:long'));
    expect(reports).toEqual([[ERR_IMPORT, { code: 'import/pdf-exceed-pages' }]]);
    // The list holds no getCVByPdf, which shows that the page count is checked before the PDF
    // would be sent.
    expect(callFunction.mock.calls.map((call) => call[0])).toEqual(['getCVAI']);
    expect(cv?.Metadata.isImported).toBeUndefined();
    expect(cv?.SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Pastry chef');
  });

  it('falls back to the job title when the file cannot be read', async () => {
    const { deps, reports } = makeDeps();
    // No files were given to makeDeps, so reading this uri rejects and the import ends before any
    // conversion. The id is drawn once, ahead of both attempts, so the fallback CV still gets
    // cv-new.
    const cv = await buildFirstCv(deps, pdf('blob:gone'));
    expect(reports.map(([code]) => code)).toEqual([ERR_IMPORT]);
    expect(cv?.Metadata.id).toBe('cv-new');
  });

  it('with the AI switch off, a failed import ends without a CV', async () => {
    const { deps, reports, callFunction } = makeDeps(
      { openAIOn: false },
      { 'blob:long': await foreignPdf(7) },
    );
    expect(await buildFirstCv(deps, pdf('blob:long'))).toBeNull();
    // Only the import error is listed: with the switch off, the second attempt never starts and so
    // can't report ERR_CREATE.
    expect(reports.map(([code]) => code)).toEqual([ERR_IMPORT]);
    expect(callFunction).not.toHaveBeenCalled();
  });
});

describe('progress bar', () => {
  it.each([
    [true, 95],
    [false, 100],
  ])('AI switch %s caps the bar at %i', (on, cap) => {
    expect(progressCap(on)).toBe(cap);
  });

  it('never passes the cap', () => {
    let progress = 0;
    // Each step is 0.999 × 0.5 = 0.4995, so about 191 ticks reach 95 and the rest must be held
    // there by the minimum.
    for (let i = 0; i < 1000; i++) progress = advanceProgress(progress, 95, () => 0.999);
    expect(progress).toBe(95);
    // Well below the cap the step is added whole: 10 + 0.5 × 0.5 = 10.25.
    expect(advanceProgress(10, 95, () => 0.5)).toBe(10.25);
  });

  it.each([
    [0, '0%'],
    [94.9, '94%'],
    [100, 'Continue'],
  ])('label at %d is %s', (value, label) => {
    // The percentage is rounded down, so 94.9 reads 94%, and the continue text needs a full 100.
    expect(progressLabel(value, 'Continue')).toBe(label);
  });
});
