/*
 * Renders one award card and checks the computed colour of its extra text, once for a claimable
 * award and once for an award that is not claimable yet. Each case builds its own container and
 * router before rendering, and the table row supplies both the flag and the colour expected from
 * it.
 */
import { render, screen } from '@testing-library/react';
import { setAppRouter } from '@platform/router';
import { ProviderScope } from '@platform/state';
import { AppNavigation, NavigationType } from '@core/domain/entities/app_navigation';
import { CommercePointsInformation } from '@core/domain/entities/commerce_points_information';
import { navigationTestRouter } from '@core/shared/utils/testing/navigation_test_router';
import { historyKit } from '@app/transaction_history/testing/history_test_kit';
import { Offer } from '@app/points/core/domain/entities/offer';
import { OfferType } from '@app/points/core/domain/entities/offer_type';
import { AwardCardWidget } from './awards_widget';

const cafe = new CommercePointsInformation({ id: 11, name: 'Café del Parque', imageUrl: '/l.png', points: 300, pointsCloseToExpiring: 0, datePointsCloseToExpiring: '' });
/**
 * Only `canClaim` differs between the cases. The cost of 500 against the café's 300 points would
 * be a progress of 0.6.
 */
const award = (canClaim: boolean) =>
  new Offer({ id: 1, type: OfferType.reward, description: 'Café gratis', datePointsCloseToExpiring: '', navigation: new AppNavigation('', NavigationType.internal), extraInfo: 'Solo en sede', userReward: '500', canClaim });

describe('AwardCardWidget', () => {
  it.each([
    ['an available award', '#444343', true],
    ['an award not yet reached', '#727272', false],
  ])('draws the extra information of %s in %s', async (_case, color, canClaim) => {
    const kit = await historyKit();
    // The card calls `useRouter`, so the router is set before `render`; clearing it when the test
    // finishes keeps it from reaching the next case.
    setAppRouter(await navigationTestRouter());
    onTestFinished(() => setAppRouter(undefined));
    render(
      <ProviderScope container={kit.container}>
        <AwardCardWidget award={award(canClaim)} commerce={cafe} />
      </ProviderScope>,
    );
    expect(getComputedStyle(screen.getByText('Solo en sede')).color).toBe(color);
  });
});
