import { readdirSync } from 'fs';
import { join, relative } from 'path';

const SRC = join(__dirname, '..', 'src');
const PLATFORMS = ['web', 'native', 'ios', 'android'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The bundler tries each extension in turn, platform file first: a plain `x.ts` is found before
// `x.web.tsx`, which is then never bundled.
test('a platform file and its plain counterpart have the same extension', () => {
  const files = new Set(sourceFiles(SRC));
  const shadowed = [...files].flatMap((file) => {
    const match = new RegExp(`^(.*)\\.(${PLATFORMS.join('|')})\\.(tsx?)$`).exec(file);
    if (!match) return [];
    const [, base, , ext] = match;
    const other = `${base}.${ext === 'ts' ? 'tsx' : 'ts'}`;
    return files.has(other) ? [`${relative(SRC, file)} beside ${relative(SRC, other)}`] : [];
  });
  expect(shadowed).toEqual([]);
});
