/*
 * Drives the recommended commerces map through its route, with taps sent to the recorded map and
 * answers served by the mock server. The helper opens the page with twelve commerces and returns
 * readers for the current map, the enlarged markers and the card. The cases cover the opening
 * camera and marker limit, the choice of a commerce, answers that arrive out of order, a failed
 * load and the clearing done by the back action. The last block checks the address line directly,
 * without a page.
 */
import { act, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { DetailsMapRoute } from '@core/presentation/routes/app_routes';
import { PositionAndRecommended } from '@app/explore/domain/entities/position_and_recommended';
import { RecommendedCommerce } from '@app/explore/domain/entities/recommended_commerce';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { commerceCardLine } from './widgets/commerce_card';

// The test DOM's canvas draws nothing; the pins' sizes still travel with their icons.
beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,';
});

/**
 * The leading wildcard matches whatever base address the client uses, so the tests need not know
 * it.
 */
const DETAIL = '*/v1/cpg/drive_to_store/v1/commerce/:commerceId/branch_office/:branchId/detail';

/** Twelve recommendations; the first two are demo commerces at their recommended branches. */
function twelve(): PositionAndRecommended {
  // These two need ids the mock server can answer for, because the tests tap them and read the
  // loaded card.
  const known = [
    [11, 1101, 'Café del Parque'],
    [12, 1201, 'Supermercado Central'],
  ] as const;
  const recommended = Array.from({ length: 12 }, (_, i) => {
    // Rows past the known two are made up from the index: i = 2 gives commerce 902, branch 9002
    // and "Comercio 2".
    const [commerceId, branchId, commerceName] = known[i] ?? [900 + i, 9000 + i, `Comercio ${i}`];
    return new RecommendedCommerce({
      commerceId,
      commerceName,
      picture: 'https://img.vexo.test/logo.png',
      branchId,
      distance: i,
      latitude: 4.7 + i / 100,
      longitude: -74.07,
      categoryId: 1,
      categoryName: 'Restaurantes',
    });
  });
  return new PositionAndRecommended({ recommendedCommerce: recommended, latitude: 4.711, longitude: -74.072 });
}

async function openDetailsMap() {
  const kit = await pointsScreenKit({ preload: ['DetailsMapRoute'] });
  await act(async () => void kit.router.push(new DetailsMapRoute({ positionAndRecommended: twelve() })));
  await settleAll(8);
  // Looked up on each call, so after the page is reopened it gives the newest map, not the first
  // one.
  const map = () => kit.mapViews.maps.at(-1)!;
  const tap = async (id: string, rounds = 8) => {
    // A lower number of rounds returns sooner, which lets a test act again while the load is still
    // under way.
    await act(async () => map().tapMarker(id));
    await settleAll(rounds);
  };
  // An enlarged icon is 96 wide and an ordinary one 48, so the width alone tells which marker is
  // chosen.
  const big = () => map().markers.filter((m) => m.icon.width === 96).map((m) => m.id);
  const card = () => screen.queryByRole('article');
  return { ...kit, map, tap, big, card };
}

describe('the map of commerces that reward double near the user', () => {
  it('opens at the user’s position at zoom 12 with a marker for each of the first 10 of 12 commerces', async () => {
    const kit = await openDetailsMap();
    expect(kit.map().camera).toEqual({ target: { latitude: 4.711, longitude: -74.072 }, zoom: 12, bearing: 0, tilt: 0 });
    // Indexes 0 to 9 get a marker, in list order; 910 and 911 are the two left out.
    expect(kit.map().markers.map((m) => m.id)).toEqual(['11', '12', '902', '903', '904', '905', '906', '907', '908', '909']);
    expect(kit.map().markers.every((m) => m.icon.width === 48 && m.anchor?.[1] === 1)).toBe(true);
    expect(kit.card()).toBeNull();
  });

  it('a tapped marker grows and shows its commerce’s card; a second tap swaps both', async () => {
    const kit = await openDetailsMap();
    await kit.tap('11');
    expect(kit.big()).toEqual(['11']);
    const card = within(kit.card()!);
    expect(card.getByText('Café del Parque')).toBeVisible();
    expect(card.getByText('Restaurantes')).toBeVisible();
    expect(card.getByText('Dirección/horarios').nextElementSibling?.textContent).toBe('Calle 100 # 19-61, Bogotá / 08:00 - 20:00');
    // 11 gives only a web address.
    expect(card.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Sitio web']);
    await kit.tap('12');
    expect(kit.big()).toEqual(['12']);
    expect(within(kit.card()!).getByText('Supermercado Central')).toBeVisible();
  });

  it('of two loads the latest tap wins, whichever answers last', async () => {
    const kit = await openDetailsMap();
    server.use(
      http.get(DETAIL, async ({ params }) => {
        // Holds back only the first commerce's answer. Returning undefined makes msw pass the
        // request on to the next matching handler, so the usual detail is still served, just
        // later.
        if (params.commerceId === '11') await delay(40);
        return undefined;
      }),
    );
    // One round each, so the second tap comes while the first answer is still held back.
    await kit.tap('11', 1);
    await kit.tap('12', 1);
    // Waiting 80 ms outlasts the 40 ms delay; the late answer for 11 has had its chance to
    // overwrite the card before the checks run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    await settleAll(6);
    expect(within(kit.card()!).getByText('Supermercado Central')).toBeVisible();
    expect(kit.card()!.textContent).not.toContain('Café del Parque');
  });

  it('a failed load keeps the map and shows no card, nor a message', async () => {
    const kit = await openDetailsMap();
    // The HTTP status stays 200 here; the failure is told only by the code in the body.
    server.use(http.get(DETAIL, () => HttpResponse.json({ code: 500, msg: 'La sucursal no existe' })));
    await kit.tap('11');
    expect(kit.card()).toBeNull();
    expect(screen.queryByTestId('commerceCardLoading')).toBeNull();
    expect(kit.map().markers).toHaveLength(10);
  });

  it('leaving by the back action forgets the choice: reopened, every marker is ordinary and no card shows', async () => {
    const kit = await openDetailsMap();
    await kit.tap('11');
    await act(async () => screen.getByRole('button', { name: 'Atrás' }).click());
    await settleAll();
    expect(kit.router.current?.name).not.toBe('DetailsMapRoute');
    // The same kit is reused, so a choice kept in shared state would show up in this second
    // opening.
    await act(async () => void kit.router.push(new DetailsMapRoute({ positionAndRecommended: twelve() })));
    await settleAll(8);
    expect(kit.big()).toEqual([]);
    expect(kit.card()).toBeNull();
  });
});

describe('the commerce card’s address line', () => {
  it.each([
    [{ address: 'Calle 1', openingHour: '08:00', closingHour: '20:00' }, 'Calle 1 / 08:00 - 20:00'],
    [{ address: 'Calle 1' }, 'Calle 1 /  - '],
    [{}, ' /  - '],
  ])('joins the stored texts as they are: %o → %s', (commerce, text) => {
    expect(commerceCardLine(commerce)).toBe(text);
  });
});
