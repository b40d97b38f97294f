// Who may read and write what, stated the way the hosted database's security rules state
// it. Every client request passes here; backend functions write past it.
import { BackendError } from '../src/platform/backend/types';
import type { DocumentData } from '../src/platform/backend/types';
import { deepEqual, getAtPath } from '../src/platform/backend/docLogic';
import type { NormalizedQuery } from '../src/platform/backend/docLogic';

/** The caller of a request: a signed-in uid, or nobody. */
export interface AuthContext {
  uid: string | null;
}

/** Reads a stored document for a rule that depends on another document. */
export type DocLookup = (collection: string, id: string) => DocumentData | null;

export const COLLECTIONS = {
  users: '00_USERS_00',
  resumes: '00_RESUMES_00',
  trackedJobs: '00_USERS_TRACKED_JOBS_00',
  fcmTokens: '00_FCM_TOKENS_00',
  tmp: '00_TMP_00',
  posts: '00_POSTS_00',
  interviews: '00_INTERVIEWS_00',
  quizzes: '00_QUIZES_00',
  analysis: '00_RESUMES_ANALYSIS_00',
  qa: '00_RESUMES_QA_00',
  cvInterviews: '00_RESUMES_INTERVIEWS_00',
  salary: '00_RESUMES_SALARY_00',
} as const;

/** Collections whose documents name their owner in a field. */
const OWNER_FIELD: Record<string, readonly string[]> = {
  [COLLECTIONS.resumes]: ['Metadata', 'uid'],
  [COLLECTIONS.trackedJobs]: ['uid'],
  [COLLECTIONS.interviews]: ['uid'],
  [COLLECTIONS.quizzes]: ['uid'],
};

/** Collections whose document id is the owner's uid. */
const OWNER_ID = new Set<string>([COLLECTIONS.users, COLLECTIONS.fcmTokens]);

/** AI results keyed by CV id; the value says whether the app itself may write them. */
const CV_RESULTS: Record<string, boolean> = {
  [COLLECTIONS.analysis]: false,
  [COLLECTIONS.qa]: false,
  [COLLECTIONS.salary]: false,
  [COLLECTIONS.cvInterviews]: true,
};

/** Fields of the user record that only the operator sets. */
export const PRIVILEGED_USER_FIELDS = ['isAms', 'isMarketing', 'isTA'] as const;

const KNOWN = new Set<string>(Object.values(COLLECTIONS));

export function isKnownCollection(collection: string): boolean {
  return KNOWN.has(collection);
}

function deny(message: string): never {
  throw new BackendError('permission-denied', message);
}

function requireUser(auth: AuthContext): string {
  if (!auth.uid) deny('sign-in required');
  return auth.uid;
}

function requireKnown(collection: string): void {
  if (!KNOWN.has(collection)) deny(`unknown collection "${collection}"`);
}

function ownerOf(collection: string, data: DocumentData | null): unknown {
  const field = OWNER_FIELD[collection];
  return field && data ? getAtPath(data, field) : undefined;
}

/** May the caller read this document (`data` null when it does not exist)? */
export function checkRead(
  auth: AuthContext,
  collection: string,
  id: string,
  data: DocumentData | null,
  lookup: DocLookup,
): void {
  requireKnown(collection);
  const uid = requireUser(auth);
  if (collection === COLLECTIONS.posts) return;
  if (OWNER_ID.has(collection)) {
    if (id !== uid) deny('not your document');
    return;
  }
  if (collection in OWNER_FIELD) {
    // a missing document may be read: listeners learn that way that it was deleted
    if (data !== null && ownerOf(collection, data) !== uid) deny('not your document');
    return;
  }
  if (collection in CV_RESULTS) {
    if (ownsCvResult(uid, id, data, lookup)) return;
    deny('not your CV');
  }
  deny('documents of this collection cannot be read');
}

/** May the caller replace `before` by `after` (null: delete)? */
export function checkWrite(
  auth: AuthContext,
  collection: string,
  id: string,
  before: DocumentData | null,
  after: DocumentData | null,
  lookup: DocLookup,
): void {
  requireKnown(collection);
  const uid = requireUser(auth);
  if (OWNER_ID.has(collection)) {
    if (id !== uid) deny('not your document');
    if (collection === COLLECTIONS.users && after !== null) {
      for (const field of PRIVILEGED_USER_FIELDS) {
        if (!deepEqual(before?.[field], after[field])) deny(`the field "${field}" cannot be changed`);
      }
    }
    return;
  }
  if (collection in OWNER_FIELD) {
    if (before !== null && ownerOf(collection, before) !== uid) deny('not your document');
    if (after !== null && ownerOf(collection, after) !== uid) deny('the document must name you as its owner');
    return;
  }
  if (collection in CV_RESULTS) {
    const clientWrites = CV_RESULTS[collection] === true;
    if (after !== null && !clientWrites) deny('results are written by the backend');
    if (!ownsCvResult(uid, id, before, lookup)) deny('not your CV');
    if (after !== null && after.uid !== undefined && after.uid !== uid)
      deny('the document must name you as its owner');
    return;
  }
  deny('documents of this collection cannot be written');
}

/** A result belongs to the owner of its CV; once the CV is gone, to the uid it names. */
function ownsCvResult(uid: string, cvId: string, result: DocumentData | null, lookup: DocLookup): boolean {
  const cv = lookup(COLLECTIONS.resumes, cvId);
  if (cv) return getAtPath(cv, ['Metadata', 'uid']) === uid;
  return result === null || result.uid === uid;
}

/** May the caller run this query? Owned collections must be filtered by the owner. */
export function checkQuery(auth: AuthContext, query: NormalizedQuery): void {
  requireKnown(query.collection);
  const uid = requireUser(auth);
  if (query.collection === COLLECTIONS.posts) return;
  const field = OWNER_FIELD[query.collection];
  if (field) {
    const joined = field.join('.');
    const filtered = query.filters.some((filter) => filter.field === joined && filter.value === uid);
    if (!filtered) deny(`queries must filter on ${joined} == your uid`);
    return;
  }
  deny('this collection cannot be queried');
}
