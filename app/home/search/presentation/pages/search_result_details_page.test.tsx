/*
 * Runs the search page, its hit cards and the home's search tab in a rendered app, with requests
 * answered by a mock server. The page tests go through `opened`, which renders the page in a
 * search kit and waits for it to settle; expectations then read the screen through `field` and
 * `hitNames`, or the kit's recorded events and requests. The card tests render the list alone with
 * hits made in place. The tab test lends the search kit's notifiers to a home kit, so one search
 * state sits behind the tab bar.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { BASE } from '@mock/hosts';
import { server } from '@mock/node';
import { setAppRouter } from '@platform/router';
import { right } from '@vexo_core';
import { formatLocalDateTime } from '@core/infrastructure/local/secure_storage_auth_local_service';
import { ComponentWidget } from '@core/domain/entities/sections/component_widget';
import { ComponentWidgetType } from '@core/domain/entities/sections/component_widget_type';
import { SectionFixed } from '@core/domain/entities/sections/section_widget';
import { SectionWidgetType } from '@core/domain/entities/sections/section_widget_type';
import { WidgetType } from '@core/domain/entities/sections/widget_type';
import { homeTabs, registerHomeTab } from '@core/presentation/home_tabs';
import { NavigationType } from '@core/shared/utils/navigation_type';
import { deferred } from '@core/shared/utils/testing/deferred';
import { settle } from '@core/shared/utils/testing/user_test_kit';
import { HomeJobsStateNotifier, sectionsHomeJobNotifierProvider } from '@app/home_jobs/application/home_jobs_state_notifier';
import { HomeJobs } from '@app/home_jobs/domain/entities/home_jobs';
import { homeKit } from '@app/home_jobs/presentation/home_test_kit';
import { BottomNavigationBarPage } from '@app/home_jobs/presentation/bottom_navigation_bar_page';
import { searchNotifierProvider } from '../../application/search_notifier';
import { searchDetailsNotifierProvider } from '../../application/search_details_notifier';
import { searchKit, searchRouter, settleAll, showIn, type SearchKit } from '../../testing/search_test_kit';
import { searchHomeTab } from '../search_home_tab';
import { Search } from '../../domain/entities/search';
import { SearchResultListWidget } from '../widgets/search_result_list_widget';
import { SEARCH_OPENED_EVENT, SearchResultDetailsPage } from './search_result_details_page';

// The router, the tab registry and the server's listeners are shared by the tests here, so
// whatever one test sets must go before the next starts.
afterEach(() => {
  setAppRouter(undefined);
  homeTabs.clear();
  server.events.removeAllListeners();
});

const field = () => screen.getByRole('searchbox', { name: 'Buscar' });
/**
 * In a card the name is the first span directly inside another span when the picture holds none.
 * With no hits there is no list and this throws, so empty results are checked by their texts.
 */
const hitNames = () => within(screen.getByRole('list', { name: 'Resultados' })).getAllByRole('listitem').map((i) => i.querySelector('span > span')?.textContent);

/**
 * Pass a kit when it must be prepared before the page mounts, since mounting already starts the
 * download and the first search.
 */
async function opened(kit?: SearchKit, searchText = '') {
  const k = kit ?? (await searchKit());
  const router = await searchRouter();
  showIn(k, router, <SearchResultDetailsPage searchText={searchText} />);
  await settleAll();
  return { kit: k, router };
}

