// Runs before the test framework: globals that msw and the request path need under jest-expo.
const { TextEncoder, TextDecoder } = require('util');
const { ReadableStream, WritableStream, TransformStream } = require('stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('worker_threads');

Object.assign(globalThis, { TextEncoder, TextDecoder, ReadableStream, WritableStream, TransformStream });
Object.assign(globalThis, { BroadcastChannel, MessageChannel, MessagePort });

const undici = require('undici');
// A real fetch so RTK Query and msw speak actual HTTP semantics in tests.
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
  File: undici.File,
});
