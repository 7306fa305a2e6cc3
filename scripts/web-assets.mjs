// Files the web build serves from its own origin rather than a CDN (the vector-animation engine),
// preload links for the app's fonts in the exported page, so the fonts come in while the script
// runs instead of after it, the later chunks' shared code taken off the page's scripts, and a
// compile hint on the start script.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './lib.mjs';
import { deferSharedChunk, foldRuntimeChunk, hintStartScripts } from '../server/compile-hint.mjs';

const FILES = [['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm']];

// The faces the search home's first viewport draws (the same as src/theme/fonts.ts waits for):
// the others (the app's own regular Arsenal and bold Nunito, the other icon sets) come when a
// screen uses them, instead of competing with the start script for the connection.
const FIRST_VIEWPORT_FONTS = /\/(Ionicons|Arsenal-Bold|Nunito-Regular|Nunito-SemiBold)\.[0-9a-f]+\.ttf$/;

/** The exported fonts the first viewport draws, relative to the page's origin. */
export function fontPaths(outDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) found.push(`/${path.relative(outDir, full).split(path.sep).join('/')}`);
    }
  };
  const assets = path.join(outDir, 'assets');
  if (existsSync(assets)) walk(assets);
  return found.filter((href) => FIRST_VIEWPORT_FONTS.test(href)).sort();
}

export function preloadFonts(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload" as="font"')) return;
  const links = fontPaths(outDir)
    .map((href) => `<link rel="preload" as="font" href="${encodeURI(href)}" crossorigin>`)
    .join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

export { COMPILE_HINT, deferSharedChunk, foldRuntimeChunk, hintStartScripts } from '../server/compile-hint.mjs';

export function copyWebAssets(outDir) {
  mkdirSync(outDir, { recursive: true });
  for (const [from, to] of FILES) copyFileSync(path.join(root, from), path.join(outDir, to));
  preloadFonts(outDir);
  deferSharedChunk(outDir);
  foldRuntimeChunk(outDir);
  hintStartScripts(outDir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) copyWebAssets(path.join(root, process.argv[2] ?? 'public'));
