import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Builds the web app once per run into a fresh folder (several runs share this machine)
 * and hands it to the workers through E2E_WEB_DIR. A given E2E_WEB_DIR is reused as is.
 */
export default function globalSetup(): (() => void) | undefined {
  if (process.env.E2E_WEB_DIR) return undefined;
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quilmora-e2e-web-'));
  const started = Date.now();
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, EXPO_PUBLIC_TEST_PAGES: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new Error(`web build failed (exit ${build.status ?? build.signal}):\n${build.stdout}`);
  }
  console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(0)} s: ${outDir}`);
  process.env.E2E_WEB_DIR = outDir;
  return () => rmSync(outDir, { recursive: true, force: true });
}
