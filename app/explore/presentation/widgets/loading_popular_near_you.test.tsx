/*
 * Pins the placeholder's accessible status and the order and size of its boxes, which the
 * component gives in pixels and the page receives in rem: 130 / 16 = 8.125.
 */
import { render, screen } from '@testing-library/react';
import { LoadingPopularNearYou } from './loading_popular_near_you';

describe('the near-you placeholder', () => {
  it('is one busy status with a banner, a title bar and five cards with their name bars', () => {
    render(<LoadingPopularNearYou />);
    const status = screen.getByRole('status', { name: 'Cargando' });
    expect(status).toHaveAttribute('aria-busy', 'true');
    const boxes = screen.getAllByTestId('skeletonBox').map((b) => [b.style.width, b.style.height]);
    expect(boxes.slice(0, 2)).toEqual([
      ['100%', '8.125rem'],
      ['8.75rem', '1.125rem'],
    ]);
    // Five pairs flattened into ten boxes, card before name bar: 60 / 16 = 3.75 and 85 / 16 =
    // 5.3125.
    expect(boxes.slice(2)).toEqual(Array.from({ length: 5 }, () => [['100%', '3.75rem'], ['5.3125rem', '0.875rem']]).flat());
  });
});
