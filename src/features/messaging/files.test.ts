/*
 * Covers a picked file from its name and type for sending to its tile label and the check before
 * it opens. The tables mix device paths with browser addresses, because the extension is found
 * differently for each.
 */
import { fileLabel, isOpenableFileUrl, isPdfName, outgoingFile } from './files';

describe('files sent in a conversation', () => {
  // The third column is the extension used when neither address nor name gives one, as in the last
  // row. A data address takes it from its own type, so the dot in "AAAA.BBB" is ignored; a blob
  // address is passed over in favour of the picked name.
  it.each([
    ['a gallery picture', { filename: 'Ab12Cd34Ef', path: 'file:///cache/pick.jpg' }, 'jpg', { name: 'Ab12Cd34Ef.jpg', mimeType: 'image/jpeg' }],
    ['a PNG', { filename: 'shot', path: 'file:///x/shot.PNG' }, 'jpg', { name: 'shot.png', mimeType: 'image/png' }],
    ['a PDF that has its extension', { filename: 'report.pdf', path: 'file:///docs/report.pdf' }, 'pdf', { name: 'report.pdf', mimeType: 'application/pdf' }],
    ['a PDF named in capitals', { filename: 'REPORT.PDF', path: 'file:///docs/REPORT.PDF' }, 'pdf', { name: 'REPORT.PDF', mimeType: 'application/pdf' }],
    ['a browser picture (data address)', { filename: 'Zz', path: 'data:image/jpeg;base64,AAAA.BBB' }, 'jpg', { name: 'Zz.jpg', mimeType: 'image/jpeg' }],
    ['a browser document (blob address)', { filename: 'plan.pdf', path: 'blob:http://localhost/1f2e.3d' }, 'pdf', { name: 'plan.pdf', mimeType: 'application/pdf' }],
    ['a document without a name', { filename: '', path: 'content://docs/42' }, 'pdf', { name: 'file.pdf', mimeType: 'application/pdf' }],
  ])('%s', (_name, pick, fallback, expected) => {
    expect(outgoingFile(pick, fallback)).toEqual({ uri: pick.path, ...expected });
  });

  it('a pick without an address sends nothing', () => {
    expect(outgoingFile({ filename: 'x', path: '' }, 'jpg')).toBeNull();
    expect(outgoingFile({}, 'jpg')).toBeNull();
  });

  // The label starts after the first dot, not the last, and a name without a dot is shown whole.
  it.each([
    ['report.pdf.pdf', 'pdf.pdf'],
    ['photo.jpeg', 'jpeg'],
    ['README', 'README'],
  ])('the tile of %s reads %s', (name, label) => {
    expect(fileLabel(name)).toBe(label);
  });

  it.each([
    ['a.pdf', true],
    ['a.PDF', true],
    ['a.pdf.exe', false],
    [undefined, false],
  ])('%p is a PDF: %p', (name, pdf) => {
    expect(isPdfName(name)).toBe(pdf);
  });

  // Plain http passes only when the address starts with the local base given below: the third row
  // has a similar path on another host and is refused.
  it.each([
    ['https://ps.example.net/v1/files/k/channels/c/files/1/a.pdf', true],
    ['http://127.0.0.1:8080/realtime/files/c/1/a.pdf', true],
    ['http://evil.example/realtime/files/c/1/a.pdf', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s opens: %p', (url, ok) => {
    expect(isOpenableFileUrl(url, 'http://127.0.0.1:8080/realtime/')).toBe(ok);
  });
});
