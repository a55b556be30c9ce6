import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { Failure, SIGN_IN_REQUIRED_MESSAGE } from '@vexo_core';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { USER_REPOSITORY, type UserRepository } from '@core/domain/repositories/user_repository';
import { UpdateUserState } from './update_user_state';

/** An empty text means the field was not edited. */
const edited = (value: string): string | undefined => (value !== '' ? value : undefined);

/**
 * Saves the profile form: the edits are merged into the stored user record, the server is
 * sent the fields that were edited, and the state tells whether the country changed.
 */
export class UpdateUserNotifier extends StateNotifier<UpdateUserState> {
  constructor(private readonly userRepository: Pick<UserRepository, 'getUserDTO' | 'updateUserInfo'>) {
    super(UpdateUserState.initial());
  }

  async updateUserInfo(
    name: string,
    lastName: string,
    document: string,
    email: string,
    cellphone: string,
    birthday: string,
    gender: string,
    countryName: string,
    countryCode: string,
    cityId: string,
    cityName: string,
  ): Promise<void> {
    this.state = UpdateUserState.loading();
    try {
      const stored = await this.userRepository.getUserDTO();
      // Without a stored user nothing can be saved: a failure, not a success, and nothing is sent.
      if (!stored) {
        this.state = UpdateUserState.error(Failure.storage(SIGN_IN_REQUIRED_MESSAGE));
        return;
      }
      const newCity = cityId !== '' && cityId !== String(stored.cityCode) ? Number.parseInt(cityId, 10) : undefined;
      const updated = stored.copyWith({
        name: edited(name),
        lastName: edited(lastName),
        document: edited(document),
        email: edited(email),
        cellphone: edited(cellphone),
        birthday: edited(birthday),
        gender: edited(gender),
        countryCode: edited(countryCode),
        countryName: edited(countryName),
        cityCode: newCity !== undefined && !Number.isNaN(newCity) ? newCity : undefined,
        cityName: edited(cityName),
      });
      // The document, the country name and the city name reach only the stored record.
      const body: Record<string, string> = { uid: updated.uid ?? '' };
      if (name !== '') body['nombre'] = name;
      if (lastName !== '') body['apellido'] = lastName;
      if (email !== '') body['email'] = email;
      if (cellphone !== '' && cellphone !== stored.cellphone) body['celular'] = cellphone;
      if (birthday !== '') body['cumpleanos'] = birthday;
      if (gender !== '') body['genero'] = gender;
      if (countryCode !== '') body['codPais'] = countryCode;
      if (cityId !== '') body['codCiudad'] = cityId;
      const saved = await this.userRepository.updateUserInfo(updated, body);
      const changedCountry = countryCode !== '' && countryCode !== stored.countryCode ? countryCode : undefined;
      this.state = saved.fold<UpdateUserState>(
        (failure) => UpdateUserState.error(failure),
        (isSuccess) => UpdateUserState.data(isSuccess, changedCountry),
      );
    } catch (error) {
      this.state = UpdateUserState.error(failureFromUnexpected(error, 'UpdateUserNotifier.updateUserInfo'));
    }
  }
}

export const updateUserNotifierProvider = stateNotifierProvider((ref) => new UpdateUserNotifier(ref.read(registryProvider).get(USER_REPOSITORY)), {
  name: 'updateUserNotifierProvider',
});

resetOnLogout(updateUserNotifierProvider as AnyProvider);
