/*
 * Exercises the tab bar through the roles, focus and attributes a user or screen reader meets. Two
 * indexes matter throughout: the bar follows the controller at once, while the page panel follows
 * only after the next paint, so checks on a newly opened page first wait for nextPaint inside act.
 * Keyboard focus is a third, separate position that moves without selecting anything. The nested
 * group uses pages that count their own mounts to show that switching hides a page instead of
 * rebuilding it.
 */
import { Suspense, use, useEffect, useRef, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nextPaint } from '@platform/scheduling/after_next_paint';
import { TabController } from './tab_controller';
import { VexoBottomNavigationBar, type VexoTabBarOptionData } from './vexo_bottom_navigation_bar';

/**
 * The id doubles as the tab's test id, and the page text carries the label so that a panel can be
 * recognised by its content.
 */
const option = (id: string, label: string): VexoTabBarOptionData => ({
  id,
  label,
  iconUrl: `https://cdn.example/${id}.svg`,
  page: <p>Página {label}</p>,
});
const options = [option('home', 'Inicio'), option('points', 'Puntos'), option('coins', 'Monedas')];

/**
 * Reads the text drawn inside each tab, in bar order, with null for a tab that shows none. The
 * aria-label is an attribute, not text, so an icon-only tab still gives null here although it can
 * be found by name.
 */
const visibleLabels = () =>
  screen.getAllByRole('tab').map((t) => within(t).queryByText(/./)?.textContent ?? null);

