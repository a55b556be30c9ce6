/*
 * Opens the contact-lines page through the help pages' kit and checks what a user sees and how
 * they leave. The expected numbers come from the navigation settings, not from literals, so a
 * changed number does not break the tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appRegistry, setAppRegistry, type Registry } from '@platform/registry/registry';
import { getNavigationSettings } from '@core/shared/utils/navigation_settings';
import { settleAll } from '@app/profile/core/presentation/testing/profile_test_kit';
import { helpKit } from '@app/profile/shared/presentation/testing/help_pages_kit';

/**
 * The registry is shared by the whole module graph; saving it before each test and putting it back
 * afterwards keeps one test's registry from reaching the next.
 */
let previous: Registry;
beforeEach(() => (previous = appRegistry));
afterEach(() => setAppRegistry(previous));

describe('the contact-lines page', () => {
  it('lists the lines of Colombia, El Salvador and Panamá as text', async () => {
    const { open } = await helpKit();
    await open('/contact-phone-numbers');
    const settings = getNavigationSettings();
    expect(screen.getByRole('heading', { name: 'Líneas de atención' })).toBeInTheDocument();
    expect(screen.getByText('Contáctanos según tu país a los siguientes teléfonos.')).toBeInTheDocument();
    // The replace drops whatever is neither a letter nor white space, such as an icon drawn as
    // text beside the name. \p{L} needs the u flag and keeps the accented á of Panamá. The order
    // of the countries is checked too.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent?.replace(/[^\p{L}\s]/gu, '').trim())).toEqual(['Colombia', 'El Salvador', 'Panamá']);
    expect(screen.getByRole('region', { name: 'Colombia' }).querySelectorAll('p')).toHaveLength(2);
    expect(screen.getByText(`Nacional: ${settings.contactLineColombiaNational}`)).toBeInTheDocument();
    expect(screen.getByText(`Bogotá: ${settings.contactLineColombiaBogota}`)).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'El Salvador' }).textContent).toContain(settings.contactLineElSalvador);
    expect(screen.getByRole('region', { name: 'Panamá' }).textContent).toContain(settings.contactLinePanama);
    // The numbers are plain text, so nothing on the page may be a link; queryByRole gives null
    // where getByRole would throw.
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('its back arrow returns to the page below', async () => {
    const { open, names } = await helpKit();
    await open('/contact-phone-numbers');
    await userEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    await settleAll();
    expect(names()).toEqual(['BottomNavigationBarRoute']);
  });
});
