// @ts-check
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The exported page's start scripts: a compile hint on them, and the bundler's split of the later
// chunks' shared code and module runtime undone where it would put them on the start's path.
//
// Tells the browser that the start script's functions all run while the page loads, so it compiles
// them while the script streams in, off the main thread, instead of one by one as each module is
// first required. Only the scripts the page itself loads: the later chunks are compiled on demand.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint on the scripts the exported page loads itself; returns their addresses.
 * @param {string} outDir
 * @returns {string[]}
 */
export function hintStartScripts(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return [];
  const sources = [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="(\/[^"]+\.js)"/g)].map((m) => m[1]);
  const hinted = [];
  for (const src of sources) {
    if (!src) continue;
    const file = path.join(outDir, decodeURI(src));
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    // One line more at the top: the source map's lines move down by one with it.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const raw = JSON.parse(readFileSync(map, 'utf8'));
      if (typeof raw.mappings === 'string') writeFileSync(map, JSON.stringify({ ...raw, mappings: `;${raw.mappings}` }));
    }
    hinted.push(src);
  }
  return hinted;
}

// Must match src/navigation/sharedChunk.ts.
const SHARED_CHUNK_META = 'lumavo-shared-chunk';

/**
 * The bundler puts what two later chunks share in a chunk of its own and has the page load it at
 * start, though the first screen runs none of it. The page names it instead, and the app fetches
 * it with the first later chunk (src/navigation/sharedChunk.ts). Returns its address, if any.
 * @param {string} outDir
 * @returns {string | undefined}
 */
export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script[^>]*\ssrc="(\/[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/);
  if (!tag) return undefined;
  const src = tag[1] ?? '';
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${src}"></head>`));
  return src;
}

/**
 * With a shared chunk the bundler also moves its module runtime out of the start script into a
 * script of its own. Put back in front of the start script, the page loads one script as before.
 * Returns the start script's address when it folded one in.
 * @param {string} outDir
 * @returns {string | undefined}
 */
export function foldRuntimeChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const tags = html.match(/<script[^>]*\ssrc="(\/[^"]*\/__expo-metro-runtime-[0-9a-f]+\.js)"[^>]*><\/script>\s*<script[^>]*\ssrc="(\/[^"]+\.js)"[^>]*><\/script>/);
  if (!tags) return undefined;
  const [, runtimeSrc = '', startSrc = ''] = tags;
  const file = (/** @type {string} */ src) => path.join(outDir, decodeURI(src));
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
