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
  /** The photo picked last and not yet sent. */
  private waiting: PhotoFile | undefined;
  private uploads: Promise<void> | undefined;

  constructor(private readonly profileRepository: Pick<ProfileRepository, 'updateUserPicture'>) {
    super(UpdateUserPictureState.initial());
  }

  /**
   * One upload at a time, and the photo picked last wins: a pick made while one is on its way
   * goes up after it (replacing any pick still waiting), and only its answer is shown.
   */
  updateUserPicture(image: PhotoFile): Promise<void> {
    this.waiting = image;
    this.uploads ??= this.uploadLatest();
    return this.uploads;
  }

  private async uploadLatest(): Promise<void> {
    this.state = UpdateUserPictureState.loading();
    let outcome: UpdateUserPictureState = this.state;
    for (let image = this.waiting; image; image = this.waiting) {
      this.waiting = undefined;
      outcome = await this.upload(image);
    }
    // Cleared in the same turn as the last look at `waiting`, so no pick falls in between.
    this.uploads = undefined;
    this.state = outcome;
  }

  private async upload(image: PhotoFile): Promise<UpdateUserPictureState> {
    try {
      const result = await this.profileRepository.updateUserPicture(image);
      return result.fold<UpdateUserPictureState>(
        (failure) => UpdateUserPictureState.error(failure),
        (pictureUrl) => UpdateUserPictureState.data(pictureUrl),
      );
    } catch (error) {
      return UpdateUserPictureState.error(failureFromUnexpected(error, 'UpdateUserPictureNotifier.updateUserPicture'));
    }
  }
}

export const updateUserPictureNotifierProvider = stateNotifierProvider(
  (ref) => new UpdateUserPictureNotifier(ref.read(registryProvider).get(PROFILE_REPOSITORY)),
  { name: 'updateUserPictureNotifierProvider' },
);

resetOnLogout(updateUserPictureNotifierProvider as AnyProvider);
