// The exported page's own scripts carry the compile hint once, the later chunks not, and a source
// map still points at the same code after the hint's extra line.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { COMPILE_HINT, deferSharedChunk, foldRuntimeChunk, hintStartScripts } from './compile-hint.mjs';

/**
 * Each run works on its own temporary folder, removed when the tests end.
 */
const out = mkdtempSync(path.join(tmpdir(), 'lumavo-start-scripts-'));
after(() => rmSync(out, { recursive: true, force: true }));

const js = path.join(out, '_expo/static/js/web');
mkdirSync(js, { recursive: true });
// The page names index-1.js only. The screens-2.js written below is on disk but not in the page,
// which is what makes it a later chunk here.
writeFileSync(
  path.join(out, 'index.html'),
  '<html><head></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
);
writeFileSync(path.join(js, 'index-1.js'), 'var start=1;\n__d(function(){},0);\n');
// Semicolons in the mappings separate generated lines, so this map covers the script's two lines.
writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }));
writeFileSync(path.join(js, 'screens-2.js'), '__d(function(){},9);\n');

describe('the compile hint on the start scripts', () => {
  it('goes on the first line of the page\'s script once, moving its map down a line; later chunks stay as built', () => {
    assert.deepEqual(hintStartScripts(out), ['/_expo/static/js/web/index-1.js']);
    // The files are read only after this second pass, so the checks below would also catch a hint
    // added twice.
    assert.deepEqual(hintStartScripts(out), [], 'a second pass changes nothing');
    const code = readFileSync(path.join(js, 'index-1.js'), 'utf8');
    assert.equal(code, `${COMPILE_HINT}var start=1;\n__d(function(){},0);\n`);
    assert.equal(JSON.parse(readFileSync(path.join(js, 'index-1.js.map'), 'utf8')).mappings, ';AAAA;AACA');
    assert.equal(readFileSync(path.join(js, 'screens-2.js'), 'utf8'), '__d(function(){},9);\n');
  });
});

describe('the later chunks\' shared code', () => {
  // The steps run in order on one folder, each working on the page and files the step before left:
  // move the shared chunk out, fold the runtime in, then add the hint.
  it('leaves the page\'s scripts, is named in the page instead, and gets no hint; the runtime goes back into the start script', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'lumavo-shared-chunk-'));
    after(() => rmSync(dir, { recursive: true, force: true }));
    const web = path.join(dir, '_expo/static/js/web');
    mkdirSync(web, { recursive: true });
    const common = '/_expo/static/js/web/__common-ab12.js';
    writeFileSync(
      path.join(dir, 'index.html'),
      `<html><head></head><body><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="${common}" defer></script><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`,
    );
    // Both files start with the same text, so any later difference comes from the steps under
    // test.
    for (const name of ['__common-ab12.js', 'index-1.js']) writeFileSync(path.join(web, name), '__d(function(){},1);\n');
    // The runtime has two lines and no line break at its end, so the fold has to add one before
    // the start script's code.
    writeFileSync(path.join(web, '__expo-metro-runtime-1.js'), 'var __d=function(){};\nvar __r=function(){};');
    writeFileSync(path.join(web, 'index-1.js.map'), JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA' }));

    assert.equal(deferSharedChunk(dir), common);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(!page.includes(`<script src="${common}"`), 'not among the scripts');
    // Matching up to the closing head tag also fixes the place of the meta element, as the last
    // thing in the head.
    assert.ok(page.includes(`<meta name="lumavo-shared-chunk" content="${common}"></head>`), 'named in the head');
    // The module runtime the bundler split off with it goes back in front of the start script.
    assert.equal(foldRuntimeChunk(dir), '/_expo/static/js/web/index-1.js');
    assert.ok(!readFileSync(path.join(dir, 'index.html'), 'utf8').includes('__expo-metro-runtime'), 'one script left');
    assert.equal(readFileSync(path.join(web, 'index-1.js'), 'utf8'), 'var __d=function(){};\nvar __r=function(){};\n__d(function(){},1);\n');
    assert.equal(JSON.parse(readFileSync(path.join(web, 'index-1.js.map'), 'utf8')).mappings, ';;AAAA');
    assert.equal(foldRuntimeChunk(dir), undefined, 'a second pass finds nothing to fold');
    // Only the start script is listed, since the page no longer names the shared chunk or the
    // runtime as scripts.
    assert.deepEqual(hintStartScripts(dir), ['/_expo/static/js/web/index-1.js']);
    // The shared chunk keeps its exact text; only its mention in the page has changed.
    assert.equal(readFileSync(path.join(web, '__common-ab12.js'), 'utf8'), '__d(function(){},1);\n');
    assert.equal(deferSharedChunk(dir), undefined, 'a second pass finds nothing to move');
  });
});
