/*
 * Runs the CV writer inside a complete store and checks what reaches an in-memory backend, and
 * when. A change dispatched to the store starts or restarts a pause; moving the fake clock past it
 * lets the writer stamp a copy and send it, and that copy is compared with what the store still
 * holds. The copying step is also called directly, without a store, to check the ability levels.
 */
import { makeCv } from '../../../test/fixtures/cvs';
import type { CvDocument } from '../../model';
import { BackendError, type DocumentData } from '../../platform/backend/types';
import { createStoreErrorReporter } from '../errorReporting';
import { setInstanceId } from '../slices/appSlice';
import { setCv, setCvField } from '../slices/cvSlice';
import { makeStore } from '../store';
import { isKeepableLevel, prepareCvForWrite } from './cvMiddleware';
import { debounced } from './debounceMiddleware';
import { createFakeSyncBackend } from './fakeSyncBackend';
import { RESUMES_COLLECTION } from './syncSupport';

const NOW = 1_720_000_000_000;

/**
 * Seeding the document lets writes succeed, because the fake's `update` rejects with `not-found`
 * for an id it does not hold. Null skips both the seeding and the opening.
 */
function setup(cv: CvDocument | null = makeCv({ Metadata: { id: 'cv-1' } })) {
  const backend = createFakeSyncBackend();
  const sinks = { recordError: vi.fn(), log: vi.fn(), logEvent: vi.fn(), alert: vi.fn() };
  const store = makeStore(undefined, {
    backend,
    now: () => Date.now(),
    errorReporter: createStoreErrorReporter(sinks),
  });
  store.dispatch(setInstanceId('run-000001'));
  if (cv) {
    backend.docs.set(
      `${RESUMES_COLLECTION}/${cv.Metadata.id}`,
      structuredClone(cv) as unknown as DocumentData,
    );
    // With `ignoreListener` the writer returns before scheduling anything, so opening the CV here
    // adds nothing to the write counts.
    store.dispatch(setCv({ cv, ignoreListener: true }));
  }
  const cvWrites = () => backend.writes.filter((w) => w.collection === RESUMES_COLLECTION);
  const written = (n = -1) => cvWrites().at(n)?.data as unknown as CvDocument;
  return { store, backend, sinks, cvWrites, written };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('when the CV is written', () => {
  // The first row stops at the `ignoreListener` check, the second at the empty id. Waiting 5000
  // ms, well past the 1500 ms pause, shows that the write is absent and not merely late.
  it.each([
    [
      'a CV from the database',
      () => setCv({ cv: makeCv({ Metadata: { id: 'cv-2' } }), ignoreListener: true }),
    ],
    ['a CV without an id', () => setCv({ cv: makeCv({ Metadata: { id: '' } }) })],
  ])('never for %s', async (_name, action) => {
    const { store, cvWrites } = setup();
    store.dispatch(action());
    await vi.advanceTimersByTimeAsync(5000);
    expect(cvWrites()).toEqual([]);
  });

  it('never while no CV is open', async () => {
    const { store, cvWrites } = setup(null);
    store.dispatch(setCvField({ field: 'Metadata.name', value: 'x' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(cvWrites()).toEqual([]);
  });

  // The edits fall at 0, 200, … 1800 ms, so the write is due at 3300. Every edit starts its own
  // wait but also takes a higher sequence number: the wait begun at 0 ends at 1500, finds a later
  // number on the entry and gives up. Only the tenth still matches.
  it('once, 1500 ms after the last of ten edits 200 ms apart, with all ten', async () => {
    const { store, cvWrites, written } = setup();
    for (let i = 0; i < 10; i++) {
      store.dispatch(setCvField({ field: `Metadata.custom${i}`, value: i }));
      // No step follows the tenth edit, so the 1499 ms below count from it. The async form of
      // advancing also lets the promises behind the pause and the write queue settle.
      if (i < 9) await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(1499);
    expect(cvWrites()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cvWrites()).toHaveLength(1);
    expect(cvWrites()[0]).toMatchObject({ op: 'update', id: 'cv-1' });
    for (let i = 0; i < 10; i++) expect(written().Metadata[`custom${i}`]).toBe(i);
  });

  it('with setCv (not from the database) as the whole new CV', async () => {
    const { store, written } = setup();
    const next = makeCv({ Metadata: { id: 'cv-1', modelType: 'paris', modelArrange: null } });
    store.dispatch(setCv({ cv: next }));
    await vi.advanceTimersByTimeAsync(1500);
    expect(written().Metadata).toMatchObject({ modelType: 'paris', modelArrange: null });
  });
});

describe('the stamps of a write', () => {
  // The content flag comes from a deep comparison of `SkillsPassport` with its value before the
  // edit. `modelType` sits under `Metadata`, so that row keeps the fixture's `updatedContentAt`
  // while the other two stamps change.
  it.each<[string, string, unknown, boolean]>([
    ['a content change', 'SkillsPassport.LearnerInfo.Identification.ProfessionalTitle', 'Chef', true],
    ['a change outside the content', 'Metadata.modelType', 'paris', false],
  ])('%s', async (_name, field, value, content) => {
    const { store, written } = setup();
    store.dispatch(setCvField({ field, value }));
    await vi.advanceTimersByTimeAsync(1500);
    const meta = written().Metadata;
    // The clock is read when the pause ends, not when the edit is dispatched, hence the added
    // 1500.
    expect(meta.updatedAt).toBe(NOW + 1500);
    expect(meta.updatedBy).toBe('run-000001');
    expect(meta.updatedContentAt).toBe(content ? NOW + 1500 : makeCv().Metadata.updatedContentAt);
  });

  // Edits at 0 and 500 ms, write at 2000. The second edit replaces the waiting copy but keeps the
  // baseline from before the first; a fresh baseline would already contain 'Chef', and the content
  // would count as unchanged.
  it('stamps the content time when a content edit is followed by a style edit in one pause', async () => {
    const { store, written } = setup();
    store.dispatch(
      setCvField({ field: 'SkillsPassport.LearnerInfo.Identification.ProfessionalTitle', value: 'Chef' }),
    );
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(setCvField({ field: 'Metadata.modelType', value: 'paris' }));
    await vi.advanceTimersByTimeAsync(1500);
    expect(written().Metadata.updatedContentAt).toBe(NOW + 2000);
  });

  // The stamps and the replacement of NaN by 5 belong to the deep copy alone, so the state must
  // still show its old stamps and NaN once the pause is over.
  it('leaves the store’s CV without stamps or fixed levels', async () => {
    const { store } = setup(
      makeCv({
        Metadata: { id: 'cv-1' },
        SkillsPassport: { LearnerInfo: { Ability: [{ Id: 'a', Title: 'x', Level: Number.NaN }] } },
      }),
    );
    const before = store.getState().cvReducer.cv;
    store.dispatch(setCvField({ field: 'Metadata.modelType', value: 'paris' }));
    await vi.advanceTimersByTimeAsync(1500);
    const after = store.getState().cvReducer.cv!;
    expect(after.Metadata.updatedAt).toBe(before!.Metadata.updatedAt);
    expect(after.Metadata.updatedBy).toBe(before!.Metadata.updatedBy);
    expect(after.SkillsPassport.LearnerInfo.Ability[0].Level).toBeNaN();
  });
});

describe('ability levels', () => {
  // Texts are judged by `Number()`: 'abc' gives NaN and becomes 5, while ' 4 ' gives 4 and is kept
  // as typed, blanks included. 0 is a level like any other, so a truthiness check would wrongly
  // replace it.
  it.each<[string, unknown, unknown]>([
    ['NaN', Number.NaN, 5],
    ['"abc"', 'abc', 5],
    ['missing', undefined, 5],
    ['a record', { v: 1 }, 5],
    ['""', '', ''],
    ['"   "', '   ', '   '],
    ['null', null, null],
    ['true', true, true],
    ['" 4 "', ' 4 ', ' 4 '],
    ['3', 3, 3],
    ['0', 0, 0],
  ])('%s is written as %j', (_name, level, expected) => {
    const item: Record<string, unknown> = { Id: 'a', Title: 'Go' };
    if (level !== undefined) item.Level = level;
    const cv = makeCv({ SkillsPassport: { LearnerInfo: { Ability: [item as never] } } });
    const out = prepareCvForWrite(cv, { now: NOW, instanceId: 'i', contentChanged: false });
    expect(out.SkillsPassport.LearnerInfo.Ability[0].Level).toEqual(expected);
    expect(isKeepableLevel(level)).toBe(expected === level || Number.isNaN(expected as number));
  });

  it('a CV without an ability list is written with an empty one, and the input is left alone', () => {
    const cv = makeCv();
    delete (cv.SkillsPassport.LearnerInfo as { Ability?: unknown }).Ability;
    // A snapshot for comparison, not a frozen object: `writeAtPath` changes its target in place,
    // so the input stays intact only because the work is done on a clone.
    const frozen = structuredClone(cv);
    const out = prepareCvForWrite(cv, { now: NOW, instanceId: 'i', contentChanged: true });
    expect(out.SkillsPassport.LearnerInfo.Ability).toEqual([]);
    expect(out.Metadata).toMatchObject({ updatedAt: NOW, updatedContentAt: NOW, updatedBy: 'i' });
    expect(cv).toEqual(frozen);
  });
});

describe('held edits', () => {
  const title = 'SkillsPassport.LearnerInfo.Identification.ProfessionalTitle';
  const first = 'SkillsPassport.LearnerInfo.Identification.PersonName.FirstName';

  // The title is released at 1000 ms and the first name at 1200; the second edit restarts the
  // pause, so the write comes at 1700. The separate keys keep the newer edit from replacing the
  // older one in its hold.
  it('reach the database when a newer edit of another field follows within the hold', async () => {
    const { store, written } = setup();
    store.dispatch(debounced(setCvField({ field: title, value: 'Chef' }), 'title', 1000));
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch(debounced(setCvField({ field: first, value: 'Ann' }), 'first', 1000));
    await vi.advanceTimersByTimeAsync(1500);
    const id = written().SkillsPassport.LearnerInfo.Identification;
    expect(id.ProfessionalTitle).toBe('Chef');
    expect(id.PersonName.FirstName).toBe('Ann');
    expect(store.getState().cvReducer.cv?.SkillsPassport.LearnerInfo.Identification).toMatchObject({
      ProfessionalTitle: 'Chef',
      PersonName: { FirstName: 'Ann' },
    });
  });

  // The write goes out at 1500 ms, but the reducer would see the edit only at 3000. 'Chef' can
  // therefore only come from the held actions laid over the state's CV.
  it('reach the database even when held longer than the write pause', async () => {
    const { store, written, cvWrites } = setup();
    store.dispatch(debounced(setCvField({ field: title, value: 'Chef' }), 'slow', 3000));
    await vi.advanceTimersByTimeAsync(1500);
    expect(cvWrites()).toHaveLength(1);
    expect(written().SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Chef');
  });

  // 'Chef' at 0 makes cv-1 due at 1500 ms, 'Pilot' at 300 makes cv-2 due at 1800. Waiting writes
  // are kept per CV id, so the second edit does not cancel the first, although both share a key
  // and a field.
  it('of one CV are written to that CV when another opens, and its own edits to the other', async () => {
    const { store, backend, written, cvWrites } = setup();
    const other = makeCv({ Metadata: { id: 'cv-2' } });
    backend.docs.set(`${RESUMES_COLLECTION}/cv-2`, structuredClone(other) as unknown as DocumentData);
    store.dispatch(debounced(setCvField({ field: title, value: 'Chef' }), 'title', 1000));
    await vi.advanceTimersByTimeAsync(300);
    store.dispatch(setCv({ cv: other, ignoreListener: true }));
    store.dispatch(debounced(setCvField({ field: title, value: 'Pilot' }), 'title', 1000));
    await vi.advanceTimersByTimeAsync(3000);
    expect(cvWrites().map((w) => w.id)).toEqual(['cv-1', 'cv-2']);
    expect(written(0).SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Chef');
    expect(written(1).SkillsPassport.LearnerInfo.Identification.ProfessionalTitle).toBe('Pilot');
    expect(backend.read(RESUMES_COLLECTION, 'cv-1')).toMatchObject({
      SkillsPassport: { LearnerInfo: { Identification: { ProfessionalTitle: 'Chef' } } },
    });
  });
});

describe('a failed write', () => {
  it('is reported once with the fixed alert, and the store keeps its CV', async () => {
    const { store, backend, sinks } = setup();
    // The fake records the call and then throws. The writer catches that inside its queued job and
    // hands it to the reporter; it dispatches nothing back, so the edit stays in the store.
    backend.failNext('update', new BackendError('permission-denied', 'Not yours'));
    store.dispatch(setCvField({ field: 'Metadata.modelType', value: 'paris' }));
    await vi.advanceTimersByTimeAsync(1500);
    expect(sinks.log).toHaveBeenCalledWith('[err/err_update_cv] permission-denied - Not yours');
    expect(sinks.logEvent).toHaveBeenCalledWith('err_update_cv', {
      error_code: 'permission-denied',
      error_message: 'Not yours',
    });
    expect(sinks.recordError).toHaveBeenCalledWith(expect.any(BackendError), 'BackendError');
    expect(sinks.alert).toHaveBeenCalledWith('Ops!', 'Something went wrong. Please try again');
    expect(store.getState().cvReducer.cv?.Metadata.modelType).toBe('paris');
  });
});
