/*
 * Exercises the list, the grid, the index dots, the chips, the tile and the grid cards by
 * rendering them and reading test ids, roles and styles. Two calculations, the default aspect
 * ratio and the icon card's margin, are called directly without rendering. Many cases are tables,
 * so a change to a layout rule shows up as one failing row with its inputs in the test name.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoList, VexoListLoading } from './vexo_list';
import { VexoGrid } from './vexo_grid';
import { VexoCardIndexIndicator } from './vexo_card_index_indicator';
import { VexoChip, VexoChipLoading } from './vexo_chip';
import { VexoListTile } from './vexo_list_tile';
import { cardIconOverflowMargin } from './vexo_card_icon_overflow';
import { VexoGridViewCard } from './vexo_gridview_card';
import { defaultGridChildAspectRatio, VexoGridView } from '../molecules/vexo_gridview';
import { VexoCategory } from '../molecules/vexo_category';

/**
 * Gives the test ids of the direct children in document order, so a comparison checks where edges,
 * items and gaps stand and not just how many there are.
 */
function entryKinds() {
  return Array.from(screen.getByTestId('listEntries').children).map((el) => el.getAttribute('data-testid'));
}

describe('VexoList', () => {
  it.each([
    [0, ['listEdge', 'listEdge']],
    [1, ['listEdge', 'listItem', 'listEdge']],
    [3, ['listEdge', 'listItem', 'listSpacing', 'listItem', 'listSpacing', 'listItem', 'listEdge']],
  ])('with %i items holds %j', (count, kinds) => {
    render(<VexoList itemCount={count} edgeSpacing={24} spacing={10} itemBuilder={(i) => <span>item {i}</span>} />);
    // Gaps stand only between items, so three items have two of them, and an empty list still
    // keeps both edges.
    expect(entryKinds()).toEqual(kinds);
  });

  it('sizes edges and gaps along the scroll direction', () => {
    render(<VexoList itemCount={2} edgeSpacing={20} spacing={8} scrollDirection="vertical" itemBuilder={(i) => <span>item {i}</span>} />);
    // In a vertical list the size goes to the height and the width is zero; a horizontal list
    // swaps the two.
    expect(screen.getAllByTestId('listEdge')[0]).toHaveStyle({ height: '20px', width: '0px' });
    expect(screen.getByTestId('listSpacing')).toHaveStyle({ height: '8px' });
    expect(screen.getAllByRole('listitem').map((el) => el.textContent)).toEqual(['item 0', 'item 1']);
  });

  it('its skeleton shows the requested boxes', () => {
    render(<VexoListLoading itemCount={7} itemWidth={74} height={75} radius={16} spacing={20} />);
    const boxes = screen.getAllByTestId('itemListLoading');
    expect(boxes).toHaveLength(7);
    expect(boxes[0]).toHaveStyle({ width: '74px', height: '75px', borderRadius: '16px' });
  });
});

describe('VexoGrid', () => {
  it.each([
    [5, 2, 3, 2],
    [5, 1, 5, 1],
    [4, 3, 4, 1],
  ])('%i items with crossAxisCount %i give %i rows of %i columns', (count, cross, rows, columns) => {
    // The columns of the table are item count, `crossAxisCount`, expected rows and expected
    // columns. Five items at two across need three rows, the last one half full. The third case
    // pins that a count of 3 does not give three columns: four items land in four rows of one.
    render(<VexoGrid itemCount={count} crossAxisCount={cross} spacing={8} itemBuilder={(i) => <span>{i}</span>} />);
    const grid = screen.getByTestId('vexoGrid');
    expect(grid).toHaveAttribute('data-rows', String(rows));
    expect(grid).toHaveAttribute('data-columns', String(columns));
    expect(getComputedStyle(grid).gridTemplateRows).toBe(`repeat(${rows}, auto)`);
  });

  it('puts the fifth of five items alone in the first column of the third row', () => {
    render(<VexoGrid itemCount={5} crossAxisCount={2} itemBuilder={(i) => <span>{i}</span>} />);
    // Index 4 at two per row falls in row floor(4 / 2) + 1 = 3 and column 4 % 2 + 1 = 1. The
    // patterns check only the start of each value, since the computed shorthand may carry an end
    // part as well.
    const last = screen.getAllByTestId('gridCell')[4];
    expect(getComputedStyle(last).gridRow).toMatch(/^3/);
    expect(getComputedStyle(last).gridColumn).toMatch(/^1/);
  });
});

describe('VexoCardIndexIndicator', () => {
  it('with lastIndex 2 and current 1 the middle dot is wide and blue, the others small and grey', () => {
    // `lastIndex` is inclusive, so 2 stands for three dots, numbered 0 to 2.
    render(<VexoCardIndexIndicator lastIndex={2} currentIndex={1} />);
    expect(screen.getByTestId('indicator1')).toHaveStyle({ width: '16px', height: '8px', backgroundColor: '#48c2d4' });
    for (const i of [0, 2]) {
      expect(screen.getByTestId(`indicator${i}`)).toHaveStyle({ width: '8px', height: '8px', backgroundColor: '#b2b2b2' });
    }
  });

  it('a current index outside the range leaves every dot grey', () => {
    render(<VexoCardIndexIndicator lastIndex={2} currentIndex={5} />);
    // No dot has index 5, so none gets the 16-pixel width of the current one.
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`indicator${i}`)).toHaveStyle({ width: '8px' });
  });
});

