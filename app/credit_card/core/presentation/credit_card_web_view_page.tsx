import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { reportError } from '@platform/crash/crash_reporter';
import { getPlatformIdentity } from '@platform/device/platform_identity';
import { useRouteEntry, useRouter } from '@platform/router';
import { useNotifier, useWatch } from '@platform/state';
import { launchFromTap, launchInBrowser } from '@core/presentation/navigation/launchers';
import { AppAssets, appAsset } from '@core/presentation/widgets/assets/app_assets';
import { CustomBackButton } from '@core/presentation/widgets/custom_back_button';
import { CustomCloseButton } from '@core/presentation/widgets/custom_close_button';
import { usePlatformWebView } from '@core/presentation/widgets/use_platform_web_view';
import { Business } from '@core/shared/constants/business';
import { creditCardNotifierProvider } from '../../shared/providers/credit_card_providers';
import { CreditCardAssets } from './credit_card_assets';
import { isCreditCardOutcome, storeUrlFor } from './credit_card_outcome';
import { RaisedButton } from './widgets/raised_button';
import styles from './credit_card_web_view_page.module.css';
import { useLoadOnCreate } from '@core/presentation/use_load_on_create';

interface MicroAppViewProps {
  url: string;
  onProgress: (progress: number) => void;
  /** The store document, read afresh for each outcome. */
  readStore: () => Promise<string>;
}

/** Opens the bank's store page outside the app; a document or launch that fails is reported and the view goes on. */
async function openStore(readStore: () => Promise<string>): Promise<void> {
  try {
    await launchInBrowser(storeUrlFor(await readStore(), getPlatformIdentity().kind));
  } catch (error) {
    reportError(error, { where: 'CreditCardWebViewPage.openStore' });
  }
}

/** The bank's micro-app in the platform's web view; it stays on the micro-app's origin. */
function MicroAppView({ url, onProgress, readStore }: MicroAppViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const { timedOut, retry } = usePlatformWebView(host, url, {
    onProgress,
    // An outcome opens the bank's app in its store and the view still loads the page.
    onNavigation: (target) => {
      if (isCreditCardOutcome(target, url)) void openStore(readStore);
      return 'allow';
    },
    onLeaveOrigin: (target) => void launchFromTap((u) => launchInBrowser(u), target, 'CreditCardWebViewPage.onLeaveOrigin'),
  });
  return (
    <>
      {timedOut && <ErrorPanel onRetry={retry} />}
      <div ref={host} className={styles.view} data-testid="creditCardWebViewHost" hidden={timedOut} />
    </>
  );
}

function ErrorPanel({ onRetry }: { onRetry: () => void }) {
  const router = useRouter();
  const cancel = `url("${appAsset(AppAssets.cancel)}")`;
  return (
    <section className={styles.error} aria-labelledby="creditCardWebViewError">
      <button type="button" className={styles.errorClose} aria-label="Cerrar" onClick={() => router.pop()}>
        <span className={styles.errorCloseIcon} style={{ maskImage: cancel, WebkitMaskImage: cancel }} aria-hidden="true" />
      </button>
      <h1 id="creditCardWebViewError" className={styles.errorTitle}>
        Error
      </h1>
      <img className={styles.errorPicture} src={CreditCardAssets.errorDog} alt="" />
      <p className={styles.errorText}>Algo salió mal</p>
      <RaisedButton text="Cargar de nuevo" onPressed={onRetry} />
    </section>
  );
}

/** The bank's own application flow for the card, in an in-app web view with a progress bar. */
export function CreditCardWebViewPage() {
  const router = useRouter();
  const entry = useRouteEntry();
  // A page on its way out opens no view for an address the next visit loads.
  const onStack = useSyncExternalStore(
    useCallback((changed: () => void) => router.subscribe(changed), [router]),
    () => !entry || router.stack.includes(entry),
  );
  const card = useNotifier(creditCardNotifierProvider);
  const state = useWatch(creditCardNotifierProvider);
  const [progress, setProgress] = useState(0);
  // What the previous visit left is not shown: this visit's load replaces it at once.
  const leftOver = useRef(state);
  const readStore = useRef(() => card.getUrlStore()).current;

  useLoadOnCreate(() => card.getCreditCard(), [card]);

  const shown = state === leftOver.current || !onStack ? undefined : state;
  const value = Math.max(0, Math.min(100, progress));
  return (
    <main className={styles.page} aria-label="Tarjeta de crédito Morvadelia">
      <header className={styles.header}>
        <div className={styles.back}>
          <CustomBackButton text="Volver" dark business={Business.coins} onTap={() => router.pop()} />
        </div>
        <CustomCloseButton color={0xff0f3a41} wide onPressed={() => router.pop()} />
      </header>
      <div className={styles.progress} role="progressbar" aria-label="Cargando la página" aria-valuemin={0} aria-valuemax={100} aria-valuenow={value}>
        <span className={styles.progressValue} style={{ width: `${value}%` }} />
      </div>
      <div className={styles.body}>
        {shown?.whenOrNull({
          data: (link) => <MicroAppView url={link} onProgress={setProgress} readStore={readStore} />,
          error: () => <ErrorPanel onRetry={() => void card.getCreditCard()} />,
        })}
      </div>
    </main>
  );
}
