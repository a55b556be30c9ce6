import { useEffect, useState, type ReactNode } from 'react';
import { useContainer } from '@platform/state';
import type { FeatureFlagsConstants } from '@core/shared/constants/feature_flags_constants';
import { isAnActiveFeatureFlag } from '@core/shared/utils/feature_flag_utils';
import { AppProgressIndicator } from './app_progress_indicator';

export interface FeatureFlagSelectorProps {
  oldWidget: ReactNode;
  newWidget: ReactNode;
  featureFlag: FeatureFlagsConstants;
}

/** Shows `newWidget` while the flag is active for this build, `oldWidget` otherwise; asks on every build. */
export function FeatureFlagSelector({ oldWidget, newWidget, featureFlag }: FeatureFlagSelectorProps) {
  const container = useContainer();
  const [active, setActive] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    setActive(undefined);
    void isAnActiveFeatureFlag(featureFlag, container).then(
      (answer) => alive && setActive(answer),
      () => alive && setActive(false),
    );
    return () => {
      alive = false;
    };
  }, [featureFlag, container]);
  if (active === undefined) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100%' }}>
        <AppProgressIndicator />
      </div>
    );
  }
  return <>{active ? newWidget : oldWidget}</>;
}
