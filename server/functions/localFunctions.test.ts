// The functions done here for real: QR codes, publishing a CV and its public page, CV
// recovery by e-mail, and the CV files.
import { PNG } from 'pngjs';
import { PDFDocument } from 'pdf-lib';
import { base64FileToJson } from '../../src/model/converters';
import { BackendError } from '../../src/platform/backend/types';
import type { LocalBackend } from '../../src/platform/backend/local';
import { makeCv } from '../../test/fixtures/cvs';
import { startTestBackend } from '../testing';
import type { TestBackend } from '../testing';
import { extractDocxText } from './docxText';
import { extractPdfText } from './pdfText';
import type { AppMail } from './settings';

/**
 * Exercises the functions end to end against one test backend that is started once and shared by
 * all tests. Tests sign in their own accounts through `signedIn`, store CVs with `storeCv` and
 * call the functions as a client would, fetching the public pages over HTTP. Stored CVs are not
 * removed between tests, so the accounts keep them apart. Outgoing mail lands in `mails`, which is
 * emptied before each test.
 */
let t: TestBackend;
const mails: AppMail[] = [];

/**
 * Success is mapped to null, so a call that should have been refused but went through fails at the
 * `instanceof` check. An error of another class fails there too.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BackendError);
  return (error as BackendError).code;
}

/**
 * Tests that need two people call this twice and count on getting two different uids.
 */
async function signedIn(): Promise<{ client: LocalBackend; uid: string }> {
  const client = t.client();
  return { client, uid: (await client.auth.signInAnonymously()).user.uid };
}

/** Stores a CV of the client's user; `extra` merges over the fixture. */
async function storeCv(client: LocalBackend, uid: string, extra: Parameters<typeof makeCv>[0] = {}) {
  // The reference is made first because its id has to be written into the CV. `id` and `uid` come
  // after the spread, so `extra` cannot override them.
  const ref = client.documents.doc('00_RESUMES_00');
  const cv = makeCv({ ...extra, Metadata: { ...extra.Metadata, id: ref.id, uid } });
  await client.documents.set(ref, cv as unknown as Record<string, unknown>);
  return { ref, cv };
}

beforeAll(async () => {
  t = await startTestBackend({ appFunctions: { sendMail: (mail) => void mails.push(mail) } });
});
afterAll(() => t.close());
beforeEach(() => {
  // Lets a test expect an exact number of mails whatever ran before it.
  mails.length = 0;
});

describe('getCVQrCode', () => {
  it('answers a square PNG as base64', async () => {
    const { client } = await signedIn();
    const { data } = await client.functions.call<string>('getCVQrCode', {
      url: `${t.url}/cv-qr?cv=abc&vp=1`,
    });
    // Decoding the picture proves that the base64 holds a complete PNG, which a look at its first
    // bytes would not.
    const png = PNG.sync.read(Buffer.from(data, 'base64'));
    expect(png.width).toBeGreaterThan(100);
    expect(png.height).toBe(png.width);
  });

  // Each request sits in an array of its own because `it.each` spreads the inner array into
  // arguments. The cases are a missing, an empty and a non-string address.
  it.each([[{}], [{ url: '' }], [{ url: 42 }]])('refuses %j', async (request) => {
    const { client } = await signedIn();
    expect(await codeOf(client.functions.call('getCVQrCode', request))).toBe('functions/invalid-argument');
  });
});

