import type { PhotoFile } from '@platform/camera/camera';
import { registryProvider } from '@platform/registry/registry_provider';
import { stateNotifierProvider, type AnyProvider } from '@platform/state/providers';
import { StateNotifier } from '@platform/state/state_notifier';
import { failureFromUnexpected } from '@core/application/generic_failure';
import { resetOnLogout } from '@core/application/reset_user_data_providers';
import { PROFILE_REPOSITORY, type ProfileRepository } from '../domain/profile_repository';
import { UpdateUserPictureState } from './update_user_picture_state';

/** Uploads a new profile photo. */
export class UpdateUserPictureNotifier extends StateNotifier<UpdateUserPictureState> {
  private inFlight: Promise<void> | undefined;

  constructor(private readonly profileRepository: Pick<ProfileRepository, 'updateUserPicture'>) {
    super(UpdateUserPictureState.initial());
  }

  /** One upload at a time: a photo picked while one is on its way joins that upload. */
  updateUserPicture(image: PhotoFile): Promise<void> {
    this.inFlight ??= this.upload(image).finally(() => (this.inFlight = undefined));
    return this.inFlight;
  }

  private async upload(image: PhotoFile): Promise<void> {
    this.state = UpdateUserPictureState.loading();
    try {
      const result = await this.profileRepository.updateUserPicture(image);
      this.state = result.fold<UpdateUserPictureState>(
        (failure) => UpdateUserPictureState.error(failure),
        (pictureUrl) => UpdateUserPictureState.data(pictureUrl),
      );
    } catch (error) {
      this.state = UpdateUserPictureState.error(failureFromUnexpected(error, 'UpdateUserPictureNotifier.updateUserPicture'));
    }
  }
}

export const updateUserPictureNotifierProvider = stateNotifierProvider(
  (ref) => new UpdateUserPictureNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)),
  { name: 'updateUserPictureNotifierProvider' },
);

resetOnLogout(updateUserPictureNotifierProvider as AnyProvider);
