import { appRouter, type Router } from '@platform/router';
import { ComingSoonFeatureModal } from './coming_soon_feature_modal';

/** Opens the coming-soon dialog (a tap outside closes it); settles when it is closed. */
export async function showComingSoonFeaturesDialog(router: Router = appRouter()): Promise<void> {
  await router.showDialog(() => <ComingSoonFeatureModal />, { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.6)', name: 'coming-soon' });
}
