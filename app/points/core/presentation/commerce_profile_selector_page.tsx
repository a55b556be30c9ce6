import { FeatureFlagSelector } from '@core/presentation/widgets/feature_flag_selector';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { CommerceProfilePage } from '../../old/commerce_profile/presentation/commerce_profile_page';
import { NewCommerceProfilePage } from '../../commerce_profile/info/presentation/new_commerce_profile_page';
import { CommerceProfileTabsType } from '../domain/entities/commerce_profile_tabs_type';

export interface CommerceProfileSelectorPageProps {
  commerceId: number;
  numberTab?: number;
  origin?: EventCommerceProfileOriginsType;
}

/** "/points-commerce-profile/:id": the classic or the new commerce profile, by the remote flag. */
export function CommerceProfileSelectorPage({ commerceId, numberTab, origin }: CommerceProfileSelectorPageProps) {
  return (
    <FeatureFlagSelector
      oldWidget={<CommerceProfilePage commerceId={commerceId} origin={origin ?? EventCommerceProfileOriginsType.homeJobs} />}
      newWidget={<NewCommerceProfilePage commerceId={commerceId} tab={CommerceProfileTabsType.getTabType(numberTab)} />}
      featureFlag={FeatureFlagsConstants.commerceProfileFlow}
    />
  );
}
