import type { AxiosError } from 'axios';

/**
 * Whether `error` is a failed exchange of the HTTP client, as the library marks it. Checked
 * here rather than with the library's own helper, so the code that reads errors does not
 * bring the library in before a client needs it.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
