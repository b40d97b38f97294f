// The AI functions against a fake OpenAI-compatible provider on 127.0.0.1: what they
// ask, what they answer and what they store.
import { Document, Packer, Paragraph } from 'docx';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { BackendError } from '../../src/platform/backend/types';
import type { LocalBackend } from '../../src/platform/backend/local';
import { makeCv } from '../../test/fixtures/cvs';
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import { chatAnswer, promptOf, startFakeProvider } from './fakeProvider';
import type { FakeAnswer, FakeProvider, ReceivedRequest } from './fakeProvider';

/**
 * Calls the AI functions through a real client and test server, with a scripted provider in place
 * of the model. A test usually sets `fake.respond`, makes the call, then compares the answer, the
 * request recorded in `fake.requests` and, where something is stored, the document. Server, client
 * and CVs are made once and shared. Only the request list is emptied between tests, so
 * `fake.respond`, `adPages` and stored documents carry over, and a test that expects the model to
 * be asked must set its own answer.
 */
const NOW = 1_700_000_000_000;

let t: TestBackend;
let fake: FakeProvider;
let client: LocalBackend;
let uid: string;
let cvId: string;
let otherCvId: string;
/**
 * Job advert pages by the exact address the function asks for; an address without an entry counts
 * as unreachable.
 */
const adPages: Record<string, string> = {};

/**
 * Success is mapped to null, so a call that should have failed but resolved stops at the instance
 * check instead of passing unnoticed.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BackendError);
  return (error as BackendError).code;
}

async function call(name: string, data: unknown): Promise<unknown> {
  return (await client.functions.call(name, data)).data;
}

/**
 * Builds a one-page PDF in base64, the form in which the import function takes files. PDF heights
 * count from the bottom, so lines go down by subtraction: the first sits at 780, the second at
 * 760.
 */
async function pdfOf(lines: string[]): Promise<string> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const page = doc.addPage([595, 842]);
  lines.forEach((line, i) => page.drawText(line, { x: 50, y: 780 - i * 20, size: 12, font }));
  return Buffer.from(await doc.save()).toString('base64');
}

beforeAll(async () => {
  fake = await startFakeProvider();
  t = await startTestBackend({
    appFunctions: {
      ai: {
        url: fake.url,
        apiKey: 'sk-test-key',
        model: 'test-model',
        imageModel: 'img-model',
        realtimeModel: 'rt-model',
      },
      // A fixed clock lets the tests compare `createdAt` exactly.
      now: () => NOW,
      fetchJobAd: async (url) => {
        const page = adPages[url];
        // Throwing imitates a failed download, which the function has to turn into an ordinary
        // answer.
        if (page === undefined) throw new Error('unreachable');
        return page;
      },
    },
  });
  client = t.client();
  uid = (await client.auth.signInAnonymously()).user.uid;
  // The reference has its id before anything is written, so the same id can go into the CV's own
  // metadata.
  const ref = client.documents.doc('00_RESUMES_00');
  cvId = ref.id;
  await client.documents.set(
    ref,
    makeCv({
      Metadata: { id: cvId, uid },
      SkillsPassport: { LearnerInfo: { Identification: { ProfessionalTitle: 'Sous chef' } } },
    }) as unknown as Record<string, unknown>,
  );
  // A second client with its own anonymous account owns this CV, which gives the ownership tests a
  // document that exists but belongs to someone else.
  const other = t.client();
  const otherUid = (await other.auth.signInAnonymously()).user.uid;
  const otherRef = other.documents.doc('00_RESUMES_00');
  otherCvId = otherRef.id;
  await other.documents.set(
    otherRef,
    makeCv({ Metadata: { id: otherCvId, uid: otherUid } }) as unknown as Record<string, unknown>,
  );
});
afterAll(async () => {
  await t.close();
  await fake.close();
});
beforeEach(() => {
  // Empties the array in place, so whoever holds a reference to it sees the same empty list.
  fake.requests.length = 0;
});

/** One scripted function call: the request, the model's answer and what the app gets. */
interface Case {
  name: string;
  /**
   * A function rather than a value, so it runs inside the test and may prepare data such as an
   * advert page first.
   */
  request: () => unknown;
  answer: (request: ReceivedRequest) => FakeAnswer;
  expected: unknown;
  /** Texts the prompt must hold. */
  asks?: string[];
}

