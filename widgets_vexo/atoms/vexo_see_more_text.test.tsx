// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seeMoreText, VexoSeeMoreText } from './vexo_see_more_text';

const chars = (n: number) => 'x'.repeat(n);

describe('seeMoreText', () => {
  // The limit is inclusive. 64 characters come back untouched, while 65 lose one character and
  // gain the ending, so the short form can be longer than the text it replaces.
  it.each([
    [64, chars(64)],
    [65, `${chars(64)}... <b>Leer más</b>`],
  ])('a %d-character text becomes %j', (length, expected) => {
    expect(seeMoreText(chars(length), 64, 'Leer más')).toBe(expected);
  });

  it('counts the HTML source, tags included', () => {
    const text = `<b>${chars(60)}</b>`; // 67 characters of source
    // `<b>` and the 60 letters make 63 characters, so the 64th is the `<` of the closing tag. No
    // `>` follows it in the cut, so it is escaped; the complete `<b>` at the start stays markup.
    expect(seeMoreText(text, 64, 'Leer más')).toBe(`<b>${chars(60)}&lt;... <b>Leer más</b>`);
  });
});

describe('VexoSeeMoreText', () => {
  it('shows a 64-character text whole, without the label', () => {
    render(<VexoSeeMoreText text={chars(64)} />);
    expect(screen.getByTestId('seeMoreText').textContent).toBe(chars(64));
  });

  it('cuts a longer text and opens and closes on each tap', async () => {
    const user = userEvent.setup();
    const text = `${chars(64)}final`;
    render(<VexoSeeMoreText text={text} seeMoreLabel="Leer más" />);
    const view = screen.getByTestId('seeMoreText');
    // textContent leaves out the tags, so the label reads as plain text here and its bold is
    // checked on the element.
    expect(view.textContent).toBe(`${chars(64)}... Leer más`);
    const label = view.querySelector('b')!;
    expect(label.textContent).toBe('Leer más');
    expect(getComputedStyle(label).fontWeight).toBe('700');

    // The element is kept in a variable because this query stops matching once the first click
    // sets aria-expanded to true.
    const toggle = screen.getByRole('button', { expanded: false });
    await user.click(toggle);
    expect(screen.getByTestId('seeMoreText').textContent).toBe(text);
    await user.click(toggle);
    expect(screen.getByTestId('seeMoreText').textContent).toBe(`${chars(64)}... Leer más`);
  });

  it('a tag split by the cut renders as text, never as markup', () => {
    // 60 letters leave room for four more characters, so the cut ends in `<img`. Its `<` is
    // escaped, and the user reads those four characters as text.
    const text = `${chars(60)}<img src=x onerror="alert(1)">`;
    render(<VexoSeeMoreText text={text} />);
    const view = screen.getByTestId('seeMoreText');
    expect(view.querySelector('img')).toBeNull();
    expect(view.textContent).toBe(`${chars(60)}<img... Leer más`);
    expect(view.querySelector('b')?.textContent).toBe('Leer más');
  });

  it('sanitises the full text as well', async () => {
    const user = userEvent.setup();
    // The source is well over 64 characters, so the view starts cut and the click is needed to
    // show all of it. The full text skips the split-tag escaping, so here the script and the image
    // must be removed by the sanitising component itself.
    const text = `<p>Promo</p><script>alert(1)</script><img src=x onerror="alert(1)">${chars(70)}`;
    render(<VexoSeeMoreText text={text} />);
    await user.click(screen.getByRole('button'));
    const view = screen.getByTestId('seeMoreText');
    expect(view.querySelector('script, img')).toBeNull();
    expect(view.textContent).toContain('Promo');
  });
});
