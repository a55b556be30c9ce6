import type { Listenable } from '@platform/state/providers';
import { featureFlagNotifierProvider } from '@core/application/feature_flag_notifier';
import type { FeatureFlagsConstants } from '../constants/feature_flags_constants';
import { androidBuildProvider, iosBuildProvider } from '../providers/app_state_providers';

/** What reads global state: a provider `Ref` or a container. */
export interface StateReader {
  read<T>(p: Listenable<T>): T;
}

/** Whether a flag is active for the running app (false until the splash has set the build). */
export async function isAnActiveFeatureFlag(flag: FeatureFlagsConstants, reader: StateReader): Promise<boolean> {
  const featureFlag = await reader.read(featureFlagNotifierProvider.notifier).getFeatureFlagToShow(flag);
  return featureFlag.isActiveFlag(reader.read(androidBuildProvider), reader.read(iosBuildProvider));
}
