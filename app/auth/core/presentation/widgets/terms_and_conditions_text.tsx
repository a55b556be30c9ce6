import { launchFromTap, launchInBrowserApp } from '@core/presentation/navigation/launchers';
import { privacyPoliciesUrl, termsAndConditionsUrl } from '@app/auth/core/domain/landing_site';
import styles from './terms_and_conditions_text.module.css';

export interface TermsAndConditionsTextProps {
  /** The screen's text scale; above 1 the links flow downwards. */
  textScaleFactor?: number;
  /** Opens a page in the in-app browser; a failure reaches the caller. */
  open?: (url: string) => Promise<void>;
}

/** The welcome screen's terms line, with the terms and privacy pages of the landing site. */
export function TermsAndConditionsText({ textScaleFactor = 1, open = launchInBrowserApp }: TermsAndConditionsTextProps = {}) {
  const openPage = (url: string) => void launchFromTap(open, url, 'TermsAndConditionsText');
  return (
    <div className={styles.root}>
      <p className={styles.intro}>Al crear cuenta aceptas</p>
      <div className={styles.links} data-scaled={textScaleFactor > 1}>
        <button type="button" className={styles.link} onClick={() => openPage(termsAndConditionsUrl())}>
          Términos y condiciones
        </button>
        <span>y</span>
        <button type="button" className={styles.link} onClick={() => openPage(privacyPoliciesUrl())}>
          Políticas de privacidad
        </button>
      </div>
    </div>
  );
}
