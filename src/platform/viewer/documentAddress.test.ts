/*
 * Pins which addresses may reach a document view: http and https ones, judged after trimming.
 */
import { isDocumentAddress } from './documentAddress';

describe('isDocumentAddress', () => {
  it.each`
    uri                                         | allowed
    ${'https://files.test/chat/contract.pdf'}   | ${true}
    ${'http://127.0.0.1:8080/files/a.pdf'}      | ${true}
    ${'  https://files.test/a.pdf '}            | ${true}
    ${'javascript:alert(1)'}                    | ${false}
    ${'data:application/pdf;base64,AAAA'}       | ${false}
    ${'file:///etc/passwd'}                     | ${false}
    ${'https://files.test/a b.pdf'}             | ${true}
    ${'https:// files.test/a.pdf'}             | ${false}
    ${''}                                       | ${false}
    ${undefined}                                | ${false}
  `('$uri → $allowed', ({ uri, allowed }) => {
    expect(isDocumentAddress(uri)).toBe(allowed);
  });
});
