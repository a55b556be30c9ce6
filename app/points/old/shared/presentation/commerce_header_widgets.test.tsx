/*
 * Checks the small pieces around a commerce's header: the logo's position, the accumulated points,
 * the money equivalence and the card that opens the conversion. The widgets are rendered in a
 * state container set to a country, since some of their texts depend on it. The conversion case
 * also runs a real in-memory router, so it covers the way from the tap to the arguments of the
 * page reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, setAppRouter } from '@platform/router';
import { createContainer, ProviderScope } from '@platform/state';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { getLocaleBasedOnUserCountry } from '@app/l10n/vexo_localization_delegate';
import { AppRouter } from '@core/presentation/routes/app_router';
import { AuthGuard } from '@core/presentation/routes/router_guard';
import { logoTop } from './base_blurred_circle_image_widget';
import { ConvertPointsWidget } from './convert_points_widget';
import { PointsCountryCurrencyEquivalenceWidget } from './points_country_currency_equivalence_widget';
import { TopCommerceInfoWidget } from './top_commerce_info_widget';

const commerce = new Commerce({
  id: 15,
  name: 'Ferretería El Tornillo',
  idBranch: 1501,
  logo: 'https://img.vexo.test/logos/tornillo.png',
  backgroundImageHeaderUrl: 'https://img.vexo.test/headers/tornillo.png',
  termsAndConditions: 'https://vexo.test/terminos',
  activePoints: 320,
  receiptsAccepted: true,
  convertToVexoCoins: true,
});

/**
 * The country is set before the first render, so the widgets never draw in another locale first.
 */
function show(ui: React.ReactNode, country = 'CO') {
  const container = createContainer();
  container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country);
  render(<ProviderScope container={container}>{ui}</ProviderScope>);
}

describe('the commerce header widgets', () => {
  // The two heights sit on either side of the switch from a tenth of the height to 0.13 of it.
  it.each([
    [667, 66.7],
    [668, 86.84],
  ])('the logo of a page %i high stands %d from the top', (height, top) => {
    expect(logoTop(height)).toBeCloseTo(top, 5);
  });

  it('the accumulated points read 0 without points', () => {
    show(<TopCommerceInfoWidget />);
    expect(screen.getByText('Puntos acumulados').nextElementSibling?.textContent).toBe('0');
  });

  // Whole amounts gain ".0" and 0.5 stays as it is. A missing amount, missing points or 0 points
  // leave no paragraph, so the optional chaining yields undefined, the expected value of those
  // rows.
  it.each([
    [{ points: 1, miles: 1000, currencySymbol: '$' }, '$1000.0 = 1 punto'],
    [{ points: 2, miles: 0.5, currencySymbol: '₡' }, '₡0.5 = 2 punto'],
    [{ currencySymbol: '$' }, undefined],
    [{ points: 1, currencySymbol: '$' }, undefined],
    [{ miles: 10, currencySymbol: '$' }, undefined],
    [{ points: 0, miles: 10, currencySymbol: '$' }, undefined],
  ])('the money equivalence of %o reads "%s", and without its rate no line', (props, text) => {
    show(<PointsCountryCurrencyEquivalenceWidget {...props} />);
    expect(document.querySelector('p')?.textContent).toBe(text);
  });

  it.each([
    ['CO', 'En Vexo Coins'],
    ['MX', 'En Cashback en tu billetera Vexo'],
    ['SV', 'En Cashback en tu billetera Vexo'],
  ])('the conversion card in %s reads "%s" and opens the conversion of the commerce’s points', async (country, line) => {
    const router = createMemoryRouter(new AppRouter(new AuthGuard()));
    setAppRouter(router);
    // The router is set for the whole app, so it is cleared once the test ends, passed or failed,
    // and does not reach later tests.
    onTestFinished(() => setAppRouter(undefined));
    await router.start('/points');
    show(<ConvertPointsWidget commerce={commerce} />, country);
    // The title and the line are separate spans, hence the optional blank between them in the
    // pattern.
    const card = screen.getByRole('button', { name: new RegExp(`Convierte puntos\\s*${line}`) });
    await act(async () => void fireEvent.click(card));
    expect(router.currentLocation).toBe('/convert-points');
    // The id 15 arrives as the text "15". The widget does not pass backToPoints, so its true has
    // to come from the route's side.
    expect(router.current?.args).toMatchObject({
      commerceId: '15',
      availablePoints: 320,
      commerceName: 'Ferretería El Tornillo',
      commerceImage: 'https://img.vexo.test/logos/tornillo.png',
      backgroundImageHeaderUrl: 'https://img.vexo.test/headers/tornillo.png',
      termsAndConditions: 'https://vexo.test/terminos',
      backToPoints: true,
    });
  });
});
