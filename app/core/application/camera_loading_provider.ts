/*
 * Holds a boolean for listeners to watch; the flag is written before notifying, so a listener that
 * reads isLoading sees the new value.
 */
import { ChangeNotifier, changeNotifierProvider } from '@platform/state';

/** The loading flag of the receipt camera flow. */
export class CameraLoadingProvider extends ChangeNotifier {
  isLoading = false;

  startsLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  stopsLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }
}

export const cameraLoadingProvider = changeNotifierProvider(() => new CameraLoadingProvider(), { name: 'cameraLoadingProvider' });
