// Makes the Android project from the app config in a temporary copy (never in the repository) and
// checks that its manifest asks for exactly the permissions the app uses. Exits non-zero otherwise.
// Run alone with `npx tsx scripts/checkPhoneConfig.ts`; `npm test` runs it as one step.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Every permission the phone build holds, and what needs it. */
const NEEDED: Record<string, string> = {
  'android.permission.INTERNET': 'the API, the unread-count socket, uploads and downloads',
  'android.permission.READ_EXTERNAL_STORAGE': 'the album before Android 13 (expo-media-library)',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'saving pictures and videos to the album before Android 13',
  'android.permission.READ_MEDIA_IMAGES': 'the album on Android 13 and later: pictures',
  'android.permission.READ_MEDIA_VIDEO': 'the album on Android 13 and later: videos',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'the album on Android 14 and later',
};

// What the config copy needs: the config, the packages' config plugins, our plugin, the pictures.
const COPIED = ['app.json', 'package.json', 'index.ts', 'plugins', 'src/assets/app'];

/** The permissions a manifest asks for; those marked for removal by the merger are not held. */
function heldPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag)
    .sort();
}

function prebuiltManifest(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quilmora-prebuild-'));
  try {
    for (const entry of COPIED)
      cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      { cwd: dir, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
    return readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const manifest = prebuiltManifest();
  const held = heldPermissions(manifest);
  const needed = Object.keys(NEEDED).sort();
  const extra = held.filter((name) => !needed.includes(name));
  const missing = needed.filter((name) => !held.includes(name));
  const legacyStorage = /requestLegacyExternalStorage/.test(manifest);
  for (const name of extra) console.error(`unused permission in the manifest: ${name}`);
  for (const name of missing) console.error(`missing permission (${NEEDED[name]}): ${name}`);
  if (legacyStorage) console.error('the manifest asks for the legacy external storage mode');
  if (extra.length || missing.length || legacyStorage) process.exit(1);
  console.log(`the manifest holds the ${held.length} permissions the app uses`);
}

if (require.main === module) main();
