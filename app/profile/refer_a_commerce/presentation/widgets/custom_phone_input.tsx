import { countryFlag } from '@platform/flags/country_flag';
import styles from './refer_a_commerce_widgets.module.css';

/** The phone field's prefix: Colombia's flag and a thin grey bar, as the form takes Colombian numbers. */
export function CustomPhoneInput() {
  return (
    <span className={styles.phonePrefix}>
      <span role="img" aria-label="Colombia">
        {countryFlag('CO')}
      </span>
      <span className={styles.bar} aria-hidden="true">
        |
      </span>
    </span>
  );
}
