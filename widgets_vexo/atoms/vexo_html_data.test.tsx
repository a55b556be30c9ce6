// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { VexoHtmlData } from './vexo_html_data';

describe('VexoHtmlData', () => {
  it('renders the allowed markup', () => {
    render(<VexoHtmlData data="<p>Gana <b>el doble</b> de <a href='https://vexo.example.com/promo'>puntos</a></p>" />);
    // The DOM reports HTML tag names in upper case, hence 'B' for `<b>`.
    expect(screen.getByText('el doble').tagName).toBe('B');
    const link = screen.getByRole('link', { name: 'puntos' });
    expect(link).toHaveAttribute('href', 'https://vexo.example.com/promo');
    // The input has no `rel`, so the attribute must have been added while rendering.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('lets no script, event handler or javascript: link from the server reach the DOM', () => {
    const { container } = render(
      <VexoHtmlData
        data={
          '<p>Hola</p><script>window.hacked = true</script><img src=x onerror="window.hacked=true">' +
          '<a href="javascript:alert(1)">clic</a><span onclick="x()">texto</span>'
        }
      />,
    );
    // The serialised markup also exposes attributes, which the element selector below would miss.
    const html = container.innerHTML;
    expect(container.querySelector('script, img, iframe')).toBeNull();
    expect(html).not.toMatch(/onerror|onclick|javascript:/i);
    // The anchor and its text survive; only the `javascript:` target is dropped.
    expect(screen.getByText('clic')).not.toHaveAttribute('href');
    expect(screen.getByText('texto')).toBeInTheDocument();
  });

  it('applies the style sheet by selector, and body styles to the block', () => {
    // The `body` key styles the wrapping block itself, while `h2` is matched inside it; the number
    // 18 is expected to come out as 18px.
    render(<VexoHtmlData data="<p>Uno</p><h2>Dos</h2>" style={{ body: { color: 'rgb(1, 2, 3)' }, h2: { fontSize: 18 } }} />);
    expect(getComputedStyle(screen.getByText('Dos')).fontSize).toBe('18px');
    // The 10px margins are not in the given style, so they come from the component.
    expect(screen.getByTestId('vexoHtmlData')).toHaveStyle({ color: 'rgb(1, 2, 3)', marginTop: '10px', marginBottom: '10px' });
  });
});
