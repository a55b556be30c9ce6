/*
 * Renders a small home page in a RouterView over a memory router, clicks its buttons, and reads
 * the outcome from the router's stack or from how often `send` was called. The clicks come from
 * fireEvent and are not trusted events, which the listeners in tap_bursts.ts skip, so no tap here
 * is dropped as part of a burst.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, type MemoryRouter } from './router.memory';
import { pageRecord, type PageFactory, type RouteConfig } from './route_config';
import { RouterView, useRouter } from './router_view';
import { useTapGuard } from './tap_guard';

/**
 * Read when the button is tapped, not when Home renders, so a test can replace it before or after
 * mounting. It is shared by the tests and not reset between them.
 */
let later: () => Promise<unknown> = () => Promise.resolve();

function Home({ send }: { send: () => Promise<unknown> }) {
  const router = useRouter();
  const tap = useTapGuard();
  // The push button is not guarded, and the dialog handler returns nothing, so its lock is
  // released before a second click arrives. Only "later" and "send" return promises that keep the
  // page held.
  return (
    <>
      <button type="button" onClick={() => void router.push('/next')}>
        push
      </button>
      <button type="button" onClick={tap(async () => void router.push(((await later()) as string | undefined) ?? '/next'))}>
        later
      </button>
      <button type="button" onClick={tap(() => send())}>
        {tap.busy ? 'sending' : 'send'}
      </button>
      <button type="button" onClick={tap(() => void router.showDialog(() => <p>dialog</p>))}>
        dialog
      </button>
    </>
  );
}

const routes: RouteConfig[] = [
  { name: 'HomeRoute', path: '/home' },
  { name: 'NextRoute', path: '/next' },
];

async function mount(send: () => Promise<unknown> = () => Promise.resolve()): Promise<MemoryRouter> {
  const pagesMap: Record<string, PageFactory> = {
    HomeRoute: (d) => pageRecord(d, <Home send={send} />),
    NextRoute: (d) => pageRecord(d, <p>next</p>),
  };
  const router = createMemoryRouter({ routes, pagesMap });
  await router.start('/home');
  render(
    <StrictMode>
      <RouterView router={router} />
    </StrictMode>,
  );
  return router;
}

const names = (router: MemoryRouter) => router.stack.map((e) => e.name ?? e.kind);
/**
 * Both clicks share one act, so React's updates from the first wait until the second is done. The
 * button is looked up once, so a changed label can't make the second click miss.
 */
const twice = (name: string) =>
  act(() => {
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
  });

describe('one tap, one step', () => {
  it.each(['push', 'dialog'])('two taps on "%s" before the screen is drawn again make one step', async (name) => {
    const router = await mount();
    twice(name);
    expect(names(router)).toEqual(['HomeRoute', name === 'push' ? 'NextRoute' : 'dialog']);
  });

  it('a handler that awaits before its push holds the page: two taps push once, and once back a tap pushes again', async () => {
    let answer: (path: string) => void = () => undefined;
    // Each call puts its own resolver in `answer`, so the later tap after going back needs a
    // second answer.
    later = () => new Promise((resolve) => (answer = resolve));
    const router = await mount();
    twice('later');
    await act(async () => answer('/next'));
    expect(names(router)).toEqual(['HomeRoute', 'NextRoute']);
    act(() => void router.pop());
    fireEvent.click(screen.getByRole('button', { name: 'later' }));
    await act(async () => answer('/next'));
    expect(names(router)).toEqual(['HomeRoute', 'NextRoute']);
  });

  it('while its request is under way the button is busy and every guarded tap of the page is dropped; once it ends a tap sends again', async () => {
    let end: () => void = () => undefined;
    const send = vi.fn(() => new Promise<void>((resolve) => (end = resolve)));
    // Resolves at once, so a tap on "later" that got past the lock would have pushed by the time
    // the stack is read.
    later = () => Promise.resolve('/next');
    const router = await mount(send);
    twice('send');
    expect(screen.getByRole('button', { name: 'sending' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'later' }));
    await act(async () => undefined);
    expect(names(router)).toEqual(['HomeRoute']);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => end());
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a handler that fails lets the page go', async () => {
    const send = vi.fn(() => Promise.reject(new Error('offline')));
    await mount(send);
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    // Gives the rejection time to reach the guard, which frees the lock in its rejection handler;
    // a click before that would be dropped.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
