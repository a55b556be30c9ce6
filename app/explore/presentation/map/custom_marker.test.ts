/*
 * Checks the pin's outline and colours as an ordered list of drawing calls, and checks how
 * coordinates outside the valid range are brought back into it. A recorder stands in for the
 * canvas context, so the painter runs without a real canvas.
 */
import { normalizeLatLng } from '@platform/map';
import { CustomMarkerImagePainter, type PinContext } from './custom_marker';

/** A context that writes down the drawing calls. */
function recorder() {
  const calls: string[] = [];
  // Three decimals keep floating-point noise out of the comparison: 17.9086 is recorded as 17.909.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  const context: PinContext = {
    fillStyle: '',
    beginPath: () => void calls.push('begin'),
    moveTo: (x: number, y: number) => void calls.push(`move ${round(x)},${round(y)}`),
    bezierCurveTo: (...p: number[]) => void calls.push(`curve ${p.map(round).join(',')}`),
    closePath: () => void calls.push('close'),
    // The colour is read when the fill happens, so a style set too late would show up as the wrong
    // colour.
    fill: () => void calls.push(`fill ${String(context.fillStyle)}`),
    arc: (x: number, y: number, r: number) => void calls.push(`arc ${round(x)},${round(y)} r${round(r)}`),
  };
  return { context, calls };
}

describe('the map pin', () => {
  it('draws a head widest at 0.4 of the height to a point at the bottom centre, then the dot', () => {
    const { context, calls } = recorder();
    new CustomMarkerImagePainter(0xff262626, 0xfffed600).paint(context, 100, 100);
    expect(calls).toEqual([
      'begin',
      'move 100,40',
      'curve 100,62.092,50,98.182,50,98.182',
      'curve 50,98.182,0,62.092,0,40',
      'curve 0,17.909,22.386,0,50,0',
      'curve 77.614,0,100,17.909,100,40',
      'close',
      'fill #262626',
      'begin',
      'arc 50,40 r25',
      'fill #fed600',
    ]);
  });

  // Latitude is clamped, 95 to 90, while longitude wraps round, 190 - 360 = -170.
  it.each([
    [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
    [{ latitude: -91, longitude: -190 }, { latitude: -90, longitude: 170 }],
    [{ latitude: 4.7, longitude: -74 }, { latitude: 4.7, longitude: -74 }],
  ])('places %j at %j', (given, placed) => {
    expect(normalizeLatLng(given)).toEqual(placed);
  });
});
