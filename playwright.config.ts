import { defineConfig, type ReporterDescription } from '@playwright/test';

import { CHROMIUM_INSTALL, findChromium } from './scripts/chromium';

/** The browser the tests drive; the test command has made sure there is one. */
function chromiumPath(): string {
  const found = findChromium();
  if (!found)
    throw new Error(`chromium not found: ${CHROMIUM_INSTALL} (as root), or set CHROMIUM_PATH`);
  return found;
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
