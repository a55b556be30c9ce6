import { useAppLocalizations } from '@app/l10n/use_app_localizations';
import styles from './landing_sections.module.css';

/** How the cashback is spent: the question, its key words on white. */
export function InstructionVexoCoinsWidget() {
  const texts = useAppLocalizations();
  return (
    <p className={`${styles.paragraph} ${styles.lines}`}>
      ¿Cómo uso mis <span className={styles.whiteBox}>{texts.coinsName}</span>
      {' que recibo como\n'}
      <span className={styles.whiteBox}>cashback?</span>
    </p>
  );
}
