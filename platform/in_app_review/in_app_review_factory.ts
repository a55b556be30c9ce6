/*
 * Chooses the review prompt by platform: the store plugin on native, elsewhere a double that
 * reports itself unavailable.
 */
import { Capacitor } from '@capacitor/core';
import type { InAppReview } from './in_app_review';
import { CapacitorInAppReview } from './in_app_review.capacitor';
import { MemoryInAppReview } from './in_app_review.memory';

export function createInAppReview(native: boolean = Capacitor.isNativePlatform()): InAppReview {
  return native ? new CapacitorInAppReview() : new MemoryInAppReview(false);
}
