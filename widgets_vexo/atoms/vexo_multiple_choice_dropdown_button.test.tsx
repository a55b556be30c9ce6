/*
 * Tests the toggling rule as a plain function and then the component that applies it. The function
 * cases replay a series of picks on one array, and the component cases follow the header text, the
 * check boxes and the list handed to `onChanged`. Two properties matter throughout: selections
 * keep the order of picking, and the selected array is changed in place.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toggleChoice, VexoMultipleChoiceDropDownButton } from './vexo_multiple_choice_dropdown_button';

const options = ['A', 'B', 'C', 'Ninguna'];

describe('toggleChoice', () => {
  // Starts from an empty selection and applies the picks in turn to the same array, because
  // `toggleChoice` returns nothing.
  const run = (picks: number[], exclusive: boolean) => {
    const selected: string[] = [];
    for (const i of picks) toggleChoice(selected, options, i, exclusive);
    return selected;
  };

  it.each([
    { picks: [0, 1], exclusive: true, expected: ['A', 'B'] },
    { picks: [0, 1, 3], exclusive: true, expected: ['Ninguna'] },
    { picks: [0, 1, 3, 0], exclusive: true, expected: ['A'] },
    { picks: [3, 3], exclusive: true, expected: [] },
    { picks: [1, 0, 1], exclusive: true, expected: ['A'] },
    { picks: [0, 3], exclusive: false, expected: ['A', 'Ninguna'] },
    { picks: [2, 0], exclusive: false, expected: ['C', 'A'] },
  ])('picking $picks (exclusive last: $exclusive) leaves $expected', ({ picks, exclusive, expected }) => {
    // Picks 0, 1, 3, 0 with an exclusive last option go from A to A, B, then to Ninguna alone, and
    // end at A.
    expect(run(picks, exclusive)).toEqual(expected);
  });
});

describe('VexoMultipleChoiceDropDownButton', () => {
  it('shows the hint, then the selections joined with ", " in the order picked', async () => {
    const user = userEvent.setup();
    // Each report is copied because the component passes the same array every time; without the
    // copy all four entries would show the final `['A']`.
    const changes: string[][] = [];
    render(
      <VexoMultipleChoiceDropDownButton options={options} lastOptionExclusive onChanged={(s) => changes.push([...s])} />,
    );
    const header = screen.getByRole('button', { name: /Selecciona tu respuesta/ });
    await user.click(header);
    await user.click(screen.getByRole('checkbox', { name: 'C' }));
    await user.click(screen.getByRole('checkbox', { name: 'A' }));
    expect(header).toHaveTextContent('C, A');

    await user.click(screen.getByRole('checkbox', { name: 'Ninguna' }));
    // The anchors demand the whole text, so a leftover `C, A` would fail.
    expect(header).toHaveTextContent(/^Ninguna$/);
    await user.click(screen.getByRole('checkbox', { name: 'A' }));
    expect(header).toHaveTextContent(/^A$/);
    expect(screen.getByRole('checkbox', { name: 'Ninguna' })).not.toBeChecked();

    expect(changes).toEqual([['C'], ['C', 'A'], ['Ninguna'], ['A']]);
  });

  it('uses the caller\'s preselected list itself and changes it in place', async () => {
    const user = userEvent.setup();
    const mine = ['B'];
    let reported: string[] | undefined;
    render(<VexoMultipleChoiceDropDownButton options={options} preselected={mine} onChanged={(s) => (reported = s)} />);
    const header = screen.getByRole('button', { name: /B/ });
    // The check boxes exist only while the panel is expanded, so the header has to be clicked
    // first.
    await user.click(header);
    expect(screen.getByRole('checkbox', { name: 'B' })).toBeChecked();

    await user.click(screen.getByRole('checkbox', { name: 'C' }));
    expect(mine).toEqual(['B', 'C']);
    // `toBe` compares identity: the callback must receive the caller's own array, not an equal
    // copy.
    expect(reported).toBe(mine);
    expect(header).toHaveTextContent('B, C');
  });

  it('keys each check box by its option text', async () => {
    const user = userEvent.setup();
    render(<VexoMultipleChoiceDropDownButton options={options} />);
    await user.click(screen.getByRole('button'));
    expect(screen.getByTestId('Ninguna')).toHaveAttribute('type', 'checkbox');
  });
});
