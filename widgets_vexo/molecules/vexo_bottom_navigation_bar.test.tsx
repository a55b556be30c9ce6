import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabController } from './tab_controller';
import { VexoBottomNavigationBar, type VexoTabBarOptionData } from './vexo_bottom_navigation_bar';

const option = (id: string, label: string): VexoTabBarOptionData => ({
  id,
  label,
  iconUrl: `https://cdn.example/${id}.svg`,
  page: <p>Página {label}</p>,
});
const options = [option('home', 'Inicio'), option('points', 'Puntos'), option('coins', 'Monedas')];

const visibleLabels = () =>
  screen.getAllByRole('tab').map((t) => within(t).queryByText(/./)?.textContent ?? null);

describe('VexoBottomNavigationBar', () => {
  it('shows only the selected option\'s label, 8 px after its icon', () => {
    render(<VexoBottomNavigationBar options={options} backgroundColor={0xfff7f7f7} />);
    expect(visibleLabels()).toEqual(['Inicio', null, null]);
    const selected = screen.getByRole('tab', { name: 'Inicio' });
    expect(selected).toHaveAttribute('aria-selected', 'true');
    const [icon, gap, label] = [...selected.children];
    expect(icon.tagName).toBe('IMG');
    expect(gap).toHaveStyle({ width: '8px' });
    expect(label).toHaveTextContent('Inicio');
    expect(within(screen.getByRole('tab', { name: 'Puntos' })).queryByTestId('tabIconGap')).toBeNull();
  });

  it('a tap switches the page and calls onChange with the index', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<VexoBottomNavigationBar options={options} onChange={onChange} />);
    await user.click(screen.getByRole('tab', { name: 'Monedas' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Monedas');
    expect(visibleLabels()).toEqual([null, null, 'Monedas']);
  });

  it('swipes do not change the page', () => {
    const onChange = vi.fn();
    render(<VexoBottomNavigationBar options={options} onChange={onChange} />);
    const panel = screen.getByRole('tabpanel');
    fireEvent.pointerDown(panel, { pointerId: 1, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(panel, { pointerId: 1, clientX: 20, clientY: 100 });
    fireEvent.pointerUp(panel, { pointerId: 1, clientX: 20, clientY: 100 });
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Inicio');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('with icons hidden and all labels on, every option shows only its label', () => {
    render(<VexoBottomNavigationBar options={options} hideIcons showAllLabels />);
    expect(visibleLabels()).toEqual(['Inicio', 'Puntos', 'Monedas']);
    expect(screen.queryAllByRole('img', { hidden: true })).toHaveLength(0);
    expect(screen.queryByTestId('tabIconGap')).toBeNull();
  });

  it('options sharing an id both show their labels when either is selected', () => {
    render(<VexoBottomNavigationBar options={[option('1', 'Descubre'), option('1', 'Otra'), option('2', 'Mis marcas')]} />);
    expect(visibleLabels()).toEqual(['Descubre', 'Otra', null]);
  });

  it('an outside controller switches pages and keys each option by its id', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    render(<VexoBottomNavigationBar options={options} controller={controller} />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Puntos');
    act(() => controller.animateTo(0));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Inicio');
    expect(screen.getByTestId('coins')).toHaveAttribute('role', 'tab');
  });

  it('disposes the controller when it goes away', async () => {
    vi.useFakeTimers();
    const controller = new TabController({ length: 3 });
    const dispose = vi.spyOn(controller, 'dispose');
    const { unmount } = render(<VexoBottomNavigationBar options={options} controller={controller} />);
    unmount();
    await vi.runAllTimersAsync();
    expect(dispose).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
