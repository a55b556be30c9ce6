/*
 * Gates a child behind the location state: while that state is `noLocation`, an error message with
 * an activate button takes the child's place. On mount a position already known goes straight to
 * the caller, and otherwise a check of the location status starts. Coming back to the app and
 * pressing the button start that check again. Results return through the notifier's state, and the
 * listener hands on the positions among them.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { getAppLifecycle } from '@platform/app_lifecycle/app_lifecycle';
import type { Position } from '@platform/geolocation/geolocation';
import { registryProvider } from '@platform/registry/registry_provider';
import { useContainer, useListen, useNotifier, useWatch } from '@platform/state';
import { VexoErrorMessage } from '@widgets/molecules/vexo_error_message';
import { VexoErrorType } from '@widgets/tokens/enums';
import { gpsNotifierProvider } from '@core/application/gps_notifier';
import { GeolocatorUtil } from '@core/shared/utils/geolocator_util';
import { PageScaffold } from './page_scaffold';

export interface NoLocationWidgetProps {
  child: ReactNode;
  /** Runs with each position that becomes known while the widget is shown. */
  onLocation: (position: Position) => void;
  /** Tests pass their own; screens use the platform's. */
  geolocator?: GeolocatorUtil;
}

function onResume(listener: () => void): () => void {
  try {
    return getAppLifecycle().addObserver((state) => {
      if (state === 'resumed') listener();
    });
  } catch {
    // With no lifecycle to observe, the widget still works but does not check again on resume; the
    // empty function keeps the effect's cleanup callable.
    return () => {};
  }
}

/** Shows its child, or the location prompt while the location is off or refused. */
export function NoLocationWidget({ child, onLocation, geolocator }: NoLocationWidgetProps) {
  const container = useContainer();
  const state = useWatch(gpsNotifierProvider);
  const notifier = useNotifier(gpsNotifierProvider);
  const latest = useRef(onLocation);
  // Refreshed on each render, so the listener and the mount effect call the newest callback, and
  // the effect need not restart when the caller passes a new function.
  latest.current = onLocation;

  const startCheckingLocationStatus = useCallback(() => notifier.startCheckingGPSChanges(), [notifier]);

  useListen(gpsNotifierProvider, (_previous, next) => {
    if (next.is('location')) latest.current(next.position);
  });

  useEffect(() => {
    let cancelled = false;
    queueMicrotask(() => {
      // An unmount before the microtask runs, as in StrictMode's trial mount, ends here without
      // calling the caller or starting a check.
      if (cancelled) return;
      const current = container.read(gpsNotifierProvider);
      if (current.is('location')) latest.current(current.position);
      else void startCheckingLocationStatus();
    });
    const stop = onResume(() => void startCheckingLocationStatus());
    return () => {
      cancelled = true;
      stop();
    };
  }, [container, startCheckingLocationStatus]);

  const activate = async () => {
    await (geolocator ?? new GeolocatorUtil({ registry: container.read(registryProvider) })).requestOpenModalOrSettings();
    // Runs only once the request has completed, so the check comes after the user's answer; a
    // rejected request skips it.
    await startCheckingLocationStatus();
  };

  return (
    <PageScaffold>
      {state.is('noLocation') ? (
        <VexoErrorMessage
          type={VexoErrorType.noLocation}
          title="Lo sentimos,"
          description="no podemos darte tu ubicación exacta, actívala y conoce más."
          buttonText="Activar mi ubicación"
          onPressed={() => void activate()}
        />
      ) : (
        child
      )}
    </PageScaffold>
  );
}
