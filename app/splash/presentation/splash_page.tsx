import { useEffect, useRef, useState } from 'react';
import { useRouterIfAny } from '@platform/router';
import { provider, useContainer, useWatch } from '@platform/state';
import { VexoSpinner } from '@widgets/foundation/vexo_spinner';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { registryProvider } from '@platform/registry/registry_provider';
import { GEOLOCATOR_UTIL } from '@core/shared/di/core_tokens';
import { whenRegistryReady } from '@core/shared/di/registry_ready';
import { lookUpDeviceCountryAhead } from '../domain/device_country_ahead';
import { forceUpdateNotifierProvider } from '../application/force_update_notifier';
import { ForceUpdateState } from '../application/force_update_state';
import type { SplashDependencies } from './splash_start';
import styles from './splash_page.module.css';

export const LOADING_TEXT = 'Cargando información...';

// The decisions load with their own chunk: the splash itself is part of the app's entry.
const loadStart = () => import('./splash_start');

/** Where a visitor without a session goes on to. */
export const WELCOME_ROUTE = 'PrincipalScreenRoute';

export interface SplashPageProps {
  /** The platform and build the decisions read; the running app's by default. */
  readonly dependencies?: SplashDependencies;
  /** Settles once the registry is filled; start-up shows the splash before that. */
  readonly whenReady?: () => Promise<void>;
}

/** The first screen: it runs the start-up checks and leads to the welcome screen or the home. */
export function SplashPage({ dependencies, whenReady = whenRegistryReady }: SplashPageProps = {}) {
  const router = useRouterIfAny();
  const container = useContainer();
  const [ready, setReady] = useState(false);
  const deps = useRef(dependencies);
  useEffect(() => {
    // Both are asked for now, beside the registry's waits, not after them: the decisions'
    // chunk, and the welcome screen through the route table's own loader, so it has
    // arrived when the splash leads there. A failure shows again where each is used.
    loadStart().catch(() => undefined);
    router?.preload(WELCOME_ROUTE).catch(() => undefined);
    // The checks' slowest step needs only the location services, registered before the splash shows.
    const registry = container.read(registryProvider);
    if (registry.isRegistered(GEOLOCATOR_UTIL)) lookUpDeviceCountryAhead(registry.get(GEOLOCATOR_UTIL));
  }, [router, container]);
  useEffect(() => {
    let alive = true;
    let stop: (() => void) | undefined;
    // The checks start the moment the registry is ready, in the same task, not after a
    // render of the view that shows their state. A failed start shows the start-up error
    // page instead; the splash just keeps loading.
    void whenReady()
      .then(() => loadStart())
      .then(
        ({ startSplash }) => {
          if (!alive) return;
          if (router) stop = startSplash({ container, router, isMounted: () => alive }, deps.current);
          setReady(true);
        },
        () => undefined,
      );
    return () => {
      alive = false;
      stop?.();
    };
  }, [whenReady, container, router]);
  return <SplashDecisions started={ready} />;
}

function LoadingView() {
  return (
    <main className={styles.loading}>
      <VexoSpinner size={36} strokeWidth={4} color={0xff262626} label={LOADING_TEXT} />
      <div className={styles.gap} />
      <p className={styles.loadingText}>{LOADING_TEXT}</p>
    </main>
  );
}

/** Until the checks start, none of their state: the notifier reads services registered only then. */
const NOT_STARTED = provider(() => ForceUpdateState.initial(), { name: 'splashChecksNotStarted' });

/**
 * The loading view, and once the checks have started the view of their state. The loading
 * view is the same element before and after they start, so it is drawn once.
 */
function SplashDecisions({ started }: { started: boolean }) {
  const container = useContainer();
  const state = useWatch(started ? forceUpdateNotifierProvider : NOT_STARTED);

  if (state.is('error')) {
    return (
      <main className={styles.error}>
        <VexoEmptyErrorCard.serverError
          title="!Ups!"
          description={'Al parecer hubo un error al cargar la \ninformación'}
          buttonText="Volver a intentarlo"
          onPressed={() => void loadStart().then(({ retryStartUpChecks }) => retryStartUpChecks(container))}
        />
      </main>
    );
  }
  return <LoadingView />;
}

export default SplashPage;
