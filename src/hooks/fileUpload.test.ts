import { isUploadAddress } from './fileUpload';

describe('upload addresses', () => {
  const store = 'http://127.0.0.1:8080/files/';
  it.each<[string, string | null, boolean]>([
    ['any secure address', 'https://bucket.example/user/1/a.jpg?X-Amz-Signature=s', true],
    ['the configured store on plain http', 'http://127.0.0.1:8080/files/user/1/a.jpg?X-Amz-Signature=s', true],
    ['another port of the same host', 'http://127.0.0.1:9090/files/user/1/a.jpg', false],
    ['another plain http host', 'http://bucket.example/user/1/a.jpg', false],
    ['a host that only starts like the store', 'http://127.0.0.1:8080.evil.example/files/a.jpg', false],
    ['a relative path', '/files/user/1/a.jpg', false],
    ['no address', null, false],
  ])('%s', (_, url, allowed) => {
    expect(isUploadAddress(url, store)).toBe(allowed);
  });
});
