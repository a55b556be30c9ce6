import { useEffect, useRef, useState } from 'react';
import { useRouter, useRouterIfAny } from '@platform/router';
import { useContainer, useWatch } from '@platform/state';
import { VexoSpinner } from '@widgets/foundation/vexo_spinner';
import { VexoEmptyErrorCard } from '@widgets/molecules/vexo_empty_error';
import { whenRegistryReady } from '@core/shared/di/registry_ready';
import { forceUpdateNotifierProvider } from '../application/force_update_notifier';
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
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Both are asked for now, beside the registry's waits, not after them: the decisions'
    // chunk, and the welcome screen through the route table's own loader, so it has
    // arrived when the splash leads there. A failure shows again where each is used.
    loadStart().catch(() => undefined);
    router?.preload(WELCOME_ROUTE).catch(() => undefined);
  }, [router]);
  useEffect(() => {
    let alive = true;
    // A failed start shows the start-up error page instead; the splash just keeps loading.
    void whenReady().then(
      () => alive && setReady(true),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [whenReady]);
  return ready ? <SplashDecisions dependencies={dependencies} /> : <LoadingView />;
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

/** Once the services are registered: the checks, their listeners and the error view. */
function SplashDecisions({ dependencies }: Pick<SplashPageProps, 'dependencies'>) {
  const container = useContainer();
  const router = useRouter();
  const state = useWatch(forceUpdateNotifierProvider);
  const mounted = useRef(false);
  const deps = useRef(dependencies);

  useEffect(() => {
    mounted.current = true;
    let cancelled = false;
    let stop: (() => void) | undefined;
    void loadStart().then(({ startSplash }) => {
      if (cancelled) return;
      stop = startSplash({ container, router, isMounted: () => mounted.current }, deps.current);
    });
    return () => {
      cancelled = true;
      mounted.current = false;
      stop?.();
    };
  }, [container, router]);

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
