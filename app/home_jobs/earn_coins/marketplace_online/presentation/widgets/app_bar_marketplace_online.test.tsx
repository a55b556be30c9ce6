/*
 * Checks the frame around the marketplace pages and the placeholders shown while its sections
 * load. The frame tests open the whole "/cashback-online" page for a given country, because the
 * help text depends on the locale. The placeholder tests render each component by itself, with no
 * kit or router.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '@mock/node';
import { pxToRem } from '@widgets/tokens/spacing';
import { localeCountryLanguageProvider } from '@app/l10n/locale_country_language_provider';
import { getLocaleBasedOnUserCountry } from '@app/l10n/vexo_localization_delegate';
import { marketplaceKit, openMarketplace } from '../../testing/marketplace_test_kit';
import {
  ProgramsCashbackMarketplaceOnlineLoading,
  ProgramsPreviewMarketplaceOnlineLoading,
  RecommendedCashbackMarketplaceOnlineLoading,
  TradeCategoriesMarketplaceOnlineLoading,
} from './marketplace_online_loading';

// Drops the listeners a test's kit may have left on the shared mock server, so they do not carry
// over to the next test.
afterEach(() => server.events.removeAllListeners());

const GENERAL_HELP = 'Selecciona tu comercio favorito, haz clic en obtener cashback, y finaliza tu compra.';
const WALLET_HELP = 'Selecciona tu marca favorita haz clic en obtener cashback y realiza tu compra.';

/**
 * Sets the country in two places before the page opens: in the kit, and in the locale provider
 * from which the texts are chosen. The returned queries cover the last main element alone.
 */
async function marketplaceIn(country: string) {
  const kit = await marketplaceKit({ countryCode: country });
  kit.container.read(localeCountryLanguageProvider.notifier).state = getLocaleBasedOnUserCountry(country);
  await openMarketplace(kit, '/cashback-online');
  return within(screen.getAllByRole('main').at(-1)!);
}

describe('the marketplace frame', () => {
  // Two wordings cover the four countries: CO and CR share one, MX and SV the other, which differs
  // in a few words and a comma, so the full sentence is compared.
  it.each([
    ['CO', GENERAL_HELP],
    ['CR', GENERAL_HELP],
    ['MX', WALLET_HELP],
    ['SV', WALLET_HELP],
  ])('in %s shows "Cashback Online", its help text and the search field', async (country, help) => {
    const page = await marketplaceIn(country);
    expect(page.getByRole('heading', { name: 'Cashback Online' })).toBeInTheDocument();
    expect(page.getByText(help)).toBeInTheDocument();
    expect(page.getByRole('searchbox', { name: 'Busca tu marca favorita' })).toBeInTheDocument();
  });

  it('does not bounce past either end of its scroll', async () => {
    const page = await marketplaceIn('CO');
    // The scrolling element has no role or label of its own, so it is found as the header's
    // parent; wrapping the header in another element would break this lookup.
    const scroller = page.getByRole('heading', { name: 'Cashback Online' }).closest('header')!.parentElement!;
    // Reads the computed style, so the class must be present and its rule must also apply.
    expect(getComputedStyle(scroller).overscrollBehavior).toBe('none');
  });

  it('the info icon opens the tooltip with its five runs, the two bold ones bold, and its cross closes it', async () => {
    const page = await marketplaceIn('MX');
    await userEvent.click(page.getByRole('button', { name: 'Información' }));
    const tooltip = screen.getByRole('tooltip');
    const text = tooltip.querySelector('p')!;
    expect(text.textContent).toBe('Para poder obtener cashback debes acceder al comercio únicamente desde el botón Obtener Cashback de la app Vexo.');
    // The bold runs carry their own surrounding spaces. Trimming them would glue the words
    // together in the sentence checked above.
    expect([...text.querySelectorAll('b')].map((b) => b.textContent)).toEqual([' únicamente ', ' Obtener Cashback ']);
    await userEvent.click(within(tooltip).getByRole('button', { name: 'Cerrar' }));
    // Waits 100 ms of real time for the tooltip to go away; act lets React apply updates that
    // happen during the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

describe('the loading placeholders', () => {
  // The last column is the number of skeleton boxes, matching each placeholder's item count. The
  // chips have no title, so their row passes undefined and the title check is skipped.
  it.each([
    ['the most-cashback banners', ProgramsCashbackMarketplaceOnlineLoading, 'Los que te dan más cashback', 2],
    ['the newest grid', ProgramsPreviewMarketplaceOnlineLoading, 'Lo más nuevo', 4],
    ['the category chips', TradeCategoriesMarketplaceOnlineLoading, undefined, 3],
  ])('%s keep the title and draw their shapes', (_name, Placeholder, title, shapes) => {
    render(<Placeholder />);
    if (title) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getAllByTestId('skeletonBox')).toHaveLength(shapes);
    // getByRole fails on more than one match, so the placeholder must announce loading once, not
    // once per shape.
    expect(screen.getByRole('status', { name: 'Cargando' })).toBeInTheDocument();
  });

  it('"Recomendados para ti" draws four empty cards 180 high', () => {
    render(<RecommendedCashbackMarketplaceOnlineLoading />);
    expect(screen.getByRole('heading', { name: 'Recomendados para ti' })).toBeInTheDocument();
    const cards = screen.getAllByTestId('availableCardLoading');
    // One comparison fixes both the number of cards and their height; the expected value goes
    // through pxToRem, as the style is in rem.
    expect(cards.map((card) => card.style.getPropertyValue('--image-area-height'))).toEqual(Array(4).fill(pxToRem(180)));
  });
});
