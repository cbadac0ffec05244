import { defineConfig, type ReporterDescription } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Debian's chromium: CHROMIUM_PATH, else the first `chromium` on PATH. Never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

/** PW_REPORTERS="list,json:out/e2e.json": reporter names, each with an optional output file. */
function reporters(): ReporterDescription[] {
  return (process.env.PW_REPORTERS ?? 'list')
    .split(',')
    .map((entry: string): ReporterDescription => {
      const [name, outputFile] = entry.trim().split(/:(.*)/s);
      return outputFile ? [name, { outputFile }] : [name];
    });
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.PW_OUTPUT_DIR ?? 'test-results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: reporters(),
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    headless: true,
    screenshot: 'on',
    trace: 'off',
    video: 'off',
    launchOptions: { executablePath: chromiumPath() },
  },
});
