import type { ChatMessage } from '../../services/records';
import { isFileMessage, isLinkMessage, mediaEntries, wholeTextAddress } from './media';

let tick = 0;
const text = (t: string): ChatMessage => ({ message: { text: t, uuid: 1 }, timetoken: String(17e15 + tick++) });
const file = (name: string, inside = false): ChatMessage => ({
  message: inside ? { message: { uuid: 1, file: { id: name, name } } } : { file: { id: name, name }, uuid: 1 },
  timetoken: String(17e15 + tick++),
});

describe('media classification', () => {
  it.each<[string, ChatMessage, 'link' | 'file' | 'neither']>([
    ['www', text('see www.example.com'), 'link'],
    ['HTTPS upper', text('HTTPS://EXAMPLE.COM'), 'link'],
    ['Www', text('Www.example.com'), 'link'],
    ['plain http', text('http://a.b'), 'link'],
    ['hTTp alone is not a link', text('hTTp://odd.example'), 'neither'],
    ['no address', text('Hello there'), 'neither'],
    ['picture', file('photo.png'), 'file'],
    ['pdf from the history form', file('contract.pdf', true), 'file'],
    ['empty payload', { message: {}, timetoken: '1' }, 'neither'],
  ])('%s', (_name, entry, kind) => {
    expect(isLinkMessage(entry)).toBe(kind === 'link');
    expect(isFileMessage(entry)).toBe(kind === 'file');
  });

  it('a conversation gives three link rows and two tiles, newest first', () => {
    const history = [text('www.a.com'), file('a.png'), text('no'), text('HTTPS://b.com'), file('b.pdf'), text('Www.c.com')];
    expect(mediaEntries(history, 'links').map((e) => e.message.text)).toEqual(['Www.c.com', 'HTTPS://b.com', 'www.a.com']);
    expect(mediaEntries(history, 'files').map((e) => e.message.file?.name)).toEqual(['b.pdf', 'a.png']);
  });
});

describe('a row press opens only a whole http(s) address', () => {
  it.each<[string, string | null]>([
    ['https://lumavo.app/terms', 'https://lumavo.app/terms'],
    ['  http://a.example/x  ', 'http://a.example/x'],
    ['Our terms: https://lumavo.app/terms', null],
    ['www.example.com', null],
    ['javascript:alert(1)', null],
    ['ftp://files.example', null],
  ])('%j', (input, opened) => {
    expect(wholeTextAddress(input)).toBe(opened);
  });
});
