// Browser journeys: builds the web export against a stand-in on a free port, then runs e2e/*.e2e.ts (journey files)
// in headless Chromium, one fresh context per journey, with a screenshot kept on failure.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { buildWeb, ensureChromium, root } from './lib.mjs';

const args = new Set(process.argv.slice(2));
const only = process.env.E2E_ONLY;

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

function transpileE2e(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const srcDir = path.join(root, 'e2e');
  for (const file of readdirSync(srcDir).filter((f) => f.endsWith('.ts'))) {
    const source = readFileSync(path.join(srcDir, file), 'utf8');
    const out = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    }).outputText.replace(/from '(\.\/[^']+)'/g, (_m, p) => `from '${p.replace(/\.ts$/, '')}.mjs'`);
    writeFileSync(path.join(outDir, file.replace(/\.ts$/, '.mjs')), out);
  }
}

export async function runJourneys() {
  const chromium = ensureChromium();
  if (!chromium) return { passed: 0, failed: 1 };
  const port = Number(process.env.E2E_PORT ?? (await freePort()));
  const baseUrl = `http://127.0.0.1:${port}`;
  const distDir = path.join(root, 'dist-e2e');
  if (!args.has('--no-build')) {
    const code = await buildWeb({ outDir: 'dist-e2e', apiUrl: `${baseUrl}/api/`, env: { EXPO_PUBLIC_KIT_GALLERY: '1' } });
    if (code !== 0) {
      console.error('web export failed');
      return { passed: 0, failed: 1 };
    }
  }
  const outDir = path.join(root, '.e2e-build');
  transpileE2e(outDir);
  const resultsDir = path.join(root, 'e2e-results');
  rmSync(resultsDir, { recursive: true, force: true });
  mkdirSync(resultsDir, { recursive: true });

  const { startServer } = await import(pathToFileURL(path.join(root, 'server/index.mjs')).href);
  const { server } = await startServer({ port, host: '127.0.0.1', staticDir: distDir, quiet: true });
  const { chromium: pw } = await import('playwright-core');
  const browser = await pw.launch({
    executablePath: chromium,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const fixtures = await import(pathToFileURL(path.join(outDir, 'fixtures.mjs')).href);
  let passed = 0;
  let failed = 0;
  const files = readdirSync(outDir).filter((f) => f.endsWith('.e2e.mjs')).sort();
  try {
    for (const file of files) {
      fixtures.journeys.length = 0;
      await import(pathToFileURL(path.join(outDir, file)).href);
      for (const { name, fn } of [...fixtures.journeys]) {
        const title = `${file.replace('.e2e.mjs', '')} › ${name}`;
        if (only && !title.includes(only)) continue;
        await fetch(`${baseUrl}/__reset`, { method: 'POST' }).catch(() => undefined);
        const { ctx, close } = await fixtures.makeContext(browser, baseUrl);
        const started = Date.now();
        try {
          await Promise.race([
            fn(ctx),
            new Promise((_r, reject) => setTimeout(() => reject(new Error('journey timed out after 90 s')), 90_000)),
          ]);
          passed += 1;
          console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
        } catch (err) {
          failed += 1;
          const shot = path.join(resultsDir, `${title.replace(/[^a-z0-9]+/gi, '_')}.png`);
          await ctx.page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
          console.log(`  ✗ ${title}\n    ${String(err?.stack ?? err).split('\n').slice(0, 6).join('\n    ')}\n    screenshot: ${path.relative(root, shot)}`);
          if (ctx.consoleErrors.length) console.log(`    console errors: ${ctx.consoleErrors.slice(0, 5).join(' | ')}`);
        } finally {
          await close();
        }
      }
    }
  } finally {
    await browser.close();
    await new Promise((r) => server.close(r));
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  return { passed, failed };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { failed } = await runJourneys();
  process.exit(failed ? 1 : 0);
}
