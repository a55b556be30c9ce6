/**
 * A query that answers at once and again after every change of what it reads, until its
 * listener is removed with the function `listen` returns.
 */
export interface LiveResults<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): () => void;
}
