/*
 * Checks the branch map from the profile's thumbnail to the full page, along with the helpers that
 * build the address line and the map position. profileOf opens a profile with an in-memory map
 * launcher and returns a map reader, through which the tests inspect markers and camera and tap
 * pins. Selection is judged by icon size, since no pin is really painted. The last two groups call
 * the helpers directly, without a screen.
 */
import { act, screen } from '@testing-library/react';
import { MAP_LAUNCHER } from '@platform/url_launcher/map_launcher';
import { MemoryMapLauncher } from '@platform/url_launcher/map_launcher.memory';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { pointsScreenKit, settleAll } from '@app/points/testing/points_screen_kit';
import { addressAndHours } from './show_map_details_page';

// The test DOM's canvas draws nothing; the pins' sizes still travel with their icons.
beforeAll(() => {
  // Both canvas methods are replaced on the prototype, so the canvases created later by the marker
  // code get them too. The replacements stay for the rest of the file.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
  HTMLCanvasElement.prototype.toDataURL = () => 'data:image/png;base64,';
});

const CLASSIC = { commerce_profile_flag: JSON.stringify({ iosBuild: 1, androidBuild: 1, show: false }) };
const flag = (document: unknown) => ({ map_commerces_near_by: JSON.stringify(document) });

/**
 * The case's config is spread after the classic flag, so it adds to that flag or can override it.
 */
async function profileOf(id: number, remoteConfig: Record<string, unknown> = {}) {
  const kit = await pointsScreenKit({ remoteConfig: { ...CLASSIC, ...remoteConfig }, preload: ['ShowMapDetailsRoute'] });
  const launcher = new MemoryMapLauncher(['Waze']);
  // The kit's launcher is taken out and a recording one put in its place, so the external map call
  // can be inspected instead of opening anything.
  kit.registry.unregister(MAP_LAUNCHER);
  kit.registry.registerInstance(MAP_LAUNCHER, launcher);
  await act(async () => void kit.router.push(`/points-commerce-profile/${id}`));
  await settleAll(14);
  // The map is looked up on each call because the newest one changes: first the profile's
  // thumbnail, then the full page's map. The non-null assertion means it may be called only after
  // a map has been drawn.
  return { ...kit, launcher, map: () => kit.mapViews.maps.at(-1)! };
}

/**
 * Gives texts such as "112:96x114", so one comparison covers the order, the ids and which pin is
 * enlarged.
 */
const sizes = (kit: Awaited<ReturnType<typeof profileOf>>) => kit.map().markers.map((m) => `${m.id}:${m.icon.width}x${m.icon.height}`);
/**
 * A tap changes the selection and starts a request, so it is followed by settling before the
 * details are read.
 */
const tap = async (kit: Awaited<ReturnType<typeof profileOf>>, id: string) => {
  await act(async () => kit.map().tapMarker(id));
  await settleAll(6);
};

