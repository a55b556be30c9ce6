/** The two cases of a holder's state that a load moves through before its answer. */
export interface HeldStates<T, S> {
  loading(): S;
  data(value: T): S;
}

/**
 * What a holder shows while it asks the server: the value the app already holds for it (a
 * figure another screen shows, its own last answer, what the card it was opened from gave),
 * else its loader. The answer replaces it, so nothing on screen waits a second time.
 */
export function heldOrLoading<T, S>(held: T | undefined, states: HeldStates<T, S>): S {
  return held === undefined ? states.loading() : states.data(held);
}
