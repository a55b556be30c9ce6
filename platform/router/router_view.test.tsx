import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { createMemoryRouter, type MemoryRouter } from './router.memory';
import { fadeTransition, pageRecord, type PageFactory, type RouteConfig } from './route_config';
import { useBackHandler, useRouter, RouterView } from './router_view';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function Blocking() {
  useBackHandler('block');
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.pop('done')}>
      close
    </button>
  );
}

const routes: RouteConfig[] = [
  { name: 'HomeRoute', path: '/home' },
  { name: 'DetailRoute', path: '/detail/:id' },
  { name: 'FadeRoute', path: '/fade' },
  { name: 'BlockingRoute', path: '/blocking' },
];
const pagesMap: Record<string, PageFactory> = {
  HomeRoute: (d) => pageRecord(d, <Counter label="home" />),
  DetailRoute: (d) => pageRecord(d, <p>detail {d.pathParams.getInt('id')}</p>),
  FadeRoute: (d) => pageRecord(d, <p>faded</p>, fadeTransition),
  BlockingRoute: (d) => pageRecord(d, <Blocking />),
};

async function mount(): Promise<MemoryRouter> {
  const router = createMemoryRouter({ routes, pagesMap });
  await router.start('/home');
  render(
    <StrictMode>
      <RouterView router={router} />
    </StrictMode>,
  );
  return router;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('RouterView', () => {
  it('keeps a popped page mounted, with its state, while it plays its exit', async () => {
    const user = userEvent.setup();
    const router = await mount();
    act(() => void router.navigateNamed('/home'));
    await screen.findAllByRole('button', { name: 'home 0', hidden: true });
    await user.click(screen.getAllByRole('button', { name: 'home 0', hidden: true }).at(-1)!);
    expect(screen.getByRole('button', { name: 'home 1', hidden: true })).toBeInTheDocument();
    act(() => router.pop());
    // A remount would start the counter again at 0.
    expect(screen.getByRole('button', { name: 'home 1', hidden: true })).toBeInTheDocument();
  });

  it('keeps covered pages mounted with their state, hidden, and shows them again on pop', async () => {
    const user = userEvent.setup();
    const router = await mount();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => void router.push('/detail/3'));
    expect(screen.getByText('detail 3')).toBeVisible();
    // Painted under the page above while it comes in, then out of sight.
    expect(screen.getByText('home 1')).toBeVisible();
    await waitFor(() => expect(screen.getByText('home 1')).not.toBeVisible());
    expect(screen.getByText('home 1').closest('[data-route]')).toHaveAttribute('inert');
    act(() => void router.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  describe("a covered page's running animations wait until it is in view again", () => {
    // jsdom animates nothing: each layer reports one running animation of its own.
    const animations = new Map<Element, { playState: string; pause: Mock; play: Mock }>();
    const animationOf = (label: string) => screen.getByText(label, { exact: false }).closest('[data-route]')!.getAnimations()[0] as unknown as { playState: string; pause: Mock; play: Mock };
    beforeEach(() => {
      animations.clear();
      Element.prototype.getAnimations = function (this: Element) {
        if (!animations.has(this)) {
          const animation = { playState: 'running', pause: vi.fn(() => (animation.playState = 'paused')), play: vi.fn(() => (animation.playState = 'running')) };
          animations.set(this, animation);
        }
        return [animations.get(this)] as unknown as Animation[];
      };
    });
    afterEach(() => {
      delete (Element.prototype as Partial<Element>).getAnimations;
    });

    const push = (r: MemoryRouter) => void r.push('/detail/3');
    const pop = (r: MemoryRouter) => r.pop();
    const dialog = (r: MemoryRouter) => void r.showDialog(() => <p>are you sure?</p>);
    it.each([
      ['the first page under a pushed page', 'home 0', 'paused', [push]],
      ['the pushed page on top', 'detail 3', 'running', [push]],
      ['the page under a dialog', 'home 0', 'running', [dialog]],
      ['the page a pop uncovers', 'home 0', 'running', [push, pop]],
    ])('%s (showing "%s"): %s', async (_, label, state, steps) => {
      const router = await mount();
      animationOf('home 0');
      for (const step of steps) act(() => step(router));
      await act(() => new Promise((done) => setTimeout(done, 500)));
      expect(animationOf(label).playState).toBe(state);
    });

    it('an uncovered page plays again what it paused, and leaves alone what it found paused', async () => {
      const router = await mount();
      const home = animationOf('home 0');
      act(() => void router.push('/detail/3'));
      await waitFor(() => expect(home.playState).toBe('paused'));
      act(() => router.pop());
      expect(home.pause.mock.calls.length).toBeGreaterThan(0);
      expect(home.play).toHaveBeenCalledTimes(home.pause.mock.calls.length);

      home.playState = 'paused';
      home.play.mockClear();
      act(() => void router.push('/detail/4'));
      await act(() => new Promise((done) => setTimeout(done, 500)));
      act(() => router.pop());
      expect(home.play).not.toHaveBeenCalled();
    });
  });

  describe('a layer lets go of its entrance once played, and holds its exit until it is gone', () => {
    // jsdom has no animations: record what each layer asks for.
    const calls: { target: Element; frames: Keyframe[]; fill: FillMode | undefined }[] = [];
    beforeEach(() => {
      calls.length = 0;
      Element.prototype.animate = function (this: Element, frames: Keyframe[] | PropertyIndexedKeyframes | null, options?: number | KeyframeAnimationOptions) {
        calls.push({ target: this, frames: frames as Keyframe[], fill: typeof options === 'object' ? options.fill : undefined });
        return {} as Animation;
      };
    });
    afterEach(() => {
      delete (Element.prototype as Partial<Element>).animate;
    });

    it.each([
      ['a pushed page', '/detail/3', 'detail 3'],
      ['a pushed fade page', '/fade', 'faded'],
    ])('%s', async (_, path, label) => {
      const router = await mount();
      act(() => void router.push(path));
      const layer = (await screen.findByText(label)).closest('[data-route]')!;
      await waitFor(() => expect(calls.filter((c) => c.target === layer)).toHaveLength(1));
      // The last frame of an entrance is the page at rest, so letting go of it changes nothing on screen.
      const rest = calls.find((c) => c.target === layer)!.frames.at(-1)!;
      expect([rest.transform ?? 'none', rest.opacity ?? 1]).toEqual(['none', 1]);
      act(() => router.pop());
      expect(calls.filter((c) => c.target === layer).map((c) => c.fill)).toEqual(['backwards', 'both']);
    });
  });

  it('a popped fade page stays for its 300 ms exit, then goes', async () => {
    vi.useFakeTimers();
    const router = await mount();
    act(() => void router.push('/fade'));
    expect(router.top?.transition).toMatchObject({ kind: 'fade', forwardMs: 200, reverseMs: 300 });
    act(() => void router.pop());
    expect(screen.getByText('faded')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByText('faded')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('faded')).not.toBeInTheDocument();
  });

  it('a dialog shows over the page, which stays visible; the barrier closes it with no result', async () => {
    const user = userEvent.setup();
    const router = await mount();
    let answer: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      answer = router.showDialog(() => <p>are you sure?</p>);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('are you sure?');
    expect(screen.getByText('home 0')).toBeVisible();
    await user.click(screen.getByText('are you sure?'));
    expect(router.top?.kind).toBe('dialog');
    await user.click(screen.getByRole('dialog').parentElement!);
    await expect(answer).resolves.toBeUndefined();
    expect(router.top?.kind).toBe('page');
  });

  it.each([
    ['dialog', (router: MemoryRouter, content: () => ReactNode) => router.showDialog(content)],
    ['sheet', (router: MemoryRouter, content: () => ReactNode) => router.showBottomSheet(content, { label: 'Hoja' })],
  ] as const)('an open %s keeps Tab and Shift+Tab among its own controls, and gives the focus back when it closes', async (_, open) => {
    const user = userEvent.setup();
    const router = await mount();
    const opener = screen.getByRole('button', { name: 'home 0' });
    opener.focus();
    act(() => void open(router, () => (
      <div>
        <button type="button">Uno</button>
        <button type="button" disabled>Apagado</button>
        <button type="button" onClick={() => router.pop()}>Cerrar</button>
      </div>
    )));
    const seen: (string | null)[] = [];
    for (let i = 0; i < 4; i++) {
      await user.tab();
      seen.push(document.activeElement?.textContent ?? null);
    }
    expect(seen).toEqual(['Uno', 'Cerrar', 'Uno', 'Cerrar']);
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(document.activeElement).toHaveTextContent('Cerrar');
    await user.keyboard('{Enter}');
    expect(router.top?.kind).toBe('page');
    expect(document.activeElement).toBe(opener);
  });

  it('a sheet is announced by the label it is opened with', async () => {
    const router = await mount();
    act(() => void router.showBottomSheet(() => <p>Galería</p>, { label: 'Cambiar foto de perfil' }));
    expect(screen.getByRole('dialog', { name: 'Cambiar foto de perfil' })).toHaveTextContent('Galería');
  });

  it('a barrier that is not dismissible keeps the dialog', async () => {
    const user = userEvent.setup();
    const router = await mount();
    act(() => void router.showDialog(() => <p>wait</p>, { barrierDismissible: false }));
    await user.click(screen.getByRole('dialog').parentElement!);
    expect(router.top?.kind).toBe('dialog');
  });

  it('names a dialog by the label its options give', async () => {
    const router = await mount();
    act(() => void router.showDialog(() => <p>3</p>, { label: 'Cuenta atrás' }));
    expect(screen.getByRole('dialog', { name: 'Cuenta atrás' })).toHaveTextContent('3');
  });

  it.each([
    ['dialog', (router: MemoryRouter, content: () => ReactNode) => router.showDialog(content)],
    ['sheet', (router: MemoryRouter, content: () => ReactNode) => router.showBottomSheet(content, { label: 'Hoja' })],
  ] as const)('a %s whose content is a dialog itself exposes that one dialog, as the content names it', async (_, open) => {
    const router = await mount();
    act(() => void open(router, () => <div role="dialog" aria-modal="true" aria-label="Activa tu ubicación">Omitir</div>));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Activa tu ubicación' })).toHaveTextContent('Omitir');
  });

  it('a dialog opened without a label is named by its content\'s heading', async () => {
    const router = await mount();
    act(() => void router.showDialog(() => (
      <section>
        <h2>Fecha de nacimiento</h2>
        <p>DD/MM/AAAA</p>
      </section>
    )));
    expect(screen.getByRole('dialog', { name: 'Fecha de nacimiento' })).toHaveTextContent('DD/MM/AAAA');
  });

  it('content that turns into a dialog once shown leaves the entry one dialog', async () => {
    const user = userEvent.setup();
    const router = await mount();
    function Later() {
      const [ready, setReady] = useState(false);
      return ready ? <div role="alertdialog" aria-label="Actualizar la aplicación">Actualizar</div> : <button type="button" onClick={() => setReady(true)}>ver</button>;
    }
    act(() => void router.showDialog(() => <Later />, { label: 'Aviso' }));
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ver' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('alertdialog', { name: 'Actualizar la aplicación' })).toBeInTheDocument();
  });

  it('a page that blocks the back stays on a back press and can still close itself', async () => {
    const user = userEvent.setup();
    const router = await mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push('/blocking');
    });
    await act(async () => expect(await router.pressBack()).toBe(true));
    expect(router.current?.name).toBe('BlockingRoute');
    await user.click(screen.getByRole('button', { name: 'close' }));
    await expect(result).resolves.toBe('done');
  });
});
