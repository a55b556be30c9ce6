import { token } from '@platform/registry/registry';
import { record, UseCaseParams, type Either, type Failure } from '@vexo_core';
import type { AuthenticationRepository } from '../authentication_repository';
import type { IDPFlag } from '../entities/idp_flag';

export interface GetIDPFlagsParamsFields {
  /** The device's OS version as a number. */
  readonly platformNumber: number;
  /** The device's country code; absent when unknown. */
  readonly country?: string;
}

export class GetIDPFlagsParams extends record<GetIDPFlagsParamsFields>('GetIDPFlagsParams', ['platformNumber', 'country']) {
  constructor(platformNumber: number, country?: string) {
    super({ platformNumber, country });
  }
}

/** The social buttons to show, in the order Facebook, Apple, Google. */
export class GetIDPFlagsUseCase extends UseCaseParams<Failure, IDPFlag[], GetIDPFlagsParams> {
  constructor(private readonly repository: AuthenticationRepository) {
    super();
  }

  async execute(params: GetIDPFlagsParams): Promise<Either<Failure, IDPFlag[]>> {
    const flags = await this.repository.getIDPFlags();
    return flags.map((list) => list.filter((flag) => flag.isIDPActive(params.country, params.platformNumber)));
  }
}

export const GET_IDP_FLAGS_USE_CASE = token<GetIDPFlagsUseCase>('GetIDPFlagsUseCase');
