/*
 * Renders the story player's loading screen once and checks its background, the skeleton boxes and
 * the spinner.
 */
import { render, screen, within } from '@testing-library/react';
import { colorToCss } from '../tokens/colors';
import { VexoStoryPageLoading } from './vexo_story_page_loading';

describe('VexoStoryPageLoading', () => {
  it('shows, on its background, the header skeleton under one shimmer and a 70 spinner', () => {
    render(<VexoStoryPageLoading logoSize={52} backgroundColor={0xff000000} />);
    expect(screen.getByTestId('vexoStoryPageLoading').style.backgroundColor).toBe('#000000');
    const shimmer = screen.getByTestId('skeletonVexoStoryPageLoading');
    // Searches inside the shimmer, so a box placed outside it would fail the lookup.
    const size = (id: string) => {
      const box = within(shimmer).getByTestId(id);
      return [box.style.width, box.style.height];
    };
    // Sizes are given in px and come out in rem at 16 px each: 52 becomes 3.25rem, and the title's
    // 70 by 18 becomes 4.375 by 1.125.
    expect(size('storyLoadingLogo')).toEqual(['3.25rem', '3.25rem']);
    expect(size('storyLoadingTitle')).toEqual(['4.375rem', '1.125rem']);
    expect(size('storyLoadingSubtitle')).toEqual(['7.5rem', '0.875rem']);
    const spinner = screen.getByRole('progressbar', { name: 'Cargando historias' });
    expect(spinner).toHaveAttribute('width', '70');
    expect(spinner).toHaveAttribute('data-color', colorToCss(0xfff5f2f3));
  });
});

