/*
 * Loads a commerce's branches and gives each a map marker whose tap reports that same branch to
 * the caller. The icon is built first, then the page is fetched, and the markers are added to a
 * successful result; a failure passes through with no markers made.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { BasePaginationData } from '@core/domain/entities/base_pagination_data';
import type { CommerceBranch } from '@core/domain/entities/commerce_branch';
import { VexoIconMarkerType, type VexoIconMarkerFactory } from '@app/explore/domain/map/vexo_icon_marker';
import { placeMarker } from '@app/explore/domain/use_cases/get_markers_use_case';
import type { CommerceBranchesRepository } from '../commerce_branches_repository';

export interface GetCommerceBranchesMapParams {
  readonly commerceId: number;
  readonly onTapMarker: (branch: CommerceBranch) => void;
}

/** A commerce's branches, each with its map marker; all share one ordinary pin. */
export class GetCommerceBranchesMapUseCase {
  constructor(
    private readonly repository: Pick<CommerceBranchesRepository, 'getCommerceBranches'>,
    private readonly markerFactory: VexoIconMarkerFactory,
  ) {}

  async execute({ commerceId, onTapMarker }: GetCommerceBranchesMapParams): Promise<Either<Failure, BasePaginationData<CommerceBranch>>> {
    // Built once, outside the loop over the items: ten branches still need one icon. If building
    // it rejects, the repository is not asked.
    const icon = await this.markerFactory.getVexoMarker(VexoIconMarkerType.defaultNotSelected).buildMarker();
    const result = await this.repository.getCommerceBranches(commerceId);
    return result.map((page) =>
      page.copyWith({
        items: page.items.map((branch) => {
          // The tap callback refers to the very constant being assigned, so the caller receives
          // the branch with its marker. This works because the callback runs on a later tap;
          // calling it during placeMarker would throw. The written type spares TypeScript from
          // inferring it out of an initializer that mentions itself.
          const withMarker: CommerceBranch = branch.copyWith({
            markIcon: placeMarker(branch.idBranch, branch.latitude, branch.longitude, icon, branch.name, () => onTapMarker(withMarker)),
          });
          return withMarker;
        }),
      }),
    );
  }
}

export const GET_COMMERCE_BRANCHES_MAP_USE_CASE = token<GetCommerceBranchesMapUseCase>('GetCommerceBranchesMapUseCase');
