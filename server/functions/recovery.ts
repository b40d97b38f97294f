// CV recovery by e-mail: the request finds the CVs that carry the address (in the CV
// itself, or as the address of the account that owns them) and mails their owner a
// one-time link; the page behind the link moves those CVs to the account that asked.
import crypto from 'node:crypto';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { z } from 'zod';
import { escapeHtml } from '../../src/model/sanitize';
import { BackendError } from '../../src/platform/backend/types';
import { renderEmailPreview } from '../../src/render';
import { hashSecret } from '../authStore';
import type { FunctionRegistry } from '../functions';
import { COLLECTIONS } from '../rules';
import type { ServerServices } from '../services';
import { text } from './aiShapes';
import { callerUid, parseRequest } from './shared';
import type { AppFunctionSettings, AppMail } from './settings';

/** Recovery codes, kept by their hash; no client can read this collection. */
export const RECOVERY_COLLECTION = '00_CV_RECOVERY_00';
const LINK_LIFETIME_MS = 24 * 60 * 60 * 1000;
/**
 * Asks for one @, no white space and a dot inside the domain part, so "a@b" passes the length
 * check of the schema but fails here.
 */
const MAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Trimming comes before the length checks, so spaces around the address do not count towards the
 * 254 characters.
 */
const requestSchema = z.object({
  email: z.string().trim().min(3).max(254),
  locale: z.string().max(16),
});

/**
 * What a link is allowed to do, fixed when it is requested: uid is the account that asked and will
 * receive the CVs, not their present owner. CVs added after the request are not in cvIds and do
 * not move.
 */
interface RecoveryCode {
  uid: string;
  email: string;
  cvIds: string[];
  expiresAt: number;
}

/** CVs that carry the address, owned by someone other than `uid`. */
function findCvs(services: ServerServices, email: string, uid: string): { id: string; name: string }[] {
  const { db } = services;
  // Owners are gathered from two places, the users table and the e-mail field of the user
  // documents; the set keeps an account found in both from being searched twice. The address must
  // arrive in lower case, because only the stored side is lowered in the SQL.
  const owners = new Set<string>();
  const accounts = db.prepare('SELECT uid FROM users WHERE lower(email) = ?').all(email) as { uid: string }[];
  for (const row of accounts) owners.add(row.uid);
  const records = db
    .prepare(
      "SELECT id FROM documents WHERE collection = ? AND lower(trim(json_extract(data, '$.email'))) = ?",
    )
    .all(COLLECTIONS.users, email) as { id: string }[];
  for (const row of records) owners.add(row.id);
  // A CV can match by its own contact address and by its owner as well; the set makes it appear
  // once in the invitation.
  const ids = new Set<string>();
  const byContact = db
    .prepare(
      `SELECT id FROM documents WHERE collection = ? AND lower(trim(json_extract(data,
        '$.SkillsPassport.LearnerInfo.Identification.ContactInfo.Email.Contact'))) = ?`,
    )
    .all(COLLECTIONS.resumes, email) as { id: string }[];
  for (const row of byContact) ids.add(row.id);
  const byOwner = db.prepare('SELECT id FROM documents WHERE collection = ? AND key_metadata_uid = ?');
  for (const owner of owners) {
    for (const row of byOwner.all(COLLECTIONS.resumes, owner) as { id: string }[]) ids.add(row.id);
  }
  const found: { id: string; name: string }[] = [];
  for (const id of ids) {
    const cv = services.docs.get(COLLECTIONS.resumes, id)?.data as
      | {
          Metadata?: { uid?: unknown };
          SkillsPassport?: { LearnerInfo?: { Identification?: { PersonName?: { FirstName?: unknown } } } };
        }
      | undefined;
    // Skips CVs that can no longer be read and those the asking account already owns, so someone
    // whose only matches are their own CVs gets "no-cv".
    if (!cv || cv.Metadata?.uid === uid) continue;
    found.push({
      id,
      name: text(cv.SkillsPassport?.LearnerInfo?.Identification?.PersonName?.FirstName).trim(),
    });
  }
  // Sorting by id gives a stable order, which also decides whose first name the mail uses when the
  // CVs carry different ones.
  return found.sort((a, b) => (a.id < b.id ? -1 : 1));
}

function outboxMailer(services: ServerServices, now: () => number) {
  // the link holds a one-time secret: the outbox keeps only who was sent what
  return (mail: AppMail) => {
    services.db
      .prepare('INSERT INTO outbox (kind, recipient, language, created_at) VALUES (?, ?, ?, ?)')
      .run(mail.kind, mail.to, mail.languageCode, now());
  };
}

