import { useEffect } from 'react';
import type { Router } from '@platform/router';
import { preloadFlowEnds, usePreloadFlowEnds } from '@platform/router/page_prefetch';
import { afterNextPaint } from '@platform/scheduling/after_next_paint';
import { deviceId } from '@core/shared/utils/info_utils';

/**
 * Readies a spend before it can be sent, so that a connection lost at its tap changes
 * nothing the server did: the pages the flow ends on (its result, receipt and failure pages)
 * are loaded, and the device id, which spends carry and whose reader loads its code on first
 * use, is read once.
 */
export function prepareSpend(router: Router, ends: readonly string[]): void {
  preloadFlowEnds(router, ends);
  void deviceId().catch(() => undefined);
}

/** While the caller (a spend's confirmation) shows, the spend is readied as `prepareSpend` does. */
export function usePrepareSpend(ends: readonly string[]): void {
  usePreloadFlowEnds(ends);
  // After the caller's first paint, as the pages are.
  useEffect(() => afterNextPaint(() => void deviceId().catch(() => undefined)), []);
}
