/*
 * Checks both faces of the balance card: `VexoBalanceCard.data`, which shows a given figure, and
 * `VexoBalanceCard` itself, which shows a loading one. The tests vary subtitle, tap handler and
 * picture, and look for what is absent as well as what is present.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resolveVexoAsset, VexoAssets } from '../foundation/assets/vexo_assets';
import { VexoBalanceCard } from './vexo_balance_card';

describe('VexoBalanceCard', () => {
  it('shows the balance as given, with the subtitle under it', () => {
    render(<VexoBalanceCard.data balance="$12.500" subtitle="Tu saldo actual" onTap={() => {}} />);
    expect(screen.getByTestId('textBalance')).toHaveTextContent('$12.500');
    expect(screen.getByTestId('textSettingBalance')).toHaveTextContent('Tu saldo actual');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('with an %s subtitle shows no subtitle line', (_label, subtitle) => {
    // Both cases are falsy, which is the condition the card tests before it renders the line.
    render(<VexoBalanceCard.data balance="$0" subtitle={subtitle} />);
    expect(screen.queryByTestId('textSettingBalance')).toBeNull();
  });

  it('one tap runs onTap once', async () => {
    const onTap = vi.fn();
    render(<VexoBalanceCard.data balance="$100" onTap={onTap} />);
    // A pattern is used because the button's name is built from its whole content; the dollar sign
    // is escaped to match literally.
    await userEvent.click(screen.getByRole('button', { name: /\$100/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap is no tap target at all', () => {
    render(<VexoBalanceCard.data balance="$100" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('textBalance')).toHaveTextContent('$100');
  });

  it.each([
    ['the coins picture by default', undefined, VexoAssets.vexoCoins],
    ['the given picture', VexoAssets.balanceCoins, VexoAssets.balanceCoins],
  ])('shows %s at the left', (_label, image, expected) => {
    // Passing `undefined` explicitly still triggers the default parameter, so the first row
    // exercises the default picture.
    const { container } = render(<VexoBalanceCard.data balance="$1" image={image} />);
    expect(container.querySelector('img')).toHaveAttribute('src', resolveVexoAsset(expected));
  });

  it('the loading face shows a shimmering figure and no balance', () => {
    render(<VexoBalanceCard />);
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
    expect(screen.queryByTestId('textBalance')).toBeNull();
  });
});
