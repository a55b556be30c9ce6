/*
 * Checks the token index through its exports: colours, text styles, paint tokens, enumerations and
 * painters. Plain values are compared directly, skeleton boxes are rendered and read through their
 * computed style, and painters draw on a hand-made canvas whose call list is then searched. Each
 * canvas is made inside the test that uses it, so no calls carry over from one test to the next.
 */
import { render } from '@testing-library/react';
import {
  colorToCss,
  CustomPaintingToken,
  enumText,
  GradientBoxBorder,
  IndicatorOval,
  ShapeImage,
  vexoImagePositionByName,
  vexoImagePositionValues,
  VexoPainting,
  VexoRectangularContainer,
  VexoShimmer,
  VexoTypography,
  withOpacity,
  type VexoCanvas,
} from './index';

/**
 * The style fields are plain properties, so setting them leaves no entry in `calls`; a test reads
 * them from `canvas` after painting and sees the last value set.
 */
function recordingCanvas() {
  const calls: [string, ...unknown[]][] = [];
  const canvas: VexoCanvas = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    beginPath: () => calls.push(['beginPath']),
    closePath: () => calls.push(['closePath']),
    moveTo: (...a) => calls.push(['moveTo', ...a]),
    lineTo: (...a) => calls.push(['lineTo', ...a]),
    arc: (...a) => calls.push(['arc', ...a]),
    arcTo: (...a) => calls.push(['arcTo', ...a]),
    rect: (...a) => calls.push(['rect', ...a]),
    fill: () => calls.push(['fill']),
    stroke: () => calls.push(['stroke']),
    createLinearGradient: (...a) => {
      calls.push(['gradient', ...a]);
      // Colour stops are dropped, so these tests can check where a gradient runs but not its
      // colours.
      return { addColorStop: () => undefined };
    },
  };
  return { canvas, calls };
}

describe('colours', () => {
  // Full alpha gives hex, anything less gives `rgba` with the alpha byte over 255: 0x99 is 153 /
  // 255 = 0.6, and 0x80 is 128 / 255, rounded to 0.502.
  it.each([
    [0xff48c2d4, '#48c2d4'],
    [0x99000000, 'rgba(0, 0, 0, 0.6)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffd600, 'rgba(255, 214, 0, 0.502)'],
  ])('0x%s becomes %s', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });

  it('replaces the alpha of a colour', () => {
    // 0.3 × 255 = 76.5, which rounds to 77, or 0x4d. The `>>> 0` makes the comparison unsigned,
    // since bitwise operators can yield negative numbers.
    expect(withOpacity(0xffffd600, 0.3) >>> 0).toBe(0x4dffd600);
  });
});

describe('typography', () => {
  it('mbText2 underlines only when asked', () => {
    expect(VexoTypography.mbText2({ textDecoration: 'underline' }).textDecoration).toBe('underline');
    expect(VexoTypography.mbText2().textDecoration).toBe('none');
  });

  it('dtTextInter is 12 px bold by default and takes another size', () => {
    expect(VexoTypography.dtTextInter()).toMatchObject({ fontSize: 12, fontWeight: 700, fontFamily: expect.stringContaining('Inter') });
    expect(VexoTypography.dtTextInter({ fontSize: 20 })).toMatchObject({ fontSize: 20, fontWeight: 700 });
  });

  it.each([
    ['mbTitle1', VexoTypography.mbTitle1(), 24, 700],
    ['mbSubTitle', VexoTypography.mbSubTitle(), 16, 600],
    ['mbText3', VexoTypography.mbText3(), 11, 400],
    ['dtTitle2', VexoTypography.dtTitle2(), 28, 700],
    ['dtText6', VexoTypography.dtText6(), 12, 500],
  ])('%s is %i px at weight %i in black', (_name, style, size, weight) => {
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color: '#000000' });
  });

  // Callers may change the style they receive without altering what the next caller gets.
  it('each call returns a new style', () => {
    expect(VexoTypography.mbText1()).not.toBe(VexoTypography.mbText1());
  });
});

