import { useId, type ReactNode } from 'react';
import { VexoTypography } from '../tokens';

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
  const errorShown = showError && !!errorText;
  return (
    <div
      role="group"
      aria-labelledby={title ? titleId : undefined}
      aria-describedby={errorShown ? errorId : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', marginBottom: 24 }}
    >
      {title && (
        <>
          <span id={titleId} data-testid="form_title" style={VexoTypography.mbText2({ color: 0xff666666 })}>
            {title}
          </span>
          <div style={{ height: 8 }} />
        </>
      )}
      {children}
      {errorShown && (
        <>
          <div style={{ height: 5 }} />
          <span
            id={errorId}
            role="alert"
            data-testid="form_message_error_text"
            style={VexoTypography.mbText3({ color: 0xffeb4e2d })}
          >
            {errorText}
          </span>
        </>
      )}
    </div>
  );
}
