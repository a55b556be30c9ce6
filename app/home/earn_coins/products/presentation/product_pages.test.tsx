/*
 * Opens the product routes through the test kit's router and checks what the top page shows and
 * what the stack holds after its button is pressed. Both routes show the same error view, so the
 * stack left after the pop is what tells them apart.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '@mock/node';
import { cashbackOnlineKit, openCashbackOnline, settleAll, stackNames } from '../../cashback_online/testing/cashback_online_test_kit';

afterEach(() => server.events.removeAllListeners());

/**
 * Lower pages of the stack can stay mounted, so the last main element is taken as the top page.
 * Being a function, it queries the current DOM at each call.
 */
const top = () => within(screen.getAllByRole('main').at(-1)!);

describe('the product pages', () => {
  it.each(['CO', 'MX', 'SV'])('"/loading-product" has no product on its way: it shows the error view, never an endless ring, in %s', async (country) => {
    const kit = await cashbackOnlineKit({ countryCode: country });
    const router = await openCashbackOnline(kit, '/loading-product');
    expect(router.current?.name).toBe('LoadingProductRoute');
    expect(top().getByRole('heading', { name: '!Ups!' })).toBeInTheDocument();
    expect(top().queryByRole('progressbar')).toBeNull();
    await userEvent.click(top().getByRole('button', { name: 'Ir al inicio' }));
    await settleAll();
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute']);
  });

  it('"/error-getting-product" shows its title, text and "Ir al inicio", which pops one page', async () => {
    const kit = await cashbackOnlineKit();
    const router = await openCashbackOnline(kit, '/loading-product');
    await act(async () => void router.navigateNamed('/error-getting-product'));
    await settleAll();
    expect(top().getByRole('heading', { name: '!Ups!' })).toBeInTheDocument();
    expect(top().getByText('Al parecer hubo un error al cargar la información del producto que buscas')).toBeInTheDocument();
    await userEvent.click(top().getByRole('button', { name: 'Ir al inicio' }));
    await settleAll();
    // Two pages lie below the error page, so one pop stops at LoadingProductRoute; a jump to the
    // first page would have removed that too.
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute', 'LoadingProductRoute']);
  });
});
