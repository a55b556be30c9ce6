import type { NewCommerce } from '@core/domain/entities/new_commerce';
import { showActionFailure } from '@core/presentation/widgets/errors/action_failure';
import { closeFloatingErrorMessages } from '@core/presentation/widgets/errors/floating_error_message';
import type { FavoriteBrandNotifier } from '../../../application/favorite_brand_notifier';

/** A tap that joins or leaves a brand; a change that fails says so. */
export async function joinBrand(notifier: Pick<FavoriteBrandNotifier, 'saveFavoriteBrand'>, commerce: NewCommerce): Promise<void> {
  const failure = await notifier.saveFavoriteBrand(commerce);
  if (failure) showActionFailure(failure, 'joinBrand');
  else closeFloatingErrorMessages('joinBrand');
}
