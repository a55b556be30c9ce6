/** Links that reach the running app from outside (an app link, a custom-scheme link, the demo's hook). */
export interface AppLinks {
  /** Calls `listener` with each link's URL text as it arrives; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
