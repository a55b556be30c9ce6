/**
 * The outline of a sheet whose two top corners are cut by quarter ellipses 75 wide and
 * 25 high, as an SVG path for a box of `w` by `h`.
 */
export class OvalClipper {
  getClip(w: number, h: number): string {
    return [
      `M 0 25`,
      `A 75 25 0 0 1 75 0`,
      `L ${w - 75} 0`,
      `A 75 25 0 0 1 ${w} 25`,
      `L ${w} ${h}`,
      `L 0 ${h}`,
      'Z',
    ].join(' ');
  }

  /** The outline never depends on the clipper's settings. */
  shouldReclip(): boolean {
    return false;
  }
}
