// Files the web build serves from its own origin rather than a CDN (the vector-animation engine),
// preload links for the app's fonts in the exported page, so the fonts come in while the script
// runs instead of after it, the later chunks' shared code taken off the page's scripts, and a
// compile hint on the start script.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './lib.mjs';
import { hintStartScripts } from '../server/compile-hint.mjs';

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

export { COMPILE_HINT, hintStartScripts } from '../server/compile-hint.mjs';

// Must match src/navigation/sharedChunk.ts.
const SHARED_CHUNK_META = 'lumavo-shared-chunk';

/**
 * The bundler puts what two later chunks share in a chunk of its own and has the page load it at
 * start, though the first screen runs none of it. The page names it instead, and the app fetches
 * it with the first later chunk (src/navigation/sharedChunk.ts). Returns its address, if any.
 */
export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script[^>]*\ssrc="(\/[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!tag) return undefined;
  const src = tag[1];
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${src}"></head>`));
  return src;
}

/**
 * With a shared chunk the bundler also moves its module runtime out of the start script into a
 * script of its own. Put back in front of the start script, the page loads one script as before.
 * Returns the start script's address when it folded one in.
 */
export function foldRuntimeChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const tags = html.match(/<script[^>]*\ssrc="(\/[^"]*\/__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>\s*<script[^>]*\ssrc="(\/[^"]+\.js)"[^>]*><\/script>/);
  if (!tags) return undefined;
  const [, runtimeSrc, startSrc] = tags;
  const file = (src) => path.join(outDir, decodeURI(src));
  let runtime = readFileSync(file(runtimeSrc), 'utf8');
  if (!runtime.endsWith('\n')) runtime += '\n';
  const start = file(startSrc);
  writeFileSync(start, runtime + readFileSync(start, 'utf8'));
  // The start script's source map moves down by the runtime's lines.
  const map = `${start}.map`;
  if (existsSync(map)) {
    const raw = JSON.parse(readFileSync(map, 'utf8'));
    const lines = runtime.split('\n').length - 1;
    if (typeof raw.mappings === 'string') writeFileSync(map, JSON.stringify({ ...raw, mappings: ';'.repeat(lines) + raw.mappings }));
  }
  writeFileSync(page, html.replace(/<script[^>]*\ssrc="\/[^"]*\/__expo-metro-runtime-[0-9a-f]+\.js"[^>]*><\/script>/, ''));
  return startSrc;
}

export function copyWebAssets(outDir) {
  mkdirSync(outDir, { recursive: true });
  for (const [from, to] of FILES) copyFileSync(path.join(root, from), path.join(outDir, to));
  preloadFonts(outDir);
  deferSharedChunk(outDir);
  foldRuntimeChunk(outDir);
  hintStartScripts(outDir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) copyWebAssets(path.join(root, process.argv[2] ?? 'public'));
