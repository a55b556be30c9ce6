/*
 * Checks which of two sentences an error is told in, first from `failureText` itself and then as
 * the page retry view shows it. The simulated connection state must be set before the call, since
 * the text is chosen then.
 */
import { render, screen } from '@testing-library/react';
import { PageLoadError } from '@platform/router/lazy_page';
import { Failure, GENERIC_ERROR_MESSAGE, NO_CONNECTION_MESSAGE } from '@vexo_core';
import { PageRetryView } from '../page_retry_view';
import { failureText } from './failure_text';

/**
 * The inner message plays no part in the choice: `failureText` looks only at the `PageLoadError`
 * class.
 */
const chunkMissing = () => new PageLoadError(new TypeError('Failed to fetch dynamically imported module'));

describe('the words of a failure', () => {
  let online = true;
  beforeEach(() => {
    online = true;
    // The getter reads `online` at each access, so a test can change it after the spy is in place.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });
  afterEach(() => vi.restoreAllMocks());

  // Only the `PageLoadError` rows depend on the online flag. The last row is offline too, yet a
  // plain `TypeError` has no `is` method and gets the generic text.
  it.each<[string, () => unknown, boolean, string]>([
    ['a lost connection', () => Failure.noConnection(NO_CONNECTION_MESSAGE), true, NO_CONNECTION_MESSAGE],
    ['a server failure, whatever its text', () => Failure.server('Internal Server Error', 500), true, GENERIC_ERROR_MESSAGE],
    ['a page whose code could not come, offline', chunkMissing, false, NO_CONNECTION_MESSAGE],
    ['a page whose code could not come, online (a new deployment)', chunkMissing, true, GENERIC_ERROR_MESSAGE],
    ['a page that threw', () => new TypeError('x is undefined'), false, GENERIC_ERROR_MESSAGE],
  ])('%s reads as its text', (_name, error, isOnline, text) => {
    online = isOnline;
    expect(failureText(error())).toBe(text);
  });

  it('the page retry view of a page that could not load offline says there is no connection, and offers "Reintentar"', () => {
    online = false;
    render(<PageRetryView onRetry={() => undefined} error={chunkMissing()} />);
    expect(screen.getByRole('heading')).toHaveTextContent('No tienes conexión a internet.');
    expect(screen.queryByText(GENERIC_ERROR_MESSAGE)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeInTheDocument();
  });
});
