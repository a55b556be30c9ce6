/*
 * Mounts the app's real route table on a memory router and checks both halves of withBlankPages: a
 * page handed in is built, while a route left out shows an empty main labelled with its route
 * name.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { createMemoryRouter, RouterView } from '@platform/router';
import { AppRouter } from '../app_router';
import { AuthGuard } from '../router_guard';
import { withBlankPages } from './blank_pages';

describe('withBlankPages', () => {
  it('builds the given pages, and for any other route an empty main named by the route', async () => {
    const router = createMemoryRouter(new AppRouter(new AuthGuard(), withBlankPages({ ContactUsRoute: () => <p>contacto</p> })));
    await router.start('/navigation-bottom-home-jobs');
    render(<RouterView router={router} />);
    expect(screen.getByRole('main', { name: 'BottomNavigationBarRoute' })).toBeEmptyDOMElement();
    // The braceless callback would return navigateNamed's result; void drops it, so act stays
    // synchronous.
    act(() => void router.navigateNamed('/contact-us'));
    expect(screen.getByText('contacto')).toBeVisible();
    act(() => void router.navigateNamed('/explore'));
    expect(screen.getByRole('main', { name: 'ExploreRoute' })).toBeEmptyDOMElement();
  });
});
