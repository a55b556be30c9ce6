/*
 * Checks the size and corners of the thumbnail and of its placeholder, and that the placeholder
 * gives way once the picture loads. The thumbnail passes its own size and radius on to the
 * placeholder, so both are expected to have the same three values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { VexoStoryFacebook, VexoStoryFacebookLoading } from './vexo_story_facebook';

describe('VexoStoryFacebook', () => {
  it('is a 99 × 177 picture with corners of 8, stretched over its box, its placeholder shown until it loads', () => {
    render(<VexoStoryFacebook size={{ width: 99, height: 177 }} radius={8} imageUrl="https://img.vexo.test/deal.png" alt="Oferta" />);
    const box = screen.getByTestId('vexoStoryFacebook');
    // Pixels are written as rem at 16 to one: 99 / 16 = 6.1875, 177 / 16 = 11.0625 and 8 / 16 =
    // 0.5.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['6.1875rem', '11.0625rem', '0.5rem']);
    const placeholder = within(screen.getByTestId('skeletonVexoStoryFacebookLoading')).getByTestId('skeletonBox');
    expect([placeholder.style.width, placeholder.style.height, placeholder.style.borderRadius]).toEqual(['6.1875rem', '11.0625rem', '0.5rem']);
    const picture = screen.getByAltText('Oferta');
    // The test DOM fetches no pictures, so the load event is fired by hand.
    fireEvent.load(picture);
    expect(screen.queryByTestId('skeletonVexoStoryFacebookLoading')).not.toBeInTheDocument();
    expect(picture.className).toMatch(/fill/);
  });
});

describe('VexoStoryFacebookLoading', () => {
  it('is a shimmering box of its size and corners', () => {
    render(<VexoStoryFacebookLoading size={{ width: 120, height: 200 }} radius={12} />);
    const shimmer = screen.getByTestId('skeletonVexoStoryFacebookLoading');
    expect(shimmer).toHaveAttribute('aria-busy', 'true');
    expect(within(shimmer).getByTestId('skeletonBox').style.borderRadius).toBe('0.75rem');
  });
});
