/*
 * Shows the terms text it is given, with two buttons that both pop the page and return no value.
 */
import { useRouter } from '@platform/router';
import { VexoAppBar } from '@core/presentation/widgets/vexo_app_bar';
import { ArrowBackIosIcon } from '@widgets/foundation/icons/home_icons';
import styles from './bonus.module.css';

/** A bono's terms, over the sheet that opened them. */
export function BonusTermsAndConditionsPage({ description }: { description: string }) {
  // Popping instead of navigating to a route keeps the sheet underneath with its current step. An
  // empty description leaves the text area blank, and both ways back still work.
  const router = useRouter();
  return (
    <div className={styles.page}>
      <VexoAppBar
        leading={
          <button type="button" className={styles.closeIcon} aria-label="Atrás" onClick={() => router.pop()}>
            <ArrowBackIosIcon size={22} color={0xffffffff} />
          </button>
        }
        title={<h1 className={styles.barTitle}>Términos y condiciones</h1>}
      />
      <main className={styles.body}>
        <div className={styles.terms}>{description}</div>
        <button type="button" className={styles.primary} onClick={() => router.pop()}>
          Volver
        </button>
      </main>
    </div>
  );
}
