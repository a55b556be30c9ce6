/*
 * Renders the coin and shortcut sections together with the cards they are meant to hold, and
 * checks texts, gaps and taps. The sections take an item count and a builder called with an index,
 * so the tests pass real cards or plain spans as items. Cards are tapped through their accessible
 * button names, which ties these tests to the labels the cards set. The vi helper is used without
 * an import, so the runner has to provide it as a global.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoEarnVexoCoins } from './vexo_earn_vexo_coins';
import { VexoShortcut } from './vexo_shortcut';
import { VexoShortcutCard } from './vexo_shortcut_card';
import { VexoUseCoinsCard } from './vexo_use_coins_card';
import { VexoUseVexoCoins } from './vexo_use_vexo_coins';
import { VexoWayEarnCoinsCard } from './vexo_way_earn_coins_card';

const options = ['Bonos', 'Recargas', 'Tarjetas de regalo'];

describe('VexoUseVexoCoins', () => {
  it('shows the title over one tile per option; a tile tap runs its action', async () => {
    const taps: string[] = [];
    render(
      <VexoUseVexoCoins
        title="Usa tus Vexo Coins"
        itemCount={options.length}
        itemBuilder={(i) => <VexoUseCoinsCard title={options[i]} imageUrl={`https://img.test/${i}.png`} onTap={() => taps.push(options[i])} />}
      />,
    );
    expect(screen.getByTestId('textTitleSection')).toHaveTextContent('Usa tus Vexo Coins');
    // Compares the captions in document order, so a builder called with wrong or reordered indexes
    // fails here.
    expect(screen.getAllByTestId('textTitle').map((e) => e.textContent)).toEqual(options);
    await userEvent.click(screen.getByRole('button', { name: 'Recargas' }));
    // The whole list is compared, which also proves that the neighbouring tiles stayed silent.
    expect(taps).toEqual(['Recargas']);
  });

  it('without a title shows none but keeps the gap above the list', () => {
    render(<VexoUseVexoCoins itemCount={1} itemBuilder={() => <span>Bonos</span>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The gap must be the very first child: an empty heading left in place would add unwanted
    // space above it.
    expect(screen.getByTestId('vexoUseVexoCoins').firstElementChild).toBe(screen.getByTestId('useCoinsGap'));
    // No titleSpacing is passed, so this is the default of 24.
    expect(screen.getByTestId('useCoinsGap')).toHaveStyle({ height: '24px' });
  });
});

describe('VexoEarnVexoCoins', () => {
  it('without a title shows none but keeps the gap above the grid', () => {
    render(<VexoEarnVexoCoins itemCount={2} itemBuilder={(i) => <span>Forma {i}</span>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('vexoEarnVexoCoins').firstElementChild).toBe(screen.getByTestId('earnCoinsGap'));
    expect(screen.getByTestId('earnCoinsGap')).toHaveStyle({ height: '24px' });
    expect(screen.getAllByTestId('gridCell')).toHaveLength(2);
  });

  it('with a title shows it above the gap', () => {
    // With zero items the heading and the gap must still be there.
    render(<VexoEarnVexoCoins title="Gana Vexo Coins" itemCount={0} itemBuilder={() => null} />);
    expect(screen.getByRole('heading', { name: 'Gana Vexo Coins' }).nextElementSibling).toBe(screen.getByTestId('earnCoinsGap'));
  });
});

describe('VexoWayEarnCoinsCard', () => {
  it('without description and extra shows only the icon and the title, in dark text', () => {
    render(<VexoWayEarnCoinsCard title="Sube tu factura" iconUrl="https://img.test/i.png" onTap={() => {}} />);
    expect(screen.getByTestId('textTitle')).toHaveTextContent('Sube tu factura');
    // Absent texts must leave no element behind, not an empty one.
    expect(screen.queryByTestId('textDescription')).toBeNull();
    expect(screen.queryByTestId('textExtra')).toBeNull();
    // React writes a boolean data attribute as text, hence the string 'false'.
    expect(screen.getByTestId('wayEarnInfo')).toHaveAttribute('data-light', 'false');
  });

  it('with a background picture turns its texts light and shows the extra line', async () => {
    const onTap = vi.fn();
    // The icon address is empty on purpose of the case: the light texts depend on backgroundUrl
    // alone.
    render(
      <VexoWayEarnCoinsCard title="Compra en línea" description="En tiendas aliadas" extra="Hasta 10 %" iconUrl="" backgroundUrl="https://img.test/bg.png" onTap={onTap} />,
    );
    expect(screen.getByTestId('wayEarnBackground')).toHaveAttribute('src', 'https://img.test/bg.png');
    expect(screen.getByTestId('wayEarnInfo')).toHaveAttribute('data-light', 'true');
    expect(screen.getByTestId('textDescription')).toHaveTextContent('En tiendas aliadas');
    expect(screen.getByTestId('textExtra')).toHaveTextContent('Hasta 10 %');
    // The button's name is the title by itself, although description and extra sit inside it,
    // because the card's aria label replaces the content as its name.
    await userEvent.click(screen.getByRole('button', { name: 'Compra en línea' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VexoShortcut', () => {
  it('shows one chip per shortcut; a chip tap runs its action', async () => {
    const taps: number[] = [];
    render(<VexoShortcut itemCount={2} itemBuilder={(i) => <VexoShortcutCard title={['Bonos', 'Recargas'][i]} imageUrl="" onTap={() => taps.push(i)} />} />);
    expect(screen.getByTestId('vexoBaseChipShorcut')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Recargas' }));
    // Index 1 is the second chip, so each card kept the index its builder call received.
    expect(taps).toEqual([1]);
  });
});
