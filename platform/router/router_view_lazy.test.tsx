import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useLayoutEffect, type ComponentType } from 'react';
import { useRouter } from './router_view';
import { setCrashReporter } from '../crash/crash_reporter';
import { nextPaint } from '../scheduling/after_next_paint';
import { MemoryCrashReporter } from '../crash/crash_reporter.memory';
import { lazyPage, lazyPageElement, PageLoadError, prefetchWhenIdle, PUSH_ANSWER_WAIT_MS, useLoadsStartedAtPush, withLoadsAtPush } from './lazy_page';
import { createMemoryRouter, type MemoryRouter } from './router.memory';
import { pageRecord, standardTransition, type PageFactory, type RouteConfig } from './route_config';
import { LOADER_DELAY_MS, RouterView } from './router_view';

/** A chunk the test delivers or fails by hand, counting how often it was asked for. */
function chunk<P>(component: ComponentType<P>) {
  const attempts: { resolve: (c: ComponentType<P>) => void; reject: (e: unknown) => void }[] = [];
  const loader = () => new Promise<ComponentType<P>>((resolve, reject) => attempts.push({ resolve, reject }));
  return {
    page: lazyPage(loader),
    attempts,
    arrive: () => act(async () => attempts[attempts.length - 1].resolve(component)),
    fail: () => act(async () => attempts[attempts.length - 1].reject(new TypeError('Failed to fetch dynamically imported module'))),
  };
}

function Detail({ id }: { id: number }) {
  return <p>detail {id}</p>;
}

let broken = true;
function Fragile() {
  if (broken) throw new Error('page broke');
  return <p>fragile recovered</p>;
}

const routes: RouteConfig[] = [
  { name: 'HomeRoute', path: '/home' },
  { name: 'DetailRoute', path: '/detail/:id' },
  { name: 'FragileRoute', path: '/fragile' },
];

let crash: MemoryCrashReporter;
beforeEach(() => {
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
  broken = true;
});
afterEach(() => {
  setCrashReporter(undefined);
  vi.useRealTimers();
});

async function mount(detail: ReturnType<typeof chunk<{ id: number }>>): Promise<MemoryRouter> {
  const pagesMap: Record<string, PageFactory> = {
    HomeRoute: (d) => pageRecord(d, <p>home</p>),
    DetailRoute: (d) => pageRecord(d, lazyPageElement(detail.page, { id: d.pathParams.getInt('id') })),
    FragileRoute: (d) => pageRecord(d, <Fragile />),
  };
  const router = createMemoryRouter({ routes, pagesMap });
  await router.start('/home');
  render(
    <StrictMode>
      <RouterView router={router} views={{ loading: <span>app loader</span> }} />
    </StrictMode>,
  );
  return router;
}

const layers = () => [...document.querySelectorAll('[data-route]')].map((l) => l.getAttribute('data-route'));

describe('a page loaded with its route', () => {
  it('changes the stack at once; its layer stays hidden, the page below in view, until the chunk arrives', async () => {
    vi.useFakeTimers();
    const detail = chunk(Detail);
    const router = await mount(detail);
    await act(async () => void router.push('/detail/3'));
    expect(router.current?.name).toBe('DetailRoute');
    expect(layers()).toEqual(['HomeRoute', 'DetailRoute']);
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.queryByText('app loader')).not.toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(LOADER_DELAY_MS));
    expect(screen.getByText('app loader')).toBeInTheDocument();

    await detail.arrive();
    expect(screen.getByText('detail 3')).toBeVisible();
    expect(screen.queryByText('app loader')).not.toBeInTheDocument();
    // The page below is put out of sight once the page above has come in and the browser is free.
    await act(async () => vi.advanceTimersByTime(standardTransition.forwardMs + 1000));
    expect(screen.getByText('home')).not.toBeVisible();
  });

  it('a chunk that fails shows "Reintentar", which imports it afresh; the stack is unchanged', async () => {
    const user = userEvent.setup();
    const detail = chunk(Detail);
    const router = await mount(detail);
    await act(async () => void router.push('/detail/4'));
    await detail.fail();

    const retry = screen.getByRole('button', { name: 'Reintentar' });
    expect(retry).toBeVisible();
    expect(crash.reports.map((r) => r.error)).toEqual([expect.any(PageLoadError)]);
    expect(crash.reports[0].context).toMatchObject({ where: 'RouterView', route: 'DetailRoute' });
    const asked = detail.attempts.length;

    await user.click(retry);
    expect(detail.attempts.length).toBe(asked + 1);
    await detail.arrive();
    expect(screen.getByText('detail 4')).toBeVisible();
    expect(layers()).toEqual(['HomeRoute', 'DetailRoute']);
    expect(router.stack.map((e) => e.name)).toEqual(['HomeRoute', 'DetailRoute']);
  });

  it('a page that throws is reported and replaced by the retry view, while the page below stays', async () => {
    const user = userEvent.setup();
    const router = await mount(chunk(Detail));
    await act(async () => void router.push('/fragile'));
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    expect(crash.reports.map((r) => (r.error as Error).message)).toContain('page broke');
    expect(screen.getByText('home')).toBeInTheDocument();
    broken = false;
    await user.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('fragile recovered')).toBeVisible();
  });

  it('the chunks of likely next pages are fetched when idle; a failed prefetch is asked again on opening', async () => {
    const detail = chunk(Detail);
    let idle: (() => void) | undefined;
    prefetchWhenIdle([detail.page as never], (run) => (idle = run));
    expect(detail.attempts).toHaveLength(0);
    idle!();
    expect(detail.attempts).toHaveLength(1);
    await detail.fail();
    void detail.page.load().catch(() => undefined);
    expect(detail.attempts).toHaveLength(2);
  });
});

