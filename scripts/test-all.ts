// Runs every check in order and ends with one line "N passed, M failed" (jest tests under both
// presets and playwright tests; a failed typecheck, lint, phone bundle export or phone config check
// counts as one failure each). Exits non-zero on any failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CHROMIUM_INSTALL, findChromium } from './chromium';

const root = path.join(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const outDir = mkdtempSync(path.join(os.tmpdir(), 'quilmora-test-'));
const totals = { passed: 0, failed: 0 };

function run(
  title: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): boolean {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  console.log(
    `=== ${title}: exit ${result.status ?? result.signal} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return result.status === 0;
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: { status: string; assertionResults: { status: string }[] }[];
}

interface PlaywrightReport {
  stats?: { expected: number; flaky: number; unexpected: number };
  errors?: unknown[];
}

function readJson<T>(file: string): T | undefined {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

function check(title: string, command: string, args: string[]) {
  if (!run(title, command, args)) totals.failed += 1;
}

function jest() {
  const file = path.join(outDir, 'jest.json');
  const ok = run('unit tests (jest, ios and android presets)', bin('jest'), [
    '--ci',
    '--json',
    '--outputFile',
    file,
  ]);
  const report = readJson<JestReport>(file);
  if (!report) {
    totals.failed += 1;
    return;
  }
  totals.passed += report.numPassedTests;
  // A suite that fails to load has no failed test of its own: count it once.
  const brokenSuites = report.testResults.filter(
    (suite) =>
      suite.status === 'failed' && suite.assertionResults.every((t) => t.status !== 'failed'),
  ).length;
  totals.failed += report.numFailedTests + brokenSuites;
  if (!ok && report.numFailedTests + brokenSuites === 0) totals.failed += 1;
}

function playwright() {
  const file = path.join(outDir, 'e2e.json');
  const ok = run(
    'end-to-end tests (playwright)',
    bin('playwright'),
    ['test', '--pass-with-no-tests'],
    {
      PW_REPORTERS: `list,json:${file}`,
    },
  );
  const report = readJson<PlaywrightReport>(file);
  const stats = report?.stats ?? { expected: 0, flaky: 0, unexpected: 0 };
  const errors = report?.errors?.length ?? 0;
  totals.passed += stats.expected + stats.flaky;
  totals.failed += stats.unexpected + errors;
  if (!ok && stats.unexpected + errors === 0) totals.failed += 1;
}

/**
 * The end-to-end step needs Debian's chromium: installed here when missing and the user may install
 * packages (root with apt-get); otherwise the run stops before any step, naming the command.
 */
function ensureChromium() {
  if (findChromium()) return;
  const canInstall = process.getuid?.() === 0 && findOnPath('apt-get');
  if (!canInstall) {
    console.error(
      `chromium not found. Install it with:\n  sudo sh -c '${CHROMIUM_INSTALL}'\n(or set CHROMIUM_PATH)`,
    );
    process.exit(1);
  }
  console.log("chromium not found: installing Debian's package");
  const installed = spawnSync('sh', ['-c', CHROMIUM_INSTALL], { stdio: 'inherit' });
  if (installed.status !== 0 || !findChromium()) {
    console.error(`installing chromium failed (${CHROMIUM_INSTALL})`);
    process.exit(1);
  }
}

function findOnPath(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

ensureChromium();
try {
  check('typecheck (tsc)', bin('tsc'), ['--noEmit']);
  check('lint (eslint, prettier)', 'npm', ['run', '--silent', 'lint']);
  jest();
  // The phone bundle: a native import that cannot resolve fails here, not on a phone.
  check('android bundle (expo export)', bin('expo'), [
    'export',
    '--platform',
    'android',
    '--output-dir',
    path.join(outDir, 'android'),
  ]);
  // The phone config, made into a temporary Android project: its manifest holds what the app uses.
  check('phone config (expo prebuild, manifest permissions)', bin('tsx'), [
    path.join(root, 'scripts', 'checkPhoneConfig.ts'),
  ]);
  playwright();
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
