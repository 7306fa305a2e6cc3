// One msw server for every test that talks to the business API.
import { setupServer } from 'msw/node';
import { Config } from '../constants/config';

/** The API base address the app sends to; handlers match `apiUrl("auth/login")` and the like. */
export const API_BASE = Config.apiUrl;

export function apiUrl(path: string): string {
  return `${API_BASE}${path}`;
}

export const server = setupServer();

/** Starts the server for the file's tests, drops per-test handlers after each, stops it at the end. */
export function setupApiServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}