describe('the search page', () => {
  it('opens with its title, the focused field and the search of the empty text over the downloaded index', async () => {
    const { kit } = await opened();
    expect(screen.getByRole('heading', { name: 'Resultados búsqueda' })).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Buscar');
    expect(field()).toHaveFocus();
    expect(kit.userNotifier.events).toEqual([{ name: SEARCH_OPENED_EVENT, fields: undefined, path: 'analytics' }]);
    // Nothing is typed here: taking the focus reports the field's value, and the empty text
    // matches all eight entries.
    expect(hitNames()).toEqual(['Café del Parque', 'Supermercado Central', 'Librería Norte', 'Pizzería La Esquina', 'Bono de cine', 'Bono de café', 'Bono de música', 'Leche entera 1 L']);
  });

  it('answers every keystroke from the local copy, without a request', async () => {
    const { kit } = await opened();
    // Counted after the page has settled, so the opening download is already included and only
    // requests caused by typing could raise it.
    const before = kit.requests.length;
    await userEvent.type(field(), 'CAFE');
    await settleAll();
    // Capitals and accents do not matter to the match: "CAFE" finds both names containing "Café".
    expect(hitNames()).toEqual(['Café del Parque', 'Bono de café']);
    expect(kit.requests.length).toBe(before);
    expect(screen.getByText('Tarjeta de regalo')).toBeInTheDocument();
  });

  it('says it found nothing for a text without matches', async () => {
    await opened();
    await userEvent.type(field(), 'zzz');
    await settleAll();
    expect(screen.getByText('!Ups!')).toBeInTheDocument();
    // The text holds a line break, which a plain string query would not match after whitespace is
    // collapsed, so the raw `textContent` is compared. The tag check leaves out ancestors with the
    // same content.
    expect(screen.getByText((_, el) => el?.textContent === 'Lo sentimos, no pudimos encontrar\nlo que buscas' && el.tagName === 'P')).toBeInTheDocument();
  });

  it('searches its initial text, and again when only the cursor moves', async () => {
    const kit = await searchKit();
    const texts: string[] = [];
    const original = kit.search.searchAllItemsByName.bind(kit.search);
    // Replaced before the page renders; the page looks the method up on the notifier at each call,
    // so every search is recorded and still carried out.
    kit.search.searchAllItemsByName = (text) => (texts.push(text), original(text));
    await opened(kit, 'bono');
    expect(hitNames()).toEqual(['Bono de cine', 'Bono de café', 'Bono de música']);
    const input = field() as HTMLInputElement;
    input.setSelectionRange(1, 1);
    fireEvent.select(input);
    // The focus puts the cursor at 4, after "bono", and gives the first entry; moving it to 1
    // gives the second. Events that repeat the same text and cursor add none.
    expect(texts).toEqual(['bono', 'bono']);
  });

  it('created 25 hours after the last resync downloads again, and shows the spinner for a text without matches meanwhile', async () => {
    const now = new Date(2024, 5, 21, 12, 0, 0);
    const kit = await searchKit({ now: () => now });
    // 25 hours before noon on 21 June is 11:00 on 20 June. It has to be stored before the page
    // mounts, because the resync is decided then.
    await kit.storage.write('upsertCommercesAndOffers', formatLocalDateTime(new Date(now.getTime() - 25 * 3_600_000)));
    const index = deferred<Response>();
    // The answer is held back until `index.resolve`, which keeps the download pending long enough
    // to see the spinner.
    server.use(http.get(`${BASE}/saas/api/coins/search`, () => index.promise));
    await opened(kit);
    await userEvent.type(field(), 'zzz');
    await settleAll();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The new index has only "Uno", which "zzz" does not match either, so the spinner gives way to
    // the empty message.
    index.resolve(HttpResponse.json([{ id: 1, name: 'Uno', type: 'Store' }]));
    await settleAll();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('!Ups!')).toBeInTheDocument();
  });
});

