import { useLayoutEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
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
  // The flag is read from the configuration in memory: asked in the commit, its answer comes
  // before the frame is painted and is drawn in it, so the page is not a spinner for a frame
  // and then built a frame later.
  useLayoutEffect(() => {
    let alive = true;
    setActive(undefined);
    const show = (answer: boolean) => alive && flushSync(() => setActive(answer));
    void isAnActiveFeatureFlag(featureFlag, container).then(show, () => show(false));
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
