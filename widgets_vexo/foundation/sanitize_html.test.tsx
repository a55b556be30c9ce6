// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { SanitizedHtml, sanitizeHtml } from './sanitize_html';

describe('sanitizeHtml', () => {
  // Each row pairs dirty input with the exact text that must come out. A script, picture or frame
  // disappears whole, while a link with an address that is not http(s) keeps its tag and text and
  // loses only the href.
  it.each([
    ['<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['<img src=x onerror=alert(1)>', ''],
    ['<p onclick="x()" style="color:red" class="c">t</p>', '<p>t</p>'],
    ['<iframe src="https://evil.example.com"></iframe>', ''],
    ['<a href="data:text/html,hi">d</a>', '<a>d</a>'],
    ['<a href=" JAVASCRIPT:alert(1)">j</a>', '<a>j</a>'],
    ['<svg><circle onload="x()"/></svg>', ''],
  ])('%s becomes %s', (dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it('keeps the text markup and http(s) links', () => {
    const html = '<h1>T</h1><ul><li><em>a</em></li></ul><ol><li><u>b</u></li></ol><br><span><strong>c</strong><i>d</i></span>';
    expect(sanitizeHtml(html)).toBe(html);
    // The hook adds target and then rel to a link that passes, and the comparison is on text, so
    // their order counts too.
    expect(sanitizeHtml('<a href="http://x.example.com">x</a>')).toBe(
      '<a href="http://x.example.com" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });
});

describe('SanitizedHtml shown again', () => {
  it('styles the same text by each sheet it is given, and cleans it the same each time', () => {
    const html = '<p>uno</p><script>x()</script>';
    const { rerender } = render(<SanitizedHtml testId="html" html={html} styles={{ p: { color: 'red' } }} />);
    expect(screen.getByTestId('html').innerHTML).toBe('<p style="color: red;">uno</p>');
    // The sheet's JSON is part of the key for styled markup, so blue cannot be answered with the
    // red result.
    rerender(<SanitizedHtml testId="html" html={html} styles={{ p: { color: 'blue' } }} />);
    expect(screen.getByTestId('html').innerHTML).toBe('<p style="color: blue;">uno</p>');
    // Without a sheet the cleaned text is returned as it is, which shows that styling never
    // altered it.
    rerender(<SanitizedHtml testId="html" html={html} />);
    expect(screen.getByTestId('html').innerHTML).toBe('<p>uno</p>');
  });
});
