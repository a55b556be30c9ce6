/*
 * Connects the camera page to the receipt upload. `cameraRedirect` takes the first camera the
 * device lists and pushes the camera page with two callbacks bound to this router and container:
 * one starts the upload for the chosen supermarket, the other hands the upload's states to
 * `listener`. `listener` turns those states into the overlay, the result page or the error dialog.
 */
import { cameraProvider, type PhotoFile } from '@platform/camera';
import { reportError } from '@platform/crash/crash_reporter';
import type { Router } from '@platform/router';
import type { ProviderContainer } from '@platform/state';
import { cameraLoadingProvider } from '@core/application/camera_loading_provider';
import { menuListItemProvider } from '@core/application/menu_notifier';
import { CameraRoute, ReceiptResultRoute } from '@core/presentation/routes/app_routes';
import { CameraRouteArgs, ReceiptResultRouteArgs } from '@core/presentation/routes/route_args';
import { showServiceErrorDialog } from '@core/presentation/widgets/camera/camera_dialogs';
import { Business } from '@core/shared/constants/business';
import { shoppingListNotifierProvider } from '../../shopping_list/application/shopping_list_notifier';
import { cameraNotifierProvider, registerReceipt } from '../application/camera_notifier';
import type { CameraState } from '../application/camera_state';

/** What the camera flow's send control hears of the upload. */
export function listener(router: Router, container: ProviderContainer, state: CameraState): void {
  const loading = container.read(cameraLoadingProvider);
  switch (state.$case) {
    case 'data':
      if (state.isSuccessful) {
        // Neither the deletion nor the navigation is awaited, so the overlay below ends in the
        // same turn.
        void container.read(shoppingListNotifierProvider.notifier).deleteShoppingListWithoutState();
        container.read(menuListItemProvider.notifier).state = 0;
        // Drops the pages above the home, so going back from the result cannot land on the list
        // that was just deleted.
        void router.pushAndPopUntil(new ReceiptResultRoute(new ReceiptResultRouteArgs({ business: Business.coins })), 'BottomNavigationBarRoute');
      }
      // Outside the `if`, so a refused receipt (`isSuccessful` false) also ends the overlay, and
      // nothing else changes.
      loading.stopsLoading();
      return;
    case 'error':
      // The photos and the list stay for another try.
      void showServiceErrorDialog({ business: Business.coins, router, stayOnPage: true });
      loading.stopsLoading();
      return;
    case 'loading':
      loading.startsLoading();
      return;
    case 'initial':
      loading.stopsLoading();
  }
}

/** Opens the receipt camera for the chosen supermarket; a device without a camera opens nothing. */
export async function cameraRedirect(router: Router, container: ProviderContainer, supermarketId: number, supermarketName: string): Promise<void> {
  let camera;
  try {
    // An empty list leaves `camera` undefined, which the check below handles; a rejected call is
    // reported and ends here.
    [camera] = await container.read(cameraProvider).availableCameras();
  } catch (error) {
    reportError(error, { where: 'cameraRedirect' });
    return;
  }
  if (!camera) {
    reportError(new Error('No camera on this device'), { where: 'cameraRedirect' });
    return;
  }
  void router.push(
    new CameraRoute(
      new CameraRouteArgs({
        camera,
        business: Business.coins,
        provider: cameraNotifierProvider,
        // The cast relies on `provider` above being the upload notifier's, whose states are
        // `CameraState`; change the two together.
        onListen: (_previous, next) => listener(router, container, next as CameraState),
        registerReceipt: (file) => registerReceipt(file as PhotoFile, supermarketId, supermarketName, container),
      }),
    ),
  );
}
