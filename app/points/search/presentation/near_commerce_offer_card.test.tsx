/*
 * Draws a Discover card for a brand not yet joined and taps three parts of its join group in turn,
 * checking that each tap sends one join request and shows the joined banner.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { server } from '@mock/node';
import { AppNavigation, NavigationType } from '@core/domain/entities/app_navigation';
import { Schedule } from '@core/domain/entities/schedule';
import { recordRequests } from '@core/shared/utils/testing/user_test_kit';
import { renderInKit, settleAll } from '../../testing/points_screen_kit';
import { CommerceDiscover } from '../../core/domain/entities/commerce_discover';
import { CommerceOffer } from '../../core/domain/entities/commerce_offer';
import { NearCommerceOfferCard } from './near_commerce_offer_card';

// Takes the listeners off the shared mock server, so one case's recording doesn't run on into the
// next.
afterEach(() => server.events.removeAllListeners());

const nav = (path: string) => new AppNavigation(path, NavigationType.internal);
/**
 * The 50 welcome points give the button its name, "Unirme +50 Pts", which the third case looks
 * for.
 */
const brand = new CommerceOffer(
  new CommerceDiscover({
    id: 303, name: 'Comercio 303', imageUrl: '/l.png', isFavoriteCommerce: false, welcomePoints: 50, distance: '1 km', schedule: new Schedule({ isOpen: true }),
    navigation: nav('/points-commerce-profile/303'), navigationTab: nav('/points-commerce-profile/303?tab=2'),
  }),
  [],
) as CommerceOffer & { commerce: CommerceDiscover };

describe('the join group of a Discover card', () => {
  // The circle and the text bubble up to the group's click handler, while the heart answers its
  // own tap. If the heart's tap bubbled as well, two requests would be sent.
  it.each([
    ['the grey circle around the heart', (group: HTMLElement) => group.firstElementChild as HTMLElement],
    ['the heart', (group: HTMLElement) => within(group).getByTestId('favoriteIcon')],
    ['"Unirme +50 Pts"', (group: HTMLElement) => within(group).getByRole('button', { name: 'Unirme +50 Pts' })],
  ])('joins the brand once on a tap on %s', async (_part, part) => {
    await renderInKit(<NearCommerceOfferCard imageBaseUrl="" brand={brand} schedule={null} distance={null} onMorePromos={() => {}} />);
    const seen = recordRequests();
    fireEvent.click(part(screen.getByRole('group', { name: 'Unirme a Comercio 303' })));
    await settleAll();
    expect(seen.filter((r) => r.url.pathname.endsWith('/actualizar_favorito'))).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toContain('Te has unido');
  });
});
