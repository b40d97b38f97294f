// Published CVs: `getCvPublicLinkIdV2` hands out a fresh id and remembers whose it is; the
// app stores it as the CV's `Metadata.publicLinkId`, and "/cv/<id>" shows that CV of that
// owner read-only. Switching the link off in the app removes the id from the CV, and the
// page is gone with it.
import crypto from 'node:crypto';
import { z } from 'zod';
import { escapeHtml } from '../../src/model/sanitize';
import type { CvDocument } from '../../src/model/types';
import { getCvHtml } from '../../src/render';
import type { FunctionRegistry } from '../functions';
import type { PublicCvRenderer } from '../publicPages';
import { COLLECTIONS } from '../rules';
import type { ServerServices } from '../services';
import { rec, text } from './aiShapes';
import { callerUid, parseRequest } from './shared';
import type { AppFunctionSettings } from './settings';

/** Issued ids and their owners; no client can read this collection. */
export const PUBLIC_LINK_COLLECTION = '00_PUBLIC_LINKS_00';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_PATTERN = /^[A-Za-z0-9_-]{1,100}$/;

/** A random id of 20 letters and digits (about 119 bits). */
export function newPublicLinkId(): string {
  let id = '';
  while (id.length < 20) {
    for (const byte of crypto.randomBytes(32)) {
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}

export function registerPublicLinks(
  registry: FunctionRegistry,
  services: ServerServices,
  settings: AppFunctionSettings,
): void {
  const now = settings.now ?? Date.now;
  registry.register('getCvPublicLinkIdV2', (data, context) => {
    const uid = callerUid(context.uid);
    parseRequest(z.object({}), data);
    const publicLinkId = newPublicLinkId();
    services.docs.write(PUBLIC_LINK_COLLECTION, publicLinkId, () => ({ uid, createdAt: now() }));
    return { publicLinkId };
  });
}

/** The published CV of an id, or null. */
export function publishedCv(services: ServerServices, publicLinkId: string): CvDocument | null {
  if (!ID_PATTERN.test(publicLinkId)) return null;
  const owner = services.docs.get(PUBLIC_LINK_COLLECTION, publicLinkId)?.data.uid;
  if (typeof owner !== 'string') return null;
  const [doc] = services.docs.query({
    collection: COLLECTIONS.resumes,
    filters: [
      { field: 'Metadata.uid', path: ['Metadata', 'uid'], value: owner },
      { field: 'Metadata.publicLinkId', path: ['Metadata', 'publicLinkId'], value: publicLinkId },
    ],
    orderBy: [],
    limit: 1,
    startAfter: null,
  });
  return doc ? (doc.data as unknown as CvDocument) : null;
}

function linkPage(title: string, href: string): string {
  const safe = escapeHtml(href);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<meta http-equiv="refresh" content="0;url=${safe}"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;max-width:30em;margin:3em auto;padding:0 1em"><p><a href="${safe}" rel="noopener noreferrer">${escapeHtml(title)}</a></p></body></html>`;
}

/**
 * The QR target printed on a CV: "?cv=<id>&vp=1" leads to its video presentation,
 * "?cv=<id>&att=<id>" to one attachment.
 */
function qrTarget(services: ServerServices, query: Record<string, string>): string | null {
  const cvId = query.cv ?? '';
  if (!ID_PATTERN.test(cvId)) return null;
  const learner = rec(rec(services.docs.get(COLLECTIONS.resumes, cvId)?.data.SkillsPassport).LearnerInfo);
  let url = '';
  let title = '';
  if (query.vp === '1') {
    url = text(rec(learner.Video).url);
    title = 'Video presentation';
  } else if (query.att) {
    const attachments = Array.isArray(learner.Attachment) ? learner.Attachment : [];
    const found = rec(attachments.find((entry) => rec(entry).id === query.att));
    url = text(found.url);
    title = text(found.filename) || 'Attachment';
  }
  return /^https?:\/\//i.test(url) ? linkPage(title, url) : null;
}

/** The renderer of the public CV site. */
export const renderPublicPage: PublicCvRenderer = (request, services) => {
  if (request.kind === 'cv-qr') return qrTarget(services, request.query);
  const cv = publishedCv(services, request.publicLinkId);
  if (!cv) return null;
  try {
    return getCvHtml(cv);
  } catch {
    return null;
  }
};
