/*
 * Clicks the card and reads its state from aria-pressed and the border colour. The card keeps its
 * own selected state, and `selected` only seeds it on mount, which is why the second test has to
 * change the key.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoSelectableCardWithText } from './vexo_selectable_card_with_text';

describe('VexoSelectableCardWithText', () => {
  it('calls onSelect, then toggles its outline', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    render(<VexoSelectableCardWithText text="Sí" onSelect={() => order.push('select')} />);
    const card = screen.getByRole('button', { name: 'Sí' });
    expect(card).toHaveAttribute('aria-pressed', 'false');
    // Both states have a 2px border and only the colour differs, so selecting a card does not
    // change its size.
    expect(card).toHaveStyle({ border: '2px solid #ffffff' });
    await user.click(card);
    expect(order).toEqual(['select']);
    expect(card).toHaveAttribute('aria-pressed', 'true');
    expect(card).toHaveStyle({ border: '2px solid #000000' });
  });

  it('starts again from the caller\'s word when the caller rebuilds it with a new key', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<VexoSelectableCardWithText key="a" text="No" selected={false} onSelect={() => {}} />);
    await user.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    // With the old key the card would stay pressed, although `selected` is false in both renders.
    rerender(<VexoSelectableCardWithText key="b" text="No" selected={false} onSelect={() => {}} />);
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  });
});
