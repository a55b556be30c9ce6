import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { Failure, SIGN_IN_REQUIRED_MESSAGE, type Either } from '@vexo_core';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import type { HomeJobs } from '@app/home_jobs/domain/entities/home_jobs';
import { GET_HOME_JOBS_USE_CASE } from '@app/home_jobs/domain/use_cases/get_home_jobs_use_case';
import { SetParams } from '@app/home_jobs/domain/use_cases/set_params';
import { UpdateUserLocationState } from './update_user_location_state';

/** Reloads the home layout from the server, bypassing the cached copy. */
export type HomeLayoutReload = (androidBuild: string, iosBuild: string) => Promise<Either<Failure, HomeJobs>>;

/** Saves the country and city chosen in the country change dialog, then reloads the home layout. */
export class UpdateUserLocationNotifier extends StateNotifier<UpdateUserLocationState> {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getUserDTO' | 'updateUserInfo'>,
    private readonly reloadHomeLayout: HomeLayoutReload,
  ) {
    super(UpdateUserLocationState.initial());
  }

  async updateUserLocation(countryName: string, countryCode: string, cityId: string, cityName: string, androidBuild: string, iosBuild: string): Promise<void> {
    this.state = UpdateUserLocationState.loading();
    // The stored user as its transfer object, the form the update is sent in.
    const dto = await this.userRepository.getUserDTO();
    // Without a stored user nothing can be saved: a failure, not a success, and nothing is sent.
    if (!dto) {
      this.state = UpdateUserLocationState.error(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
      return;
    }
    const newCity = cityId !== '' && cityId !== String(dto.cityCode) ? Number.parseInt(cityId, 10) : undefined;
    const updated = dto.copyWith({
      countryCode: countryCode !== '' ? countryCode : undefined,
      countryName: countryName !== '' ? countryName : undefined,
      cityName: cityName !== '' ? cityName : undefined,
      cityCode: newCity !== undefined && !Number.isNaN(newCity) ? newCity : undefined,
    });
    const body = {
      uid: updated.uid ?? null,
      codPais: updated.countryCode ?? null,
      nombrePais: updated.countryName ?? null,
      codCiudad: updated.cityCode ?? null,
      nombreCiudad: updated.cityName ?? null,
    };
    const saved = await this.userRepository.updateUserInfo(updated, body);
    // The layout is reloaded whatever the save gave.
    const layout = await this.reloadHomeLayout(androidBuild, iosBuild);
    this.state = saved.fold<UpdateUserLocationState>(
      (failure) => UpdateUserLocationState.error(failure),
      (isSuccess) => UpdateUserLocationState.data(isSuccess, layout.isRight() ? layout.value : undefined, updated.countryCode),
    );
  }
}

export const updateUserLocationNotifierProvider = stateNotifierProvider(
  (ref) => {
    const registry = ref.read(registryProvider);
    return new UpdateUserLocationNotifier(registry.get(USER_REPOSITORY), (androidBuild, iosBuild) =>
      registry.get(GET_HOME_JOBS_USE_CASE).execute(new SetParams({ resetData: true, androidBuild, iosBuild })),
    );
  },
  { name: 'updateUserLocationNotifierProvider' },
);
