/*
 * Checks the search box in its two modes: editable, where typing reaches onChanged, and read-only,
 * where taps are reported but the text cannot change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoSearch } from './vexo_search';

describe('VexoSearch', () => {
  it('forwards typing', async () => {
    const user = userEvent.setup();
    const typed: string[] = [];
    render(<VexoSearch hintText="Busca tu comercio favorito" onChanged={(t) => typed.push(t)} />);
    await user.type(screen.getByRole('searchbox', { name: 'Busca tu comercio favorito' }), 'pan');
    // Every key reports the whole text, so the calls end with pan.
    expect(typed.at(-1)).toBe('pan');
  });

  it('read-only still reports taps but takes no paste', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChanged = vi.fn();
    render(<VexoSearch hintText="Busca tu marca favorita" readOnly onTap={onTap} onChanged={onChanged} />);
    const box = screen.getByRole('searchbox');
    await user.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);

    // fireEvent returns false when a handler prevented the default action of a cancelable event.
    const paste = fireEvent.paste(box, { clipboardData: { getData: () => 'x' } });
    expect(paste).toBe(false); // default prevented
    // None of these keys is Enter or Space, so they reach no key handler action.
    await user.type(box, 'abc');
    expect(box).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
