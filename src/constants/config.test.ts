/*
 * Pins, case by case, how raw settings become an API base ending in a single /api/ and a time-out
 * in milliseconds.
 */
import { apiBase, requestTimeout } from './config';

describe('API base address', () => {
  // A bare path needs a page origin to resolve against, so '/api/' is kept on the web and replaced
  // by the localhost address elsewhere.
  it.each([
    // [setting, web, expected]
    [undefined, true, 'http://localhost:8080/api/'],
    ['/api/', true, '/api/'],
    ['/', true, '/api/'],
    ['/api/', false, 'http://localhost:8080/api/'],
    ['https://api.example.test', false, 'https://api.example.test/api/'],
    ['https://api.example.test/api//', true, 'https://api.example.test/api/'],
    // Protocol-relative is another host, not this origin.
    ['//other.test', true, '//other.test/api/'],
  ])('%p on web=%p gives %p', (value, web, expected) => {
    expect(apiBase(value, web)).toBe(expected);
  });
});

describe('request time-out', () => {
  // Only a positive whole number is taken.
  it.each([
    [undefined, 30_000],
    ['4000', 4000],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['soon', 30_000],
  ])('%p gives %p ms', (value, expected) => {
    expect(requestTimeout(value)).toBe(expected);
  });
});
