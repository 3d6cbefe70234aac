// Installs the project's packages when node_modules is missing or older than package-lock.json.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lock = path.join(root, 'package-lock.json');
/**
 * Lives inside node_modules, so deleting that folder also forgets the install.
 */
const stamp = path.join(root, 'node_modules', '.install-stamp');

/**
 * Compares a hash of both package files with the one saved at the last install, so changed
 * contents trigger npm ci, not file dates.
 */
export function ensureDeps() {
  const want = createHash('sha256')
    .update(readFileSync(lock))
    .update(readFileSync(path.join(root, 'package.json')))
    .digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === want) return;
  console.log('Installing packages (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  // Written last: a failed npm ci throws first and leaves no matching stamp.
  writeFileSync(stamp, want);
}

// Installs when run as a script; importing the module does nothing by itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
