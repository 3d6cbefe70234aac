// The whole check: lint, typecheck, unit tests, native bundles, web build, browser tests.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureDeps();

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
/**
 * Order matters at the end: the browser tests need the web build made just before them. That build
 * sets EXPO_PUBLIC_TEST_FIXTURES=1, without which the widget gallery test would get the app
 * instead of its fixture page.
 */
const steps = [
  ['lint', 'npx eslint . --max-warnings=0 && npx prettier --check .'],
  ['typecheck', 'npx tsc --noEmit -p tsconfig.json && npx tsc --noEmit -p demo-backend/tsconfig.json'],
  ['unit tests', 'npx jest --ci'],
  ['android bundle', 'npx expo export --platform android --output-dir dist-native/android'],
  ['ios bundle', 'npx expo export --platform ios --output-dir dist-native/ios'],
  ['web build', 'EXPO_PUBLIC_TEST_FIXTURES=1 npx expo export --platform web --output-dir dist --clear'],
  ['browser tests', 'npx playwright test'],
];

for (const [name, command] of steps) {
  const started = Date.now();
  console.log(`\n=== ${name}: ${command}`);
  try {
    // Throws on a non-zero exit code, so the first failing step ends the run with code 1 and later
    // steps are not tried. The tool's own output has already been shown.
    execSync(command, { cwd: root, stdio: 'inherit', env });
  } catch {
    console.error(`\n=== ${name} failed`);
    process.exit(1);
  }
  console.log(`=== ${name} passed in ${Math.round((Date.now() - started) / 1000)} s`);
}
console.log('\nAll checks passed.');
