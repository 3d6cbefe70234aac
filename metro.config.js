// Metro: Expo's defaults, and in the browser build no animation library behind the gesture library.
// The gesture library loads react-native-reanimated only if it is there (an optional wrapper); no
// screen animates through it in the browser, so the browser build hands that require an empty module.
// The PDF renderer's worker is placed in public/ so that every web build serves it as a static file.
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

const config = getDefaultConfig(__dirname);
const GESTURE_LIBRARY = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_LIBRARY.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
