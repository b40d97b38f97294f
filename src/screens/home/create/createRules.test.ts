/*
 * Checks the rules that the create flows and the home menu lean on: which typed addresses pass,
 * which file a test import reads, which menu entries appear, and what reaches the log. Each case
 * calls a rule directly with plain values, so no services or fakes are needed. The menu cases
 * share one set of options and override single switches.
 */
import {
  createMenuActions,
  isJobAdUrl,
  isRecoveryEmail,
  logJson,
  menuKind,
  testImportFile,
  type CreateMenuOptions,
} from './createRules';

describe('job advert address check', () => {
  // The scheme is optional, but the ending must be lower case and longer than one letter. A
  // leading space fails, so callers must trim first, as `ask` does in the flows.
  it.each([
    ['https://www.example.com/jobs/123', true],
    ['http://example.it', true],
    ['jobs.example.com/view?id=7&ref=x', true],
    ['my_site-1.example.org', true],
    ['example.COM', false],
    ['ftp://example.com/job', false],
    ['https://example.com/a b', false],
    ['example', false],
    ['https://example.c', false],
    [' https://example.com', false],
  ])('%s → %s', (text, ok) => {
    expect(isJobAdUrl(text)).toBe(ok);
  });
});

describe('recovery address check', () => {
  it.each([
    ['Ann.Lee@Example.COM', true],
    ['ann@example.com', true],
    ['ann@example', false],
    ['ann example.com', false],
  ])('%s → %s', (text, ok) => {
    expect(isRecoveryEmail(text)).toBe(ok);
  });
});

// `as const` keeps each kind a literal type, which `testImportFile` needs. The DOCX row expects
// the short `docx`, not a full MIME type.
it.each([
  ['taMeta', 'testautomation/taImportMeta.pdf', 'application/pdf'],
  ['taNoMeta', 'testautomation/taImportNoMeta.pdf', 'application/pdf'],
  ['taDocx', 'testautomation/taImportDocx.docx', 'docx'],
] as const)('the test import %s reads %s as %s', (kind, path, mimeType) => {
  expect(testImportFile(kind)).toEqual({ path, mimeType });
});

describe('create menu', () => {
  const all: CreateMenuOptions = {
    openAIOn: true,
    rapidAPIOn: true,
    userLinkedinLogin: true,
    testMode: false,
    platform: 'android',
  };
  // Reduces the menu to ids, with a group as a pair of its id and its children's ids.
  const ids = (options: Partial<CreateMenuOptions>) =>
    createMenuActions({ ...all, ...options }, (key) => key).map((a) =>
      a.subactions ? [a.id, a.subactions.map((s) => s.id)] : a.id,
    );

  // `linkedinLogin` needs both `rapidAPIOn` and `userLinkedinLogin`; with either off, the group
  // still holds `import`.
  it.each([
    ['every switch on', {}, ['new', 'jobTitle', 'jobAdUrl', ['divider', ['import', 'linkedinLogin']]]],
    ['openAIOn off', { openAIOn: false }, ['new', ['divider', ['import', 'linkedinLogin']]]],
    ['rapidAPIOn off', { rapidAPIOn: false }, ['new', 'jobTitle', 'jobAdUrl', ['divider', ['import']]]],
    [
      'userLinkedinLogin off',
      { userLinkedinLogin: false },
      ['new', 'jobTitle', 'jobAdUrl', ['divider', ['import']]],
    ],
    [
      'test mode',
      { testMode: true, openAIOn: false },
      ['new', ['divider', ['import', 'linkedinLogin']], 'taMeta', 'taNoMeta', 'taDocx'],
    ],
  ])('%s', (_label, options, expected) => {
    expect(ids(options)).toEqual(expected);
  });

  // Index 3 is the group only because every switch is on, which puts three entries before it.
  it('titles the group only on Android and picks each platform icon', () => {
    const android = createMenuActions(all, (key) => `t:${key}`);
    const ios = createMenuActions({ ...all, platform: 'ios' }, (key) => `t:${key}`);
    expect(android[3]).toMatchObject({ title: 't:import', displayInline: true });
    expect(ios[3].title).toBe('');
    expect([android[0].image, ios[0].image]).toEqual(['file_plus_outline', 'doc.badge.plus']);
  });

  // `jobAdCopy` and `linkedinParse` are kinds `createCv` accepts, yet they give null here because
  // they start with a payload, not a menu choice.
  it('maps chosen entries to creation kinds, not the group header', () => {
    expect(['new', 'taDocx', 'divider', 'jobAdCopy', 'linkedinParse'].map(menuKind)).toEqual([
      'new',
      'taDocx',
      null,
      null,
      null,
    ]);
  });
});

it('leaves picture and signature data out of log lines', () => {
  const cv = {
    SkillsPassport: {
      LearnerInfo: {
        Identification: { Photo: { MimeType: 'image/jpeg', Data: '/9j/SECRET', Metadata: [] } },
        Signature: { Data: 'iVBORSECRET' },
        Portfolio: [{ MimeType: 'image/png', Data: 'PORTFOLIOSECRET' }],
      },
    },
    Metadata: { name: 'CV Ann' },
  };
  const line = logJson({ newCv: cv });
  expect(line).not.toMatch(/SECRET/);
  expect(JSON.parse(line).newCv.Metadata.name).toBe('CV Ann');
  // Empty data stays an empty string in the output.
  expect(logJson({ Photo: { Data: '' } })).toBe('{"Photo":{"Data":""}}');
});
