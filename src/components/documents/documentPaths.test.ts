/*
 * Checks the order of precedence in `storedDocumentPath`: a non-empty session path, then the
 * server's path, then the empty string.
 */
import { storedDocumentPath } from './documentPaths';

describe('a document\'s stored picture', () => {
  // Columns: title, session entries, server record, expected path. Undefined stands for data that
  // hasn't arrived, null for a document the server doesn't hold.
  it.each<[string, Parameters<typeof storedDocumentPath>[1], Parameters<typeof storedDocumentPath>[2], string]>([
    ['the upload of this session wins', { passport_main_page: 'user/1/new.jpg' }, { passport_main_page: 'user/1/old.jpg' }, 'user/1/new.jpg'],
    ['a removed upload falls back to the server', { passport_main_page: '' }, { passport_main_page: 'user/1/old.jpg' }, 'user/1/old.jpg'],
    ['nothing anywhere', {}, {}, ''],
    ['no answer yet', undefined, undefined, ''],
    ['a null from the server', {}, { passport_main_page: null }, ''],
  ])('%s', (_, member, licenses, path) => {
    expect(storedDocumentPath('passport_main_page', member, licenses)).toBe(path);
  });
});
