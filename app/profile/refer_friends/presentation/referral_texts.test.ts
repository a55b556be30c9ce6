/*
 * Pins the exact markup of referralHtml, spaces included: the join, the escaping of the gift and
 * the length limits of the cut.
 */
import { referralHtml } from './referral_texts';

describe('the referral explanation', () => {
  it('joins the two fragments into one paragraph with the gift between them', () => {
    expect(referralHtml('<p>Gana <b>Tu recibirás</b></p>', '<p><b>Vexo Coins</b> y tu amigo también.</p>', '2000')).toBe(
      '<p><p>Gana <b>Tu recibirás</b> <b> $ 2000 </b> <b>Vexo Coins</b> y tu amigo también.</p></p>',
    );
  });

  it('escapes the gift before it joins the markup', () => {
    expect(referralHtml('<p>a</p>', '<p>b</p>', '<img src=x onerror="alert(1)">&')).toBe('<p><p>a <b> $ &lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp; </b> b</p></p>');
  });

  // "abc" and "ab" are one character short of the cut and stay whole. "abcd" and "abc" are exactly
  // as long as the four and three characters removed, so nothing remains of them.
  it.each([
    [undefined, undefined, '<p> <b> $ 5 </b> </p>'],
    ['abc', 'ab', '<p>abc <b> $ 5 </b> ab</p>'],
    ['abcd', 'abc', '<p> <b> $ 5 </b> </p>'],
  ])('keeps whole a fragment too short to cut (%j, %j)', (first, second, html) => {
    expect(referralHtml(first, second, '5')).toBe(html);
  });
});