describe('from a push until its page shows', () => {
  /** A page whose button pushes the detail page, as a "Continuar" does. */
  function Asking() {
    const router = useRouter();
    return (
      <button type="button" onClick={() => void router.push('/detail/5')}>
        Continuar
      </button>
    );
  }

  async function mountAsking(detail: ReturnType<typeof chunk<{ id: number }>>): Promise<MemoryRouter> {
    const router = createMemoryRouter({
      routes: [{ name: 'AskingRoute', path: '/asking' }, ...routes],
      pagesMap: {
        AskingRoute: (d) => pageRecord(d, <Asking />),
        DetailRoute: (d) => pageRecord(d, lazyPageElement(detail.page, { id: d.pathParams.getInt('id') })),
      },
    });
    await router.start('/asking');
    render(<RouterView router={router} />);
    return router;
  }

  it('the page below stays in view and takes no more taps: a double tap while the code loads pushes once', async () => {
    const user = userEvent.setup();
    const detail = chunk(Detail);
    const router = await mountAsking(detail);
    await user.dblClick(screen.getByRole('button', { name: 'Continuar' }));
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeVisible();
    expect(router.stack.map((e) => e.name)).toEqual(['AskingRoute', 'DetailRoute']);
    await detail.arrive();
    expect(screen.getByText('detail 5')).toBeVisible();
    expect(router.stack.map((e) => e.name)).toEqual(['AskingRoute', 'DetailRoute']);
  });

  it('the page shows as soon as its code arrives, without waiting for React to reveal it', async () => {
    const detail = chunk(Detail);
    await mountAsking(detail);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await detail.arrive();
    expect(screen.getByText('detail 5')).toBeVisible();
    await waitFor(() => expect(screen.getByText('Continuar')).not.toBeVisible());
  });

  it('the shield is over the page below while the code loads', async () => {
    const detail = chunk(Detail);
    await mountAsking(detail);
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByTestId('router-shield')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeVisible();
  });

  it('the page below takes taps again once the pushed page is popped', async () => {
    const user = userEvent.setup();
    const detail = chunk(Detail);
    const router = await mountAsking(detail);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    act(() => void router.pop());
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(router.stack.map((e) => e.name)).toEqual(['AskingRoute', 'DetailRoute']);
  });
});

describe('a page pushed before the user has touched the app', () => {
  afterEach(() => {
    delete (navigator as { userActivation?: unknown }).userActivation;
  });

  /** The pushed page's layer, and how often content went into it after the layer itself was put in. */
  async function pushLoadedDetail(hasBeenActive: boolean): Promise<{ later: number }> {
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive, isActive: false }, configurable: true });
    const detail = chunk(Detail);
    const loading = detail.page.load();
    await detail.arrive();
    await loading;
    const router = await mount(detail);
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((batch) => records.push(...batch));
    observer.observe(document.body, { childList: true, subtree: true });
    await act(async () => void router.push('/detail/1'));
    await act(() => nextPaint());
    observer.disconnect();
    const layer = document.querySelector('[data-route="DetailRoute"]');
    const placed = records.findIndex((r) => [...r.addedNodes].some((n) => n === layer || n.contains(layer)));
    return { later: records.slice(placed + 1).filter((r) => r.addedNodes.length > 0 && layer?.contains(r.target)).length };
  }

  it('is built in the render that pushes it: no tap waits for its answer', async () => {
    const { later } = await pushLoadedDetail(false);
    expect(screen.getByText('detail 1')).toBeVisible();
    expect(later).toBe(0);
  });

  it('after a tap, is built after the frame that answers it', async () => {
    const { later } = await pushLoadedDetail(true);
    expect(screen.getByText('detail 1')).toBeVisible();
    expect(later).toBeGreaterThan(0);
  });
});

