/*
 * Pins down which addresses may reach an image element, first as a yes or no answer and then as
 * the address handed on.
 */
import { drawablePicture, isDrawablePicture } from './picture_address';

describe('a picture address', () => {
  // The URL parser lowercases the scheme, so capitals do not get a script through. Both data rows
  // share a protocol and differ only in the media type, which decides them.
  it.each([
    ['an https address', 'https://img.vexo.test/logos/cafe.png', true],
    ['a picture of the app', '/assets/logo.svg', true],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['a blob the app made', 'blob:http://localhost:3000/1f0c', true],
    ['a script', 'javascript:alert(1)', false],
    ['a script in capitals, after blanks', '  JavaScript:alert(1)', false],
    ['an http address', 'http://img.vexo.test/logos/cafe.png', false],
    ['another host without a scheme', '//elsewhere.test/x.png', false],
    ['a file', 'file:///etc/passwd', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['nothing', '', false],
  ])('%s may be drawn: %s', (_case, url, drawable) => {
    expect(isDrawablePicture(url)).toBe(drawable);
  });
});

// The undefined input is turned down before any parsing.
it('gives <img> the address it may draw, and nothing for any other', () => {
  expect([drawablePicture('https://img.vexo.test/a.png'), drawablePicture('javascript:alert(1)'), drawablePicture(undefined)]).toEqual(['https://img.vexo.test/a.png', undefined, undefined]);
});