const cases: Case[] = [
  {
    name: 'getCVAI',
    request: () => ({ jobTitle: 'Chef', hLng: 'italian' }),
    // The answer is untidy on purpose. The extra `salary` is dropped, keywords `'pasta', 3, null,
    // ''` become `'pasta', '3'`, an unknown icon becomes "heart", and sections the model left out
    // come back as empty texts or lists.
    answer: () =>
      chatAnswer({
        summary: 'Cuoco',
        works: [{ position: 'Chef', company: 'Trattoria', responsibility: 'Menu', salary: 1 }],
        keywords: ['pasta', 3, null, ''],
        hobbies: [
          { title: 'Music', icon: 'music' },
          { title: 'Odd', icon: 'no-such-icon' },
        ],
      }),
    expected: {
      summary: 'Cuoco',
      skills: { communication: '', organisational: '', jobRelated: '', computer: '' },
      certifications: [],
      projects: [],
      courses: [],
      works: [{ position: 'Chef', company: 'Trattoria', responsibility: 'Menu' }],
      educations: [],
      keywords: ['pasta', '3'],
      abilities: [],
      hobbies: [
        { title: 'Music', icon: 'music' },
        { title: 'Odd', icon: 'heart' },
      ],
    },
    asks: ['italian', 'Chef'],
  },
  {
    name: 'getCvByJobAdCopy',
    request: () => ({ copy: 'We hire a pastry chef in Turin', hLng: 'english' }),
    // The model gives only a summary, yet the CV must still have its other sections, as the empty
    // `works` shows.
    answer: () =>
      chatAnswer({
        isJobAdvert: true,
        jobTitle: 'Pastry chef',
        cvName: 'CV Dolci',
        cv: { summary: 'Sweet' },
      }),
    expected: {
      cvName: 'CV Dolci',
      jobTitle: 'Pastry chef',
      cv: expect.objectContaining({ summary: 'Sweet', works: [] }),
    },
    asks: ['pastry chef in Turin'],
  },
  {
    name: 'getCvByJobAdUrl',
    request: () => {
      // The page is stored under the address without a scheme, so this case works only if the
      // function passes the address on unchanged.
      adPages['jobs.example.com/42'] =
        'Line cook wanted at Osteria Blu, full time, Milan. Apply now with your CV.';
      return { jobAdUrl: 'jobs.example.com/42', hLng: 'english' };
    },
    // An empty `cv` is a valid answer; the caller still gets a record with an empty summary.
    answer: () => chatAnswer({ isJobAdvert: true, jobTitle: 'Line cook', cvName: 'CV Osteria', cv: {} }),
    expected: {
      isValid: true,
      cvName: 'CV Osteria',
      jobTitle: 'Line cook',
      cv: expect.objectContaining({ summary: '' }),
    },
    asks: ['Osteria Blu'],
  },
  {
    name: 'getJobTitleTip',
    request: () => ({ jobTitle: 'Ninja', hLng: 'english' }),
    // Here `isValid: false` is a normal result about the title, not an error. Suggestions are
    // cleaned like keywords: 7 becomes "7" and the empty one goes.
    answer: () => chatAnswer({ isValid: false, explanation: 'Too vague', suggestions: ['Developer', 7, ''] }),
    expected: { isValid: false, explanation: 'Too vague', suggestions: ['Developer', '7'] },
  },
  {
    name: 'getCVAIContentMessage',
    request: () => ({
      elType: 'SUMMARY',
      jobTitle: 'Chef',
      qualification: '',
      targetLng: 'english',
      action: 'improve',
      content: '<p>I cook</p>',
    }),
    // The result is HTML, so the script element must vanish together with its content while the
    // `p` and `b` tags stay.
    answer: () => chatAnswer({ result: '<p>I cook <b>well</b></p><script>alert(1)</script>' }),
    expected: { result: '<p>I cook <b>well</b></p>' },
    asks: ['I cook', 'Improve'],
  },
  {
    name: 'getCVAIAssistantMessage',
    request: () => ({ data: { Summary: 'I cook' }, hLng: 'german', sectionId: 'SUMMARY' }),
    // The function answers the bare message text, not the object around it, and leaves the
    // Markdown marks alone.
    answer: () => chatAnswer({ message: '**Good** start' }),
    expected: '**Good** start',
    asks: ['german', 'SUMMARY', 'I cook'],
  },
  {
    name: 'getCVTranslated',
    // The request carries the language code "it", while the prompt must name the language as
    // "Italian".
    request: () => ({
      cleanedCv: {
        SkillsPassport: {
          LearnerInfo: {
            Identification: { ProfessionalTitle: 'Cook' },
            Hobby: [{ Title: 'Music' }, { Title: 'Chess' }],
          },
        },
      },
      targetLng: 'it',
    }),
    // The model adds a field and loses the second hobby. The source CV decides the shape: `Extra`
    // is dropped, "Musica" replaces the first title, and "Chess" stays untranslated rather than
    // being lost.
    answer: () =>
      chatAnswer({
        cv: {
          SkillsPassport: {
            LearnerInfo: {
              Identification: { ProfessionalTitle: 'Cuoco', Extra: 'x' },
              Hobby: [{ Title: 'Musica' }],
            },
          },
        },
      }),
    expected: {
      SkillsPassport: {
        LearnerInfo: {
          Identification: { ProfessionalTitle: 'Cuoco' },
          Hobby: [{ Title: 'Musica' }, { Title: 'Chess' }],
        },
      },
    },
    asks: ['Italian'],
  },
];