export function registerRecovery(
  registry: FunctionRegistry,
  services: ServerServices,
  settings: AppFunctionSettings,
): void {
  const now = settings.now ?? Date.now;
  const sendMail = settings.sendMail ?? outboxMailer(services, now);

  registry.register('sendRecoverCVInvite', async (data, context) => {
    const uid = callerUid(context.uid);
    const req = parseRequest(requestSchema, data);
    // Lower case is what findCvs compares against, and the same form is used as the recipient of
    // the mail.
    const email = req.email.toLowerCase();
    if (!MAIL_PATTERN.test(email)) throw new BackendError('invalid-argument', 'invalid e-mail address');
    const cvs = findCvs(services, email, uid);
    // what the app checks for; any other answer means the mail went out
    if (cvs.length === 0) return 'no-cv';
    const code = crypto.randomBytes(32).toString('base64url');
    const record: RecoveryCode = {
      uid,
      email,
      cvIds: cvs.map((cv) => cv.id),
      expiresAt: now() + LINK_LIFETIME_MS,
    };
    // The record is filed under the hash of the code, so the stored data cannot be turned back
    // into a working link; the code itself exists only in the mail. It is written before sending,
    // so the link already works when the mail arrives.
    services.docs.write(RECOVERY_COLLECTION, hashSecret(code), () => ({ ...record }));
    const link = `${services.publicUrl()}/recover-cv?code=${encodeURIComponent(code)}`;
    const mail = renderEmailPreview('recover-cv-request', {
      locale: req.locale,
      url: link,
      name: cvs.find((cv) => cv.name !== '')?.name ?? '',
    });
    // Awaited, so a failed delivery makes the call fail instead of answering "sent". An empty
    // locale is passed on as null.
    await sendMail({ kind: 'recoverCv', to: email, languageCode: req.locale || null, link, html: mail.html });
    return 'sent';
  });
}

/**
 * Only the title is escaped here. The body goes in as raw HTML, so a caller must escape whatever
 * it puts there, as the confirmation form does with the code.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:30em;margin:3em auto;padding:0 1em">
<h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

const invalidPage = page('Link not valid', '<p>This link is invalid or has expired.</p>');

/** The pages behind the recovery link: a confirmation, then the move. */
export function recoveryRoutes(services: ServerServices, settings: AppFunctionSettings): Hono {
  const now = settings.now ?? Date.now;
  const routes = new Hono();

  const lookup = (code: string): RecoveryCode | null => {
    // Issued codes are 43 characters long (32 bytes in base64url), so 200 leaves ample room while
    // very long input is turned away before hashing.
    if (!code || code.length > 200) return null;
    const stored = services.docs.get(RECOVERY_COLLECTION, hashSecret(code))?.data as RecoveryCode | undefined;
    // The expiry moment itself no longer counts: a link made at time T works until just before T +
    // 86,400,000 ms. Unknown and expired codes both give null and thus the same page.
    return stored && stored.expiresAt > now() ? stored : null;
  };

  // the link only shows a button: mail scanners that open links must not move CVs
  routes.get('/recover-cv', (c) => {
    const code = c.req.query('code') ?? '';
    const stored = lookup(code);
    if (!stored) return c.html(invalidPage, 400);
    const form = `<p>${stored.cvIds.length} CV(s) will move to the account that asked for them.</p>
<form method="post" action="/recover-cv"><input type="hidden" name="code" value="${escapeHtml(code)}">
<button type="submit">Continue</button></form>`;
    return c.html(page('Recover your CVs', form));
  });

  routes.post('/recover-cv', bodyLimit({ maxSize: 16 * 1024 }), async (c) => {
    // The body is read before the lookup on purpose: no await stands between the lookup and the
    // removal of the code, so another post in this process cannot run between them. Keep it that
    // way.
    const form = await c.req.parseBody();
    // A form field can also arrive as a file or be absent; both become an empty code, which lookup
    // rejects.
    const code = typeof form.code === 'string' ? form.code : '';
    const stored = lookup(code);
    if (!stored) return c.html(invalidPage, 400);
    // one use only, also when the move below fails half-way
    services.docs.write(RECOVERY_COLLECTION, hashSecret(code), () => null);
    let moved = 0;
    for (const id of stored.cvIds) {
      const before = services.docs.get(COLLECTIONS.resumes, id);
      const metadata = before?.data.Metadata as Record<string, unknown> | undefined;
      // Things may have changed since the mail went out, so CVs that are gone, lack Metadata or
      // already belong to the asker are passed over. The final count can therefore be lower than
      // the one on the confirmation page.
      if (!before || !metadata || metadata.uid === stored.uid) continue;
      // The new document is built from the state handed to the updater, not from the earlier read,
      // and only Metadata.uid changes; the other fields are carried over.
      services.docs.write(COLLECTIONS.resumes, id, (current) =>
        current
          ? { ...current.data, Metadata: { ...(current.data.Metadata as object), uid: stored.uid } }
          : null,
      );
      moved++;
    }
    return c.html(page('CVs recovered', `<p>${moved} CV(s) are now in the app.</p>`));
  });

  return routes;
}
