/*
 * Renders the page with stubs in place of the browser launcher and the app exit, then checks its
 * texts and that each button reaches its own stub.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CountryNotAvailablePage, VEXO_WEB_SITE } from './country_not_available_page';

describe('CountryNotAvailablePage', () => {
  it('tells the visitor the app is not offered, opens the web site and closes the app', () => {
    const openWebSite = vi.fn(async () => undefined);
    const close = vi.fn(async () => undefined);
    render(<CountryNotAvailablePage openWebSite={openWebSite} close={close} />);
    expect(screen.getByText('Lo sentimos')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Aún no estamos disponibles en tu país' })).toBeVisible();
    expect(screen.getByText('Para saber más de Vexo, visita nuestra página web')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Ingresa aquí' }));
    // Checked right after the click without waiting, so the launcher has to be called
    // synchronously within the tap, not after an await.
    expect(openWebSite).toHaveBeenCalledWith(VEXO_WEB_SITE);
    fireEvent.click(screen.getByRole('button', { name: 'cerrar' }));
    expect(close).toHaveBeenCalledOnce();
  });
});