describe('public CV pages', () => {
  // The same address is fetched three times: 404 while the id is only issued, 200 once the CV
  // carries it, and 404 again after it is set to null.
  it('serves the CV that carries an issued id, and only while it does', async () => {
    const { client, uid } = await signedIn();
    const { ref } = await storeCv(client, uid, {
      SkillsPassport: {
        LearnerInfo: { Identification: { PersonName: { FirstName: 'Mara', Surname: 'Bellini' } } },
      },
    });
    const { data } = await client.functions.call<{ publicLinkId: string }>('getCvPublicLinkIdV2', {});
    expect(data.publicLinkId).toMatch(/^[A-Za-z0-9]{20}$/);
    const page = `${t.url}/cv/${data.publicLinkId}`;
    // issued, but not stored on any CV yet
    expect((await fetch(page)).status).toBe(404);

    // The current `Metadata` is read back and spread, so that `id` and `uid` are sent along with
    // the new link id.
    await client.documents.update(ref, {
      Metadata: {
        ...((await client.documents.get(ref)).data()?.Metadata as object),
        publicLinkId: data.publicLinkId,
      },
    });
    const shown = await fetch(page);
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain('Bellini');

    await client.documents.update(ref, {
      Metadata: { ...((await client.documents.get(ref)).data()?.Metadata as object), publicLinkId: null },
    });
    expect((await fetch(page)).status).toBe(404);
  });

  // The CV stored here does carry the id, so the 404 shows that carrying it is not enough: the id
  // was issued to a different account.
  it('does not let another account put an issued id on its own CV', async () => {
    const owner = await signedIn();
    const { data } = await owner.client.functions.call<{ publicLinkId: string }>('getCvPublicLinkIdV2', {});
    const other = await signedIn();
    await storeCv(other.client, other.uid, { Metadata: { publicLinkId: data.publicLinkId } });
    expect((await fetch(`${t.url}/cv/${data.publicLinkId}`)).status).toBe(404);
  });

  it.each(['unknown-id', 'x'.repeat(150)])('answers 404 for %s', async (id) => {
    expect((await fetch(`${t.url}/cv/${id}`)).status).toBe(404);
  });

  // `vp=1` asks for the video and `att` names an attachment by its id. The CV does have an
  // attachment `a1`, so the 404 at the end comes from its `javascript:` address and not from an
  // unknown id.
  it('leads the QR target to the video or attachment of the CV', async () => {
    const { client, uid } = await signedIn();
    const { ref } = await storeCv(client, uid, {
      SkillsPassport: {
        LearnerInfo: {
          Video: { url: 'https://files.example.com/v.mp4', qrCodeData: '', createdAt: 1 },
          Attachment: [
            {
              id: 'a1',
              url: 'javascript:alert(1)',
              qrCodeData: '',
              createdAt: 1,
              filename: 'x',
              filesize: 1,
              filetype: 'pdf',
            },
          ],
        },
      },
    });
    const video = await fetch(`${t.url}/cv-qr?cv=${ref.id}&vp=1`);
    expect(video.status).toBe(200);
    expect(await video.text()).toContain('href="https://files.example.com/v.mp4"');
    expect((await fetch(`${t.url}/cv-qr?cv=${ref.id}&att=a1`)).status).toBe(404);
  });
});

describe('sendRecoverCVInvite', () => {
  it('answers "no-cv" and sends nothing when no CV carries the address', async () => {
    const { client } = await signedIn();
    const { data } = await client.functions.call('sendRecoverCVInvite', {
      email: 'nobody@example.com',
      locale: 'en',
    });
    // Finding nothing is a normal answer here, not an error, so the call resolves.
    expect(data).toBe('no-cv');
    expect(mails).toEqual([]);
  });

  it('mails the owner of the address a link that moves the CVs to the asking account', async () => {
    const old = await signedIn();
    // The stored address has capitals and a trailing space while the request below is in lower
    // case, so the CV is found only if the comparison ignores both.
    const { ref } = await storeCv(old.client, old.uid, {
      SkillsPassport: {
        LearnerInfo: {
          Identification: {
            PersonName: { FirstName: 'Lia', Surname: 'Conti' },
            ContactInfo: { Email: { Contact: 'Lia.Conti@Example.com ' } },
          },
        },
      },
    });
    const fresh = await signedIn();
    const { data } = await fresh.client.functions.call('sendRecoverCVInvite', {
      email: 'lia.conti@example.com',
      locale: 'it',
    });
    expect(data).not.toBe('no-cv');
    expect(mails).toHaveLength(1);
    const [mail] = mails;
    // The mail goes to the normalised address, and its language is the `locale` of the request.
    expect(mail).toMatchObject({ kind: 'recoverCv', to: 'lia.conti@example.com', languageCode: 'it' });
    expect(mail.link.startsWith(`${t.url}/recover-cv?code=`)).toBe(true);
    expect(mail.html).toContain('Lia,');
    // Inside the HTML the link's ampersands are escaped, so the plain link has to be escaped in
    // the same way before it is looked for.
    expect(mail.html).toContain(mail.link.replace(/&/g, '&amp;'));

    // opening the link only asks; the button moves the CVs, once
    const confirm = await fetch(mail.link);
    expect(confirm.status).toBe(200);
    // The old account can still read its CV after the link was opened, so the GET moved nothing.
    expect((await old.client.documents.get(ref)).exists()).toBe(true);
    const code = new URL(mail.link).searchParams.get('code') ?? '';
    // A function rather than a promise, because the same code is posted twice: the first post
    // hands the CV to the asking account, the second gets 400 as the code is used up.
    const post = () => fetch(`${t.url}/recover-cv`, { method: 'POST', body: new URLSearchParams({ code }) });
    expect((await post()).status).toBe(200);
    expect((await fresh.client.documents.get(ref)).data()?.Metadata).toMatchObject({ uid: fresh.uid });
    expect((await post()).status).toBe(400);
  });

  it('finds the CVs of the account whose e-mail address it is', async () => {
    const account = t.client();
    // The time in the address keeps it unique among the accounts of this backend.
    const email = `owner.${Date.now()}@example.com`;
    const { user } = await account.auth.createUserWithEmailAndPassword(email, 'secret-123');
    // The address is not passed to `storeCv`, so the match has to come from the account. The
    // request sends it in capitals, and the mail must still go to the lower-case form.
    await storeCv(account, user.uid);
    const fresh = await signedIn();
    const { data } = await fresh.client.functions.call('sendRecoverCVInvite', {
      email: email.toUpperCase(),
      locale: 'en',
    });
    expect(data).toBe('sent');
    expect(mails.map((m) => m.to)).toEqual([email]);
  });

  it.each([[{ email: 'not-an-address', locale: 'en' }], [{ locale: 'en' }]])(
    'refuses %j',
    async (request) => {
      const { client } = await signedIn();
      expect(await codeOf(client.functions.call('sendRecoverCVInvite', request))).toBe(
        'functions/invalid-argument',
      );
    },
  );
});

