// metro.config.js swaps a file inside @react-navigation/stack by its path, to keep
// the gesture library out of the Android bundle (about 135 kB). A release of the
// library that moves or renames these files would end the swap without a word:
// these checks fail instead.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(__dirname, '..', '..');
/**
 * Resolved from the project root as Node would do it, so the check looks at the installed copy.
 * The views folder is taken to lie beside the package's entry file.
 */
const views = path.join(path.dirname(require.resolve('@react-navigation/stack', { paths: [root] })), 'views');
const androidWrapper = path.join(views, 'GestureHandler.android.js');
const plainWrapper = path.join(views, 'GestureHandler.js');
const nativeWrapper = path.join(views, 'GestureHandlerNative.js');

/**
 * Reads names from the source text without running the module. For `export { a as B, c }` it takes
 * the outer names, B and c. Sorting makes two files comparable whatever their order.
 */
const exportedNames = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/export (?:const|function) (\w+)|export \{([^}]+)\}/g)]
    .flatMap((m) => (m[1] ? [m[1]] : m[2].split(',').map((part) => part.trim().split(/\s+as\s+/).pop() as string)))
    .sort();

test('the stack library still takes its Android gesture wrapper from the file the swap replaces', () => {
  assert.ok(existsSync(androidWrapper), `${androidWrapper} is gone`);
  // The swap depends on this exact import text, so another spelling of the same file must fail
  // too.
  assert.match(readFileSync(androidWrapper, 'utf8'), /from "\.\/GestureHandlerNative\.js"/);
});

test('the plain wrapper offers what the gesture wrapper offers', () => {
  assert.deepEqual(exportedNames(plainWrapper), exportedNames(nativeWrapper));
  // Pins the names as well: if the pattern found nothing in either file, the two empty lists above
  // would still be equal.
  assert.deepEqual(exportedNames(plainWrapper), ['GestureHandlerRootView', 'GestureState', 'PanGestureHandler']);
});

test('the Android build resolves the gesture wrapper to the plain one, other platforms and files as usual', () => {
  const config = require(path.join(root, 'metro.config.js'));
  // A marker result that stands for Metro's normal resolution, so a request passed on can be told
  // from a swapped one.
  const asUsual = { type: 'sourceFile', filePath: 'as usual' };
  const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => asUsual });
  const resolve = (origin: string, name: string, platform: string) =>
    config.resolver.resolveRequest(context(origin), name, platform);
  assert.deepEqual(resolve(androidWrapper, './GestureHandlerNative.js', 'android'), { type: 'sourceFile', filePath: plainWrapper });
  // This case and the next change one condition each, first the platform and then the importing
  // file. The swap must need both.
  assert.notEqual(resolve(androidWrapper, './GestureHandlerNative.js', 'web').filePath, plainWrapper);
  assert.notEqual(resolve(path.join(views, 'Other.js'), './GestureHandlerNative.js', 'android').filePath, plainWrapper);
});
