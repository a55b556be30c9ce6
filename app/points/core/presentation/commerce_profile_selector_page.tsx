import { FeatureFlagSelector } from '@core/presentation/widgets/feature_flag_selector';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import type { CommercePreview } from '@core/domain/entities/commerce_preview';
import { CommerceProfilePage } from '../../old/commerce_profile/presentation/commerce_profile_page';
import { NewCommerceProfilePage } from '../../commerce_profile/info/presentation/new_commerce_profile_page';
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
