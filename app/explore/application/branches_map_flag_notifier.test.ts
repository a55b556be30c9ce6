/*
 * Exercises the branches-map flag from three sides: the document read through the real
 * ExploreRepositoryImpl, the state sequence of BranchesMapFlagNotifier, and the decision made by
 * showsBranchesMap. The read tests put an in-memory remote configuration under the real
 * RemoteConfigService, so decoding and failure mapping run as they are. The notifier tests swap
 * that service for a stub whose answer can change between calls. The decision tests need no
 * repository and pass states in directly.
 */
import { MemoryRemoteConfig } from '@platform/remote_config/remote_config.memory';
import { Failure, left } from '@vexo_core';
import { FirebaseException } from '@core/infrastructure/remote_config/firebase_exception';
import { RemoteConfigService } from '@core/infrastructure/remote_config/remote_config_service';
import { ExploreRepositoryImpl } from '../infrastructure/repositories/explore_repository_impl';
import { BranchesMapFlagNotifier, BranchesMapFlagState, showsBranchesMap } from './branches_map_flag_notifier';

/**
 * Fills the commerce source the repository's constructor asks for; it rejects, so a flag read that
 * touched it would show up as a failure.
 */
const unused = { getRecommendedCommerces: () => Promise.reject(new Error('not asked')) };
const noAuth = { getUid: () => Promise.resolve(undefined) };

/**
 * The values are raw remote-configuration entries by key; a document is given as JSON text, not as
 * an object.
 */
async function repositoryWith(values: Record<string, unknown>) {
  return new ExploreRepositoryImpl(unused, noAuth, await RemoteConfigService.init(new MemoryRemoteConfig(values)));
}

describe('the branches-map document', () => {
  it('is read decoded, any JSON value', async () => {
    const repository = await repositoryWith({ map_commerces_near_by: '{"showBanchesMap":true,"androidBuild":7}' });
    const result = await repository.getBranchesMapFlag();
    // On a Left the expression is false, which cannot equal the object, so a failed read also
    // fails the test.
    expect(result.isRight() && result.value).toEqual({ showBanchesMap: true, androidBuild: 7 });
  });

  it.each([
    ['unset (no built-in default)', {}],
    ['not JSON', { map_commerces_near_by: '{showBanchesMap' }],
  ])('%s is a data failure, not an empty value', async (_case, values) => {
    // Both rows must end as a Left of case 'data', so a caller can tell a missing or broken
    // document from a decoded one.
    const result = await (await repositoryWith(values)).getBranchesMapFlag();
    expect(result.isLeft() && result.value.$case).toBe('data');
  });

  it('a remote-configuration failure keeps its own message', async () => {
    const repository = new ExploreRepositoryImpl(unused, noAuth, { getMapCommercesNearBy: () => Promise.reject(new FirebaseException('sin configuración')) });
    // Both sides are compared as text, which covers the Left wrapper and the message together.
    expect(String(await repository.getBranchesMapFlag())).toBe(String(left(Failure.data('sin configuración'))));
  });
});

describe('BranchesMapFlagNotifier', () => {
  it('passes through loading to the document, and to the failure’s message', async () => {
    let answer = '{"showBanchesMap":true}';
    const notifier = new BranchesMapFlagNotifier(new ExploreRepositoryImpl(unused, noAuth, { getMapCommercesNearBy: () => Promise.resolve(answer) }));
    const states: string[] = [];
    // With false the listener is not told the state it starts from, which is why 'initial' is
    // absent from the list expected below.
    notifier.addListener((s) => states.push(s.$case), false);
    await notifier.getBranchesMapFlag();
    expect(notifier.state.equals(BranchesMapFlagState.data({ showBanchesMap: true }))).toBe(true);
    answer = '';
    await notifier.getBranchesMapFlag();
    expect(states).toEqual(['loading', 'data', 'loading', 'error']);
    expect(notifier.state.$case === 'error' && notifier.state.error).toMatch(/JSON/);
  });
});

describe('whether the classic profile shows the branches map', () => {
  const data = (document: unknown) => BranchesMapFlagState.data(document);
  it.each([
    ['the running Android build', data({ showBanchesMap: true, androidBuild: 40 }), 'android', true],
    ['a build one higher', data({ showBanchesMap: true, androidBuild: 41 }), 'android', false],
    ['no switch', data({ androidBuild: 1, iosBuild: 1 }), 'android', false],
    ['the switch under another key', data({ showBranchesMap: true, androidBuild: 1 }), 'android', false],
    ['the switch off', data({ showBanchesMap: false, androidBuild: 1 }), 'android', false],
    ['iOS at its build', data({ showBanchesMap: true, iosBuild: 12 }), 'ios', true],
    ['the web', data({ showBanchesMap: true, androidBuild: 1, iosBuild: 1 }), 'web', false],
    ['a document that is not an object', data([true]), 'android', false],
    ['the flag still loading', BranchesMapFlagState.loading(), 'android', false],
    ['the flag in error', BranchesMapFlagState.error('x'), 'android', false],
  ] as const)('%s → %s', (_case, state, platform, shown) => {
    // The running builds are fixed at 40 for Android and 12 for iOS, so a document asking for 40
    // passes and one asking for 41 does not.
    expect(showsBranchesMap(state, '40', '12', platform)).toBe(shown);
  });
});
