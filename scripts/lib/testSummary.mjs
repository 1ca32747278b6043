// A quiet reporter for node's test runner: one line per test file with its
// counts, each failure in full, what a test printed, then the closing counts.
import path from 'node:path';
import { inspect } from 'node:util';

export default async function* testSummary(source) {
  const files = new Map();
  const count = (file) => {
    const key = file ? path.relative(process.cwd(), file) : '(no file)';
    if (!files.has(key)) files.set(key, { passed: 0, failed: 0, skipped: 0 });
    return files.get(key);
  };
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for await (const { type, data } of source) {
    if (type === 'test:stdout' || type === 'test:stderr') {
      yield data.message;
    } else if (type === 'test:pass' || type === 'test:fail') {
      // Suites are counted through their tests.
      if (data.details?.type === 'suite' && type === 'test:pass') continue;
      const file = count(data.file);
      const where = data.file ? path.relative(process.cwd(), data.file) : '';
      if (type === 'test:fail') {
        file.failed += 1;
        failed += 1;
        const error = data.details?.error;
        yield `\n✗ ${data.name} (${where})\n${inspect(error?.cause ?? error, { depth: 4 })}\n\n`;
      } else if (data.skip || data.todo) {
        file.skipped += 1;
        skipped += 1;
      } else {
        file.passed += 1;
        passed += 1;
      }
    }
  }
  for (const [file, n] of files) {
    yield `${n.failed ? '✗' : '✓'} ${file}: ${n.passed} passed${n.failed ? `, ${n.failed} failed` : ''}${n.skipped ? `, ${n.skipped} skipped` : ''}\n`;
  }
  yield `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`;
}
