// Runs the Android prebuild on a copy of the project and checks what a Gradle
// build would be made from: permissions, cleartext rule, icons, splash,
// notification icon, version code, release signing, source-map upload and
// update certificate.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { blockedPermissions, colours, permissions, versionCodeOf } from '../../plugins/androidBuild';
import { signingSettings } from '../../plugins/releaseGuard';
import { version } from '../../package.json';
import { throwawayCertificate } from './throwawayKeys';

/**
 * The path comes from this folder, two levels down, so the tests do not depend on the directory
 * they are started from.
 */
const root = path.resolve(__dirname, '..', '..');
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// Never copied: installed packages, build output, local data.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'e2e/out', 'sandbox/.data']);

/**
 * Filled once in the `before` hook and only read by the tests, which therefore do not depend on
 * each other's order.
 */
let work: string;
let res: string;
let template: string;
let certificate: string;

/**
 * Pictures are compared by digest, so a failed assertion prints a short string instead of a whole
 * image.
 */
const sha = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
/**
 * In the parsed tree an element's attributes sit under `$`, its text under `_`, and child elements
 * come as arrays, hence the `[0]` in the tests below.
 */
const readXml = (file: string) => XML.readXMLAsync({ path: file }) as Promise<Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function resourceValues(file: string, kind: 'color' | 'style'): Promise<Map<string, any>> { // eslint-disable-line @typescript-eslint/no-explicit-any
  const xml = await readXml(file);
  // Indexes the entries by their name attribute. A file without entries of this kind gives an
  // empty map, so a later lookup finds undefined.
  return new Map((xml.resources[kind] ?? []).map((entry: { $: { name: string } }) => [entry.$.name, entry]));
}

