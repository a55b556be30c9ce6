import styles from './custom_prefix_input_identification.module.css';

/** The document type before the document number: the text, then a grey bar. */
export function CustomPrefixInputIdentification({ text }: { text: string }) {
  return (
    <span className={styles.root}>
      <span className={styles.text}>{text}</span>
      <span className={styles.bar} aria-hidden="true">
        |
      </span>
    </span>
  );
}
