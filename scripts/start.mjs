// Builds the web export and serves it with the API stand-in on one port.
import path from 'node:path';
import { buildWeb, root } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const apiUrl = process.env.LUMAVO_API_URL ?? '/api/';
const code = await buildWeb({ apiUrl });
if (code !== 0) process.exit(code);
const { startServer } = await import('../server/index.mjs');
const { url } = await startServer({ port, host: '127.0.0.1', staticDir: path.join(root, 'dist') });
console.log(`Lumavo is running at ${url.replace('127.0.0.1', 'localhost')}/ (API: ${apiUrl})`);