describe('Android prebuild', () => {
  // One prebuild serves the whole suite because it is slow. The order matters: the copy, the
  // linked packages and the certificate must be in place before Expo runs, and the template is
  // unpacked afterwards for comparison.
  before(() => {
    work = mkdtempSync(path.join(os.tmpdir(), 'android-prebuild-'));
    // The filter sees each source path relative to the root, so only exact matches are left out:
    // `android` at the top is skipped with its contents, but a folder such as `scripts/android` is
    // still copied. The root itself gives an empty path and passes.
    cpSync(root, work, { recursive: true, filter: (source) => !LEFT_OUT.has(path.relative(root, source)) });
    // The copy has no packages of its own, and the link lets `npx` and the config plugins resolve
    // them without an install.
    symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
    // Created inside the copy, because the environment below names it by bare file name and the
    // prebuild runs with the copy as its working directory.
    certificate = throwawayCertificate(work, 'update-certificate.pem');
    // Node leaves out variables whose value is undefined, so the caller's own APP_VARIANT and
    // Firebase file cannot leak into the run. The passwords and the token are recognisable markers
    // that later tests search for in the generated files.
    const env = {
      ...process.env,
      APP_VARIANT: undefined,
      GOOGLE_SERVICES_JSON: undefined,
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'update-certificate.pem',
      EXPO_UPDATES_CODE_SIGNING_KEY_ID: 'updates-2027',
      ANDROID_UPLOAD_STORE_PASSWORD: 'store-secret',
      ANDROID_UPLOAD_KEY_PASSWORD: 'key-secret',
      SENTRY_AUTH_TOKEN: 'sntrys_throwaway-token-7f3a',
      SENTRY_ORG: 'zel-federation',
      SENTRY_PROJECT: 'competitions-app',
      CI: '1',
    };
    // A non-zero exit throws here, which fails the whole suite instead of letting the tests read a
    // half-made project.
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: work, env, stdio: 'pipe' });
    res = path.join(work, 'android', 'app', 'src', 'main', 'res');
    // The template's own pictures, which ours must have replaced.
    execFileSync('tar', ['-xzf', path.join(root, 'node_modules', 'expo', 'template.tgz'), '-C', work]);
    // An npm archive keeps its content under `package/`, so the template's resources stay apart
    // from the generated `android/` folder.
    template = path.join(work, 'package', 'android', 'app', 'src', 'main', 'res');
  });

  after(() => {
    // `work` is still undefined if creating the folder failed. The recursive removal unlinks the
    // `node_modules` link and does not follow it, so the real packages stay.
    if (work) rmSync(work, { recursive: true, force: true });
  });

  test('the manifest declares exactly the permissions the app uses and removes the others', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    // An entry marked `tools:node="remove"` is not a request: it tells the manifest merger to drop
    // a permission that a library brings in. The two groups are therefore compared with separate
    // lists.
    const entries = manifest.manifest['uses-permission'] ?? [];
    const declared = entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
    const removed = entries.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
    // Both sides are sorted because order has no meaning here, and the imported list is copied
    // first since `sort` works in place. A duplicate entry would fail the comparison too.
    assert.deepEqual(declared.sort(), [...permissions].sort());
    assert.deepEqual(removed.sort(), [...blockedPermissions].sort());
    // This element also requests permissions, from API 23 on, and would escape the two comparisons
    // above.
    assert.equal(manifest.manifest['uses-permission-sdk-23'], undefined);
  });

  test('cleartext traffic is refused in release and allowed in debug builds only', async () => {
    const main = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(main);
    assert.equal(application.$['android:usesCleartextTraffic'], 'false');
    // From Android 7 on, a network security config makes the system ignore `usesCleartextTraffic`,
    // so the check above means something only while none is declared.
    assert.equal((application.$ as Record<string, string>)['android:networkSecurityConfig'], undefined);
    for (const variant of ['debug', 'debugOptimized']) {
      const file = path.join(work, 'android', 'app', 'src', variant, 'AndroidManifest.xml');
      // A variant without a manifest of its own takes the main one, where cleartext is already
      // refused.
      if (!existsSync(file)) continue;
      const debug = await readXml(file);
      const app = debug.manifest.application[0].$;
      assert.equal(app['android:usesCleartextTraffic'], 'true', variant);
      // The main manifest says `false` and the variant `true`. Without `tools:replace` the merger
      // reports a conflict and the build stops.
      assert.match(app['tools:replace'], /android:usesCleartextTraffic/, variant);
    }
    const releaseDir = path.join(work, 'android', 'app', 'src', 'release');
    // A release manifest could override the main value, so its absence is part of the rule.
    assert.equal(existsSync(path.join(releaseDir, 'AndroidManifest.xml')), false);
  });

  test('the launcher icon is ours at every density, with an adaptive and a monochrome layer', async () => {
    for (const density of DENSITIES) {
      for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        const file = path.join(res, `mipmap-${density}`, `${name}.webp`);
        assert.ok(existsSync(file), `${name} missing at ${density}`);
        const original = path.join(template, `mipmap-${density}`, `${name}.webp`);
        // The file must exist in any case, but it is compared only where the template ships a
        // picture of the same name and density.
        if (existsSync(original)) assert.notEqual(sha(file), sha(original), `${name} at ${density} is the template's`);
      }
    }
    // Launchers on Android 8 (API 26) and later take this file instead of the per-density
    // pictures, so its three layers are checked separately.
    const adaptive = await readXml(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
    const layers = adaptive['adaptive-icon'];
    assert.equal(layers.background[0].$['android:drawable'], '@color/iconBackground');
    assert.equal(layers.foreground[0].$['android:drawable'], '@mipmap/ic_launcher_foreground');
    assert.equal(layers.monochrome[0].$['android:drawable'], '@mipmap/ic_launcher_monochrome');
    const colors = await resourceValues(path.join(res, 'values', 'colors.xml'), 'color');
    assert.equal(colors.get('iconBackground')._, colours.brandBlue);
  });

  test('the splash screen is the system one, in the palette, with our picture in light and dark modes', async () => {
    const styles = await resourceValues(path.join(res, 'values', 'styles.xml'), 'style');
    const splash = styles.get('Theme.App.SplashScreen');
    assert.equal(splash.$.parent, 'Theme.SplashScreen');
    // Turns the style's items into name and text pairs, so the checks do not depend on their
    // order.
    const items = new Map(splash.item.map((item: { $: { name: string }; _: string }) => [item.$.name, item._]));
    assert.equal(items.get('windowSplashScreenBackground'), '@color/splashscreen_background');
    assert.equal(items.get('windowSplashScreenAnimatedIcon'), '@drawable/splashscreen_logo');
    const colors = await resourceValues(path.join(res, 'values', 'colors.xml'), 'color');
    assert.equal(colors.get('splashscreen_background')._, colours.brandBlue);
    // The night folder redefines the same colour name. The style keeps one reference and the
    // system picks the value by mode.
    const night = await resourceValues(path.join(res, 'values-night', 'colors.xml'), 'color');
    assert.equal(night.get('splashscreen_background')._, colours.navy);
    // Gives ten folders, a light and a night one for each of the five densities, for example
    // `drawable-mdpi` and `drawable-night-mdpi`.
    for (const folder of DENSITIES.flatMap((d) => [`drawable-${d}`, `drawable-night-${d}`])) {
      const file = path.join(res, folder, 'splashscreen_logo.png');
      assert.ok(existsSync(file), `splash picture missing in ${folder}`);
      const original = path.join(template, folder, 'splashscreen_logo.png');
      if (existsSync(original)) assert.notEqual(sha(file), sha(original), `${folder} splash is the template's`);
    }
  });

  test('notifications carry our icon and colour', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    // The whole attribute object is kept, because icon and colour are given as `android:resource`,
    // not as `android:value`.
    const meta = new Map(
      (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$]),
    );
    // Two libraries can draw a notification, Expo's module and Firebase messaging, and each reads
    // its own pair of entries.
    for (const prefix of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
      assert.equal(meta.get(`${prefix}.default_notification_icon`)?.['android:resource'], '@drawable/notification_icon');
      assert.equal(meta.get(`${prefix}.default_notification_color`)?.['android:resource'], '@color/notification_icon_color');
    }
    const colors = await resourceValues(path.join(res, 'values', 'colors.xml'), 'color');
    assert.equal(colors.get('notification_icon_color')._, colours.notification);
    // Searches every resource folder, not just the expected ones, so a stray extra picture fails
    // as well as a missing one.
    const drawn = readdirSync(res).filter((folder) => existsSync(path.join(res, folder, 'notification_icon.png')));
    assert.deepEqual(drawn.sort(), DENSITIES.map((d) => `drawable-${d}`).sort());
  });

  test('the version code follows the app version', () => {
    const gradle = readFileSync(path.join(work, 'android', 'app', 'build.gradle'), 'utf8');
    // The word boundary keeps a longer number from passing: 20700 must not match inside 207001.
    assert.match(gradle, new RegExp(`versionCode ${versionCodeOf(version)}\\b`));
    // The dots are escaped so that they match only dots, not any character.
    assert.match(gradle, new RegExp(`versionName "${version.replace(/\./g, '\\.')}"`));
  });
  test('release is signed with the upload key from the environment, never the debug key, and no secret is written', () => {
    const gradle = readFileSync(path.join(work, 'android', 'app', 'build.gradle'), 'utf8');
    // Captures the first `release` block after `buildTypes`, up to its first closing brace. If
    // nothing is found the text is empty and the next assertion fails, so a changed layout cannot
    // pass unnoticed.
    const release = /buildTypes\s*\{[\s\S]*?\brelease\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    assert.match(release, /signingConfig signingConfigs\.release\b/);
    assert.doesNotMatch(release, /signingConfigs\.debug/);
    // This block may hold inner braces, so the capture runs to a closing brace indented by eight
    // spaces, the depth at which the block itself ends.
    const config = /signingConfigs\s*\{[\s\S]*?\brelease\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    for (const name of Object.keys(signingSettings)) {
      assert.match(config, new RegExp(`System\\.getenv\\('${name}'\\)`));
    }
    // Both passwords were in the environment during the prebuild, so a plugin that wrote values
    // instead of `System.getenv` calls would show here.
    for (const secret of ['store-secret', 'key-secret']) assert.ok(!gradle.includes(secret), secret);
  });

  test('with the service token, release bundles upload their source maps, and the token is written nowhere', () => {
    const gradle = readFileSync(path.join(work, 'android', 'app', 'build.gradle'), 'utf8');
    // Anchored to the start of a line, so a commented-out `apply` does not count.
    assert.match(gradle, /^apply from: new File\(.*@sentry\/react-native\/package\.json.*"sentry\.gradle"\)/m);
    const properties = readFileSync(path.join(work, 'android', 'sentry.properties'), 'utf8');
    assert.match(properties, /^defaults\.org=zel-federation$/m);
    assert.match(properties, /^defaults\.project=competitions-app$/m);
    assert.doesNotMatch(properties, /^auth\.token=/m);
    const written = readdirSync(path.join(work, 'android'), { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
    for (const file of written) {
      // Each file is searched as raw bytes, so binary files such as pictures and archives need no
      // decoding.
      assert.ok(!readFileSync(path.join(file.parentPath, file.name)).includes('sntrys_throwaway-token-7f3a'), file.name);
    }
  });

  test('over-the-air updates are checked against the update certificate', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const meta = new Map(
      (AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:value']]),
    );
    // The manifest carries the certificate's full PEM text, not its path.
    assert.equal(meta.get('expo.modules.updates.CODE_SIGNING_CERTIFICATE'), readFileSync(certificate, 'utf8'));
    // The key id comes from the environment given to the prebuild. A missing entry is parsed from
    // the text `null`, so it fails as a difference instead of a parse error.
    assert.deepEqual(JSON.parse(meta.get('expo.modules.updates.CODE_SIGNING_METADATA') ?? 'null'), {
      keyid: 'updates-2027',
      alg: 'rsa-v1_5-sha256',
    });
  });
});

describe('version codes', () => {
  test('grow with every release and refuse what does not fit', () => {
    // Fits two digits each for minor and patch: 2 × 10000 + 7 × 100 + 0 = 20700.
    assert.equal(versionCodeOf('2.7.0'), 20700);
    // Compared as text, 2.10.0 would come before 2.9.99. As codes they are 21000 and 20999.
    assert.ok(versionCodeOf('2.10.0') > versionCodeOf('2.9.99'));
    assert.ok(versionCodeOf('3.0.0') > versionCodeOf('2.99.99'));
    assert.throws(() => versionCodeOf('2.7'), /major\.minor\.patch/);
    // With those weights 2.100.0 would give 30000, the same code as 3.0.0, so a part of 100 or
    // more has to be refused.
    assert.throws(() => versionCodeOf('2.100.0'), /below 100/);
  });
});
