/**
 * The clip of the part of a box below its diagonal from the bottom-left to the top-right
 * corner: the triangle (w, 0), (0, h), (w, h).
 */
export class ContainerDiagonalBottomLeftTopRight {
  /** The same clip as a CSS `clip-path`, for a box of any size. */
  static readonly clipPath = 'polygon(100% 0, 0 100%, 100% 100%)';

  /** The outline as an SVG path for a box of `w` by `h`. */
  getClip(w: number, h: number): string {
    return `M ${w} 0 L 0 ${h} L ${w} ${h} Z`;
  }

  /** The outline depends on nothing but the size. */
  shouldReclip(): boolean {
    return false;
  }
}
