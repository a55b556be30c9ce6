/** How far a vertical scroller still is from its end: 0 at the end, what a list's next page is measured by. */
export function distanceToEnd(scroller: HTMLElement): number {
  return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
}
