/*
 * Checks the order of the block's parts and its "Ver más" action, with and without a title.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MpoRecommendedForYou, paramMpoRecommendedForYou } from './vexo_mpo_recommended_for_you';

/**
 * Each call gets a fresh mock, which is returned so that the test can count its calls.
 */
function block(title?: string, onActionTap = vi.fn()) {
  render(<MpoRecommendedForYou param={paramMpoRecommendedForYou({ title, logos: <p>Logos</p>, programs: <p>Programas</p>, onActionTap })} />);
  return { onActionTap };
}

describe('MpoRecommendedForYou', () => {
  it('shows the title, "Recomendados para ti" with "Ver más", then the logos and the programs', async () => {
    const { onActionTap } = block('Compra en línea');
    // Anchored at both ends, so the pattern fixes the order of the parts and rules out extra text.
    expect(screen.getByTestId('mpoRecommendedForYou')).toHaveTextContent(/^Compra en líneaRecomendados para tiVer másLogosProgramas$/);
    await userEvent.click(screen.getByRole('button', { name: 'Ver más' }));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });

  it('without a title starts with the "Recomendados para ti" row', () => {
    block(undefined);
    expect(screen.queryByTestId('mpoTitle')).toBeNull();
    // The start anchor shows that nothing stands in for the missing title.
    expect(screen.getByTestId('mpoRecommendedForYou')).toHaveTextContent(/^Recomendados para tiVer más/);
  });
});
