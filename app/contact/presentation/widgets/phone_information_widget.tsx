import styles from './contact_information.module.css';

/** One support line in a frame: its label, then the number, as text. */
export function PhoneInformationWidget({ label, number }: { label: string; number: string }) {
  return (
    <p className={styles.line}>
      {label}
      {number}
    </p>
  );
}
