// What each web chunk is made of: exports the app with source maps and prints, per chunk, the
// packages (or app folders) that take the most minified bytes. Run: node bench/analyze.mjs [--no-build]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { bin, expoEnv, root, run } from '../scripts/lib.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const outDir = path.join(root, 'bench/dist/analyze');
const TOP = Number(process.env.ANALYZE_TOP ?? 25);

if (!process.argv.includes('--no-build')) {
  const code = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', 'bench/dist/analyze', '--source-maps', 'external', '--clear'],
    { env: expoEnv({ EXPO_PUBLIC_API_URL: 'http://127.0.0.1:18181/api/' }) },
  );
  if (code !== 0) process.exit(code);
}

/** Groups a source path: a package name for node_modules, else the first two app folders. */
function groupOf(source) {
  const p = source.replace(/\\/g, '/');
  const nm = p.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = p.slice(nm + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? p);
  }
  const src = p.indexOf('src/');
  if (src >= 0) return p.slice(src).split('/').slice(0, 3).join('/');
  return p;
}

const jsDir = path.join(outDir, '_expo/static/js/web');
const chunks = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
for (const file of chunks) {
  const code = readFileSync(path.join(jsDir, file), 'utf8');
  const mapFile = path.join(jsDir, `${file}.map`);
  let raw;
  try {
    raw = JSON.parse(readFileSync(mapFile, 'utf8'));
  } catch {
    console.log(`${file}: no source map`);
    continue;
  }
  const lines = code.split('\n');
  // Each group's code, to size it alone (minified, and gzip of that code by itself).
  const parts = new Map();
  const add = (source, text) => {
    const g = source ? groupOf(source) : '(none)';
    const list = parts.get(g) ?? [];
    list.push(text);
    parts.set(g, list);
  };
  const consumer = await new SourceMapConsumer(raw);
  let prev = null;
  consumer.eachMapping((m) => {
    if (prev) {
      const line = lines[prev.generatedLine - 1] ?? '';
      const end = prev.generatedLine === m.generatedLine ? m.generatedColumn : line.length;
      add(prev.source, line.slice(prev.generatedColumn, end));
    }
    prev = m;
  });
  consumer.destroy?.();
  const sizes = new Map([...parts].map(([g, list]) => {
    const text = list.join('');
    return [g, { min: text.length, gz: gzipSync(text).length }];
  }));
  const total = code.length;
  const gz = gzipSync(code).length;
  console.log(`\n${file}: ${(total / 1024).toFixed(0)} KB minified, ${(gz / 1024).toFixed(0)} KB gzip`);
  console.log('    minified      gzip  (each group gzipped alone)');
  for (const [g, n] of [...sizes.entries()].sort((a, b) => b[1].gz - a[1].gz).slice(0, TOP)) {
    console.log(`  ${(n.min / 1024).toFixed(1).padStart(8)} KB ${(n.gz / 1024).toFixed(1).padStart(7)} KB  ${g}`);
  }
}
