/*
 * Only a numeric status from 400 to 499, except 410, counts as a refusal. Failures with a text
 * status, thrown errors and undefined give false, even when the original status was 200.
 */
import { isRefusal } from './failures';

it.each([
  [{ status: 400, data: { message: 'invalid_destination' } }, true],
  [{ status: 404, data: {} }, true],
  [{ status: 410, data: { message: 'Gone' } }, false],
  [{ status: 500, data: { message: 'Internal server error' } }, false],
  [{ status: 503, data: '<html>' }, false],
  [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, false],
  [{ status: 'TIMEOUT_ERROR', error: 'AbortError' }, false],
  [{ status: 'PARSING_ERROR', originalStatus: 200, data: '{"data": [', error: 'SyntaxError' }, false],
  [new Error('thrown'), false],
  [undefined, false],
])('%j is a refusal: %s', (error, refused) => {
  expect(isRefusal(error)).toBe(refused);
});
