/*
 * Wraps any input in a group with an optional title and error line, and ties both to the group for
 * assistive technology. It validates nothing itself: the parent decides when an error shows.
 */
import { useId, type ReactNode } from 'react';
import styles from './vexo_form_field.module.css';

export interface VexoFormFieldProps {
  children: ReactNode;
  title?: string;
  errorText?: string;
  showError?: boolean;
}

/** A title above any input and, on the caller's word, an error line below it. */
export function VexoFormField({ children, title, errorText, showError = false }: VexoFormFieldProps) {
  const titleId = useId();
  const errorId = useId();
  // An empty text counts as no error, so `showError` alone draws no line. The same flag guards
  // `aria-describedby`, which would otherwise name an id that is not in the page.
  const errorShown = showError && !!errorText;
  return (
    <div
      role="group"
      aria-labelledby={title ? titleId : undefined}
      aria-describedby={errorShown ? errorId : undefined}
      className={styles.root}
    >
      {title && (
        <>
          <span id={titleId} data-testid="form_title" className={styles.title}>
            {title}
          </span>
          <div className={styles.titleGap} />
        </>
      )}
      {children}
      {errorShown && (
        <>
          <div className={styles.errorGap} />
          <span
            id={errorId}
            role="alert"
            data-testid="form_message_error_text"
            className={styles.error}
          >
            {errorText}
          </span>
        </>
      )}
    </div>
  );
}
