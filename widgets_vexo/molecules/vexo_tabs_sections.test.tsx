/*
 * Renders the tab bar with two Spanish-labelled tabs and checks both ways of changing page: a
 * click on a tab and a horizontal drag over the panel. No controller is passed, so the component's
 * own one holds the selected index. Tabs and panel are found by ARIA role, which makes those roles
 * part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VexoTabsSections } from './vexo_tabs_sections';

const tabs = [
  { title: 'Celular', page: <p>Ingresa tu celular</p> },
  { title: 'Correo Electrónico', page: <p>Ingresa tu correo</p> },
];

describe('VexoTabsSections', () => {
  it('a tap on a tab shows its page with the selected colours', async () => {
    const user = userEvent.setup();
    render(<VexoTabsSections tabs={tabs} indicatorColor={0xfffed600} indicatorWeight={4} />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Ingresa tu celular');
    const mail = screen.getByRole('tab', { name: 'Correo Electrónico' });
    await user.click(mail);
    expect(mail).toHaveAttribute('aria-selected', 'true');
    // The tab gets its colours through custom properties on the strip, so this also exercises the
    // stylesheet: 0xfffed600 must come out as #fed600.
    expect(mail).toHaveStyle({ color: '#000000', borderBottom: '4px solid #fed600' });
    expect(screen.getByRole('tab', { name: 'Celular' })).toHaveStyle({ color: '#424242' });
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Ingresa tu correo');
  });

  it('pages can be swiped', () => {
    render(<VexoTabsSections tabs={tabs} />);
    const panel = screen.getByRole('tabpanel');
    fireEvent.pointerDown(panel, { pointerId: 1, clientX: 300, clientY: 100 });
    // dx is 150 - 300 = -150 and dy is 10, so the drag counts as horizontal and moves forward.
    fireEvent.pointerUp(panel, { pointerId: 1, clientX: 150, clientY: 110 });
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Ingresa tu correo');
    fireEvent.pointerDown(panel, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(panel, { pointerId: 1, clientX: 300, clientY: 100 });
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Ingresa tu celular');
  });
});
