import { faIcon } from '@widgets/foundation/icons/vexo_icon';
import styles from './contact_information.module.css';

const CircleIcon = faIcon(0xf111);

/** A country's heading: a filled dot and the name. */
export function CountryWidget({ country }: { country: string }) {
  return (
    <h2 className={styles.country}>
      <CircleIcon size={10} color={0xff000000} />
      <span>{country}</span>
    </h2>
  );
}
