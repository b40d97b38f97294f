// `npm test`: install what is missing, then type check, lint, format check, unit tests
// and browser tests. Ends with one line "N passed, N failed" over everything it ran.
import { existsSync, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './lib/ensureDeps.mjs';
import { ensureChromium } from './lib/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps(root);

const only = process.argv.slice(2); // e.g. `npm test -- unit` runs that step alone
const want = (name) => only.length === 0 || only.includes(name);
const tmp = join(root, '.e2e-tmp');
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

function vitestSuite(label, args, env = {}) {
  const out = join(tmp, `${label}.json`);
  const ok = run(
    label,
    'npx',
    ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile=${out}`],
    env,
  );
  if (!existsSync(out)) {
    failed += 1;
    failures.push(`${label} (no result)`);
    return;
  }
  const r = JSON.parse(readFileSync(out, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests;
  // A suite that fails to load has no failed test of its own but still fails the run.
  const broken = (r.testResults ?? []).filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  ).length;
  failed += broken;
  if (!ok && r.numFailedTests === 0 && broken === 0) {
    failed += 1;
    failures.push(`${label} (runner error)`);
  } else if (r.numFailedTests > 0 || broken > 0) failures.push(label);
}

if (want('typecheck')) check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
if (want('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings=-1']);
if (want('format')) check('format check', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
if (want('unit')) vitestSuite('unit tests', []);
if (want('e2e')) {
  const chromium = ensureChromium();
  if (!chromium) {
    failed += 1;
    failures.push('browser tests (no chromium)');
  } else if (run('build for browser tests', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
    vitestSuite('browser tests', ['--config', 'vitest.e2e.config.ts'], { CHROMIUM_PATH: chromium });
  } else {
    failed += 1;
    failures.push('build');
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
