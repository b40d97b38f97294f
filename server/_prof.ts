/*
 * Measures the average cost of `updateDoc` and `runClientQuery` on a throwaway database, then
 * prints SQLite's plans for a lookup by collection and `Metadata.uid`. It seeds 200 documents, and
 * both loops walk through them with `i % 200`, so in 2000 rounds each document is updated and
 * queried ten times. The final plan is taken after `ANALYZE`, for comparison with the first one,
 * which is the same statement without statistics.
 */
import { openDatabase } from './db';
import { createServices } from './services';
import { updateDoc, runClientQuery } from './docOps';
import { toUpdateOps } from '../src/platform/backend/docLogic';
import fs from 'node:fs';
const dir = '/tmp/qb/prof'; fs.rmSync(dir,{recursive:true,force:true});
const s = createServices(openDatabase({ dataDir: dir }), { publicUrl: () => '' });
const content = { text: 'Lorem ipsum dolor sit amet consectetur '.repeat(600) };
// Document `cvN` belongs to uid `uN`; the loops below use the same pairing for caller and
// document.
for (let i = 0; i < 200; i++) s.docs.write('00_RESUMES_00', 'cv' + i, () => ({ Metadata: { id: 'cv' + i, uid: 'u' + i, updatedAt: 0 }, SkillsPassport: content }));
let t = performance.now();
for (let i = 0; i < 2000; i++) {
  const k = i % 200;
  updateDoc(s.docs, { uid: 'u' + k }, '00_RESUMES_00', 'cv' + k, toUpdateOps({ SkillsPassport: content, Metadata: { id: 'cv' + k, uid: 'u' + k, updatedAt: i } }));
}
console.log('update ms/op', (performance.now() - t) / 2000);
t = performance.now();
for (let i = 0; i < 2000; i++) {
  const k = i % 200;
  runClientQuery(s.docs, { uid: 'u' + k }, { collection: '00_RESUMES_00', filters: [{ field: 'Metadata.uid', value: 'u' + k }], orderBy: [{ field: 'Metadata.updatedAt', direction: 'desc' }], limit: null, startAfter: null });
}
console.log('query ms/op', (performance.now() - t) / 2000);
console.log(s.db.prepare("EXPLAIN QUERY PLAN SELECT id, data, version FROM documents WHERE collection = ? AND json_extract(data, '$.Metadata.uid') = ?").all('00_RESUMES_00', 'u1'));
console.log(s.db.prepare("EXPLAIN QUERY PLAN SELECT id, data, version FROM documents INDEXED BY documents_metadata_uid WHERE collection = ? AND json_extract(data, '$.Metadata.uid') = ?").all('00_RESUMES_00', 'u1'));
s.db.exec('ANALYZE');
console.log(s.db.prepare("EXPLAIN QUERY PLAN SELECT id, data, version FROM documents WHERE collection = ? AND json_extract(data, '$.Metadata.uid') = ?").all('00_RESUMES_00', 'u1'));
