/*
 * Swaps the child for a no-connection page while the network state is `noConnection`, and shows
 * the child in every other state, `initial` included. On mount the connection watch is started if
 * the state is still `initial`. The retry button runs the caller's action and then a fresh
 * connectivity check.
 */
import { useEffect, type ReactNode } from 'react';
import { useContainer, useNotifier, useWatch } from '@platform/state';
import { VexoErrorMessage } from '@widgets/molecules/vexo_error_message';
import { VexoErrorType } from '@widgets/tokens/enums';
import { networkNotifierProvider } from '@core/application/network_notifier';
import { PageScaffold } from './page_scaffold';

export interface NoNetworkWidgetProps {
  child: ReactNode;
  onRetry: () => void;
}

/** Shows its child, or the no-connection page while the device is offline. */
export function NoNetworkWidget({ child, onRetry }: NoNetworkWidgetProps) {
  const container = useContainer();
  const state = useWatch(networkNotifierProvider);
  const notifier = useNotifier(networkNotifierProvider);

  useEffect(() => {
    let cancelled = false;
    queueMicrotask(() => {
      // Only the first screen to open starts watching; the watcher lives for the run.
      if (!cancelled && container.read(networkNotifierProvider).is('initial')) void notifier.startCheckingConnection();
    });
    return () => {
      // Read by the microtask above: an unmount before it runs keeps this mount from starting the
      // watcher.
      cancelled = true;
    };
  }, [container, notifier]);

  const retry = async () => {
    // Not awaited, so the connectivity check starts as soon as this returns, even if work it began
    // is still under way.
    onRetry();
    await notifier.checkConnectivity();
  };

  return (
    <PageScaffold>
      {state.is('noConnection') ? (
        <VexoErrorMessage
          type={VexoErrorType.noNetwork}
          title="No cuentas con conexión a internet"
          description={'Verifica el estado de tu conexión para que sigas\ndisfrutando de Vexo'}
          buttonText="Volver a intentarlo"
          onPressed={() => void retry()}
        />
      ) : (
        child
      )}
    </PageScaffold>
  );
}
