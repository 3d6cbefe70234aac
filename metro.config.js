// Metro's defaults, plus the PDF renderer's worker placed in public/ so that every web build
// serves it as a static file beside the app.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function placePdfWorker() {
  const pkg = require('pdfjs-dist/package.json');
  const from = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
  const dir = path.join(__dirname, 'public', 'pdfjs');
  const to = path.join(dir, `pdf.worker-${pkg.version}.min.mjs`);
  if (fs.existsSync(to)) return;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.copyFileSync(from, to);
}

placePdfWorker();

module.exports = getDefaultConfig(__dirname);
