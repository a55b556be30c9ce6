/*
 * Runs ComingSoonFeatureNotifier with its real use case and repository over an in-memory remote
 * config and a stubbed user lookup. The coming_soon text is a JSON object keyed by country code,
 * and the tests follow it from that text to the state the dialog reads.
 */
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { DATA_NOT_FOUND_MESSAGE, Failure, NO_STATUS_CODE, SERVER_PROBLEM_MESSAGE } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { GetComingSoonFeatureUseCase } from '../domain/use_cases/get_coming_soon_feature_use_case';
import { ComingSoonFeatureRepositoryImpl } from '../infrastructure/repositories/coming_soon_feature_repository_impl';
import { ComingSoonFeatureNotifier } from './coming_soon_feature_notifier';
import { ComingSoonFeatureState } from './coming_soon_feature_state';

/**
 * Seven logos do not divide evenly into three rows, so the test also shows where the odd one goes.
 */
const CO = { title: '¡Muy pronto!', description: 'Algo nuevo.', imagesUrl: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] };

async function notifierFor(comingSoon: string | undefined, user: Partial<User> | null = { countryCode: 'CO' }) {
  const remoteConfig = await RemoteConfigService.init(new MemoryRemoteConfig(comingSoon === undefined ? {} : { coming_soon: comingSoon }));
  const useCase = new GetComingSoonFeatureUseCase(new ComingSoonFeatureRepositoryImpl(remoteConfig), {
    // A missing user is passed as null because undefined would bring in the default parameter, the
    // user in CO. Here null is turned into the undefined the use case expects.
    getUserInfo: () => Promise.resolve((user ?? undefined) as User | undefined),
  });
  return new ComingSoonFeatureNotifier(useCase);
}

describe('ComingSoonFeatureNotifier', () => {
  it('holds the announcement of the user\'s country, its logos in three rows', async () => {
    // MX comes first and has its own title, so taking the first entry in place of the user's would
    // fail.
    const notifier = await notifierFor(JSON.stringify({ MX: { ...CO, title: 'MX' }, CO }));
    await notifier.getComingSoonFeatures();
    const state = notifier.state;
    expect(state.is('newFeature') && [state.feature.title, state.feature.countryCode]).toEqual(['¡Muy pronto!', 'CO']);
    // The logos fill the rows in pairs, a b, c d and e f, and the seventh, g, joins the first row.
    expect(state.is('newFeature') && [state.feature.imagesSection1, state.feature.imagesSection2, state.feature.imagesSection3]).toEqual([
      ['a', 'b', 'g'],
      ['c', 'd'],
      ['e', 'f'],
    ]);
  });

  // Valid JSON with nothing for the country, even a list, means no announcement; a missing user,
  // broken JSON or a wrongly shaped entry is an error.
  it.each([
    ['no entry for the country', JSON.stringify({ CO }), { countryCode: 'MX' }, ComingSoonFeatureState.noFeature()],
    ['a JSON list', JSON.stringify([CO]), { countryCode: 'CO' }, ComingSoonFeatureState.noFeature()],
    ['no stored user', JSON.stringify({ CO }), null, ComingSoonFeatureState.error(Failure.noData(DATA_NOT_FOUND_MESSAGE))],
    ['a document that does not decode', '{', { countryCode: 'CO' }, ComingSoonFeatureState.error(Failure.server(SERVER_PROBLEM_MESSAGE, NO_STATUS_CODE))],
    ['an entry of the wrong shape', JSON.stringify({ CO: { title: 1 } }), { countryCode: 'CO' }, ComingSoonFeatureState.error(Failure.server(SERVER_PROBLEM_MESSAGE, NO_STATUS_CODE))],
  ])('with %s: the matching state', async (_case, document, user, expected) => {
    const notifier = await notifierFor(document, user);
    await notifier.getComingSoonFeatures();
    // Compares the printed forms of the two states, not the objects.
    expect(String(notifier.state)).toBe(String(expected));
  });
});
