// @ts-check
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
