/*
 * Checks which contact values and message texts lead to an address that can be opened. The first
 * half feeds contact values to the link builders and expects null for whatever does not fit; the
 * second cuts texts with `splitLinks` and asks `linkTarget` for the host behind an address, the
 * same call `splitLinks` uses to decide whether a part gets an `href`.
 */
import { telegramLink, whatsappLink } from './contacts';
import { linkTarget, splitLinks } from './links';

describe('messenger contacts', () => {
  it.each([
    ['desertrose_rent', 'https://t.me/desertrose_rent'],
    [' @marina_yachts ', 'https://t.me/marina_yachts'],
    ['abcd', null],
    ['a'.repeat(33), null],
    ['evil.com/x', null],
    ['name?start=1', null],
    ['', null],
    [null, null],
  ])('telegram %p', (value, link) => {
    expect(telegramLink(value, 't.me')).toBe(link);
  });

  it.each([
    ['+971 50-111 2233', 'https://api.whatsapp.com/send?phone=971501112233'],
    ['79161234567', 'https://api.whatsapp.com/send?phone=79161234567'],
    ['+971 50 (111)', null],
    ['123&text=hi', null],
    ['+ -', null],
    [undefined, null],
  ])('whatsapp %p', (value, link) => {
    expect(whatsappLink(value, 'api.whatsapp.com')).toBe(link);
  });
});

describe('web addresses in a text', () => {
  it.each([
    ['terms at https://lumavo.app/terms.', [{ text: 'terms at ' }, { text: 'https://lumavo.app/terms', href: 'https://lumavo.app/terms' }, { text: '.' }]],
    ['see www.example.org now', [{ text: 'see ' }, { text: 'www.example.org', href: 'https://www.example.org' }, { text: ' now' }]],
    ['javascript:alert(1) and data:text/html,x', [{ text: 'javascript:alert(1) and data:text/html,x' }]],
    ['no address', [{ text: 'no address' }]],
  ])('%p', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
    expect(splitLinks(text).map((p) => p.text).join('')).toBe(text);
  });

  it.each([
    ['https://lumavo.app/x?y=1', 'lumavo.app'],
    ['http://Shop.Example.com:8080/', 'shop.example.com:8080'],
    ['https://trusted.com@evil.example/login', 'evil.example'],
    ['ftp://files.example.com', null],
    ['javascript://x.com/%0aalert(1)', null],
    ['https://', null],
  ])('%s leads to %p', (address, host) => {
    // A rejected address gives null, so the optional chain yields undefined; `?? null` brings that
    // back to the null in the table.
    expect(linkTarget(address)?.host ?? null).toBe(host);
  });
});
