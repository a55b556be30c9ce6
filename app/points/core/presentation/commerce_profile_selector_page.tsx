import { FeatureFlagSelector } from '@core/presentation/widgets/feature_flag_selector';
import { UnderConstructionPage } from '@core/presentation/routes/under_construction_page';
import { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { EventCommerceProfileOriginsType } from '@vexo_core/events';
import { NewCommerceProfilePage } from '../../commerce_profile/info/presentation/new_commerce_profile_page';
import { CommerceProfileTabsType } from '../domain/entities/commerce_profile_tabs_type';

export interface CommerceProfileSelectorPageProps {
  commerceId: number;
  numberTab?: number;
  origin?: EventCommerceProfileOriginsType;
}

/** The classic commerce profile until it is built: the page under construction, with what it will be given. */
export function CommerceProfilePage({ commerceId, origin }: { commerceId: number; origin: EventCommerceProfileOriginsType }) {
  return (
    <div data-commerce-id={commerceId} data-origin={origin.value} style={{ display: 'contents' }}>
      <UnderConstructionPage routeName="CommerceProfileSelectorRoute" />
    </div>
  );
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
