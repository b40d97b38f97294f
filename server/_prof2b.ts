/*
 * Times 15,000 `updateDoc` calls one by one, on a database opened for background checkpoints with
 * a checkpointer running on the same file. It prints the mean in microseconds and the percentiles
 * in milliseconds.
 */
import { openDatabase, databaseFile } from './db';
import { startCheckpointer } from './checkpointer';
import { createServices } from './services';
import { updateDoc } from './docOps';
const dir = '/tmp/qb/prof' + Date.now();
const db = openDatabase({ dataDir: dir, checkpointInBackground: true });
const cp = startCheckpointer(databaseFile(dir));
const s = createServices(db, { publicUrl: () => '' });
const text = (n: number) => `Lorem ipsum dolor sit amet consectetur adipiscing elit `.repeat(n);
const content = { LearnerInfo: { WorkExperience: Array.from({ length: 16 }, (_, i) => ({ Id: 'w' + i, Activities: `<p>${text(30)}</p>` })), Education: Array.from({ length: 4 }, (_, i) => ({ Id: 'e' + i, Activities: text(8) })) } };
for (let i = 0; i < 200; i++) s.docs.write('00_RESUMES_00', 'cv' + i, () => ({ Metadata: { id: 'cv' + i, uid: 'u' + i, updatedAt: 0 }, SkillsPassport: content }));
const times: number[] = [];
const t0 = performance.now();
for (let i = 0; i < 15000; i++) {
  const k = i % 200; const t = performance.now();
  updateDoc(s.docs, { uid: 'u' + k }, '00_RESUMES_00', 'cv' + k, { fields: [{ path: ['SkillsPassport'], value: content }, { path: ['Metadata'], value: { id: 'cv' + k, uid: 'u' + k, updatedAt: i } }], unions: [] });
  times.push(performance.now() - t);
  // Lets timers and messages run between bursts of writes. The pause comes after the sample is
  // taken, so it adds to `total` but not to the percentiles.
  if (i % 1000 === 0) await new Promise((r) => setTimeout(r, 1));
}
const total = performance.now() - t0;
// Ascending order turns an index into a rank: 14850 of 15000 is the 99th percentile.
times.sort((a, b) => a - b);
console.log('per write µs', (total / 15000 * 1000).toFixed(0), 'p50', times[7500].toFixed(3), 'p99', times[14850].toFixed(3), 'p99.9', times[14985].toFixed(2), 'max', times[14999].toFixed(1));
await cp.stop(); db.close();
