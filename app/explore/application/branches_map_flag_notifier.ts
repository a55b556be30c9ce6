/*
 * Loads the remote document behind the branches map into a four-case state and decides from that
 * state whether the map is shown. The notifier asks the repository and turns its answer into data
 * or error. showsBranchesMap is a plain function over the state, so it can be called with any
 * state, loaded or not, and answers false until a document is there.
 */
import { registryProvider } from '@platform/registry/registry_provider';
import { StateNotifier, stateNotifierProvider, type Ref } from '@platform/state';
import { union, type UnionOf } from '@platform/union';
import { LatestRequest } from '@core/application/latest_request';
import { isActiveFlag } from '@core/domain/entities/feature_flag';
import { EXPLORE_REPOSITORY, type ExploreRepository } from '../domain/repositories/explore_repository';

type BranchesMapFlagStateCases = { initial: []; loading: []; data: [['mapCommercesNearBy', unknown]]; error: [['error', string]] };
/** The remote document that decides whether the classic profile shows its branches map. */
export const BranchesMapFlagState = union<BranchesMapFlagStateCases>('BranchesMapFlagState', { initial: [], loading: [], data: ['mapCommercesNearBy'], error: ['error'] });
export type BranchesMapFlagState = UnionOf<BranchesMapFlagStateCases>;

/** The document's master switch. */
export const SHOW_BRANCHES_MAP_KEY = 'showBanchesMap';

export class BranchesMapFlagNotifier extends StateNotifier<BranchesMapFlagState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<ExploreRepository, 'getBranchesMapFlag'>) {
    super(BranchesMapFlagState.initial());
  }

  getBranchesMapFlag(): Promise<void> {
    // The loading state goes out first, then the failure's message or the document as it came; its
    // shape is not checked here but in showsBranchesMap.
    return this.latest.fold<unknown, BranchesMapFlagState>(
      'BranchesMapFlagNotifier.getBranchesMapFlag',
      () => this.repository.getBranchesMapFlag(),
      (failure) => BranchesMapFlagState.error(failure.message),
      (document) => BranchesMapFlagState.data(document),
      (state) => (this.state = state),
      BranchesMapFlagState.loading(),
    );
  }
}

export const branchesMapFlagNotifier = stateNotifierProvider((ref: Ref) => new BranchesMapFlagNotifier(ref.read(registryProvider).get(EXPLORE_REPOSITORY)), {
  name: 'branchesMapFlagNotifier',
});

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand; a document
 * such as [true] is refused here.
 */
const isDocument = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Show the map: a loaded object document whose switch is on for the running build. */
export function showsBranchesMap(state: BranchesMapFlagState, androidBuild: string, iosBuild: string, platform?: Parameters<typeof isActiveFlag>[4]): boolean {
  // The order matters: the case check makes mapCommercesNearBy readable, and isDocument makes it
  // fit to be searched by key. With showBanchesMap true and androidBuild 41, a running Android
  // build of 40 gives false.
  return state.$case === 'data' && isDocument(state.mapCommercesNearBy) && isActiveFlag(androidBuild, iosBuild, state.mapCommercesNearBy, SHOW_BRANCHES_MAP_KEY, platform);
}
