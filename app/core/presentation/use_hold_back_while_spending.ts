import { useRef } from 'react';
import { useBackHandler, type BackHandler } from '@platform/router';

/**
 * While the page's spend is on its way, the page holds back: the system back (the browser's,
 * the phone's) does nothing, and the page's own ways out (wrapped with the returned `hold`)
 * do nothing either, so the outcome shows on the page that sent it. Otherwise the system back
 * does `back` (the default pop when absent).
 */
export function useHoldBackWhileSpending(spending: boolean, back?: BackHandler): <A extends unknown[]>(leave: (...args: A) => void) => (...args: A) => void {
  useBackHandler(spending ? 'block' : back);
  const latest = useRef(spending);
  latest.current = spending;
  return (leave) =>
    (...args) => {
      if (!latest.current) leave(...args);
    };
}
