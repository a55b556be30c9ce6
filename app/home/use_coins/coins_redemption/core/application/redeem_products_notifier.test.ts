/*
 * Runs the guide notifier through the real repository and service, set up on a test kit, so
 * reading and parsing the document are covered along with the state changes. One test takes the
 * guide from remote configuration; the others pass a document that must end in error.
 */
import { Failure } from '@vexo_core';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { appConfig, userKit } from '@core/shared/utils/testing/user_test_kit';
import { CoinsRedemptionRepositoryImpl } from '../infrastructure/coins_redemption_repository_impl';
import { CoinsRedemptionService } from '../infrastructure/coins_redemption_service';
import { RedeemProductsNotifier } from './redeem_products_notifier';
import { RedeemProductsState } from './redeem_products_state';

async function notifier(remoteConfig: Record<string, unknown> = {}) {
  const kit = await userKit({ remoteConfig });
  const config = await RemoteConfigService.init(kit.remoteConfigClient);
  return new RedeemProductsNotifier(new CoinsRedemptionRepositoryImpl(new CoinsRedemptionService(kit.client, appConfig), kit.auth, config, kit.repository, async () => ''));
}

describe('RedeemProductsNotifier', () => {
  it('reads the remote configuration’s guide when given none, passing through loading', async () => {
    const guide = await notifier();
    const seen: string[] = [];
    guide.subscribe((s) => seen.push(s.$case));
    await guide.getRedeemMoviiProducts();
    expect(seen).toEqual(['loading', 'data']);
    // Held in a constant so that the `is('data')` check narrows its type and `stepsToEnjoy` can be
    // read; in any other case the expression is false and the comparison fails.
    const state = guide.state;
    expect(state.is('data') && [state.stepsToEnjoy.title, state.stepsToEnjoy.stepOneTitle]).toEqual(['<b>Pasos para disfrutar de</b>', '<b>Redime</b> tus Vexo Coins.']);
  });

  // An empty text counts as a given document: it ends in an error instead of falling back to
  // remote configuration. `[1, 2]` parses as JSON but is a list, so it fails at a later step than
  // `Pasos`, yet both give the same failure.
  it.each([
    ['an empty guide', '', RedeemProductsState.error(Failure.data('Debe iniciar sesión'))],
    ['a guide that is not the guide’s JSON ends in the generic failure', '[1, 2]', RedeemProductsState.error(Failure.server('Ha ocurrido un error', 599))],
    ['text that is no JSON at all ends in the generic failure', 'Pasos', RedeemProductsState.error(Failure.server('Ha ocurrido un error', 599))],
  ])('%s', async (_case, steps, expected) => {
    const guide = await notifier();
    await guide.getRedeemMoviiProducts(steps);
    expect(guide.state).toEqual(expected);
  });
});
