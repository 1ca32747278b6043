// The Android Hermes bundle of the app and of the bench's floor app (same
// Expo, navigation, store libraries and fonts, five empty tabs): `npm test`
// bounds the app's size by the floor's, and the bench prints both.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { run } from './run';

const root = path.resolve(__dirname, '..', '..');
export const floorDir = path.join(root, 'scripts', 'bench', 'floor');
export const floorAndroidOut = path.join(root, 'dist', 'bench-floor-android');

/** How many times the floor's Android bundle the app's may weigh. */
export const ANDROID_BUNDLE_LIMIT = 2.2;

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Size (kB) of the Android bundle an export wrote, and whether it is all Hermes bytecode. */
export function androidBundleKB(outDir: string): { kB: number; hermes: boolean } {
  const files = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android')).filter((f) => /\.(hbc|js)$/.test(f));
  if (!files.length) throw new Error(`no Android bundle under ${outDir}`);
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  return { kB: +(bytes / 1024).toFixed(1), hermes: files.every((f) => f.endsWith('.hbc')) };
}

/** Exports the floor app's Android bundle into floorAndroidOut; resolves with the export's exit code. */
export function exportFloorAndroid(): Promise<number> {
  return run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', floorAndroidOut, floorDir], {});
}