describe('getCvFileV2', () => {
  it('prints a PDF that carries the CV, as the app reads it back', async () => {
    const { client, uid } = await signedIn();
    const { cv } = await storeCv(client, uid, {
      SkillsPassport: {
        LearnerInfo: { Identification: { PersonName: { FirstName: 'Ada', Surname: 'Neri' } } },
      },
    });
    const { data } = await client.functions.call<string>('getCvFileV2', { type: 'pdf', cv });
    const bytes = Buffer.from(data, 'base64');
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await PDFDocument.load(bytes)).getPageCount()).toBeGreaterThanOrEqual(1);
    // the app's own import reads it without asking any function
    const noCall = () => Promise.reject(new Error('no function may be called'));
    const { importedCv } = await base64FileToJson(null, data, 'application/pdf', noCall, () => 'id');
    expect(importedCv.SkillsPassport?.LearnerInfo?.Identification?.PersonName).toEqual({
      FirstName: 'Ada',
      Surname: 'Neri',
    });
    expect(importedCv.Metadata?.modelType).toBe(cv.Metadata.modelType);
    // and the printed text itself reads back, as a foreign PDF's would
    expect(await extractPdfText(bytes)).toMatch(/^Ada Neri$/m);
  });

  // The DOCX is read back with `extractDocxText`, so writer and reader are tested together. The
  // summary covers both steps of the rich text conversion: `&amp;` must come out as `&`, and the
  // list item must get its bullet.
  it('makes a DOCX document and a JPEG picture of the CV', async () => {
    const { client, uid } = await signedIn();
    const { cv } = await storeCv(client, uid, {
      SkillsPassport: {
        LearnerInfo: {
          Identification: {
            PersonName: { FirstName: 'Ada', Surname: 'Neri' },
            Summary: { Description: '<p>Cook &amp; baker</p><ul><li>Bread</li></ul>' },
          },
        },
      },
    });
    const docx = await client.functions.call<string>('getCvFileV2', { type: 'docx', cv });
    const textOfDocx = extractDocxText(Buffer.from(docx.data, 'base64'));
    expect(textOfDocx).toContain('Ada Neri');
    expect(textOfDocx).toContain('Cook & baker');
    expect(textOfDocx).toContain('• Bread');
    const jpeg = await client.functions.call<string>('getCvFileV2', { type: 'jpeg', cv });
    // `/9j/` is the base64 form of the bytes FF D8 FF, with which a JPEG file begins.
    expect(jpeg.data.startsWith('/9j/')).toBe(true);
  });

  // The rows hold functions because the uid is known only after sign-in. The id `new-one` is not
  // stored, so the first case is refused on the owner field alone.
  it.each([
    [
      'a CV naming another owner',
      (uid: string) => makeCv({ Metadata: { id: 'new-one', uid: `${uid}-not` } }),
      'functions/permission-denied',
    ],
    [
      'an unknown type',
      (uid: string) => ({ ...makeCv({ Metadata: { uid } }), type: 'gif' }),
      'functions/invalid-argument',
    ],
    ['a record that is no CV', () => ({ Metadata: {} }), 'functions/invalid-argument'],
  ])('refuses %s', async (_label, build, code) => {
    const { client, uid } = await signedIn();
    const built = build(uid) as Record<string, unknown>;
    // A record that has a `type` uses it as the requested file type; the others ask for a PDF.
    const request = 'type' in built ? { type: built.type, cv: built } : { type: 'pdf', cv: built };
    expect(await codeOf(client.functions.call('getCvFileV2', request))).toBe(code);
  });

  it("refuses to print someone else's stored CV", async () => {
    const owner = await signedIn();
    const { cv } = await storeCv(owner.client, owner.uid);
    const other = await signedIn();
    // The owner field now names the caller and passes the first check in `checkOwner`. The refusal
    // must come from the second one, which looks up the stored CV by its id and finds the real
    // owner's uid.
    const forged = { ...cv, Metadata: { ...cv.Metadata, uid: other.uid } };
    expect(await codeOf(other.client.functions.call('getCvFileV2', { type: 'docx', cv: forged }))).toBe(
      'functions/permission-denied',
    );
  });
});
