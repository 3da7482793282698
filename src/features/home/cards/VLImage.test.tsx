import { isServerPath, serverBaseOf } from './VLImage';

describe('VLImage addresses', () => {
  it.each([
    ['/rooms/1.jpg', true],
    ['/api/calendar/room/x/photo', true],
    ['', false],
    ['rooms/1.jpg', false],
    ['@evil.example/x.png', false],
    ['//evil.example/x.png', false],
    ['/\\evil.example/x.png', false],
    ['https://evil.example/x.png', false],
    [undefined, false],
  ])('joins %p to the host: %p', (path, expected) => {
    expect(isServerPath(path)).toBe(expected);
  });

  it.each([
    ['https://vl.example/api', 'https://vl.example'],
    ['https://tenant.example', 'https://tenant.example'],
    ['http://localhost:8080/calvix', 'http://localhost:8080/calvix'],
  ])('takes the host of %s as %s', (base, host) => {
    expect(serverBaseOf(base)).toBe(host);
  });
});