describe('VexoBottomNavigationBar', () => {
  it('shows only the selected option\'s label, 8 px after its icon', () => {
    render(<VexoBottomNavigationBar options={options} backgroundColor={0xfff7f7f7} />);
    expect(visibleLabels()).toEqual(['Inicio', null, null]);
    const selected = screen.getByRole('tab', { name: 'Inicio' });
    expect(selected).toHaveAttribute('aria-selected', 'true');
    // The order of the children matters as well as their presence: icon, then gap, then label.
    const [icon, gap, label] = [...selected.children];
    expect(icon.tagName).toBe('IMG');
    expect(gap).toHaveStyle({ width: '8px' });
    expect(label).toHaveTextContent('Inicio');
    // The gap belongs to the label: an icon with no label beside it gets no spacer.
    expect(within(screen.getByRole('tab', { name: 'Puntos' })).queryByTestId('tabIconGap')).toBeNull();
  });

  it('the arrow keys, Home and End move the focus and the one Tab stop along the bar without opening a page; Enter opens it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<VexoBottomNavigationBar options={options} onChange={onChange} />);
    // Collects every tab with tabindex 0, so comparing it with a one-item list proves both which
    // tab is the stop and that there is no second one.
    const stops = () => screen.getAllByRole('tab').filter((t) => t.tabIndex === 0).map((t) => t.getAttribute('aria-label'));
    // The pages are plain paragraphs with nothing focusable, so the first Tab press lands in the
    // bar, on the selected tab.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'Inicio' }));
    const seen: (string | null)[] = [];
    // The sequence crosses both ends: the third ArrowRight wraps from index 2 to 0, and the
    // ArrowLeft after it wraps from 0 back to 2. End is then pressed while already on the last tab
    // and must stay there.
    for (const key of ['{ArrowRight}', '{ArrowRight}', '{ArrowRight}', '{ArrowLeft}', '{End}', '{Home}', '{ArrowLeft}']) {
      await user.keyboard(key);
      seen.push(document.activeElement?.getAttribute('aria-label') ?? null);
      // Checked after every key, since the Tab stop has to travel together with the focus.
      expect(stops()).toEqual([seen.at(-1)]);
    }
    expect(seen).toEqual(['Puntos', 'Monedas', 'Inicio', 'Monedas', 'Monedas', 'Inicio', 'Monedas']);
    expect(onChange).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    // Enter clicks the focused button, which moves the controller to index 2; its listener then
    // reports that index.
    expect(onChange).toHaveBeenCalledWith(2);
    // Moves the focus on to Inicio while Monedas stays selected. Without this step both would be
    // the same tab, and the check after leaving the bar could not tell a reset stop from an
    // unchanged one.
    await user.keyboard('{ArrowRight}');
    // Away from the bar, its Tab stop is the selected tab again.
    await user.tab();
    expect(stops()).toEqual(['Monedas']);
  });

  it('a tap switches the page and calls onChange with the index', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<VexoBottomNavigationBar options={options} onChange={onChange} />);
    await user.click(screen.getByRole('tab', { name: 'Monedas' }));
    expect(onChange).toHaveBeenCalledWith(2);
    // The page switch waits for a paint, so the panel may be read only after it.
    await act(() => nextPaint());
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Monedas');
    expect(visibleLabels()).toEqual([null, null, 'Monedas']);
  });

  it('a tap on a tab leaves the focus where it was', async () => {
    const user = userEvent.setup();
    render(
      <>
        <input aria-label="Buscar" />
        <VexoBottomNavigationBar options={options} />
      </>,
    );
    // A click normally moves the focus on mouse down; the tab cancels that default, so the field
    // must still hold the focus after the selection has changed.
    const field = screen.getByRole('textbox', { name: 'Buscar' });
    field.focus();
    await user.click(screen.getByRole('tab', { name: 'Puntos' }));
    expect(screen.getByRole('tab', { name: 'Puntos' })).toHaveAttribute('aria-selected', 'true');
    expect(field).toHaveFocus();
  });

  it('swipes do not change the page', () => {
    const onChange = vi.fn();
    render(<VexoBottomNavigationBar options={options} onChange={onChange} />);
    const panel = screen.getByRole('tabpanel');
    // One pointer travels 280 px to the left, from 300 to 20, far enough to count as a swipe if
    // the panels listened for one.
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
    // Index 0 is selected, but labels are matched by id: its id '1' also fits the second option,
    // while '2' does not.
    render(<VexoBottomNavigationBar options={[option('1', 'Descubre'), option('1', 'Otra'), option('2', 'Mis marcas')]} />);
    expect(visibleLabels()).toEqual(['Descubre', 'Otra', null]);
  });

  it('an outside controller switches pages, the bar at once and the page after that frame, and keys each option by its id', async () => {
    const controller = new TabController({ length: 3, initialIndex: 1 });
    render(<VexoBottomNavigationBar options={options} controller={controller} />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Puntos');
    // Only the bar's state is settled when this act returns. The checks below rely on that: the
    // first tab is already selected while the panel still shows Puntos.
    act(() => controller.animateTo(0));
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Puntos');
    await act(() => nextPaint());
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Inicio');
    expect(screen.getByTestId('coins')).toHaveAttribute('role', 'tab');
  });

  it('disposes the controller when it goes away', async () => {
    // Set before rendering so that timers started by the bar or its unmount are under the test's
    // control.
    vi.useFakeTimers();
    const controller = new TabController({ length: 3 });
    const dispose = vi.spyOn(controller, 'dispose');
    const { unmount } = render(<VexoBottomNavigationBar options={options} controller={controller} />);
    unmount();
    // Lets work put off by the unmount run before the calls are counted. Exactly one call is
    // expected, as the bar owns the controller it was given.
    await vi.runAllTimersAsync();
    expect(dispose).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  describe('keeps each page mounted once first shown', () => {
    /** A page that counts its mounts and keeps a counter of its own. */
    function CountingPage({ name, mounts }: { name: string; mounts: Record<string, number> }) {
      // Lives in the page itself, so it falls back to 0 if the page is ever unmounted and built
      // again.
      const [taps, setTaps] = useState(0);
      // StrictMode runs a new page's effects twice over the same page; only a page built anew counts again.
      const counted = useRef(false);
      useEffect(() => {
        if (counted.current) return;
        counted.current = true;
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, [mounts, name]);
      return (
        <button type="button" onClick={() => setTaps((t) => t + 1)}>
          {name} {taps}
        </button>
      );
    }

    // The pages write into the object passed in, so a test keeps its own reference and reads the
    // counts from it.
    const counted = (mounts: Record<string, number>) =>
      ['Inicio', 'Puntos', 'Monedas'].map((label, i): VexoTabBarOptionData => ({ id: String(i), label, iconUrl: '', page: <CountingPage name={label} mounts={mounts} /> }));

    it('builds a page on its first visit only, and it keeps its state across switches', async () => {
      const user = userEvent.setup();
      const mounts: Record<string, number> = {};
      render(<VexoBottomNavigationBar options={counted(mounts)} />);
      // Only the selected page is built at first; the other panels are empty.
      expect(mounts).toEqual({ Inicio: 1 });
      // Raises the page's own counter to 1, the state looked for after the switches.
      await user.click(screen.getByRole('button', { name: 'Inicio 0' }));
      // Visits Puntos twice and ends on Inicio, so a page rebuilt on return would show up as a
      // count of 2.
      for (const label of ['Puntos', 'Inicio', 'Puntos', 'Inicio']) await user.click(screen.getByRole('tab', { name: label }));
      // The page follows the bar once the tap's frame is painted.
      await act(() => nextPaint());
      expect(mounts).toEqual({ Inicio: 1, Puntos: 1 });
      expect(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'Inicio 1' })).toBeInTheDocument();
    });

    it('a page not shown is hidden, inert and out of the accessibility tree, and keeps its scroll', async () => {
      const user = userEvent.setup();
      render(<VexoBottomNavigationBar options={counted({})} />);
      // Held as an element, not looked up again, so the later toBe check proves the very same node
      // came back.
      const home = screen.getByRole('tabpanel');
      home.scrollTop = 240;
      await user.click(screen.getByRole('tab', { name: 'Puntos' }));
      await act(() => nextPaint());
      expect(home).toHaveAttribute('inert');
      expect(getComputedStyle(home).visibility).toBe('hidden');
      expect(screen.queryByRole('button', { name: 'Inicio 0' })).toBeNull();
      // Role queries skip hidden elements, so only the shown panel is found although all three are
      // in the document.
      expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
      await user.click(screen.getByRole('tab', { name: 'Inicio' }));
      await act(() => nextPaint());
      expect(screen.getByRole('tabpanel')).toBe(home);
      expect(home.scrollTop).toBe(240);
      expect(home).not.toHaveAttribute('inert');
    });

    it('a tap shows in the bar while the page it opens is still being built; the page shown until then stays', async () => {
      let ready: () => void = () => undefined;
      // The executor runs during construction, so ready already holds the resolver when the test
      // calls it.
      const building = new Promise<void>((resolve) => (ready = resolve));
      function SlowPage() {
        // Suspends the page until the promise resolves, standing in for one that is slow to build.
        use(building);
        return <p>Página Puntos</p>;
      }
      const slow = [option('home', 'Inicio'), { ...option('points', 'Puntos'), page: <SlowPage /> }];
      render(
        <Suspense fallback={<p>Cargando</p>}>
          <VexoBottomNavigationBar options={slow} />
        </Suspense>,
      );
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Puntos' })));
      expect(screen.getByRole('tab', { name: 'Puntos' })).toHaveAttribute('aria-selected', 'true');
      // The boundary wraps the whole bar, so its fallback would hide the tabs and the current page
      // too.
      expect(screen.queryByText('Cargando')).toBeNull();
      expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Inicio');
      await act(async () => ready());
      expect(screen.getByRole('tabpanel')).toHaveTextContent('Página Puntos');
    });

    it('each tab controls its own panel, which exists before the first visit', () => {
      render(<VexoBottomNavigationBar options={counted({})} />);
      for (const tab of screen.getAllByRole('tab')) {
        // Follows the link from tab to panel, then checks the link back. Panel ids come from the
        // position, not from visits, so panels still empty must be found as well.
        const panel = document.getElementById(tab.getAttribute('aria-controls') ?? '');
        expect(panel).toHaveAttribute('aria-labelledby', tab.id);
      }
    });
  });
});
