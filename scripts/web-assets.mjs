// Files the web build serves from its own origin rather than a CDN: the vector-animation engine.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { root } from './lib.mjs';

const FILES = [['node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm']];

export function copyWebAssets(outDir) {
  mkdirSync(outDir, { recursive: true });
  for (const [from, to] of FILES) copyFileSync(path.join(root, from), path.join(outDir, to));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) copyWebAssets(path.join(root, process.argv[2] ?? 'public'));