describe('a page whose loads start with its push', () => {
  afterEach(() => {
    delete (navigator as { userActivation?: unknown }).userActivation;
  });

  /** A page that loads `id` itself unless its push did, and the loads its push started. */
  function loadingDetail() {
    const log: string[] = [];
    function Loading({ id }: { id: number }) {
      const startedAtPush = useLoadsStartedAtPush();
      useLayoutEffect(() => {
        let live = true;
        queueMicrotask(() => live && !startedAtPush() && log.push(`page loads ${id}`));
        return () => {
          live = false;
        };
      }, [id, startedAtPush]);
      log.push(`page built ${id}`);
      return <p>detail {id}</p>;
    }
    return { log, page: withLoadsAtPush(Loading, ({ id }) => void log.push(`push loads ${id}`)) };
  }

  /** `page` with its code there, pushed by a tap, past the frame that answers the tap. */
  async function pushedByATap(page: ComponentType<{ id: number }>): Promise<void> {
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true, isActive: false }, configurable: true });
    const detail = chunk(page);
    const loading = detail.page.load();
    await detail.arrive();
    await loading;
    const router = await mount(detail);
    await act(async () => void router.push('/detail/4'));
    await act(() => nextPaint());
  }

  it('asks for them once, after the frame that answers the tap and before the page is built; the page does not ask again', async () => {
    const { log, page } = loadingDetail();
    await pushedByATap(page);
    expect(screen.getByText('detail 4')).toBeVisible();
    // StrictMode builds the page twice; the loads go once.
    expect(log.filter((l) => !l.startsWith('page built'))).toEqual(['push loads 4']);
    expect(log.indexOf('push loads 4')).toBeLessThan(log.indexOf('page built 4'));
  });

  describe('the page is built once its push loads have answered, or once it has waited as long as it may', () => {
    /** A page drawing what its push loaded, and each build it made. */
    function answeringDetail() {
      const builds: string[] = [];
      let answer: (value: string) => void = () => undefined;
      let loaded = 'loading';
      function Answering({ id }: { id: number }) {
        builds.push(loaded);
        return <p>detail {id}: {loaded}</p>;
      }
      const page = withLoadsAtPush(Answering, () => new Promise<string>((resolve) => (answer = resolve)).then((value) => void (loaded = value)));
      return { builds, page, answer: (value: string) => answer(value) };
    }

    it('an answer within the wait is in the first build', async () => {
      const detail = answeringDetail();
      await pushedByATap(detail.page);
      expect(screen.queryByText(/detail 4/)).toBeNull();
      await act(async () => detail.answer('Café del Parque'));
      expect(screen.getByText('detail 4: Café del Parque')).toBeVisible();
      expect(new Set(detail.builds)).toEqual(new Set(['Café del Parque']));
    });

    it('a load that hangs lets the page be built with its loader once the wait is over', async () => {
      const detail = answeringDetail();
      await pushedByATap(detail.page);
      await act(() => new Promise((resolve) => setTimeout(resolve, PUSH_ANSWER_WAIT_MS + 20)));
      expect(screen.getByText('detail 4: loading')).toBeVisible();
    });
  });

  it('loads whose parts are named as they ask: a part they did not name is left to the page', async () => {
    const taken: string[] = [];
    function Parts(_props: { id: number }) {
      const startedAtPush = useLoadsStartedAtPush();
      useLayoutEffect(() => {
        let live = true;
        queueMicrotask(() => live && taken.push(...['prices', 'stock'].filter((part) => startedAtPush(part))));
        return () => {
          live = false;
        };
      }, [startedAtPush]);
      return <p>detail parts</p>;
    }
    const page = withLoadsAtPush(
      Parts,
      async (_props, _container, asking) => {
        await Promise.resolve();
        asking('prices');
      },
      null,
    );
    await pushedByATap(page);
    await act(async () => undefined);
    expect(screen.getByText('detail parts')).toBeVisible();
    expect(taken).toEqual(['prices']);
  });

  it('a page shown outside a push asks for them itself', async () => {
    const { log, page: Page } = loadingDetail();
    render(<Page id={9} />);
    await act(async () => undefined);
    expect(log.filter((l) => !l.startsWith('page built'))).toEqual(['page loads 9']);
  });
});
