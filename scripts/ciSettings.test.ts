import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Settings that keep the suites honest on a busy machine: Jest's timeout is a hang guard that a
// slow run never reaches, and CI's Jest runs never take more workers than the machine can give.
const root = join(__dirname, '..');

test('the Jest timeout is a hang guard of at least a minute', () => {
  const config = jest.requireActual(join(root, 'jest.config.js')) as { testTimeout?: number };
  expect(config.testTimeout).toBeGreaterThanOrEqual(60_000);
});

test('every Jest run of CI limits its workers', () => {
  const lines = readFileSync(join(root, '.ci/run'), 'utf8')
    .split('\n')
    .filter((line) => /^\s*step\b.*\b(npm test|npx jest)\b/.test(line));
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) expect(line).toContain('"$JEST_WORKERS"');
  expect(readFileSync(join(root, '.ci/run'), 'utf8')).toMatch(/^JEST_WORKERS=--maxWorkers=\d+%?$/m);
});
