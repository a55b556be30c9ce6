import { useLayoutEffect, useState } from 'react';
import { useRouteEntry, useRouter } from '@platform/router';
import { useContainer } from '@platform/state';
import { profileStatusNotifierProvider } from '@app/home/use_coins/profile_status/application/profile_status_notifier';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';
import { differenceNotifierProvider, numberOfPointsTextProvider } from '../application/convert_points_providers';
import { ConversionFrame } from './conversion_frame';
import { ConvertPointsCard, type ConvertPointsCardProps } from './widgets/convert_points_card';

export type ConvertPointsPageProps = Omit<ConvertPointsCardProps, 'parametersLoaded'>;

/** How many of a commerce's points to turn into coins. */
export function ConvertPointsPage(props: ConvertPointsPageProps) {
  const router = useRouter();
  const container = useContainer();
  const entry = useRouteEntry();
  const [parametersLoaded, setParametersLoaded] = useState(false);
  // The first conversion page of the stack starts with nothing chosen, even while an earlier
  // one is still on its way out; one opened above another shares its count.
  useLayoutEffect(() => {
    const another = router.stack.some((e) => e !== entry && e.name === 'ConvertPointsRoute');
    if (!another) container.read(numberOfPointsTextProvider.notifier).state = 0;
  }, [router, entry, container]);
  useLoadOnCreate(() => container.read(differenceNotifierProvider.notifier).differenceConversionPoints(props.commerceId).finally(() => setParametersLoaded(true)));
  const back = () => {
    container.read(profileStatusNotifierProvider.notifier).restart();
    router.pop();
  };
  return <ConversionFrame {...props} gap={0} onBack={back} content={<ConvertPointsCard {...props} parametersLoaded={parametersLoaded} />} />;
}
