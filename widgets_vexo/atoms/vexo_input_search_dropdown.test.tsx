/*
 * Checks the matching rule on its own, then the mounted dropdown by mouse and keyboard. The
 * matching cases hand items straight to `filterSearchItems`, while the component cases look the
 * combobox, the listbox and its options up by role. A pick comes back through the callback given
 * to `items`, which lets a test collect choices in an array.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { filterSearchItems, VexoInputSearchDropdown, type VexoSearchDropdownValue } from './vexo_input_search_dropdown';

const cities = ['Bogotá', 'Medellín', 'Barranquilla', 'Cali'];
const items = (onTap: (city: string) => void = () => {}): VexoSearchDropdownValue[] =>
  cities.map((city) => ({ child: <span>{city}</span>, value: city, onTap: () => onTap(city) }));

const values = (list: readonly VexoSearchDropdownValue[]) => list.map((i) => i.value);

describe('search dropdown matching', () => {
  it.each([
    ['ll', ['Medellín', 'Barranquilla']],
    ['BAR', ['Barranquilla']],
    ['cAlI', ['Cali']],
    ['', cities],
    ['xyz', cities],
    ['bogota', cities], // no accent folding: nothing matches, so every city is offered
  ])('typing %j offers %j', (text, expected) => {
    // An empty text is contained in every value, so it matches all the cities; `xyz` reaches the
    // same result only through the fallback for no match.
    expect(values(filterSearchItems(items(), text))).toEqual(expected);
  });
});

describe('VexoInputSearchDropdown', () => {
  const options = () => screen.queryAllByRole('option').map((o) => o.textContent);

  it('opens with every item on focus and narrows while typing', async () => {
    const user = userEvent.setup();
    render(<VexoInputSearchDropdown items={items()} hintText="Busca tu ciudad" />);
    expect(screen.queryByRole('listbox')).toBeNull();

    await user.click(screen.getByRole('combobox', { name: 'Busca tu ciudad' }));
    expect(options()).toEqual(cities);

    await user.type(screen.getByRole('combobox'), 'LL');
    expect(options()).toEqual(['Medellín', 'Barranquilla']);

    // Typing adds to what the field holds, so the text is now `LLzz`, which matches no city and
    // brings all four back.
    await user.type(screen.getByRole('combobox'), 'zz');
    expect(options()).toEqual(cities);
  });

  it('a choice runs its action, closes the list and removes focus', async () => {
    const user = userEvent.setup();
    const chosen: string[] = [];
    render(<VexoInputSearchDropdown items={items((c) => chosen.push(c))} hintText="Busca tu ciudad" />);
    const field = screen.getByRole('combobox');
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Cali' }));

    expect(chosen).toEqual(['Cali']);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).not.toHaveFocus();
    expect(field).toHaveAttribute('aria-expanded', 'false');
  });

  it('closes the list when the field loses focus', async () => {
    const user = userEvent.setup();
    render(
      <>
        <VexoInputSearchDropdown items={items()} hintText="Busca tu ciudad" />
        <button type="button">fuera</button>
      </>,
    );
    await user.click(screen.getByRole('combobox'));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // The click moves the focus to the button, and the blur handler of the input closes the list.
    await user.click(screen.getByRole('button', { name: 'fuera' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('keyboard users pick with the arrows and Enter', async () => {
    const user = userEvent.setup();
    const chosen: string[] = [];
    render(<VexoInputSearchDropdown items={items((c) => chosen.push(c))} hintText="Busca tu ciudad" />);
    await user.click(screen.getByRole('combobox'));
    // Opening resets the mark to -1, so the first arrow gives (-1 + 1 + 4) % 4 = 0 and the second
    // gives 1, which makes Enter take Medellín.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(chosen).toEqual(['Medellín']);
  });
});
