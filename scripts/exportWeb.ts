import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Exports the web build into `outDir`. Metro's transform cache does not notice a change of the
 * EXPO_PUBLIC_* settings, so a test build could carry a production bundle (or the reverse):
 * every export starts from a cleared cache.
 */
export function exportWeb(outDir: string, { testPages }: { testPages: boolean }) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  if (testPages) env.EXPO_PUBLIC_TEST_PAGES = '1';
  else delete env.EXPO_PUBLIC_TEST_PAGES;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (build.status !== 0) {
    throw new Error(`web build failed (exit ${build.status ?? build.signal}):\n${build.stdout}`);
  }
}
