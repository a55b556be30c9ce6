/*
 * Checks the two ways the markers use case is called: with commerces, to build pins, and with
 * existing markers plus a selection, to swap icons. The real icon factory runs over a stubbed
 * canvas, so pins are told apart by size: 48x57 for an ordinary one and 96x114 for the selected
 * one.
 */
import type { MapMarker } from '@platform/map';
import { Commerce } from '@app/home/core/domain/entities/commerce';
import { VexoIconMarkerFactoryImpl } from '../../presentation/map/vexo_icon_marker_factory';
import { VexoIconMarkerType, vexoIconMarkerTypeText } from '../map/vexo_icon_marker';
import { GetMarkersUseCase } from './get_markers_use_case';

/**
 * The branch id is ten times the commerce id, so a marker wrongly named after its branch would
 * show up as "10" instead of "1".
 */
const commerce = (id: number, latitude = 4.6, longitude = -74.07) => new Commerce({ id, idBranch: id * 10, latitude, longitude, receiptsAccepted: false, convertToVexoCoins: false });

// Drawing is stubbed: jsdom has no canvas; the icon's size says which pin it is.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // A plain function, not an arrow, because `this` has to be the canvas being exported.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    return `data:image/png;${this.width}x${this.height}`;
  });
});
afterEach(() => vi.restoreAllMocks());

const useCase = () => new GetMarkersUseCase(new VexoIconMarkerFactoryImpl());
const sizes = (markers: readonly MapMarker[]) => Object.fromEntries(markers.map((m) => [m.id, `${m.icon.width}x${m.icon.height}`]));

async function build(commerces: readonly Commerce[], onTapMarker?: (c: Commerce) => void) {
  const result = await useCase().execute({ commerces, onTapMarker });
  // A failure is folded into an empty list, so it surfaces as missing markers in the comparisons.
  return result.fold(() => [] as readonly MapMarker[], (markers) => markers);
}

describe('the explore map markers', () => {
  it('builds one ordinary pin per commerce, ids as text, anchored at the bottom centre, the tap handing back its commerce', async () => {
    const tapped: Commerce[] = [];
    const commerces = [commerce(1), commerce(2), commerce(3)];
    const markers = await build(commerces, (c) => tapped.push(c));
    expect(markers.map((m) => m.id)).toEqual(['1', '2', '3']);
    expect(sizes(markers)).toEqual({ 1: '48x57', 2: '48x57', 3: '48x57' });
    // The set collapses equal anchors, so one entry proves that the pins share it: half the width
    // and the full height, which puts the bottom centre on the coordinate.
    expect(new Set(markers.map((m) => m.anchor?.join(',')))).toEqual(new Set(['0.5,1']));
    markers[1].onTap?.();
    expect(tapped).toEqual([commerces[1]]);
  });

  it.each([
    ['no commerces', undefined],
    ['an empty list', []],
  ])('gives an empty set and a success for %s', async (_, commerces) => {
    const result = await useCase().execute({ commerces });
    expect(result.isRight()).toBe(true);
    expect(result.fold(() => undefined, (m) => m)).toEqual([]);
  });

  it('wraps a longitude of 190 to -170 and holds a latitude of 95 at 90', async () => {
    const [marker] = await build([commerce(1, 95, 190)]);
    // Longitude goes round the globe, 190 - 360 = -170, whereas latitude stops at the pole.
    expect(marker.position).toEqual({ latitude: 90, longitude: -170 });
  });

  it('leaves out a commerce without both coordinates', async () => {
    const unplaced = new Commerce({ id: 9, idBranch: 1, latitude: 4.6, receiptsAccepted: false, convertToVexoCoins: false });
    expect((await build([commerce(1), unplaced])).map((m) => m.id)).toEqual(['1']);
  });

  // Each case starts with pin 1 large. Without `lastSelected` nothing shrinks it, so a first
  // selection of 2 leaves both large; when both name the same commerce, the selection wins and 1
  // stays large.
  it.each([
    ['selecting B while A is selected', { lastSelected: commerce(1), selected: commerce(2), unselect: false }, { 1: '48x57', 2: '96x114', 3: '48x57' }],
    ['selecting the first time', { selected: commerce(2), unselect: false }, { 1: '96x114', 2: '96x114', 3: '48x57' }],
    ['closing the card', { selected: commerce(1), unselect: true }, { 1: '48x57', 2: '48x57', 3: '48x57' }],
    ['reselecting the selected one', { lastSelected: commerce(1), selected: commerce(1), unselect: false }, { 1: '96x114', 2: '48x57', 3: '48x57' }],
    ['a commerce with no marker', { lastSelected: commerce(8), selected: commerce(9), unselect: false }, { 1: '96x114', 2: '48x57', 3: '48x57' }],
  ])('%s changes only those pins', async (_, change, expected) => {
    const built = await build([commerce(1), commerce(2), commerce(3)]);
    const withFirstActive = (await useCase().execute({ markers: built, selected: commerce(1) })).fold(() => built, (m) => m);
    const updated = (await useCase().execute({ markers: withFirstActive, ...change })).fold(() => [] as readonly MapMarker[], (m) => m);
    expect(sizes(updated)).toEqual(expected);
    expect(updated.map((m) => m.id)).toEqual(['1', '2', '3']);
    // Compares identity, not content: a pin the change does not concern must be the same object as
    // before.
    expect(updated[2]).toBe(withFirstActive[2]);
  });

  it.each([
    [VexoIconMarkerType.defaultNotSelected, '48x57'],
    [VexoIconMarkerType.defaultSelected, '96x114'],
    [VexoIconMarkerType.coins, '48x57'],
  ])('the factory draws %s at %s', async (type, size) => {
    const icon = await new VexoIconMarkerFactoryImpl().getVexoMarker(type).buildMarker();
    expect(`${icon.width}x${icon.height}`).toBe(size);
    expect(icon.url).toBe(`data:image/png;${size}`);
  });

  it('names the kinds as the enumeration does', () => {
    expect(vexoIconMarkerTypeText(VexoIconMarkerType.defaultSelected)).toBe('VexoIconMarkerType.defaultSelected');
  });
});