describe('paint tokens', () => {
  it('the shadow token is one soft shadow, built once and shared by cards and buttons', () => {
    expect(CustomPaintingToken.shadow).toEqual([{ color: 0x1a000000, offsetX: 0, offsetY: 3, blurRadius: 7, spreadRadius: 0 }]);
    // `toBe` compares identity: both getters must hand out the same frozen list, not equal copies.
    expect(VexoPainting.cardShadow).toBe(VexoPainting.buttonShadow);
    expect(VexoPainting.cardShadowCss).toBe('0px 3px 7px 0px rgba(0, 0, 0, 0.102)');
  });

  // The radius falls back to half the height, 20 / 2 = 10 and 40 / 2 = 20, unless one is given.
  // The boxes are sized in rem, so these px values hold at a 16 px root font size.
  it.each([
    [{}, '100px', '20px', '10px'],
    [{ height: 34, radius: 50 }, '100px', '34px', '50px'],
    [{ height: 40 }, '100px', '40px', '20px'],
  ])('skeletonBox(%o) is %s × %s with radius %s', (options, width, height, radius) => {
    const { getByTestId } = render(VexoPainting.skeletonBox(options));
    expect(getByTestId('skeletonBox')).toHaveStyle({ width, height, borderRadius: radius });
  });

  it('a skeleton box is opaque red outside a shimmer and shimmers inside one', () => {
    const { getAllByTestId } = render(
      <>
        {VexoPainting.skeletonBox()}
        <VexoShimmer>{VexoPainting.skeletonBox()}</VexoShimmer>
      </>,
    );
    // Matches come in document order, so the box outside the shimmer is first.
    const [plain, shimmering] = getAllByTestId('skeletonBox');
    // The pattern accepts the red in either hex or rgb notation.
    expect(getComputedStyle(plain).backgroundColor).toMatch(/f44336|244, 67, 54/);
    expect(getComputedStyle(shimmering).backgroundImage).toContain('linear-gradient');
    expect(getComputedStyle(shimmering).animation).toContain('vexo-shimmer');
  });
});

describe('enumerations', () => {
  it('read as their name, a point and the member', () => {
    expect(enumText('ShapeImage', ShapeImage.circular)).toBe('ShapeImage.circular');
  });

  it('image positions keep their order and are found by stored name', () => {
    expect(vexoImagePositionValues).toEqual(['top', 'bottom', 'right', 'left']);
    expect(vexoImagePositionByName('left')).toBe('left');
    expect(vexoImagePositionByName('middle')).toBeUndefined();
  });
});

describe('painters', () => {
  const gradient = { colors: [0xffffd600, 0xff48c2d4] };

  // The stroke is centred on its path, so the radius is half the shorter side less half the width:
  // 60 / 2 - 4 / 2 = 28. The gradient runs along the middle height, from x 0 to x 100.
  it('a circle border of width 4 on a 100 × 60 box has radius 28 around the centre, gradient over the whole box', () => {
    const { canvas, calls } = recordingCanvas();
    new GradientBoxBorder({ gradient, width: 4 }).paint(canvas, { left: 0, top: 0, width: 100, height: 60 }, { shape: 'circle' });
    expect(calls).toContainEqual(['arc', 50, 30, 28, 0, Math.PI * 2]);
    expect(calls).toContainEqual(['gradient', 0, 30, 100, 30]);
    expect(canvas.lineWidth).toBe(4);
  });

  it('a square border is drawn half its width inside the box', () => {
    const { canvas, calls } = recordingCanvas();
    new GradientBoxBorder({ gradient, width: 4 }).paint(canvas, { left: 0, top: 0, width: 100, height: 60 });
    // Half of width 4 is taken off each side: the origin moves to 2, 2 and the size becomes 100 -
    // 4 = 96 by 60 - 4 = 56.
    expect(calls).toContainEqual(['rect', 2, 2, 96, 56]);
  });

  it('has the same inset on every side', () => {
    expect(new GradientBoxBorder({ gradient, width: 3 }).dimensions).toEqual({ top: 3, right: 3, bottom: 3, left: 3 });
  });

  it('an oval indicator with factor 0 paints nothing; with factor 1 it spans the width', () => {
    const empty = recordingCanvas();
    new IndicatorOval({ color: 0xfff7f7f7, widthFactor: 0 }).paint(empty.canvas, { width: 200, height: 4 });
    // Only `fill` is ruled out; path calls without a fill would still pass.
    expect(empty.calls.filter(([c]) => c === 'fill')).toHaveLength(0);

    const full = recordingCanvas();
    new IndicatorOval({ color: 0xfff7f7f7, widthFactor: 1 }).paint(full.canvas, { width: 200, height: 4 });
    // Takes the first coordinate of each `arcTo`, the x of its corner point; the largest must
    // reach the right edge at 200.
    const xs = full.calls.filter(([c]) => c === 'arcTo').map(([, x]) => x as number);
    expect(Math.max(...xs)).toBe(200);
    expect(full.calls).toContainEqual(['fill']);
  });

  it('the tilted card runs through its four corners at full opacity', () => {
    const { canvas, calls } = recordingCanvas();
    new VexoRectangularContainer({ color: 0x80ffd600 }).paint(canvas, { width: 100, height: 200 });
    // The index fixes the order too: exactly one call comes before the move to the first corner.
    // The three `lineTo` calls then reach the other corners.
    expect(calls[1]).toEqual(['moveTo', 99.72734, 0]);
    expect(calls.filter(([c]) => c === 'lineTo')).toHaveLength(3);
    // The 0x80 alpha passed in is not kept: an opaque colour is written as hex, a translucent one
    // would be `rgba`.
    expect(canvas.fillStyle).toBe('#ffd600');
  });
});
