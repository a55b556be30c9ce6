import { enterWorld, resetWorld, world, type World } from './world';
import { restoreWorld, worldText } from './world_snapshot';

/** Where the worlds are kept between the service worker's lives (the browser stops an idle one). */
export interface WorldShelf {
  read(key: string): Promise<string | undefined>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Which page belongs to which tab, and the tabs by their last start, newest last. */
interface TabIndex {
  clients: Record<string, string>;
  tabs: string[];
}

const INDEX_KEY = 'tabs';
const worldKey = (tab: string) => `world/${tab}`;
/** The tabs whose worlds are kept: an older one starts from the seed again. */
export const KEPT_TABS = 4;

/**
 * The demo backend's worlds, one per browser tab, in the service worker that every tab of the
 * origin shares: a page says which tab it is when it starts (its id lives in the tab's session
 * storage, so a reload keeps it and a fresh tab has a new one), and each request is answered
 * on the world of its page's tab. A changed world is written to the shelf at most once per
 * `saveDelayMs`; a worker started again reads back the tabs and their worlds.
 */
export class TabWorlds {
  private readonly worlds = new Map<string, World>();
  private index: TabIndex = { clients: {}, tabs: [] };
  private current: string | undefined;
  private readonly dirty = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pendingSave: Promise<void> | undefined;
  private resolveSaved: (() => void) | undefined;
  private writing: Promise<void> = Promise.resolve();
  private readonly loaded: Promise<void>;

  constructor(
    private readonly shelf: WorldShelf,
    private readonly saveDelayMs: number,
  ) {
    this.loaded = this.readIndex();
  }

  /** The page `clientId` is of tab `tab`; `liveClients` are the pages still open, the others are forgotten. */
  async attach(clientId: string, tab: string, liveClients: readonly string[]): Promise<void> {
    await this.loaded;
    const live = new Set([...liveClients, clientId]);
    const clients = Object.fromEntries(Object.entries(this.index.clients).filter(([id]) => live.has(id)));
    clients[clientId] = tab;
    const tabs = [...this.index.tabs.filter((t) => t !== tab), tab];
    const dropped = tabs.splice(0, Math.max(0, tabs.length - KEPT_TABS));
    this.index = { clients, tabs };
    for (const old of dropped) {
      this.worlds.delete(old);
      this.dirty.delete(old);
      if (this.current === old) this.current = undefined;
    }
    await this.queue(async () => {
      await this.shelf.write(INDEX_KEY, JSON.stringify(this.index));
      await Promise.all(dropped.map((old) => this.shelf.remove(worldKey(old))));
    });
    await this.enterFor(clientId);
  }

  /** Puts the world of `clientId`'s tab in place; a page no tab claims stays on the last one entered. */
  async enterFor(clientId: string): Promise<void> {
    await this.loaded;
    const tab = this.index.clients[clientId] ?? this.current ?? this.index.tabs.at(-1);
    if (tab === undefined || tab === this.current) return;
    let next = this.worlds.get(tab);
    if (!next) {
      const text = await this.shelf.read(worldKey(tab)).catch(() => undefined);
      // Another request may have entered it while this one read.
      next = this.worlds.get(tab) ?? this.fromText(text);
      this.worlds.set(tab, next);
    }
    enterWorld(next);
    this.current = tab;
  }

  /** The world in place changed (a reply is out): it is written once the burst is over. */
  changed(): void {
    if (this.current === undefined) return;
    this.worlds.set(this.current, world);
    this.dirty.add(this.current);
    if (this.timer !== undefined) return;
    this.pendingSave = new Promise((resolve) => (this.resolveSaved = resolve));
    this.timer = setTimeout(() => void this.flush(), this.saveDelayMs);
  }

  /** Resolves once the changes so far are on the shelf (the worker is kept alive until then). */
  saved(): Promise<void> {
    return this.pendingSave ?? this.writing;
  }

  /** Writes every changed world now; resolves once the shelf has them. */
  flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const done = this.resolveSaved;
    this.resolveSaved = undefined;
    this.pendingSave = undefined;
    const texts = [...this.dirty].map((tab) => [tab, worldText(this.worlds.get(tab))] as const);
    this.dirty.clear();
    const written = this.queue(async () => {
      for (const [tab, text] of texts) await this.shelf.write(worldKey(tab), text);
    });
    if (done) void written.then(done);
    return written;
  }

  private async readIndex(): Promise<void> {
    try {
      const text = await this.shelf.read(INDEX_KEY);
      const index = text ? (JSON.parse(text) as Partial<TabIndex>) : undefined;
      if (index && typeof index.clients === 'object' && index.clients !== null && Array.isArray(index.tabs)) {
        this.index = { clients: { ...index.clients }, tabs: index.tabs.filter((t): t is string => typeof t === 'string') };
      }
    } catch {
      // An unreadable shelf only costs the demo its memory: every tab starts from the seed.
    }
  }

  /** A world from its snapshot, or the seed when there is none or it cannot be read. */
  private fromText(text: string | undefined): World {
    const before = world;
    resetWorld();
    restoreWorld(text);
    const made = world;
    enterWorld(before);
    return made;
  }

  /** Writes one after another, so an older snapshot never lands over a newer one; a failed write is dropped. */
  private queue(write: () => Promise<void>): Promise<void> {
    this.writing = this.writing.then(write).catch(() => undefined);
    return this.writing;
  }
}

/** A shelf in the origin's Cache Storage, which a service worker can reach (it has no web storage). */
export function cacheShelf(name: string): WorldShelf {
  const address = (key: string) => `/__demo_backend/${key}`;
  const open = () => caches.open(name);
  return {
    async read(key) {
      const found = await (await open()).match(address(key));
      return found ? found.text() : undefined;
    },
    async write(key, text) {
      await (await open()).put(address(key), new Response(text, { headers: { 'Content-Type': 'application/json' } }));
    },
    async remove(key) {
      await (await open()).delete(address(key));
    },
  };
}
