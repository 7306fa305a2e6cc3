import { insecureApiProblem } from '../constants/config';
import { isLoopbackAddress, isUploadAddress } from './fileUpload';

describe('upload addresses', () => {
  const upload = 'http://127.0.0.1:8080/files/user/7/a.jpg?sig=1';

  it.each<[string, string | null, string, string | undefined, boolean]>([
    ['a secure store, whatever the API', 'https://files.example.com/u/7/a.jpg', 'https://api.example.com/api/', undefined, true],
    ['plain http to this machine while the API is here too', upload, 'http://localhost:8080/api/', undefined, true],
    ['plain http to this machine, the API on the page origin, the page local', upload, '/api/', 'http://127.0.0.1:8080', true],
    ['plain http to this machine but the API elsewhere', upload, 'https://api.example.com/api/', undefined, false],
    ['plain http to this machine, the API on the page origin, the page remote', upload, '/api/', 'https://app.example.com', false],
    ['plain http elsewhere while the API is local', 'http://files.example.com/a.jpg', 'http://localhost:8080/api/', undefined, false],
    ['a host that only starts like a loopback name', 'http://localhost.example.com/a.jpg', 'http://localhost:8080/api/', undefined, false],
    ['credentials before a loopback host', 'http://user@127.0.0.1/a.jpg', 'http://localhost/api/', undefined, false],
    ['no address', null, 'http://localhost/api/', undefined, false],
  ])('%s → %p', (_name, url, api, origin, allowed) => {
    expect(isUploadAddress(url, api, origin)).toBe(allowed);
  });

  it.each([
    ['http://localhost/x', true],
    ['HTTP://LOCALHOST:8080/x', true],
    ['http://127.0.0.1:9/x', true],
    ['http://[::1]:9/x', true],
    ['http://127.0.0.2/x', false],
    ['http://localhost@evil.example/x', false],
    ['http://localhost:8080@evil.example/x', false],
    ['http://user:pass@localhost/x', false],
    ['http://@localhost/x', false],
    ['http://localhost.evil.example/x', false],
    ['http://evil.example/?next=http://localhost/', false],
    ['/api/', false],
    ['localhost:8080/x', false],
    ['', false],
  ])('%s is loopback: %p', (url, loopback) => {
    expect(isLoopbackAddress(url)).toBe(loopback);
  });
});

describe('the API address of a release build', () => {
  it.each<[string, boolean, boolean]>([
    ['https://api.example.com/api/', true, false],
    ['http://localhost:8080/api/', true, false],
    ['http://127.0.0.1:4000/api/', true, false],
    ['http://api.example.com/api/', true, true],
    ['http://api.example.com/api/', false, false],
  ])('%s in a release build %p is refused: %p', (url, release, refused) => {
    expect(insecureApiProblem(url, release) !== undefined).toBe(refused);
  });
});
