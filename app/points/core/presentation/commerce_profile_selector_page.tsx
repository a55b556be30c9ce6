import { withLoadsAtPush } from '@platform/router';
import { FeatureFlagSelector } from '@core/presentation/widgets/feature_flag_selector';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import type { CommercePreview } from '@core/domain/entities/commerce_preview';
import { CommerceProfilePage } from '../../old/commerce_profile/presentation/commerce_profile_page';
import { HEADER_LOAD, loadNewCommerceProfile, NewCommerceProfilePage, SECTIONS_LOAD } from '../../commerce_profile/info/presentation/new_commerce_profile_page';
import { CommerceProfileTabsType } from '../domain/entities/commerce_profile_tabs_type';

export interface CommerceProfileSelectorPageProps {
  commerceId: number;
  numberTab?: number;
  origin?: EventCommerceProfileOriginsType;
  /** What the card the profile was opened from shows of the commerce. */
  preview?: CommercePreview;
}

/** "/points-commerce-profile/:id": the classic or the new commerce profile, by the remote flag. */
export function CommerceProfileSelectorPage({ commerceId, numberTab, origin, preview }: CommerceProfileSelectorPageProps) {
  // A card's view of another commerce is never drawn as this one.
  const seed = preview?.id === commerceId ? preview : undefined;
  return (
    <FeatureFlagSelector
      oldWidget={<CommerceProfilePage commerceId={commerceId} origin={origin ?? EventCommerceProfileOriginsType.homeJobs} preview={seed} />}
      newWidget={<NewCommerceProfilePage commerceId={commerceId} tab={CommerceProfileTabsType.getTabType(numberTab)} preview={seed} />}
      featureFlag={FeatureFlagsConstants.commerceProfileFlow}
    />
  );
}

// The new profile's header and sections are asked for with the tap that opens it, while the
// flag is read and the page is built; the classic profile asks for its own.
withLoadsAtPush(
  CommerceProfileSelectorPage,
  ({ commerceId }, container) => loadNewCommerceProfile(commerceId, container, isAnActiveFeatureFlag(FeatureFlagsConstants.commerceProfileFlow, container)),
  [HEADER_LOAD, SECTIONS_LOAD],
);
