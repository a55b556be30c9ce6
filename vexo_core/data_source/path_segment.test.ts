import { encodePathSegment } from './path_segment';

const BASE = 'https://api.example/v1/items/';

describe('encodePathSegment', () => {
  it.each([
    ['abc-123_x.y~', 'abc-123_x.y~'],
    ['juan@mail.com', 'juan%40mail.com'],
    ['a/b', 'a%2Fb'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['%2e%2e', '%252e%252e'],
    ['ñ', '%C3%B1'],
  ])('encodes %j as %j', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  it.each(['.', '..', '%2E', '%2e%2E', 'a/../..', '../x'])('never lets %j leave its segment', (value) => {
    const url = new URL(`${BASE}${encodePathSegment(value)}/detail`);
    expect(url.pathname.startsWith('/v1/items/')).toBe(true);
    expect(url.pathname.endsWith('/detail')).toBe(true);
    expect(url.pathname.split('/')).toHaveLength(5);
  });
});
