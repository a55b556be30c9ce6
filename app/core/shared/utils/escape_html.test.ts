/*
 * Checks that markup characters become entities, accented letters pass unchanged and a number is
 * first turned into text.
 */
import { escapeHtml } from './escape_html';

describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['Tom & "Jerry\'s"', 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    ['Café Ñ', 'Café Ñ'],
    [1234, '1234'],
  ])('%j → %j', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
  });
});