describe('AI functions with a provider', () => {
  it.each(cases)('$name asks the model and answers the shaped record', async (c) => {
    fake.respond = c.answer;
    expect(await call(c.name, c.request())).toEqual(c.expected);
    // Exactly one request per call, so a repeated or additional model call would fail here.
    expect(fake.requests).toHaveLength(1);
    const [sent] = fake.requests;
    expect(sent.path).toBe('/chat/completions');
    expect(sent.authorization).toBe('Bearer sk-test-key');
    expect(sent.body).toMatchObject({ model: 'test-model', response_format: { type: 'json_object' } });
    // Checks only fragments of the prompt, so its wording can change as long as the caller's data
    // is still in it.
    for (const part of c.asks ?? []) expect(promptOf(sent)).toContain(part);
  });

  // No page is registered for this address, so the download throws. The caller gets a plain answer
  // rather than an error, and no model call is spent.
  it('answers isValid false without asking the model when the advert cannot be read', async () => {
    expect(
      await call('getCvByJobAdUrl', { jobAdUrl: 'https://gone.example.com/1', hLng: 'english' }),
    ).toEqual({
      isValid: false,
    });
    expect(fake.requests).toEqual([]);
  });

  it('answers isValid false when the model finds no job advert in the page', async () => {
    // This page can be read, so unlike the unreachable address it does reach the model, whose
    // verdict decides the answer.
    adPages['https://blog.example.com'] =
      'A long article about gardening that mentions no position at all, really.';
    fake.respond = () => chatAnswer({ isJobAdvert: false });
    expect(await call('getCvByJobAdUrl', { jobAdUrl: 'https://blog.example.com', hLng: 'english' })).toEqual({
      isValid: false,
    });
  });

  it.each([
    ['getCVByPdf', async () => pdfOf(['Anna Rossi', 'Head chef at Trattoria Verde'])],
    [
      'getCVByDocx',
      async () =>
        (
          await Packer.toBuffer(
            new Document({
              sections: [
                { children: [new Paragraph('Anna Rossi'), new Paragraph('Head chef at Trattoria Verde')] },
              ],
            }),
          )
        ).toString('base64'),
    ],
  ])('%s reads the file here and sends its text to the model', async (name, file) => {
    // Wrong types are replaced by empty values here: the number 5 for `personal` becomes an empty
    // text, and the text "yes" for `inProgress` becomes false.
    fake.respond = () =>
      chatAnswer({
        info: { name: 'Anna', surname: 'Rossi', language: 'it' },
        skills: { personal: 5 },
        works: [{ position: 'Head chef', inProgress: 'yes' }],
      });
    const result = (await call(name, { data: await file() })) as Record<string, unknown>;
    // The gap is matched as any whitespace because PDF and DOCX text may separate the two lines
    // differently.
    expect(promptOf(fake.requests[0])).toMatch(/Anna Rossi\s+Head chef at Trattoria Verde/);
    expect(result).toMatchObject({
      info: { name: 'Anna', surname: 'Rossi', language: 'it', email: '' },
      skills: { personal: '', communication: '' },
      works: [{ position: 'Head chef', inProgress: false, fromDate: '', company: '' }],
      educations: [],
    });
  });

  it('refuses a PDF of more than six pages before asking the model', async () => {
    const doc = await PDFDocument.create();
    // Seven blank pages are one over the limit; the page count alone must cause the refusal.
    for (let i = 0; i < 7; i++) doc.addPage();
    const data = Buffer.from(await doc.save()).toString('base64');
    // The code has no "functions/" prefix because the registry passes app-specific codes through
    // unchanged, so the app can name the problem.
    expect(await codeOf(client.functions.call('getCVByPdf', { data }))).toBe('import/pdf-exceed-pages');
    expect(fake.requests).toEqual([]);
  });

  it('stores the analysis under the CV id, scores clamped and advice types known', async () => {
    // Each entry tests one repair: 73.4 is rounded to 73, 140 is cut to 100, -3 is raised to 0,
    // the text "55" becomes a number, and the missing `length` becomes 0 with an empty
    // description. "ERROR" is lowered to "error", the type "odd" falls back to "warning", and a
    // section with an unknown name is left out.
    fake.respond = () =>
      chatAnswer({
        overall: { score: 73.4, description: 'Solid' },
        content: { score: 140, description: 'Rich' },
        style: { score: -3 },
        grammar: { score: '55', description: 'Ok' },
        sectionAdvices: {
          summary: { type: 'ERROR', feedback: 'Too short' },
          hobbies: { type: 'odd' },
          unknown: { type: 'error' },
        },
      });
    const result = await call('getCVAIAnalysis', { cvId, hLng: 'english' });
    const expected = {
      overall: { score: 73, description: 'Solid' },
      content: { score: 100, description: 'Rich' },
      style: { score: 0, description: '' },
      grammar: { score: 55, description: 'Ok' },
      length: { score: 0, description: '' },
      sectionAdvices: {
        summary: { type: 'error', feedback: 'Too short' },
        hobbies: { type: 'warning', feedback: '' },
      },
      uid,
      createdAt: NOW,
    };
    expect(result).toEqual(expected);
    // The request holds only the CV id, so this title can be in the prompt only if the function
    // loaded the stored CV.
    expect(promptOf(fake.requests[0])).toContain('Sous chef');
    // The analysis document shares the CV's id, and what is stored must equal what was answered,
    // owner and time included.
    const stored = await client.documents.get(client.documents.doc('00_RESUMES_ANALYSIS_00', cvId));
    expect(stored.data()).toEqual(expected);
  });

  it('stores the questions and the salary estimate', async () => {
    // The second entry has no question, so it is dropped instead of being stored with an empty
    // one.
    fake.respond = () =>
      chatAnswer({
        questions: [
          { question: 'Why us?', answer: 'Because', comment: 'Be brief' },
          { answer: 'no question' },
        ],
      });
    const qa = await call('getCVAIQA', { cvId, hLng: 'english' });
    expect(qa).toEqual({
      questions: [{ question: 'Why us?', answer: 'Because', comment: 'Be brief' }],
      uid,
      createdAt: NOW,
    });
    fake.respond = () => chatAnswer({ message: 'About 30k EUR [1]' });
    const salary = await call('getCvSalaryV2', {
      cvId,
      location: 'Lyon, FR, France',
      jobTitle: 'Sous chef',
      hLng: 'french',
    });
    expect(salary).toEqual({
      jobTitle: 'Sous chef',
      location: 'Lyon, FR, France',
      message: 'About 30k EUR [1]',
      uid,
      createdAt: NOW,
    });
    // Index 1 is the salary call: the list is emptied between tests, not between the two calls in
    // this one.
    expect(promptOf(fake.requests[1])).toContain('Lyon, FR, France');
    const stored = await client.documents.get(client.documents.doc('00_RESUMES_SALARY_00', cvId));
    expect(stored.data()).toEqual(salary);
  });

  it('appends the interviewer message to the stored interview, keeping other roles', async () => {
    const ref = client.documents.doc('00_RESUMES_INTERVIEWS_00', cvId);
    const messages = [
      { role: 'assistant', content: 'Tell me about you' },
      { role: 'system', content: 'hidden note' },
      { role: 'user', content: 'I cook' },
    ];
    // `createdAt` is 1, not `NOW`, so the test notices if the function rewrites the interview's
    // start instead of keeping it.
    await client.documents.set(ref, { uid, createdAt: 1, messages, status: 'inprogress' });
    fake.respond = () => chatAnswer({ message: 'Thank you, that is all', done: true });
    const result = await call('getCVAIInterviewMessage', { cvId, hLng: 'english' });
    // All three old messages stay, the hidden note included, with the reply added at the end;
    // `done: true` moves the status from "inprogress" to "done".
    const expected = {
      uid,
      createdAt: 1,
      messages: [...messages, { role: 'assistant', content: 'Thank you, that is all' }],
      status: 'done',
    };
    expect(result).toEqual(expected);
    expect((await client.documents.get(ref)).data()).toEqual(expected);
    const sent = fake.requests[0].body.messages as { role: string; content: string }[];
    // The first message sent is skipped. After it come only the user and assistant turns in their
    // order, so the stored system note is kept in the document but not passed on as a turn.
    expect(sent.slice(1)).toEqual([
      { role: 'assistant', content: 'Tell me about you' },
      { role: 'user', content: 'I cook' },
    ]);
  });

  it('opens a realtime session with the realtime model and answers its short-lived key', async () => {
    // Raw JSON is used because this endpoint does not answer in the chat format; the function must
    // hand the session back as it is.
    fake.respond = () => ({ json: { id: 'sess', client_secret: { value: 'ek_123', expires_at: 1 } } });
    const result = await call('getCVAICoachToken', { cvId, hLng: 'english' });
    expect(result).toEqual({ id: 'sess', client_secret: { value: 'ek_123', expires_at: 1 } });
    expect(fake.requests[0].path).toBe('/realtime/sessions');
    expect(fake.requests[0].body).toMatchObject({ model: 'rt-model' });
  });

  it('answers a generated background picture by address, storing one that came as bytes', async () => {
    // An address from the provider goes to the caller as it is. The empty job title shows that
    // this function, unlike `getCVAI`, works without one.
    fake.respond = () => ({ json: { data: [{ url: 'https://images.example.com/1.png' }] } });
    expect(await call('getCVAIBgImage', { jobTitle: '' })).toEqual({
      url: 'https://images.example.com/1.png',
    });
    expect(fake.requests[0]).toMatchObject({ path: '/images/generations', body: { model: 'img-model' } });
    // Bytes have no address of their own, so the function has to store them and answer a link on
    // this server. The plain `fetch` below sends no session, so the link alone must be enough to
    // read the picture.
    fake.respond = () => ({ json: { data: [{ b64_json: Buffer.from('PNGDATA').toString('base64') }] } });
    const { url } = (await call('getCVAIBgImage', { jobTitle: 'Chef' })) as { url: string };
    expect(url.startsWith(`${t.url}/files/`)).toBe(true);
    expect(await (await fetch(url)).text()).toBe('PNGDATA');
  });

  // The requests are functions because this table is built before `beforeAll` has set the CV ids.
  // A missing CV and another user's CV give the same code, so the answer does not reveal whether
  // an id exists.
  it.each([
    ['getCVAIAnalysis', () => ({ cvId: otherCvId, hLng: 'english' })],
    ['getCVAIQA', () => ({ cvId: 'missing', hLng: 'english' })],
    ['getCvSalaryV2', () => ({ cvId: otherCvId, location: '', jobTitle: 'Chef', hLng: 'english' })],
    ['getCVAICoachToken', () => ({ cvId: otherCvId, hLng: 'english' })],
    ['getCVAIInterviewMessage', () => ({ cvId: otherCvId, hLng: 'english' })],
  ])('%s on a CV the caller does not own answers not-found without asking', async (name, request) => {
    expect(await codeOf(client.functions.call(name, request()))).toBe('functions/not-found');
    expect(fake.requests).toEqual([]);
  });

  // The rows cover blank text, a missing language, an id that is not text, broken base64, bytes
  // that are no DOCX archive, and a CV given as text. All must be refused before the provider is
  // asked.
  it.each([
    ['getCVAI', { jobTitle: '   ', hLng: 'english' }],
    ['getCVAI', { jobTitle: 'Chef' }],
    ['getCVAIAnalysis', { cvId: 5, hLng: 'english' }],
    ['getCVByPdf', { data: '%%%' }],
    ['getCVByDocx', { data: Buffer.from('not a zip').toString('base64') }],
    ['getCVTranslated', { cleanedCv: 'text', targetLng: 'it' }],
    ['getCVAIContentMessage', { elType: 'SUMMARY', action: 'improve' }],
    ['getCvByJobAdCopy', { copy: '  ', hLng: 'english' }],
  ])('%s refuses %j with invalid-argument', async (name, request) => {
    expect(await codeOf(client.functions.call(name, request))).toBe('functions/invalid-argument');
    expect(fake.requests).toEqual([]);
  });

  // An unreadable answer, an empty one and an error status all look the same to the caller. The
  // function must raise a named error for them, since the registry would turn an ordinary
  // exception into "functions/internal".
  it.each([
    [
      'an answer that is not JSON',
      () => ({ json: { choices: [{ message: { content: 'Sure! Here you go' } }] } }),
    ],
    ['an answer without choices', () => ({ json: {} })],
    ['a failing provider', () => ({ status: 503, json: { error: 'busy' } })],
  ])('%s gives functions/unavailable', async (_label, answer) => {
    fake.respond = answer;
    expect(await codeOf(client.functions.call('getJobTitleTip', { jobTitle: 'Chef', hLng: 'english' }))).toBe(
      'functions/unavailable',
    );
  });
});
