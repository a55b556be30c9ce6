import { describe, expect, it, vi } from 'vitest';
import { createMemoryRouter } from './router.memory';
import { pageRecord, type PageFactory, type RouteConfig } from './route_config';
import { nextPaint } from '../scheduling/after_next_paint';
import { attachBrowserHistory, attachNativeBackButton, type NativeBackButtonHost } from './router.web';

const routes: RouteConfig[] = [
  { name: 'HomeRoute', path: '/home' },
  { name: 'DetailRoute', path: '/detail/:id' },
];
const pagesMap: Record<string, PageFactory> = {
  HomeRoute: (d) => pageRecord(d, 'home'),
  DetailRoute: (d) => pageRecord(d, 'detail'),
};

describe('the browser history binding', () => {
  it('the address bar follows the top page and the browser back pops it', async () => {
    history.replaceState(null, '', '/somewhere-else');
    const router = createMemoryRouter({ routes, pagesMap });
    const detach = attachBrowserHistory(router, window);
    await router.start('/home');
    expect(location.pathname).toBe('/home');
    void router.push('/detail/9');
    // The address bar follows after the frame the push is drawn in.
    await vi.waitFor(() => expect(location.pathname).toBe('/detail/9'));

    window.dispatchEvent(new PopStateEvent('popstate', { state: { vexoRouter: 'base' } }));
    await vi.waitFor(() => expect(router.current?.name).toBe('HomeRoute'));
    expect(location.pathname).toBe('/home');
    expect(history.state).toEqual({ vexoRouter: 'top' });

    // At the first page the press is not the router's: the base entry stays, so the next back leaves.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { vexoRouter: 'base' } }));
    await vi.waitFor(() => expect(history.state).toEqual({ vexoRouter: 'base' }));
    expect(router.stack).toHaveLength(1);
    detach();
  });

  it('a back press at the first page before the address bar has followed a replace leaves the base entry as it is', async () => {
    history.replaceState(null, '', '/somewhere-else');
    const router = createMemoryRouter({ routes, pagesMap });
    const detach = attachBrowserHistory(router, window);
    await router.start('/home');
    void router.replace('/detail/3');
    window.dispatchEvent(new PopStateEvent('popstate', { state: { vexoRouter: 'base' } }));
    await vi.waitFor(() => expect(history.state).toEqual({ vexoRouter: 'base' }));
    // Past the frame the rewrite asked for by the replace waits for.
    await nextPaint();
    expect(history.state).toEqual({ vexoRouter: 'base' });
    expect(location.pathname).toBe('/detail/3');
    detach();
  });
});

describe('a reload', () => {
  it('writes the start page at once, though its entry is already the top one', async () => {
    history.replaceState({ vexoRouter: 'top' }, '', '/detail/4');
    const router = createMemoryRouter({ routes, pagesMap });
    const detach = attachBrowserHistory(router, window);
    await router.start('/home');
    expect(location.pathname).toBe('/home');
    void router.replace('/detail/5');
    expect(location.pathname).toBe('/home');
    await vi.waitFor(() => expect(location.pathname).toBe('/detail/5'));
    detach();
  });
});

describe('the native back button', () => {
  it('pops the top page, and at the first page leaves the app', async () => {
    let press: () => void = () => undefined;
    const host: NativeBackButtonHost = {
      addListener: (_name, listener) => {
        press = listener;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      exitApp: vi.fn(() => Promise.resolve()),
    };
    const router = createMemoryRouter({ routes, pagesMap });
    await router.start('/home');
    void router.push('/detail/1');
    const detach = attachNativeBackButton(router, host, true);
    press();
    await vi.waitFor(() => expect(router.stack).toHaveLength(1));
    expect(host.exitApp).not.toHaveBeenCalled();
    press();
    await vi.waitFor(() => expect(host.exitApp).toHaveBeenCalledTimes(1));
    detach();
  });

  it('is not wired in a browser', () => {
    const host = { addListener: vi.fn(), exitApp: vi.fn() } as unknown as NativeBackButtonHost;
    attachNativeBackButton(createMemoryRouter({ routes, pagesMap }), host, false)();
    expect(host.addListener).not.toHaveBeenCalled();
  });
});
