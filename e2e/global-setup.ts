import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';

/**
 * Builds the web app once per run into a fresh folder (several runs share this machine)
 * and hands it to the workers through E2E_WEB_DIR. A given E2E_WEB_DIR is reused as is.
 */
export default function globalSetup(): (() => void) | undefined {
  if (process.env.E2E_WEB_DIR) return undefined;
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'quilmora-e2e-web-'));
  const started = Date.now();
  try {
    exportWeb(outDir, { testPages: true });
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  console.log(`web build ready in ${((Date.now() - started) / 1000).toFixed(0)} s: ${outDir}`);
  process.env.E2E_WEB_DIR = outDir;
  return () => rmSync(outDir, { recursive: true, force: true });
}
