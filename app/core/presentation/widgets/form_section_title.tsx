import styles from './form_section_title.module.css';

/** A left-aligned bold section title of a form or list. */
export function FormSectionTitle({ text }: { text: string }) {
  return <h3 className={styles.title}>{text}</h3>;
}
