import type { InAppReview } from './in_app_review';

/** Phones: the store's own review sheet; the plugin is fetched on first use. */
export class CapacitorInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    const { InAppReview: plugin } = await import('@capacitor-community/in-app-review');
    await plugin.requestReview();
  }
}
