// `tsx scripts/androidBundle.ts <outDir>`: the app's Android bundle (Hermes),
// exported with this shell's settings, then its size beside the floor app's.
// Fails when it is not bytecode or weighs more than the limit times the floor.
import { ANDROID_BUNDLE_LIMIT, androidBundleKB, exportFloorAndroid, floorAndroidOut } from './lib/androidBundle';
import { run } from './lib/run';

async function main(): Promise<number> {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/androidBundle.ts <outDir>');
  const built = await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir]);
  if (built !== 0) return built;
  const started = Date.now();
  const floorBuilt = await exportFloorAndroid();
  if (floorBuilt !== 0) return floorBuilt;
  const app = androidBundleKB(outDir);
  const floor = androidBundleKB(floorAndroidOut);
  const ratio = app.kB / floor.kB;
  console.log(
    `Android bundle: ${app.kB} kB of Hermes bytecode, floor app ${floor.kB} kB, ratio ${ratio.toFixed(2)}× ` +
      `(limit ${ANDROID_BUNDLE_LIMIT}×; the floor's export took ${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (!app.hermes) {
    console.error('Android bundle: not Hermes bytecode');
    return 1;
  }
  if (ratio > ANDROID_BUNDLE_LIMIT) {
    console.error(`Android bundle: ${ratio.toFixed(2)}× the floor's, above the ${ANDROID_BUNDLE_LIMIT}× limit`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
