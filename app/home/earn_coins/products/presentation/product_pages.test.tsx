import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '@mock/node';
import { cashbackOnlineKit, openCashbackOnline, settleAll, stackNames } from '../../cashback_online/testing/cashback_online_test_kit';

afterEach(() => server.events.removeAllListeners());

const top = () => within(screen.getAllByRole('main').at(-1)!);

describe('the product pages', () => {
  it.each(['CO', 'MX', 'SV'])('"/loading-product" shows the coins ring and its text in %s', async (country) => {
    const kit = await cashbackOnlineKit({ countryCode: country });
    const router = await openCashbackOnline(kit, '/loading-product');
    expect(router.current?.name).toBe('LoadingProductRoute');
    expect(top().getByText('Cargando información de producto')).toBeInTheDocument();
    expect(top().getByRole('progressbar', { name: 'Cargando' })).toHaveAttribute('data-color', '#fed600');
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
    expect(stackNames(router)).toEqual(['PrincipalScreenRoute', 'LoadingProductRoute']);
  });
});
