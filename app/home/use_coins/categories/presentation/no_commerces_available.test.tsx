import { render, screen } from '@testing-library/react';
import { NoCommercesAvailable } from './no_commerces_available';

describe('NoCommercesAvailable', () => {
  it('shows the message under the bundled empty-set picture', () => {
    const { container } = render(<NoCommercesAvailable message="No hay comercios en esta categoría" />);
    expect(screen.getByText('No hay comercios en esta categoría')).toBeVisible();
    const picture = container.querySelector('img');
    // The logical path resolves to the bundled picture, never a URL that would not load.
    expect(picture?.getAttribute('src')).toMatch(/^(data:image\/svg\+xml|\/.*empty_set.*\.svg)/);
    expect(picture?.getAttribute('alt')).toBe('');
  });
});
