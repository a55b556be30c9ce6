import { fireEvent } from '@testing-library/react';

/**
 * Scrolls `element` as the browser would: the document here lays nothing out, so the
 * scroller's extent and position are set by hand before the scroll event.
 */
export function scrollAt(element: Element, { position, extent, visible, horizontal = false }: { position: number; extent: number; visible: number; horizontal?: boolean }): void {
  const [offset, size, client] = horizontal ? ['scrollLeft', 'scrollWidth', 'clientWidth'] : ['scrollTop', 'scrollHeight', 'clientHeight'];
  Object.defineProperty(element, size, { configurable: true, value: extent + visible });
  Object.defineProperty(element, client, { configurable: true, value: visible });
  Object.defineProperty(element, offset, { configurable: true, writable: true, value: position });
  fireEvent.scroll(element);
}