describe('chips and rows', () => {
  it('a selected chip is yellow whatever its background; without a picture it shows only its label', async () => {
    const onTap = vi.fn();
    const { container } = render(<VexoChip text="Comida" isSelected backgroundColor={0xffffffff} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Comida' });
    // The chip was given a white background, so yellow here proves that the selected state wins
    // over `backgroundColor`.
    expect(chip).toHaveStyle({ backgroundColor: '#ffd600' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(container.querySelector('img')).toBeNull();
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('an unselected chip takes its background and shows its picture', () => {
    const { container } = render(<VexoChip text="Ropa" isSelected={false} backgroundColor={0xfff6f2f3} imageUrl="https://cdn.example.com/r.png" />);
    expect(screen.getByRole('button', { name: 'Ropa' })).toHaveStyle({ backgroundColor: '#f6f2f3' });
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/r.png');
  });

  it('the chip skeleton is a 34 px pill a quarter of the screen wide', () => {
    render(<VexoChipLoading />);
    expect(screen.getByTestId('skeletonVexoChipLoading')).toBeInTheDocument();
    // The factor is 0.26, slightly more than a quarter: a window 1024 pixels wide gives 266.24px.
    // Reading `innerWidth` keeps the test independent of the environment's window size.
    expect(screen.getByTestId('skeletonBox')).toHaveStyle({ height: '34px', borderRadius: '50px', width: `${window.innerWidth * 0.26}px` });
  });

  it('the category row is a chip list keyed as such', () => {
    render(<VexoCategory itemCount={2} spacing={8} itemBuilder={(i) => <VexoChip text={`c${i}`} isSelected={false} />} />);
    expect(screen.getByTestId('vexoBaseChipCategory')).toBeInTheDocument();
    // The search is limited to the inner list, so the count also proves that the chips are placed
    // inside `listChipCard`.
    expect(within(screen.getByTestId('listChipCard')).getAllByRole('button')).toHaveLength(2);
  });

  it('a list tile shows its title with the chevron and calls onTap', async () => {
    const onTap = vi.fn();
    const { container } = render(<VexoListTile text="Mis datos" onTap={onTap} />);
    // The attribute holds the code point in hexadecimal, the same `0xf054` the tile passes to
    // `faIcon`.
    expect(container.querySelector('[data-code-point="f054"]')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Mis datos/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('grid view and icon card', () => {
  it('a grid cell is a button named by its title, or by its label when it shows a logo alone', async () => {
    const onTap = vi.fn();
    render(
      <>
        <VexoGridViewCard imageUrl="https://cdn.example.com/a.png" title="Café Sol" showTrophy onTap={onTap} />
        <VexoGridViewCard imageUrl="https://cdn.example.com/b.png" label="Pan Dorado" onTap={() => {}} />
      </>,
    );
    // The first card has no `label`, so its accessible name has to come from the title; the second
    // has only a label.
    await userEvent.click(screen.getByRole('button', { name: 'Café Sol' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('textTitle')).toHaveTextContent('Café Sol');
    // Two cards are on screen, but only the first sets `showTrophy`.
    expect(screen.getAllByTestId('trophy')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Pan Dorado' })).toBeInTheDocument();
  });

  it('without an aspect ratio a 360 × 640 screen gives about 1.078', () => {
    // Three digits of precision accept a difference below 0.0005, so the rounded 1.0778 is close
    // enough.
    expect(defaultGridChildAspectRatio(360, 640)).toBeCloseTo(1.0778, 3);
  });

  it('shows its title and action, and calls the action', async () => {
    const onActionTap = vi.fn();
    // A fixed ratio keeps this case apart from the default that depends on the screen size.
    render(<VexoGridView itemCount={3} title="Categorías" actionText="Ver todas" onActionTap={onActionTap} childAspectRatio={1} itemBuilder={(i) => <span>{i}</span>} />);
    expect(screen.getByText('Categorías')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ver todas' }));
    expect(onActionTap).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'start', { top: 0, right: 10, bottom: 0, left: 10 }],
    [true, 'center', { top: 0, right: 0, bottom: 60, left: 0 }],
    [false, 'end', { top: 60, right: 10, bottom: 0, left: 10 }],
    [false, 'center', { top: 60, right: 0, bottom: 0, left: 0 }],
  ] as const)('icon at bottom %s, aligned %s: the card margin is %o', (iconAtBottom, iconAlignment, margin) => {
    // Centring drops the side margins of 10. An icon at the top reserves the overlap of 60 above
    // the card for both `end` and `center`, while one at the bottom reserves it below for `center`
    // but not for `start`.
    expect(cardIconOverflowMargin({ iconAtBottom, iconAlignment, iconOverlap: 60, horizontalMargin: 10 })).toEqual(margin);
  });
});
