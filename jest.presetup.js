// Runs before the test framework: globals that msw and the request path need under jest-expo.
const { TextEncoder, TextDecoder } = require('util');
const { ReadableStream, WritableStream, TransformStream } = require('stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('worker_threads');

Object.assign(globalThis, { TextEncoder, TextDecoder, ReadableStream, WritableStream, TransformStream });
Object.assign(globalThis, { BroadcastChannel, MessageChannel, MessagePort });

const undici = require('undici');
// Real request and answer classes, so RTK Query and msw speak actual HTTP semantics in tests. The
// network itself is never reached: a request that no msw handler answers fails at once, as it
// would offline, rather than opening a real connection that outlives its test file.
async function noNetwork(input) {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  throw new TypeError(`fetch failed: tests have no network (${url})`);
}
Object.assign(globalThis, {
  fetch: noNetwork,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
  File: undici.File,
});
