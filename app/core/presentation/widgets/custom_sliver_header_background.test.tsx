/*
 * Renders the header at a fixed screen size and checks the pixel sizes worked out from it, the
 * choice of picture and the loading placeholder. The expected numbers are shares of the stubbed
 * window height, so a change to a factor in the component changes them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Business } from '@core/shared/constants/business';
import { AppAssets, appAsset } from './assets/app_assets';
import { CustomSliverHeaderBackground } from './custom_sliver_header_background';

/**
 * Call it before `render`, so that the first layout already has the size the expectations assume.
 */
function onScreen(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

const header = () => screen.getByTestId('customSliverHeaderBackground');
const picture = () => header().querySelector('img')!;

describe('the header background', () => {
  // The three heights are 800 × 0.3 = 240, 800 × 0.36 = 288 and 800 × 0.03 = 24; only the first
  // depends on `heightFactor`.
  it('with factor 0.3 on an 800-high screen is 240 high, its picture 288 and its band 24', () => {
    onScreen(360, 800);
    render(<CustomSliverHeaderBackground business={Business.coins} heightFactor={0.3} />);
    expect(header().style.height).toBe('240px');
    expect(picture().style.height).toBe('288px');
    expect(screen.getByTestId('headerBand').getAttribute('height')).toBe('24');
    // 285 is the width 360 less the 75 of the right corner. The pattern is anchored at the start
    // only, so the rest of the path is not checked.
    expect(screen.getByTestId('headerBand').querySelector('path')!.getAttribute('d')).toMatch(/^M 0 25 A 75 25 0 0 1 75 0 L 285 0/);
  });

  it.each([
    [Business.coins, AppAssets.backgroundDiagonalLinesYellow],
    [Business.points, AppAssets.pointsHeaderBackground],
  ])('without a picture of its own shows the %s header asset', (business, asset) => {
    onScreen(360, 800);
    render(<CustomSliverHeaderBackground business={business} heightFactor={0.27} />);
    expect(picture().getAttribute('src')).toBe(appAsset(asset));
    expect(appAsset(asset)).not.toMatch(/\.png$/);
  });

  it('shows a grey box the picture’s size while a network picture loads, the band drawn throughout', () => {
    onScreen(360, 800);
    render(<CustomSliverHeaderBackground business={Business.points} heightFactor={0.27} imageUrl="https://img.vexo.test/fondo.png" />);
    const placeholder = screen.getByTestId('headerPlaceholder');
    expect([placeholder.style.width, placeholder.style.height]).toEqual(['360px', '288px']);
    expect(screen.getByTestId('headerBand')).toBeInTheDocument();
    // The event is fired by hand; its handler sets the flag that removes the placeholder.
    fireEvent.load(picture());
    expect(screen.queryByTestId('headerPlaceholder')).toBeNull();
    expect(picture().getAttribute('src')).toBe('https://img.vexo.test/fondo.png');
    expect(screen.getByTestId('headerBand')).toBeInTheDocument();
  });
});