describe('the hit cards without hits', () => {
  it('invite to the network\'s commerces and go home from "Ir al inicio"', async () => {
    const kit = await searchKit();
    const router = await searchRouter({}, '/initial');
    showIn(kit, router, <SearchResultListWidget items={[]} />);
    expect(screen.getByText('¿quieres conocer nuestros comercios aliados?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ir al inicio' }));
    await settleAll();
    expect(router.stack.map((e) => e.name)).toEqual(['PrincipalScreenRoute', 'BottomNavigationBarRoute']);
  });

  it('keep the card of a hit that stays when the hits around it change', async () => {
    const kit = await searchKit();
    const router = await searchRouter();
    const hit = (id: number, name: string, type = 'Store') => new Search({ id, name, type });
    // Does nothing until `Hits` renders and puts its state setter here, which lets the test change
    // the list from outside.
    let show: (items: Search[]) => void = () => undefined;
    function Hits() {
      // Two hits share id 1 but differ in type, giving the keys `Store-1` and `Gift card-1`; the
      // id alone would not tell them apart.
      const [items, setItems] = useState([hit(1, 'Café del Parque'), hit(2, 'Librería Norte'), hit(1, 'Bono de café', 'Gift card')]);
      show = setItems;
      return <SearchResultListWidget items={items} />;
    }
    showIn(kit, router, <Hits />);
    // Anchored at the start only, because a card's accessible name goes on with its type label.
    const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    const [park, voucher] = [card('Café del Parque'), card('Bono de café')];
    act(() => show([hit(1, 'Bono de café', 'Gift card'), hit(1, 'Café del Parque')]));
    expect(hitNames()).toEqual(['Bono de café', 'Café del Parque']);
    // `toBe` compares the DOM nodes themselves: both cards swapped places, and keys made from
    // positions would have reused each button for the other hit.
    expect(card('Bono de café')).toBe(voucher);
    expect(card('Café del Parque')).toBe(park);
  });

  it('call the given callback instead', async () => {
    const kit = await searchKit();
    const router = await searchRouter();
    const onEmpty = vi.fn();
    showIn(kit, router, <SearchResultListWidget items={[]} onEmpty={onEmpty} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ir al inicio' }));
    // One call, and a stack still one entry long: the callback replaces the navigation home rather
    // than adding to it.
    expect([onEmpty.mock.calls.length, router.stack.length]).toEqual([1, 1]);
  });
});

describe('the home search tab', () => {
  const tab = (id: ComponentWidgetType, title: string) => new ComponentWidget({ id, title, imageUrl: `https://assets.vexo.test/${title}.svg`, navigationType: NavigationType.none });
  const LAYOUT = new HomeJobs({
    widgets: [],
    bottomNavigationBar: new SectionFixed({ id: SectionWidgetType.none, type: WidgetType.fixed, componentWidgets: [tab(ComponentWidgetType.home, 'Inicio'), tab(ComponentWidgetType.search, 'Buscar')] }),
  });

  it('keeps its text and results across tab switches', async () => {
    registerHomeTab(ComponentWidgetType.search, searchHomeTab);
    // Loads the page's module beforehand, so the tab's own lazy import finds it ready on the first
    // visit.
    await import('./search_tab_page');
    const search = await searchKit();
    // The layout comes from a fixed result, and both search notifiers are the search kit's, so the
    // requests made from the tab are found in `search.requests`.
    const home = await homeKit({
      extraOverrides: [
        sectionsHomeJobNotifierProvider.overrideWithValue(new HomeJobsStateNotifier({ execute: async () => right(LAYOUT) })),
        searchNotifierProvider.overrideWithValue(search.search),
        searchDetailsNotifierProvider.overrideWithValue(search.details),
      ],
    });
    home.show(<BottomNavigationBarPage />);
    await settleAll();
    const tabNamed = (name: string) => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-label') === name)!;
    await act(async () => {
      fireEvent.click(tabNamed('Buscar'));
      await settle();
    });
    await settleAll();
    await userEvent.type(field(), 'super');
    await settleAll();
    expect(hitNames()).toEqual(['Supermercado Central']);
    await act(async () => void fireEvent.click(tabNamed('Inicio')));
    await act(async () => void fireEvent.click(tabNamed('Buscar')));
    await settleAll();
    // The text lives in the field's own state and the tab always starts from an empty one, so
    // "super" survives only if the page stayed mounted.
    expect((field() as HTMLInputElement).value).toBe('super');
    expect(hitNames()).toEqual(['Supermercado Central']);
    // Counts only index downloads, requests to this path without a query: both visits together
    // make one.
    expect(search.requests.filter((r) => r.url.pathname === '/saas/api/coins/search' && r.url.search === '')).toHaveLength(1);
  });
});