describe('the branches of the classic profile', () => {
  // The pair 340 and 341 pins the boundary: a build equal to the configured one is enough, the
  // next one is not. A low build number does not help when the switch itself is missing.
  it.each([
    ['on for this build', flag({ showBanchesMap: true, androidBuild: 340 }), true],
    ['for a later build', flag({ showBanchesMap: true, androidBuild: 341 }), false],
    ['without the switch', flag({ androidBuild: 1 }), false],
    ['unset', { map_commerces_near_by: '' }, false],
  ])('the thumbnail with the remote switch %s shows: %s', async (_case, remoteConfig, shown) => {
    await profileOf(11, remoteConfig);
    expect(screen.queryByRole('button', { name: 'Sucursales' }) !== null).toBe(shown);
  });

  it('a commerce without branches shows no thumbnail', async () => {
    // The other tests find the thumbnail for this commerce under the same default config, so here
    // its absence comes from the null branch list.
    server.use(http.get('*/v1/cpg/drive_to_store/v1/commerce/:c/branch_office/:b/detail', () => HttpResponse.json({ code: 100, data: { idComercio: 11, nombre: 'Café del Parque', idSucursal: 111, sucursales: null } })));
    await profileOf(11);
    expect(screen.queryByRole('button', { name: 'Sucursales' })).toBeNull();
  });

  it('both maps open on the first branch at zoom 12; a tapped marker grows and loads its branch, a second one swaps', async () => {
    const kit = await profileOf(11);
    // Read before the button is pressed, so this is the thumbnail's camera; the same target is
    // checked again on the full page.
    expect(kit.map().camera).toEqual({ target: { latitude: 4.6486, longitude: -74.0606 }, zoom: 12, bearing: 0, tilt: 0 });
    await act(async () => screen.getByRole('button', { name: 'Sucursales' }).click());
    await settleAll(8);
    expect(kit.router.current?.name).toBe('ShowMapDetailsRoute');
    // Nothing loads before a marker is tapped, so nothing shows as loading.
    expect(screen.queryByTestId('branchDetailsLoading')).toBeNull();
    expect(kit.map().camera.target).toEqual({ latitude: 4.6486, longitude: -74.0606 });
    expect(sizes(kit)).toEqual(['111:48x57', '112:48x57']);
    await tap(kit, '112');
    expect(sizes(kit)).toEqual(['111:48x57', '112:96x114']);
    // The hours keep their 24-hour form on this page, unlike the information panel, which rewrites
    // them with AM and PM.
    expect(screen.getByText('Calle 119 # 6-24, Bogotá / 08:00 - 20:00')).toBeVisible();
    await tap(kit, '111');
    // One selected id is held at a time, so choosing 111 returns 112 to its ordinary size without
    // a separate step.
    expect(sizes(kit)).toEqual(['111:96x114', '112:48x57']);
    expect(screen.getByText('Carrera 7 # 72-41, Bogotá / 08:00 - 20:00')).toBeVisible();
    await act(async () => screen.getByRole('button', { name: 'Ir ahora' }).click());
    await act(async () => screen.getByRole('button', { name: /Waze/ }).click());
    // The coordinates are those of branch 111, the last one tapped, and the one-element list shows
    // that the launcher was called once.
    expect(kit.launcher.markers).toEqual([{ mapType: 'waze', coords: { latitude: 4.6486, longitude: -74.0606 }, title: 'Café del Parque' }]);
  });

  // The selection and the loaded details live in shared notifiers that outlast the page, so this
  // passes only if closing it resets both.
  it('left and opened again, every marker is ordinary and no details show', async () => {
    const kit = await profileOf(11);
    await act(async () => screen.getByRole('button', { name: 'Sucursales' }).click());
    await settleAll(8);
    await tap(kit, '112');
    await act(async () => screen.getByRole('button', { name: 'Cerrar' }).click());
    await settleAll();
    expect(kit.router.current?.name).toBe('CommerceProfileSelectorRoute');
    await act(async () => screen.getByRole('button', { name: 'Sucursales' }).click());
    await settleAll(8);
    expect(sizes(kit)).toEqual(['111:48x57', '112:48x57']);
    expect(screen.queryByText('Dirección/horarios')).toBeNull();
    expect(screen.queryByTestId('branchDetailsLoading')).toBeNull();
  });
});

describe('the address and hours line', () => {
  // The cases drop the hours and then the address, to show that no separator is left hanging
  // beside a missing part.
  it.each([
    [{ address: 'Calle 1', openingHour: '08:00', closingHour: '20:00' }, 'Calle 1 / 08:00 - 20:00'],
    [{ address: 'Calle 1' }, 'Calle 1'],
    [{ openingHour: '08:00', closingHour: '20:00' }, '08:00 - 20:00'],
  ])('%o reads "%s"', (commerce, text) => {
    expect(addressAndHours(commerce)).toBe(text);
  });
});

describe('a branch’s place on the map', () => {
  // Latitude is clamped, so 95 becomes 90, while longitude wraps: 190 + 180 leaves 10 over 360,
  // and 10 - 180 is -170. For -540 the remainder is 0, which gives -180. The first row must come
  // back unchanged to the last digit.
  it.each([
    [4.6486, -74.0606, 4.6486, -74.0606],
    [95, 190, 90, -170],
    [-100, -540, -90, -180],
  ])('(%d, %d) stands at (%d, %d)', async (lat, lng, latitude, longitude) => {
    const { mapPosition } = await import('./points_branch_markers');
    expect(mapPosition(lat, lng)).toEqual({ latitude, longitude });
  });
});
