/*
 * Renders the inbox page with a real notifier and repository and fakes only the HTTP replies, so
 * each case runs from the server's code to the text on screen. The shared helper signs in,
 * installs a reply if one is given, renders and waits for the load. The cases then cover a filled
 * inbox, a broken logo, no messages, no connection and a server failure with its retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { envelope } from '@mock/envelope';
import { createContainer, ProviderScope } from '@platform/state';
import { settle, userKit } from '@core/shared/utils/testing/user_test_kit';
import { NotificationsDetailNotifier, notificationsDetailNotifierProvider } from '../application/notifications_detail_notifier';
import { NotificationsPage } from './notifications_page';

/**
 * The user id in this path must match the one signed in below, or the replaced replies would not
 * meet the page's request.
 */
const INBOX = `${BASE}/saas/api/usuarios/u2/bandeja_entrada`;

async function shown(reply?: () => Response) {
  const kit = await userKit();
  await kit.signIn({ uid: 'u2' });
  // Must come before rendering, because the page sends its request on creation. Without a reply
  // the mock server's standing inbox answers.
  if (reply) server.use(http.get(INBOX, reply));
  const notifier = new NotificationsDetailNotifier(kit.repository);
  const container = createContainer({ overrides: [notificationsDetailNotifierProvider.overrideWithValue(notifier)] });
  render(
    <ProviderScope container={container}>
      <NotificationsPage showCloseButton={false} />
    </ProviderScope>,
  );
  // The page starts the load itself and hands out no promise, so the helper lets pending work
  // finish inside act, which also applies the state changes.
  await act(settle);
  await act(settle);
  return { notifier };
}

describe('the notifications page', () => {
  it('lists the inbox in server order with logo, commerce and message', async () => {
    await shown();
    expect(screen.getByRole('heading', { name: 'Notificaciones' })).toBeInTheDocument();
    const items = screen.getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual(['Café del ParqueGanaste 500 coins en tu última compra', 'Supermercado CentralTu factura fue aprobada']);
    // Two messages give one line, since the first item is drawn without a divider.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
    // The line between two messages lies inside an item: a list holds items only.
    expect([...screen.getByRole('list').children].map((child) => child.tagName)).toEqual(['LI', 'LI']);
  });

  it('shows the bell when a logo fails to load', async () => {
    await shown();
    const [first] = screen.getAllByRole('listitem');
    // Fires the image's error by hand; the row then switches to its failed status and draws the
    // bell in place of the picture.
    fireEvent.error(first.querySelector('img')!);
    expect(within(first).getByTestId('notification-bell')).toBeInTheDocument();
  });

  it('shows the up-to-date view for code 104', async () => {
    await shown(() => envelope(104, 'Sin notificaciones'));
    expect(screen.getByText('¡Estás al día!')).toBeInTheDocument();
    expect(screen.getByText('Las notificaciones sobre tu actividad aparecerán aquí')).toBeInTheDocument();
  });

  it('shows nothing below the title and the floating message without a connection', async () => {
    await shown(() => HttpResponse.error());
    const page = screen.getByRole('main');
    // The search is limited to the main element, so the floating message cannot affect these
    // checks.
    expect(within(page).queryByRole('list')).not.toBeInTheDocument();
    expect(within(page).queryByRole('button')).not.toBeInTheDocument();
    expect(await screen.findByText(/No tienes conexión a internet/)).toBeInTheDocument();
  });

  it('offers a retry on a server failure, which loads again', async () => {
    let calls = 0;
    // The counter rises before the comparison: request one gets the failing code 102, and later
    // ones get code 100 with an empty list.
    await shown(() => (++calls === 1 ? envelope(102, 'Error') : envelope(100, 'OK', [])));
    await userEvent.click(screen.getByRole('button', { name: /Intenta de nuevo/ }));
    await act(settle);
    await act(settle);
    expect(calls).toBe(2);
    // An empty list is still data, so the retry button goes and no other button takes its place.
    expect(within(screen.getByRole('main')).queryByRole('button')).not.toBeInTheDocument();
  });
});
